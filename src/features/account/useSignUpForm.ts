// The sign-up form's state and its Done: what is typed and picked, when Done is offered, and the
// account creation it sends.
import { useSetAtom } from 'jotai';
import { useRef, useState } from 'react';
import { useIntl } from 'react-intl';

import { useAnalytics } from '@/core/analytics';
import { useCompleteSignIn, useCreateAccount } from '@/core/api/queries';
import type { SignUpUser } from '@/core/api/types';
import { getDataFromLocalStorage, STORAGE_KEYS } from '@/core/storage';
import { useTextInput } from '@/core/utils';
import { isCorrectEmailFormat } from '@/ui/accountForm';
import { useBottomSheet } from '@/ui/bottomSheet';
import type { CustomDate, GenderOption } from '@/ui/bottomSheet';
import { ToastState } from '@/ui/toast/state';

import { createSignUpUser } from './signUpUser';

interface SignUpFormState {
  lastName: string;
  firstName: string;
  birth?: CustomDate;
  gender?: GenderOption;
  isTermsAgreed: boolean;
}

/** Done is offered once both names, a picked birth date and gender, and the required consent are there. */
export function canCreateAccount({ lastName, firstName, birth, gender, isTermsAgreed }: SignUpFormState): boolean {
  return (
    lastName !== '' &&
    firstName !== '' &&
    birth !== undefined &&
    !birth.isDefaultValue &&
    gender !== undefined &&
    !gender.isDefaultValue &&
    isTermsAgreed
  );
}

/** The inviting member's id as stored by an invitation link; 0 when there is none to use. */
async function readRecommenderId(): Promise<number> {
  const stored = await getDataFromLocalStorage(STORAGE_KEYS.recommenderId);
  // An older build may have stored a negative id, which the server refuses with every account.
  return typeof stored === 'number' && Number.isSafeInteger(stored) && stored > 0 ? stored : 0;
}

export function useSignUpForm(user: SignUpUser) {
  const intl = useIntl();
  const { birth, gender } = useBottomSheet();
  const { mutateAsync: createAccount } = useCreateAccount();
  const completeSignIn = useCompleteSignIn();
  const { logWithCustomEvent } = useAnalytics();
  const setToast = useSetAtom(ToastState);

  const [lastName, setLastName] = useTextInput(user.lastName);
  const [firstName, setFirstName] = useTextInput(user.firstName);
  const [email, setEmail] = useTextInput(user.email);
  const [isTermsAgreed, setIsTermsAgreed] = useState(false);
  const [isMarketingAgreed, setIsMarketingAgreed] = useState(false);
  const isSubmitting = useRef(false);

  const shownBirth = birth !== undefined && !birth.isDefaultValue ? birth : undefined;
  const shownGender = gender !== undefined && !gender.isDefaultValue ? gender : undefined;
  const isEnabled = canCreateAccount({ lastName, firstName, birth, gender, isTermsAgreed });

  const submit = async () => {
    if (isSubmitting.current || !birth || !gender) return;
    const pressedAt = new Date();
    if (!isCorrectEmailFormat(email)) {
      setToast({ open: true, message: intl.formatMessage({ id: 'MV-01-0019' }) });
      return;
    }
    isSubmitting.current = true;
    try {
      // A fresh record at every press: an earlier attempt's consent instant is never resent.
      const record = createSignUpUser({
        userSnsId: user.userSnsId,
        userSnsPlatform: user.userSnsPlatform,
        email,
        lastName,
        firstName,
        // The local day the field shows, whatever the time zone.
        birthDate: birth.toDateString(),
        gender: gender.key as SignUpUser['gender'],
        marketingAgreeTime: isMarketingAgreed ? pressedAt.toISOString() : undefined,
        recommenderId: await readRecommenderId(),
      });
      const sessionToken = await createAccount(record);
      if (!sessionToken) return;
      completeSignIn();
      void logWithCustomEvent({ event: 'SIGNUP', params: { email: record.email } });
    } catch {
      // Not created: the form keeps what was typed and can be sent again.
    } finally {
      isSubmitting.current = false;
    }
  };

  return {
    lastName,
    setLastName,
    firstName,
    setFirstName,
    email,
    setEmail,
    shownBirth,
    shownGender,
    isTermsAgreed,
    toggleTerms: () => setIsTermsAgreed((agreed) => !agreed),
    isMarketingAgreed,
    toggleMarketing: () => setIsMarketingAgreed((agreed) => !agreed),
    isEnabled,
    submit,
  };
}
