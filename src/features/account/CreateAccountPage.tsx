/*
 * Shows the sign-up form to a person whose sign-in found no membership, and sends anyone who
 * arrives without sign-in data back to the sign-in page. The account data comes in through the
 * route's params and is checked before the form is mounted, so the form can rely on it. Field
 * values, consents, the enabled state of the button and the submission all live in useSignUpForm;
 * the components here pass them to the rows and hand changes back. The only state kept locally is
 * whether the info bubble is open.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { useIntl } from 'react-intl';
import { Keyboard, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { SignUpUser } from '@/core/api/types';
import type { IntroStackParamList } from '@/core/navigation/types';
import { AccountFormRows, AccountFormStyles, Avatar } from '@/ui/accountForm';
import { useBottomSheet } from '@/ui/bottomSheet';
import { IconButton } from '@/ui/buttons';
import { KeyboardContainer } from '@/ui/containers';
import { appTheme } from '@/ui/theme';

import { InfoTooltip } from './InfoTooltip';
import { isSignUpUser } from './signUpUser';
import { Terms } from './Terms';
import { useSignUpForm } from './useSignUpForm';

const { Header, TitleText, AvatarContainer, InnerContainer } = AccountFormStyles;

// The one text of the page that is not in the catalogues: Korean users alone are asked.
const MARKETING_CONSENT_KO = '마케팅정보수신동의에 동의합니다.';

type CreateAccountRoute = RouteProp<IntroStackParamList, 'CreateAccount'>;

/**
 * Split from SignUpForm so that the form's hooks run only with a valid user. Hooks may not be
 * called conditionally, and a single component would have to start the form hook with no user at
 * all.
 */
export function CreateAccountPage() {
  const { params } = useRoute<CreateAccountRoute>();
  const navigation = useNavigation<NativeStackNavigationProp<IntroStackParamList>>();
  // The param is checked at run time because its declared type proves nothing about what a
  // restored or hand-typed route holds. Anything that fails the check counts as no user.
  const user: SignUpUser | undefined = isSignUpUser(params?.user) ? params.user : undefined;

  useEffect(() => {
    // Only the sign-in page can start a sign-up (a browser reload loses what it passed). Deferred:
    // an action sent while the navigators are still mounting is dropped.
    if (user) return;
    // Replaces this route instead of pushing on top of it, so going back cannot land on the empty
    // page again.
    const timer = setTimeout(() => navigation.replace('SignIn'), 0);
    // Cancels the redirect if the page unmounts, or the user changes, before the timer fires.
    return () => clearTimeout(timer);
  }, [navigation, user]);

  // Drawn for the moment until the redirect runs, with the same background as the form.
  if (!user) return <View style={styles.page} testID="screen-CreateAccount" />;
  return <SignUpForm user={user} />;
}

function SignUpForm({ user }: { user: SignUpUser }) {
  const intl = useIntl();
  const insets = useSafeAreaInsets();
  const isKorean = intl.locale === 'ko';
  const { showBottomSheet } = useBottomSheet();
  const form = useSignUpForm(user);
  const [isInfoShown, setIsInfoShown] = useState(false);

  // Puts the keyboard away first, since a name or e-mail field may still hold the focus when a
  // picker row is pressed. The optional call makes this a no-op where no sheet function is
  // provided.
  const openSheet = (kind: 'birth-select' | 'gender-select') => {
    Keyboard.dismiss();
    showBottomSheet?.(kind);
  };

  // The birth and gender rows take the hook's shown values, which stay unset until the person
  // picks, so a default held by a picker never looks like an answer. A picked day reads
  // 1985-07-04, not the "Thu Jul 04 1985" of the standard Date method of the same name. The
  // marketing row exists only in Korean, so elsewhere that consent cannot be given.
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
        disabled={!form.isEnabled}
        onPress={() => void form.submit()}
      >
        <InnerContainer paddingBottom={16}>
          <AvatarContainer>
            <Avatar />
          </AvatarContainer>
          <AccountFormRows
            lastName={form.lastName}
            onChangeLastName={form.setLastName}
            firstName={form.firstName}
            onChangeFirstName={form.setFirstName}
            birthText={form.shownBirth?.toDateString() ?? ''}
            onPressBirth={() => openSheet('birth-select')}
            genderText={form.shownGender ? intl.formatMessage({ id: form.shownGender.id }) : ''}
            onPressGender={() => openSheet('gender-select')}
            email={form.email}
            onChangeEmail={form.setEmail}
            isEmailKeyboard
          />
          <Terms
            isRequired
            isAgreed={form.isTermsAgreed}
            termSection="terms"
            description={intl.formatMessage({ id: 'MV-01-0026' })}
            onPress={form.toggleTerms}
            testID="consent-terms"
          />
          {isKorean ? (
            <Terms
              isAgreed={form.isMarketingAgreed}
              termSection="marketing"
              description={MARKETING_CONSENT_KO}
              onPress={form.toggleMarketing}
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
