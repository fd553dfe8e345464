import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icon } from '@/ui/icon';

import { HeaderStyles } from './HeaderStyles';
import { type LeavableNavigation, leavePage } from './leavePage';

export interface GoBackHeaderProps {
  navigation: LeavableNavigation;
  route: { params?: object };
  title?: string;
  /** Drawn at the right end. */
  rightButton?: ReactNode;
  /** Bottom border in px, 0.5 when absent. */
  borderBottomWidth?: number;
  style?: StyleProp<ViewStyle>;
}

const BAR_HEIGHT = 60;

/**
 * The title from the route's `name` parameter: category names arrive with a line break for the
 * cards, and the header shows the first one as a blank.
 */
export function titleFromRoute(route: { params?: object }): string | undefined {
  const name = (route.params as { name?: unknown } | undefined)?.name;
  return typeof name === 'string' ? name.replace('\n', ' ') : undefined;
}

/** The header of the stack pages: back arrow, a one-line title and an optional right button. */
export function GoBackHeader({ navigation, route, title, rightButton, borderBottomWidth = 0.5, style }: GoBackHeaderProps) {
  const { top } = useSafeAreaInsets();
  const shownTitle = title ?? titleFromRoute(route);
  return (
    <HeaderStyles.GobackHeaderContainer
      borderBottomWidth={borderBottomWidth}
      style={[{ height: top + BAR_HEIGHT }, style]}
      testID="go-back-header"
    >
      <HeaderStyles.RowWrapper style={{ flex: 1 }}>
        <HeaderStyles.GobackButtonWrapper
          onPress={() => leavePage(navigation)}
          accessibilityRole="button"
          testID="go-back-button"
        >
          <Icon source="ic-arrow-left" size={24} />
        </HeaderStyles.GobackButtonWrapper>
        <HeaderStyles.TitleWrapper>
          {shownTitle ? (
            <HeaderStyles.MarginTitleText type="subtitle-01" colorKey="white" numberOfLines={1}>
              {shownTitle}
            </HeaderStyles.MarginTitleText>
          ) : null}
        </HeaderStyles.TitleWrapper>
      </HeaderStyles.RowWrapper>
      {rightButton}
    </HeaderStyles.GobackHeaderContainer>
  );
}
