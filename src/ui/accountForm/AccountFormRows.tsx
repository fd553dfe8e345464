import { useIntl } from 'react-intl';

import { AccountFormStyles } from './AccountFormStyles';
import { OptionableInputBox } from './OptionableInputBox';

const { WrappedInputBox } = AccountFormStyles;

export interface AccountFormRowsProps {
  lastName: string;
  onChangeLastName: (text: string) => void;
  firstName: string;
  onChangeFirstName: (text: string) => void;
  /** The birth date as shown ("YYYY-MM-DD"), empty while there is none. */
  birthText: string;
  onPressBirth: () => void;
  /** The gender's label, empty while there is none. */
  genderText: string;
  onPressGender: () => void;
  email: string;
  onChangeEmail: (text: string) => void;
  /** Sign-up offers the e-mail keyboard; the edit page types the address on the default one. */
  isEmailKeyboard?: boolean;
  /** The edit page lets the system fill the names in from the member's contact card. */
  hasNameAutofill?: boolean;
}

/** The five rows that sign-up and the profile editor share: names, birth date, gender and e-mail. */
export function AccountFormRows({
  lastName,
  onChangeLastName,
  firstName,
  onChangeFirstName,
  birthText,
  onPressBirth,
  genderText,
  onPressGender,
  email,
  onChangeEmail,
  isEmailKeyboard = false,
  hasNameAutofill = false,
}: AccountFormRowsProps) {
  const intl = useIntl();
  return (
    <>
      <WrappedInputBox
        placeholder={intl.formatMessage({ id: 'MV-01-0004' })}
        value={lastName}
        onChangeText={onChangeLastName}
        {...(hasNameAutofill ? { textContentType: 'familyName', autoComplete: 'name-family' } : {})}
        testID="input-lastName"
      />
      <WrappedInputBox
        placeholder={intl.formatMessage({ id: 'MV-01-0005' })}
        value={firstName}
        onChangeText={onChangeFirstName}
        {...(hasNameAutofill ? { textContentType: 'givenName', autoComplete: 'name-given' } : {})}
        testID="input-firstName"
      />
      <OptionableInputBox
        placeholder={intl.formatMessage({ id: 'MV-01-0006' })}
        value={birthText}
        onPress={onPressBirth}
        testID="input-birth"
      />
      <OptionableInputBox
        placeholder={intl.formatMessage({ id: 'MV-01-0007' })}
        value={genderText}
        onPress={onPressGender}
        testID="input-gender"
      />
      <WrappedInputBox
        placeholder={intl.formatMessage({ id: 'MV-01-0008' })}
        value={email}
        onChangeText={onChangeEmail}
        {...(isEmailKeyboard ? { keyboardType: 'email-address' } : {})}
        textContentType="emailAddress"
        autoComplete="email"
        testID="input-email"
      />
    </>
  );
}
