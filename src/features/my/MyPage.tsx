/*
 * Draws the tab from a single user query. While there is no record the page is only a loading
 * view; once one arrives, its first name and balance go down to the profile card, and a constant
 * table is mapped to the menu rows. The page keeps no state of its own: presses on the settings
 * button and on the menu rows end in a navigation call.
 */
import { useNavigation } from '@react-navigation/native';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ImageName } from '@/assets/images';
import { useGetUserInfo } from '@/core/api/queries';
import type { MessageId } from '@/core/messages';
import type { MyStackParamList } from '@/core/navigation/types';
import { IconButton } from '@/ui/buttons';
import { Loading } from '@/ui/loading';
import { MyPageStyles } from '@/ui/styles';
import { appTheme } from '@/ui/theme';

import { MenuList } from './MenuList';
import { Profile } from './Profile';

/**
 * Joins the one root route with the page names of the My stack, so a mistyped target in the table
 * fails to compile.
 */
type MenuTarget = 'Fittest' | keyof MyStackParamList;

/**
 * The array order is the order on screen. Each title doubles as the React key and so must stay
 * unique, and the target is also part of the test id: 'Invite' gives button-menuInvite.
 */
const MENU: readonly { title: MessageId; icon: ImageName; opens: MenuTarget }[] = [
  { title: 'MV-05-0006', icon: 'ic-mail', opens: 'Invite' },
  { title: 'MV-05-0007', icon: 'ic-history', opens: 'WorkoutHistory' },
  { title: 'MV-05-0008', icon: 'ic-recommendation', opens: 'Fittest' },
  { title: 'MV-07-0030', icon: 'ic-event', opens: 'EventList' },
  { title: 'MV-05-0009', icon: 'ic-faq', opens: 'FAQ' },
];

/** The My tab: the profile card with the points, the settings button and the menu. */
export function MyPage() {
  const intl = useIntl();
  const navigation = useNavigation();
  const { top } = useSafeAreaInsets();
  const { data: user } = useGetUserInfo();

  // The cast to never switches off the check of the nested params, which leaves the MenuTarget
  // type as the only guard on the name passed here.
  const open = (target: MenuTarget) => {
    // The fit test is a root route of its own, not a page of the My stack.
    if (target === 'Fittest') navigation.navigate('Fittest');
    else navigation.navigate('MyNav', { screen: target } as never);
  };

  // This return has to stay below the hooks, which must run in the same order on every render. The
  // test id is the same as on the loaded page, so finding it does not prove that a record has
  // arrived.
  if (!user) {
    return (
      <View style={styles.page} testID="screen-My">
        <Loading />
      </View>
    );
  }

  return (
    <View style={[styles.page, { paddingTop: top }]} testID="screen-My">
      <MyPageStyles.RootScroll showsVerticalScrollIndicator={false}>
        <MyPageStyles.HeaderContainer>
          <IconButton
            iconSrc="ic-settings"
            size="40"
            type="tertiary-main"
            onPress={() => navigation.navigate('MyNav', { screen: 'Settings' })}
            accessibilityLabel={intl.formatMessage({ id: 'MV-05-0037' })}
            testID="button-openSettings"
          />
        </MyPageStyles.HeaderContainer>
        <Profile userName={user.firstName ?? ''} userPoint={user.pointBalance} />
        <MyPageStyles.Divider />
        <MyPageStyles.MenuListContainer>
          {MENU.map((row) => (
            <MenuList
              key={row.title}
              title={intl.formatMessage({ id: row.title })}
              icon={row.icon}
              onPress={() => open(row.opens)}
              testID={`button-menu${row.opens}`}
            />
          ))}
        </MyPageStyles.MenuListContainer>
      </MyPageStyles.RootScroll>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appTheme.colors.black },
});
