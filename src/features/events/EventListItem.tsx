/*
 * Draws one event row for both the ongoing and the closed tab. The isClosed flag adds a layer with
 * a label over the picture and changes the row's test id, but a closed row still opens its detail.
 * The id passed to the detail screen is the one from the event record.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useIntl } from 'react-intl';
import { Pressable, View } from 'react-native';

import type { EventItem } from '@/core/api/types';
import type { RootStackParamList } from '@/core/navigation/types';
import { Image } from '@/ui/image';
import { Text } from '@/ui/text';

import { formatEventDate } from './eventListRules';
import { EventListStyles as S } from './EventListStyles';

/**
 * Takes just the record fields that the row draws or passes on, under the names the API gives
 * them.
 */
export type EventListItemProps = Pick<
  EventItem,
  'eventId' | 'eventName' | 'event_image_url' | 'exposure_period_start' | 'exposure_period_end'
> & {
  /** Rows of the closed tab are dimmed and marked. */
  isClosed?: boolean;
};

/** One event: its picture, name and period; a press opens its detail. */
export function EventListItem({
  eventId,
  eventName,
  event_image_url,
  exposure_period_start,
  exposure_period_end,
  isClosed,
}: EventListItemProps) {
  const { formatMessage } = useIntl();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  // Reads, for example, "Event period : 2023.03.07~2023.04.30" in English. A date that cannot be
  // read is formatted as an empty string, so its side of the ~ stays blank and the row is still
  // drawn.
  const period = `${formatMessage({ id: 'MV-07-0034' })} : ${formatEventDate(exposure_period_start)}~${formatEventDate(exposure_period_end)}`;
  return (
    <Pressable
      style={S.row}
      onPress={() => navigation.navigate('EventDetail', { eventId })}
      accessibilityRole="button"
      testID={`row-${isClosed ? 'closedEvent' : 'event'}-${eventId}`}
    >
      <View style={S.pictureFrame}>
        <Image source={{ uri: event_image_url }} style={S.picture} contentFit="cover" />
        {isClosed ? (
          <View style={S.closedLayer} testID="event-closed-layer">
            <Text type="subhead-03" colorKey="white">
              {formatMessage({ id: 'MV-07-0033' })}
            </Text>
          </View>
        ) : null}
      </View>
      <Text type="body-03" colorKey="white" style={S.leftText}>
        {eventName}
      </Text>
      <Text type="body-11" colorKey="gray07" style={S.leftText}>
        {period}
      </Text>
    </Pressable>
  );
}
