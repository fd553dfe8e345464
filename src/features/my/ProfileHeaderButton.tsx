/*
 * A text button that takes the member to the EditAccount page, named inside its navigator so that
 * the call also works from outside that stack. It holds no state and passes no record along.
 */
import { useNavigation } from '@react-navigation/native';
import { useIntl } from 'react-intl';

import { HeaderStyles } from '@/ui/header';
import { Text } from '@/ui/text';

/** "Edit" at the right of the profile's header: opens the profile editor. */
export function ProfileHeaderButton() {
  const intl = useIntl();
  const navigation = useNavigation();
  return (
    <HeaderStyles.SkipButton
      onPress={() => navigation.navigate('MyNav', { screen: 'EditAccount' })}
      accessibilityRole="button"
      testID="button-editProfile"
    >
      <Text type="body-08" colorKey="primary20">
        {intl.formatMessage({ id: 'MV-05-0051' })}
      </Text>
    </HeaderStyles.SkipButton>
  );
}
