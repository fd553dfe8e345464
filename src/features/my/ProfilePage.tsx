/*
 * Shows the user record as label and value rows, and copies its birth date and gender into the
 * bottom sheet's shared picker state, which the editor also reads. That copy is made when a record
 * is delivered and when the page gains focus, in both cases only while the page is in front.
 * Signing out takes two steps: the button opens a dialog, and confirming there runs the sign-out
 * and then closes it.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useIntl } from 'react-intl';
import { Pressable, StyleSheet, View } from 'react-native';

import { useGetUserInfo } from '@/core/api/queries';
import type { UserInfo } from '@/core/api/types';
import type { MessageId } from '@/core/messages';
import { useOneAtATime } from '@/core/utils';
import { AccountFormStyles, Avatar } from '@/ui/accountForm';
import { useBottomSheet } from '@/ui/bottomSheet';
import { Loading } from '@/ui/loading';
import { MyPageStyles } from '@/ui/styles';
import { Text } from '@/ui/text';
import { appTheme } from '@/ui/theme';

import { ConfirmDialog } from './ConfirmDialog';
import { birthText, genderLabelOf, heightText, recordGenderOf, weightText } from './profileFigures';
import { useLeaveAccount } from './useLeaveAccount';

/**
 * With wraps set, the value's box takes the width left beside the label, so a long name breaks
 * inside it instead of running past the edge. The text then needs its own right alignment, because
 * the box is wider than a short value. Without it the box is as wide as its text and the row
 * pushes it to the right.
 */
function Row({ label, value, wraps = false, testID }: { label: MessageId; value: string; wraps?: boolean; testID: string }) {
  const intl = useIntl();
  return (
    <View style={styles.row}>
      <Text type="body-09" colorKey="gray08">
        {intl.formatMessage({ id: label })}
      </Text>
      <View style={wraps ? styles.flexibleValue : undefined}>
        <Text type="body-08" colorKey="gray05" style={wraps ? styles.rightAligned : undefined} testID={testID}>
          {value}
        </Text>
      </View>
    </View>
  );
}

/** The member's profile, read-only, with the way to the editor and the sign-out. */
export function ProfilePage() {
  // All hooks, the seeding ones included, come before the early return for a missing record, so
  // their order is the same with and without data.
  const intl = useIntl();
  const navigation = useNavigation();
  const { updateBirth, updateGender } = useBottomSheet();
  const { signOut } = useLeaveAccount();
  const oneAtATime = useOneAtATime();
  const [isDialogShown, setIsDialogShown] = useState(false);

  // The pickers double as the editor's working copy. The editor opens on top of this page and
  // refetches the record itself; seeding then would overwrite what was just picked there, so
  // only deliveries while this page is in front count.
  const seedPickers = useCallback(
    (user: Partial<UserInfo>) => {
      // The two figures are treated differently when missing. No birth date is passed on as an
      // empty string, while a gender that is missing or not recognised is skipped, so the picker
      // keeps the value it had.
      updateBirth?.(user.birthDate ?? '');
      const gender = recordGenderOf(user);
      if (gender) updateGender?.(gender);
    },
    [updateBirth, updateGender],
  );
  // The callback sees each delivered record, and the focus test is made at that moment, not when
  // the page was rendered.
  const { data: user } = useGetUserInfo((delivered) => {
    if (navigation.isFocused()) seedPickers(delivered);
  });
  // Coming back from the editor without saving leaves the pickers as they were picked there.
  useFocusEffect(
    useCallback(() => {
      // Runs on gaining focus and again whenever the record changes while the page is in front.
      // The surrounding useCallback is required: a new function on each render would run the
      // effect each time and reset the pickers.
      if (user) seedPickers(user);
    }, [user, seedPickers]),
  );

  // Confirming goes through the one-at-a-time gate, so a second tap during a running sign-out does
  // not start another.
  const onConfirmSignOut = () =>
    oneAtATime(async () => {
      try {
        // Awaited so that the dialog stays up, and the gate stays closed, until the sign-out has
        // ended.
        await signOut();
      } finally {
        // In finally, so the dialog closes after a failure too; the error itself still travels on
        // to the caller.
        setIsDialogShown(false);
      }
    });

  if (!user) {
    return (
      <View style={styles.page} testID="screen-Profile">
        <Loading />
      </View>
    );
  }
  // Undefined when the record has no gender to name. The row then shows an empty value, since
  // there is no message id to format.
  const genderLabel = genderLabelOf(user);

  // The names go through String() after their fallback, so null and undefined become an empty text
  // and not the words "null" or "undefined". The dialog sits beside the scroll view and is always
  // mounted here; its visible flag alone decides whether it shows.
  return (
    <View style={styles.page} testID="screen-Profile">
      <MyPageStyles.RootScroll>
        <AccountFormStyles.AvatarContainer>
          <Avatar testID="profile-avatar" />
        </AccountFormStyles.AvatarContainer>
        <MyPageStyles.PaddingContainer>
          <Row label="MV-05-0052" value={String(user.lastName ?? '')} wraps testID="profile-lastName" />
          <Row label="MV-05-0053" value={String(user.firstName ?? '')} wraps testID="profile-firstName" />
          <Row label="MV-05-0054" value={birthText(user)} testID="profile-birthDate" />
          <Row label="MV-05-0055" value={genderLabel ? intl.formatMessage({ id: genderLabel }) : ''} testID="profile-gender" />
        </MyPageStyles.PaddingContainer>
        <MyPageStyles.Divider style={styles.divider} />
        <MyPageStyles.PaddingContainer>
          <Row label="MV-05-0060" value={weightText(user)} testID="profile-weight" />
          <Row label="MV-05-0063" value={heightText(user)} testID="profile-height" />
        </MyPageStyles.PaddingContainer>
        <MyPageStyles.Divider style={styles.divider} />
        <MyPageStyles.PaddingContainer>
          <Pressable
            style={({ pressed }) => [styles.logout, pressed && styles.pressed]}
            onPress={() => setIsDialogShown(true)}
            accessibilityRole="button"
            testID="button-logout"
          >
            <Text type="body-08" colorKey="gray08">
              {intl.formatMessage({ id: 'MV-05-0064' })}
            </Text>
          </Pressable>
        </MyPageStyles.PaddingContainer>
      </MyPageStyles.RootScroll>
      <ConfirmDialog
        visible={isDialogShown}
        title="MV-05-0064"
        text="MV-05-0157"
        onCancel={() => setIsDialogShown(false)}
        onConfirm={onConfirmSignOut}
        testID="dialog-logout"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appTheme.colors.black },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start', paddingVertical: 12 },
  flexibleValue: { flex: 1, marginLeft: 16 },
  rightAligned: { textAlign: 'right' },
  divider: { marginTop: 12, marginBottom: 10 },
  logout: { alignSelf: 'flex-start', paddingVertical: 12 },
  pressed: { opacity: 0.8 },
});
