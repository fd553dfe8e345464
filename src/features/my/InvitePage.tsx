/*
 * Shows the invitation reward and shares a link that carries the member's id. The user record
 * yields a path, the path and a translated preview yield a link, and the link goes to the share
 * sheet as the message. Without a usable id there is no path and the button is disabled. The
 * locale picks the picture on the page as well as the texts and picture of the preview.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useIntl } from 'react-intl';
import { Pressable, ScrollView, TouchableOpacity, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { IMAGES } from '@/assets/images';
import { useGetUserInfo } from '@/core/api/queries';
import { useDynamicLinkContext } from '@/core/links';
import type { MessageId } from '@/core/messages';
import type { MyStackParamList } from '@/core/navigation/types';
import { shareSheet } from '@/core/platform/share';
import { useOneAtATime } from '@/core/utils';
import { leavePage } from '@/ui/header';
import { Icon } from '@/ui/icon';
import { PageTextStyles } from '@/ui/styles';
import { MultiLineText, Text } from '@/ui/text';

import { invitationPath, invitationPictureUrl } from './invitation';
import { InvitePageStyles as S } from './InvitePageStyles';

type InvitePageProps = NativeStackScreenProps<MyStackParamList, 'Invite'>;

/**
 * Drawn in this order, one bullet each. The ids also serve as React keys, so none may appear
 * twice.
 */
const NOTICES: MessageId[] = ['MV-05-0085', 'MV-05-0086', 'MV-05-0087'];

/** The invitation reward and the button that shares the member's invitation link. */
export function InvitePage({ navigation }: InvitePageProps) {
  const { formatMessage, locale } = useIntl();
  const insets = useSafeAreaInsets();
  // The picture is a square as wide as the window.
  const { width } = useWindowDimensions();
  // May be undefined, which is why the press handler checks it before use.
  const { buildLink } = useDynamicLinkContext();
  const { data: user } = useGetUserInfo();
  // Covers building and sharing together, so another press is ignored until the share call has
  // settled too.
  const runShare = useOneAtATime();
  // Undefined while the record is loading and for ids such as `12a`, 12.5 or -4. Id 1234 gives a
  // path whose link ends in `/invite?recommenderId=1234`.
  const path = invitationPath(user?.userId);
  // Every locale other than `ko` gets the English picture.
  const Picture = locale === 'ko' ? IMAGES['img-invite-kr'] : IMAGES['img-invite-en'];

  const onPressInvite = () =>
    runShare(async () => {
      // The disabled button covers a missing path but not a missing builder; in that case the
      // button looks active and the press ends here. The check also narrows both types for the
      // call below.
      if (!buildLink || path === undefined) return;
      // If the build rejects, the share sheet is not opened, and the guard frees the button for
      // another try.
      const link = await buildLink(path, {
        title: formatMessage({ id: 'MV-07-0004' }),
        imageUrl: invitationPictureUrl(locale),
        descriptionText: formatMessage({ id: 'MV-07-0005' }),
      });
      // The preview's title and picture travel inside the link, so the sheet needs only its own
      // title and the link as text.
      await shareSheet.share({ title: formatMessage({ id: 'MV-05-0154' }), message: link });
    });

  // The stack shows no header for this page, so the page pads the top inset itself. The notices
  // add the bottom inset to a fixed 50: an inset of 34 gives 84.
  return (
    <View style={[S.page, { paddingTop: insets.top }]} testID="screen-Invite">
      <View style={S.header}>
        <Text type="subtitle-01" colorKey="white" style={S.title}>
          {formatMessage({ id: 'MV-05-0079' })}
        </Text>
        <Pressable style={S.closeButton} onPress={() => leavePage(navigation)} accessibilityRole="button" testID="button-close">
          <Icon source="ic-close" size={24} />
        </Pressable>
      </View>
      <ScrollView testID="invite-scroll">
        <Picture width={width} height={width} testID="invite-picture" />
        <View style={S.card}>
          <MultiLineText type="subtitle-01" colorKey="white" lineHeight={26} style={{ textAlign: 'center' }}>
            {formatMessage({ id: 'MV-05-0080' })}
          </MultiLineText>
          <MultiLineText type="body-09" colorKey="gray07" lineHeight={20} style={S.paragraph}>
            {formatMessage({ id: 'MV-05-0081' })}
            <Text type="body-09" colorKey="primary20">
              {formatMessage({ id: 'MV-05-0082' })}
            </Text>
            {formatMessage({ id: 'MV-05-0083' })}
          </MultiLineText>
          <TouchableOpacity
            style={S.inviteButton}
            activeOpacity={0.8}
            onPress={onPressInvite}
            // Until the member's id is known there is no link to send.
            disabled={path === undefined}
            accessibilityRole="button"
            accessibilityState={{ disabled: path === undefined }}
            testID="button-invite"
          >
            <Text type="subtitle-03" colorKey="white">
              {formatMessage({ id: 'MV-05-0084' })}
            </Text>
          </TouchableOpacity>
        </View>
        <View style={[S.notice, { paddingBottom: insets.bottom + 50 }]} testID="invite-notices">
          <PageTextStyles.LeftText type="subtitle-03" colorKey="white">
            {formatMessage({ id: 'MV-05-0160' })}
          </PageTextStyles.LeftText>
          {NOTICES.map((id, index) => (
            <View key={id} style={[S.bulletRow, index === 0 && S.firstBulletRow]}>
              <View style={S.dotBox}>
                <View style={S.dot} />
              </View>
              <MultiLineText type="body-09" colorKey="gray09" lineHeight={20} style={S.bulletText}>
                {formatMessage({ id })}
              </MultiLineText>
            </View>
          ))}
        </View>
      </ScrollView>
    </View>
  );
}
