import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { appTheme } from '@/ui/theme';

import { HeaderStyles } from './HeaderStyles';

export interface BottomTabHeaderProps {
  route: { name: string };
  style?: StyleProp<ViewStyle>;
  /** The element at the right end. */
  children?: ReactNode;
}

const HOME_ROUTE = 'Home';

/** The header of the Home and Workout tabs: the logo on Home, the route's name elsewhere. */
export function BottomTabHeader({ route, style, children }: BottomTabHeaderProps) {
  return (
    <SafeAreaView edges={['top']} style={{ backgroundColor: appTheme.colors.gray16 }}>
      <HeaderStyles.Container style={style} testID="bottom-tab-header">
        {route.name === HOME_ROUTE ? (
          <HeaderStyles.Styles.logoImage accessibilityLabel="MOVALUX" testID="header-main-logo" />
        ) : (
          <HeaderStyles.TitleText type="subtitle-01" colorKey="white">
            {route.name}
          </HeaderStyles.TitleText>
        )}
        {children}
      </HeaderStyles.Container>
    </SafeAreaView>
  );
}
