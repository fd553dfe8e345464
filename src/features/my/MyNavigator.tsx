/*
 * Builds the navigator for the member's pages and gives each its header. The stack hides headers
 * by default, and a screen gets one through its own options. Most pages live with this feature;
 * the event list is passed in by the caller, so this module does not import it.
 */
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import type { MessageId } from '@/core/messages';
import type { MyStackParamList } from '@/core/navigation/types';
import { goBackHeader, GoBackHeader, TitledGoBackHeader } from '@/ui/header';
import { screenLayout } from '@/ui/screenBoundary';
import { TermPage } from '@/ui/terms/TermPage';

import { DeleteAccountPage } from './DeleteAccountPage';
import { EditAccountPage } from './edit/EditAccountPage';
import { FaqPage } from './FaqPage';
import { WorkoutHistoryPage } from './history/WorkoutHistoryPage';
import { InvitePage } from './InvitePage';
import { PointPage } from './point/PointPage';
import { ProfileHeaderButton } from './ProfileHeaderButton';
import { ProfilePage } from './ProfilePage';
import { SettingsPage } from './SettingsPage';

/**
 * Created once at module level, so the navigator and screen components keep their identity between
 * renders.
 */
const Stack = createNativeStackNavigator<MyStackParamList>();

// The FAQ's title is the same fixed word in every language.
const faqHeader: NativeStackNavigationOptions = {
  headerShown: true,
  // The spread comes first, so the title set here wins over anything of that name in the props.
  header: (props) => <GoBackHeader {...props} title="FAQ" />,
};

/**
 * Separate from the plain go-back headers because this one carries a button on its right side.
 */
const profileHeader: NativeStackNavigationOptions = {
  headerShown: true,
  header: (props) => <TitledGoBackHeader {...props} titleId="MV-05-0050" rightButton={<ProfileHeaderButton />} />,
};

/**
 * Same titled header, but with a bottom border of width 0.
 */
function borderlessHeader(titleId: MessageId): NativeStackNavigationOptions {
  return {
    headerShown: true,
    header: (props) => <TitledGoBackHeader {...props} titleId={titleId} borderBottomWidth={0} />,
  };
}

/** Pages of the stack that live with another feature; the shell hands them in. */
export interface MyStackPages {
  EventListPage: ComponentType;
}

/**
 * The My stack. It has no first screen of its own: every way in names the page it opens.
 * The invitation page draws its own header.
 */
export function createMyNavigator({ EventListPage }: MyStackPages) {
  // Each call makes a new component type. Call it once, outside rendering: a new type on a later
  // render would make React remount the stack and drop its pages.
  return function MyNavigator() {
    // Opened without a named screen, the stack would start on `Invite`, the first one listed.
    // `Invite` is also the one screen without options, so it keeps the hidden header.
    return (
      <Stack.Navigator screenLayout={screenLayout} screenOptions={{ headerShown: false, animation: 'slide_from_right' }}>
        <Stack.Screen name="Invite" component={InvitePage} />
        <Stack.Screen name="WorkoutHistory" component={WorkoutHistoryPage} options={goBackHeader('MV-05-0071')} />
        <Stack.Screen name="FAQ" component={FaqPage} options={faqHeader} />
        <Stack.Screen name="Point" component={PointPage} options={goBackHeader('MV-05-0102')} />
        <Stack.Screen name="Profile" component={ProfilePage} options={profileHeader} />
        <Stack.Screen name="Settings" component={SettingsPage} options={goBackHeader('MV-05-0037')} />
        <Stack.Screen name="Terms" component={TermPage} options={goBackHeader('MV-05-0040')} />
        <Stack.Screen name="DeleteAccount" component={DeleteAccountPage} options={goBackHeader('MV-05-0039')} />
        <Stack.Screen name="EditAccount" component={EditAccountPage} options={goBackHeader('MV-05-0065')} />
        <Stack.Screen name="EventList" component={EventListPage} options={borderlessHeader('MV-07-0030')} />
      </Stack.Navigator>
    );
  };
}
