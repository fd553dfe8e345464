/*
 * Draws the warning before an account is deleted and runs the deletion once it is confirmed. The
 * delete button only opens the dialog; the request starts from the dialog's confirm button. The
 * dialog closes on cancel or after the deletion has resolved, so its visibility is the one piece
 * of state held here.
 */
import { useState } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useOneAtATime } from '@/core/utils';
import { TextButton } from '@/ui/buttons';
import { useLeavePage } from '@/ui/header';
import { MultiLineText } from '@/ui/text';
import { appTheme } from '@/ui/theme';

import { ConfirmDialog } from './ConfirmDialog';
import { useLeaveAccount } from './useLeaveAccount';

/** Deletes the account on the server after a confirmation, then signs out. */
export function DeleteAccountPage() {
  const intl = useIntl();
  const leavePage = useLeavePage();
  const { bottom } = useSafeAreaInsets();
  const { deleteAndSignOut } = useLeaveAccount();
  // Guards the confirm button: a second press while the deletion is still running must not send
  // another.
  const oneAtATime = useOneAtATime();
  const [isDialogShown, setIsDialogShown] = useState(false);

  // The whole sequence, closing included, runs inside the guard, so the button stays blocked until
  // the deletion has settled either way.
  const onConfirm = () =>
    oneAtATime(async () => {
      // A failure in transport rejects before this line: the dialog stays for another try.
      await deleteAndSignOut();
      setIsDialogShown(false);
    });

  // On a device without a bottom inset the value is 0, which `||` turns into 12; an inset of 34
  // stays 34.
  return (
    <View style={[styles.page, { paddingBottom: bottom || 12 }]} testID="screen-DeleteAccount">
      <View style={styles.texts}>
        <MultiLineText type="subhead-04" colorKey="white" lineHeight={30}>
          {intl.formatMessage({ id: 'MV-05-0042' })}
        </MultiLineText>
        <MultiLineText type="body-09" colorKey="gray06" lineHeight={20} style={styles.warning}>
          {intl.formatMessage({ id: 'MV-05-0043' })}
        </MultiLineText>
      </View>
      <TextButton
        text={intl.formatMessage({ id: 'MV-05-0044' })}
        type="secondary-outline"
        size="40"
        onPress={() => setIsDialogShown(true)}
        testID="button-deleteAccount"
      />
      <TextButton
        text={intl.formatMessage({ id: 'MV-05-0045' })}
        type="primary-solid"
        size="40"
        style={styles.whiteButton}
        onPress={leavePage}
        testID="button-cancelDeletion"
      />
      <ConfirmDialog
        visible={isDialogShown}
        title="MV-05-0178"
        onCancel={() => setIsDialogShown(false)}
        onConfirm={onConfirm}
        testID="dialog-deleteAccount"
      />
    </View>
  );
}

/**
 * `texts` takes all the free height, which pushes the two buttons to the bottom of the page.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appTheme.colors.black, paddingTop: 20, paddingHorizontal: 16 },
  texts: { flex: 1 },
  warning: { marginTop: 10 },
  whiteButton: { marginTop: 12, backgroundColor: appTheme.colors.white },
});
