import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useSetAtom } from 'jotai';
import { useEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { useIntl } from 'react-intl';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAnalytics } from '@/core/analytics';
import { useCompleteSignIn, useCreateAccount } from '@/core/api/queries';
import type { SignUpUser } from '@/core/api/types';
import type { IntroStackParamList } from '@/core/navigation/types';
import { getDataFromLocalStorage, STORAGE_KEYS } from '@/core/storage';
import { useTextInput } from '@/core/utils';
import { AccountFormStyles, Avatar, isCorrectEmailFormat, OptionableInputBox } from '@/ui/accountForm';
import { useBottomSheet } from '@/ui/bottomSheet';
import type { CustomDate, GenderOption } from '@/ui/bottomSheet';
import { IconButton } from '@/ui/buttons';
import { KeyboardContainer } from '@/ui/containers';
import { ToastState } from '@/ui/toast/state';
import { appTheme } from '@/ui/theme';

import { InfoTooltip } from './InfoTooltip';
import { createSignUpUser, isSignUpUser } from './signUpUser';
import { Terms } from './Terms';

const { Header, TitleText, AvatarContainer, WrappedInputBox, InnerContainer } = AccountFormStyles;

// The one text of the page that is not in the catalogues: Korean users alone are asked.
const MARKETING_CONSENT_KO = '마케팅정보수신동의에 동의합니다.';

interface SignUpFormState {
  lastName: string;
  firstName: string;
  birth?: CustomDate;
  gender?: GenderOption;
  isTermsAgreed: boolean;
}

/** Done is offered once both names, a picked birth date and gender, and the required consent are there. */
function canCreateAccount({ lastName, firstName, birth, gender, isTermsAgreed }: SignUpFormState): boolean {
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

type CreateAccountRoute = RouteProp<IntroStackParamList, 'CreateAccount'>;

export function CreateAccountPage() {
  const { params } = useRoute<CreateAccountRoute>();
  const navigation = useNavigation<NativeStackNavigationProp<IntroStackParamList>>();
  const user: SignUpUser | undefined = isSignUpUser(params?.user) ? params.user : undefined;

  useEffect(() => {
    // Only the sign-in page can start a sign-up (a browser reload loses what it passed). Deferred:
    // an action sent while the navigators are still mounting is dropped.
    if (user) return;
    const timer = setTimeout(() => navigation.replace('SignIn'), 0);
    return () => clearTimeout(timer);
  }, [navigation, user]);

  if (!user) return <View style={styles.page} testID="screen-CreateAccount" />;
  return <SignUpForm user={user} />;
}

function SignUpForm({ user }: { user: SignUpUser }) {
  const intl = useIntl();
  const insets = useSafeAreaInsets();
  const isKorean = intl.locale === 'ko';
  const { showBottomSheet, birth, gender } = useBottomSheet();
  const { mutateAsync: createAccount } = useCreateAccount();
  const completeSignIn = useCompleteSignIn();
  const { logWithCustomEvent } = useAnalytics();
  const setToast = useSetAtom(ToastState);

  const [lastName, setLastName] = useTextInput(user.lastName);
  const [firstName, setFirstName] = useTextInput(user.firstName);
  const [email, setEmail] = useTextInput(user.email);
  const [isInfoShown, setIsInfoShown] = useState(false);
  const [isTermsAgreed, setIsTermsAgreed] = useState(false);
  const [isMarketingAgreed, setIsMarketingAgreed] = useState(false);
  const isSubmitting = useRef(false);

  const isBirthChosen = birth !== undefined && !birth.isDefaultValue;
  const isGenderChosen = gender !== undefined && !gender.isDefaultValue;
  const isEnabled = canCreateAccount({ lastName, firstName, birth, gender, isTermsAgreed });

  const openSheet = (kind: 'birth-select' | 'gender-select') => {
    Keyboard.dismiss();
    showBottomSheet?.(kind);
  };

  const onPressDone = async () => {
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

  return (
    <View style={styles.page} testID="screen-CreateAccount">
      <Header style={{ marginTop: insets.top + 10 }}>
        <TitleText type="subtitle-01" colorKey="white">
          {intl.formatMessage({ id: 'MV-01-0016' })}
        </TitleText>
        <IconButton
          iconSrc="ic-info"
          iconColor={appTheme.colors.gray10}
          size="40"
          type="tertiary-main"
          onPress={() => setIsInfoShown((shown) => !shown)}
          testID="button-info"
          accessibilityLabel="info"
        />
      </Header>
      <KeyboardContainer
        scrollEnabled
        showBottomButton
        text={intl.formatMessage({ id: 'MV-05-0068' })}
        disabled={!isEnabled}
        onPress={() => void onPressDone()}
      >
        <InnerContainer paddingBottom={16}>
          <AvatarContainer>
            <Avatar />
          </AvatarContainer>
          <WrappedInputBox
            placeholder={intl.formatMessage({ id: 'MV-01-0004' })}
            value={lastName}
            onChangeText={setLastName}
            testID="input-lastName"
          />
          <WrappedInputBox
            placeholder={intl.formatMessage({ id: 'MV-01-0005' })}
            value={firstName}
            onChangeText={setFirstName}
            testID="input-firstName"
          />
          <OptionableInputBox
            placeholder={intl.formatMessage({ id: 'MV-01-0006' })}
            value={isBirthChosen ? birth.toDateString() : ''}
            onPress={() => openSheet('birth-select')}
            testID="input-birth"
          />
          <OptionableInputBox
            placeholder={intl.formatMessage({ id: 'MV-01-0007' })}
            value={isGenderChosen ? intl.formatMessage({ id: gender.id }) : ''}
            onPress={() => openSheet('gender-select')}
            testID="input-gender"
          />
          <WrappedInputBox
            placeholder={intl.formatMessage({ id: 'MV-01-0008' })}
            value={email}
            onChangeText={setEmail}
            keyboardType="email-address"
            textContentType="emailAddress"
            autoComplete="email"
            testID="input-email"
          />
          <Terms
            isRequired
            isAgreed={isTermsAgreed}
            termSection="terms"
            description={intl.formatMessage({ id: 'MV-01-0026' })}
            onPress={() => setIsTermsAgreed((agreed) => !agreed)}
            testID="consent-terms"
          />
          {isKorean ? (
            <Terms
              isAgreed={isMarketingAgreed}
              termSection="marketing"
              description={MARKETING_CONSENT_KO}
              onPress={() => setIsMarketingAgreed((agreed) => !agreed)}
              testID="consent-marketing"
            />
          ) : null}
        </InnerContainer>
      </KeyboardContainer>
      <InfoTooltip infoShown={isInfoShown} onClose={() => setIsInfoShown(false)} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appTheme.colors.gray16 },
});
