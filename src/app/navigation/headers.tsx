// Header options of the shell's routes: the tab headers and the event detail's, which carry feature buttons.
import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { Platform } from 'react-native';

import { EventDetailHeaderButton } from '@/features/events/EventDetailHeaderButton';
import { HomeHeaderButton } from '@/features/home/HomeHeaderButton';
import { useBottomSheet } from '@/ui/bottomSheet/BottomSheetProvider';
import { IconButton } from '@/ui/buttons';
import { BottomTabHeader, TitledGoBackHeader } from '@/ui/header';

/**
 * A component of its own because useBottomSheet is a hook, which the plain header callback should
 * not call itself. The optional call makes a press do nothing while showBottomSheet is undefined.
 */
function MirroringButton() {
  const { showBottomSheet } = useBottomSheet();
  return (
    <IconButton
      iconSrc={Platform.OS === 'ios' ? 'ic-mirroring-ios' : 'ic-mirroring-aos'}
      size="40"
      type="tertiary-main"
      onPress={() => showBottomSheet?.('connect-with')}
      testID="button-connect-with"
    />
  );
}

/**
 * A tab's own options win over the navigator's screenOptions, which hide headers; without
 * headerShown here the header function would not be used.
 */
export const homeTabHeader: BottomTabNavigationOptions = {
  headerShown: true,
  header: (props) => (
    <BottomTabHeader route={props.route}>
      <HomeHeaderButton />
    </BottomTabHeader>
  ),
};

export const workoutTabHeader: BottomTabNavigationOptions = {
  headerShown: true,
  header: (props) => (
    <BottomTabHeader route={props.route}>
      <MirroringButton />
    </BottomTabHeader>
  ),
};

/**
 * The header props are spread twice, so the title bar and the button on its right work with the
 * same route and navigation.
 */
export const eventDetailHeader: NativeStackNavigationOptions = {
  headerShown: true,
  header: (props) => <TitledGoBackHeader {...props} titleId="MV-07-0031" rightButton={<EventDetailHeaderButton {...props} />} />,
};
