/*
 * Shows a web page from the app's config in a full-screen modal under a header with one close
 * button. It keeps no state: the parent owns the visible flag and clears it in onClose.
 */
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { config } from '@/core/config';
import { WebView } from '@/core/platform/webView';
import { Icon } from '@/ui/icon';
import { appTheme } from '@/ui/theme';

/**
 * The close button only calls onClose; the page stays up until the parent passes visible as false.
 */
interface BmiInfoPageProps {
  visible: boolean;
  onClose: () => void;
}

/**
 * Modal calls onRequestClose for the Android back button, so an empty handler is what keeps the
 * page open there.
 */
const doNothing = () => {};

/** The public page on the adult BMI, full screen. Only its close button closes it. */
export function BmiInfoPage({ visible, onClose }: BmiInfoPageProps) {
  // The modal draws beneath a translucent status bar, so the header pads itself by the top inset
  // to keep the close button clear of it.
  const { top } = useSafeAreaInsets();
  return (
    // The back button leaves it open: it closes through its own button only.
    <Modal visible={visible} animationType="none" onRequestClose={doNothing} statusBarTranslucent>
      <View style={styles.page} testID="bmi-info-page">
        <View style={[styles.header, { paddingTop: top }]}>
          <Pressable
            testID="bmi-info-close"
            accessibilityRole="button"
            accessibilityLabel="close"
            onPress={onClose}
            style={styles.close}
          >
            <Icon source="ic-close" size={24} color={appTheme.colors.white} />
          </Pressable>
        </View>
        <WebView testID="bmi-info-web" url={config.BMI_INFO_URL} baseUrl={config.BMI_INFO_URL} style={styles.web} />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appTheme.colors.black },
  header: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingLeft: 16,
    backgroundColor: appTheme.colors.black,
  },
  close: { padding: 16 },
  web: { flex: 1 },
});
