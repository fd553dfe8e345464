// The consent row of the sign-up form (not the terms route of the same name).
import { useNavigation } from '@react-navigation/native';
import { useIntl } from 'react-intl';
import { Pressable, StyleSheet, View } from 'react-native';

import { CheckBox } from '@/ui/sheets/CheckBox';
import { Text } from '@/ui/text';
import { appTheme } from '@/ui/theme';

/**
 * The tick is controlled from outside: the row keeps no state of its own, so the caller has to
 * change isAgreed in answer to onPress or the circle stays as it was.
 */
export interface TermsProps {
  isAgreed: boolean;
  /**
   * Only picks the Korean prefix, "(필수)" for true and "(선택)" for false or absent. In other locales
   * it shows nothing, and it never holds back a press.
   */
  isRequired?: boolean;
  /** The section of the terms page that "Learn More" opens. */
  termSection: string;
  description: string;
  /**
   * Handed to both the row and the circle, so a press on either has the same effect.
   */
  onPress: () => void;
  /**
   * Base of two more ids: "terms" gives "terms-check" and "terms-learnMore". Without it both stay
   * undefined.
   */
  testID?: string;
}

export function Terms({ isAgreed, isRequired = false, termSection, description, onPress, testID }: TermsProps) {
  const intl = useIntl();
  const navigation = useNavigation();
  // An exact match, so a locale such as "ko-KR" would get the description without a prefix.
  const isKorean = intl.locale === 'ko';
  return (
    <Pressable
      style={styles.row}
      onPress={onPress}
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: isAgreed }}
    >
      <CheckBox type="circle" selected={isAgreed} onPress={onPress} testID={testID ? `${testID}-check` : undefined} />
      <View style={styles.column}>
        <Text type="body-08" colorKey="white" style={styles.description}>
          {isKorean ? (
            <Text type="body-08" colorKey="primary20" style={styles.description}>
              {`(${isRequired ? '필수' : '선택'}) `}
            </Text>
          ) : null}
          {description}
        </Text>
        <Pressable
          // A press here opens the page and leaves the tick as it is.
          onPress={() => navigation.navigate('Intro', { screen: 'Terms', params: { section: termSection } })}
          accessibilityRole="link"
          testID={testID ? `${testID}-learnMore` : undefined}
          style={styles.link}
        >
          <Text type="body-08" colorKey="white" style={styles.linkText}>
            {intl.formatMessage({ id: 'MV-01-0009' })}
          </Text>
        </Pressable>
      </View>
    </Pressable>
  );
}

/**
 * The link is aligned to the start, which keeps it as wide as its text; a press beside it lands on
 * the row and calls onPress.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 12 },
  column: { flex: 1, marginLeft: 12 },
  description: { fontSize: 14, fontFamily: appTheme.fontFamily.poppinsRegular },
  link: { alignSelf: 'flex-start' },
  linkText: {
    fontFamily: appTheme.fontFamily.poppinsSemiBold,
    fontWeight: 'bold',
    textDecorationLine: 'underline',
    textDecorationColor: appTheme.colors.white,
  },
});
