/*
 * Lists the settings as rows that lead elsewhere: to the system settings, to two pages of the same
 * stack, or to the store. The toggle mirrors the permission from its provider and keeps no value
 * of its own. On mounting, the page asks once whether the store has a newer version; the answer
 * fills two pieces of state that decide the version row's text, its chevron and whether a press
 * does anything.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { ReactNode } from 'react';
import { useEffect, useState } from 'react';
import { useIntl } from 'react-intl';
import { Pressable, StyleSheet, View } from 'react-native';

import type { MessageId } from '@/core/messages';
import type { MyStackParamList } from '@/core/navigation/types';
import { usePermissions } from '@/core/permissions/PermissionProvider';
import { linkToUrl, openAppSettings } from '@/core/utils';
import { lookUpStoreUpdate, useVersionContext } from '@/core/version';
import { Icon } from '@/ui/icon';
import { MyPageStyles } from '@/ui/styles';
import { Text } from '@/ui/text';
import { appTheme } from '@/ui/theme';
import { Toggle } from '@/ui/toggle';

// A patch release is offered here; the start-up check, which blocks the app, compares two parts.
const SETTINGS_VERSION_PARTS = 3;

/**
 * Marks a row that leads somewhere, which is why the version row draws it only when there is an
 * update to open.
 */
function Chevron() {
  return <Icon source="ic-chevron-right" size={24} color={appTheme.colors.gray10} />;
}

/**
 * The whole row is the press target. Its layout puts the label at the left and whatever is passed
 * as children at the right end.
 */
function Row({
  label,
  onPress,
  children,
  testID,
}: {
  label: MessageId;
  onPress: () => void;
  children?: ReactNode;
  testID: string;
}) {
  const intl = useIntl();
  return (
    <Pressable
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      onPress={onPress}
      accessibilityRole="button"
      testID={testID}
    >
      <Text type="body-08" colorKey="white">
        {intl.formatMessage({ id: label })}
      </Text>
      {children}
    </Pressable>
  );
}

/** The notification permission, the terms, account deletion and the app version. */
export function SettingsPage() {
  const intl = useIntl();
  // Typed with the My stack's own list, so pages such as Terms are named directly here, without
  // going through MyNav.
  const navigation = useNavigation<NativeStackNavigationProp<MyStackParamList>>();
  const { notificationPermitted } = usePermissions();
  // Until a version is known the default leaves just "Ver " at the bottom of the page, not "Ver
  // undefined".
  const { currentVersion = '' } = useVersionContext();
  const [isUpdateAvailable, setIsUpdateAvailable] = useState(false);
  const [storeUrl, setStoreUrl] = useState('');

  // The empty dependency list means one lookup per visit: a version published while the page stays
  // open is not noticed until it is mounted again.
  useEffect(() => {
    // Belongs to this run of the effect; the cleanup clears it so that a late answer sets no state
    // on a page that has gone.
    let isActive = true;
    void lookUpStoreUpdate(SETTINGS_VERSION_PARTS).then((update) => {
      // No result and a result that needs no update end the same way: the row keeps its initial
      // text and stays without an action.
      if (!isActive || !update?.isNeeded) return;
      // The link is stored before the flag, so no render can turn the row into a link while the
      // address is still empty.
      setStoreUrl(update.storeUrl);
      setIsUpdateAvailable(true);
    });
    return () => {
      isActive = false;
    };
  }, []);

  // The toggle compares with true, so a permission that is not known yet shows as off. Its change
  // handler only opens the system settings, and the position changes when the provider reports a
  // new permission. The version row stays pressable without an update, but the press then does
  // nothing. Its "no update" text is also what shows while the lookup is still running.
  return (
    <MyPageStyles.RootScroll testID="screen-Settings">
      <View style={styles.notificationRow}>
        <Text type="body-08" colorKey="white">
          {intl.formatMessage({ id: 'MV-05-0038' })}
        </Text>
        {/* The page changes no setting itself: the system settings do. */}
        <Toggle value={notificationPermitted === true} onChange={() => void openAppSettings()} testID="toggle-notification" />
      </View>
      <Row label="MV-05-0040" onPress={() => navigation.navigate('Terms')} testID="button-openTerms">
        <Chevron />
      </Row>
      <Row label="MV-05-0039" onPress={() => navigation.navigate('DeleteAccount')} testID="button-openDeleteAccount">
        <Chevron />
      </Row>
      <Row
        label="MV-05-0041"
        onPress={() => (isUpdateAvailable ? void linkToUrl(storeUrl) : undefined)}
        testID="button-appVersion"
      >
        <View style={styles.versionState}>
          <Text type="body-08" colorKey="gray07" testID="settings-version-state">
            {intl.formatMessage({ id: isUpdateAvailable ? 'MV-05-0163' : 'MV-05-0162' })}
          </Text>
          {isUpdateAvailable ? <Chevron /> : null}
        </View>
      </Row>
      <Text type="body-09" colorKey="gray10" style={styles.version} testID="settings-installed-version">
        {`Ver ${currentVersion}`}
      </Text>
    </MyPageStyles.RootScroll>
  );
}

const styles = StyleSheet.create({
  notificationRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 25.5,
    paddingHorizontal: 16,
    paddingBottom: 16,
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 16, minHeight: 56 },
  versionState: { flexDirection: 'row', alignItems: 'center' },
  version: { textAlign: 'right', paddingHorizontal: 16 },
  pressed: { opacity: 0.8 },
});
