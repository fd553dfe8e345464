/*
 * Offers two rows in a sheet, each leading to a guide screen for one kind of connection. A row
 * navigates first and then closes the sheet through the context. The rows share one private
 * component, which looks up its own label, so the sheet passes message ids rather than text.
 */
import { useNavigation } from '@react-navigation/native';
import { useIntl } from 'react-intl';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ImageName } from '@/assets/images';
import type { MessageId } from '@/core/messages';
import { useBottomSheet } from '@/ui/bottomSheet/context';
import { Icon } from '@/ui/icon';
import { Text } from '@/ui/text';
import { appTheme } from '@/ui/theme';

import { BottomSheetContainer, TitleText } from './SheetBody';

/**
 * The label is a message id, which the row resolves in the current language when it renders.
 */
interface ConnectionRowProps {
  icon: ImageName;
  labelId: MessageId;
  onPress: () => void;
  testID: string;
}

function ConnectionRow({ icon, labelId, onPress, testID }: ConnectionRowProps) {
  const intl = useIntl();
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.row}>
      <Icon source={icon} size={24} color={appTheme.colors.white} />
      <Text type="body-08" colorKey="white" style={styles.label}>
        {intl.formatMessage({ id: labelId })}
      </Text>
    </Pressable>
  );
}

/** The two ways to show the workouts on a TV. */
export function ConnectWith() {
  const intl = useIntl();
  const navigation = useNavigation();
  const { closeBottomSheet } = useBottomSheet();
  // The sheet has no bottom button to take up the safe area, so the body adds the inset to its own
  // 24 points: an inset of 34 gives a padding of 58.
  const { bottom } = useSafeAreaInsets();

  return (
    <BottomSheetContainer style={{ paddingBottom: bottom + 24 }}>
      <TitleText>{intl.formatMessage({ id: 'MV-02-0028' })}</TitleText>
      <View style={styles.rows}>
        <ConnectionRow
          testID="button-openWifiGuide"
          icon="ic-wifi"
          labelId="MV-02-0029"
          onPress={() => {
            // The route gets an explicit false, so the screen can tell this entry from one that
            // passes true or leaves the parameter out.
            navigation.navigate('TvConnect', { isBanner: false });
            closeBottomSheet?.();
          }}
        />
        <ConnectionRow
          testID="button-openHdmiGuide"
          icon="ic-hdmi"
          labelId="MV-02-0030"
          onPress={() => {
            // This route is opened without parameters; closing follows, as in the row above, so
            // the sheet does not stay over the guide.
            navigation.navigate('Hdmi');
            closeBottomSheet?.();
          }}
        />
      </View>
    </BottomSheetContainer>
  );
}

const styles = StyleSheet.create({
  rows: { marginTop: 8 },
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 15, paddingHorizontal: 24 },
  label: { marginLeft: 16 },
});
