// Header options of the routes that show one.
import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { Platform } from 'react-native';
import { useIntl } from 'react-intl';

import type { MessageId } from '@/core/messages';
import { HomeHeaderButton } from '@/features/home/HomeHeaderButton';
import { EventDetailHeaderButton } from '@/features/events/EventDetailHeaderButton';
import { useBottomSheet } from '@/ui/bottomSheet/BottomSheetProvider';
import { IconButton } from '@/ui/buttons';
import { BottomTabHeader, GoBackHeader, type GoBackHeaderProps } from '@/ui/header';

/**
 * The optional call makes a press do nothing when the provider offers no showBottomSheet.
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
 * A component of its own because useIntl is a hook: the header options in this module are plain
 * objects built outside any render, where no hook may run. They can therefore carry only a message
 * id, which is turned into text when the header renders.
 */
function TitledGoBackHeader({ titleId, ...props }: Omit<GoBackHeaderProps, 'title'> & { titleId: MessageId }) {
  const intl = useIntl();
  return <GoBackHeader {...props} title={intl.formatMessage({ id: titleId })} />;
}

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

/** Stack routes with a back button and a title. */
export function goBackHeader(titleId: MessageId): NativeStackNavigationOptions {
  // Builds a new options object per call, with the id captured by the header function.
  return {
    headerShown: true,
    // The id comes after the spread props, so nothing among them can override it.
    header: (props) => <TitledGoBackHeader {...props} titleId={titleId} />,
  };
}

export const eventDetailHeader: NativeStackNavigationOptions = {
  headerShown: true,
  // The header's props go to the button as well, giving it the same route and navigation as the
  // header around it.
  header: (props) => <TitledGoBackHeader {...props} titleId="MV-07-0031" rightButton={<EventDetailHeaderButton {...props} />} />,
};
