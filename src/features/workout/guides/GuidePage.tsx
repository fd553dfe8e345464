/*
 * Frames a guide's step cards in a black scrolling page and closes them with a gradient pill that
 * opens the FAQ. The cards come in as children, so the caller decides which steps are shown and in
 * what order. `route` only names the page's test id and is never navigated to.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { useIntl } from 'react-intl';
import { Pressable, StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '@/core/navigation/types';
import { LayoutStyles } from '@/ui/styles';
import { Text } from '@/ui/text';
import { appTheme } from '@/ui/theme';

import { GuideStepStyles } from './GuideStepStyles';

/** The frame both TV guides share: their step cards, then the way to the FAQ. */
export function GuidePage({ route, children }: { route: 'TvConnect' | 'Hdmi'; children: ReactNode }) {
  const intl = useIntl();
  // Typed against the root stack because the FAQ sits inside `MyNav`: the call names that
  // navigator first and passes the inner screen as its parameter.
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  return (
    <GuideStepStyles.RootContainer testID={`screen-${route}`}>
      <GuideStepStyles.RootScroll>
        <View style={styles.top} />
        {children}
        <Pressable
          accessibilityRole="button"
          onPress={() => navigation.navigate('MyNav', { screen: 'FAQ' })}
          style={styles.faq}
          testID="button-readFaq"
        >
          <GuideStepStyles.GradientButton>
            <Text type="subtitle-03" colorKey="white">
              {intl.formatMessage({ id: 'MV-02-0043' })}
            </Text>
            <GuideStepStyles.StyledImage source="ic-arrow-right" size={20} color={appTheme.colors.white} />
          </GuideStepStyles.GradientButton>
        </Pressable>
        <LayoutStyles.MarginBottom height={48} />
      </GuideStepStyles.RootScroll>
    </GuideStepStyles.RootContainer>
  );
}

/**
 * The spacer of 20 stands above the first card, which brings no top margin of its own.
 */
const styles = StyleSheet.create({
  top: { height: 20 },
  faq: { marginTop: 20 },
});
