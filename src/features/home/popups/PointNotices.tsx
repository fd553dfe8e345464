// The three point notices: one layout, with the texts and amounts of each.
import type { ReactNode } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet } from 'react-native';

import { IMAGES } from '@/assets/images';
import type { MessageId } from '@/core/messages';
import { formatNumber3digit } from '@/core/utils';
import { MultiLineText } from '@/ui/text';

import { PopupStyles } from './PopupStyles';

/**
 * These amounts are only shown here, not granted. They stay plain numbers because `PointNotice`
 * does the formatting.
 */
export const WELCOME_POINTS = 500;
export const WELCOME_BACK_POINTS = 1000;
export const INVITATION_POINTS = 2000;

/**
 * This entry is used as a component with a width and height, not as an image source. The capital
 * letter matters: JSX would take a lower-case name for a built-in element.
 */
const Gift = IMAGES['ic-popup-newuser'];

interface NoticeProps {
  onPress: () => void;
  testID: string;
  hasPicture: boolean;
  titleId: MessageId;
  textId: MessageId;
  pointLabelId: MessageId;
  points: number;
  /** Between the text and the point box (the invitation's friend row). */
  extra?: ReactNode;
}

/**
 * Both the dim layer and the close button get the same `onPress`, so either way of closing has the
 * same effect. Message ids are turned into text here, but `extra` arrives already built, so a
 * caller must translate whatever it puts there.
 */
function PointNotice({ onPress, testID, hasPicture, titleId, textId, pointLabelId, points, extra }: NoticeProps) {
  const intl = useIntl();
  return (
    <PopupStyles.DimLayer onPress={onPress} testID={testID}>
      <PopupStyles.Card onClose={onPress}>
        {hasPicture && <Gift width={120} height={100} />}
        <PopupStyles.Title>{intl.formatMessage({ id: titleId })}</PopupStyles.Title>
        <MultiLineText type="body-09" colorKey="gray11" lineHeight={20} style={styles.text}>
          {intl.formatMessage({ id: textId })}
        </MultiLineText>
        {extra}
        <PopupStyles.PointBox label={intl.formatMessage({ id: pointLabelId })} amount={formatNumber3digit(points)} />
      </PopupStyles.Card>
    </PopupStyles.DimLayer>
  );
}

export interface NoticePopupProps {
  onPress: () => void;
}

export function Welcome({ onPress }: NoticePopupProps) {
  return (
    <PointNotice
      onPress={onPress}
      testID="popup-welcome"
      hasPicture
      titleId="MV-02-0071"
      textId="MV-02-0072"
      pointLabelId="MV-02-0073"
      points={WELCOME_POINTS}
    />
  );
}

/**
 * Differs from `Welcome` only in its test id, message ids and amount; a change to the layout
 * belongs in `PointNotice`.
 */
export function WelcomeBack({ onPress }: NoticePopupProps) {
  return (
    <PointNotice
      onPress={onPress}
      testID="popup-welcome-back"
      hasPicture
      titleId="MV-02-0074"
      textId="MV-02-0075"
      pointLabelId="MV-02-0076"
      points={WELCOME_BACK_POINTS}
    />
  );
}

export interface InvitationProps extends NoticePopupProps {
  /** The recommender's name. */
  children: string;
}

/**
 * Needs `useIntl` itself, unlike the other two notices, because the friend row takes a finished
 * label and not a message id. The row stands where the text ends and the point box begins, and
 * this notice goes without the picture.
 */
export function Invitation({ onPress, children }: InvitationProps) {
  const intl = useIntl();
  return (
    <PointNotice
      onPress={onPress}
      testID="popup-invitation"
      hasPicture={false}
      titleId="MV-02-0077"
      textId="MV-02-0078"
      pointLabelId="MV-02-0080"
      points={INVITATION_POINTS}
      extra={<PopupStyles.FriendRow label={intl.formatMessage({ id: 'MV-02-0079' })} name={children} />}
    />
  );
}

const styles = StyleSheet.create({
  text: { textAlign: 'center' },
});
