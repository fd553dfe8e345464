/*
 * Draws the share button of an event's header and, on a press, turns the event into a short link
 * for the share sheet. The event id comes from the route params and the preview from the event's
 * record, which may still be absent. A press reads the record as it stood at the last render and
 * does not wait for it.
 */
import { useIntl } from 'react-intl';

import { useEventDetailQuery } from '@/core/api/queries';
import { DYNAMICLINK_PREFIXES } from '@/core/constants';
import { useDynamicLinkContext } from '@/core/links';
import { shareSheet } from '@/core/platform/share';
import { useOneAtATime } from '@/core/utils';
import { Icon } from '@/ui/icon';
import { WorkoutDetailHeaderButtonStyles } from '@/ui/styles';

import { useEventId } from './useEventId';

// Fixed share texts of the event, the same in every language.
const SHARE_TITLE = 'shareTitle';
const FALLBACK_DESCRIPTION = 'MOVALUX EVENT';

export interface EventDetailHeaderButtonProps {
  route: { params?: object };
}

/** Shares the event as a short link with its preview; without an event id there is nothing to share. */
export function EventDetailHeaderButton({ route }: EventDetailHeaderButtonProps) {
  const { formatMessage } = useIntl();
  const { buildLink } = useDynamicLinkContext();
  const eventId = useEventId(route.params);
  const detail = useEventDetailQuery(eventId);
  const runShare = useOneAtATime();

  const onPress = () =>
    runShare(async () => {
      // Without a link builder the press ends here; the id check also narrows the type for the
      // link below.
      if (!buildLink || eventId === undefined) return;
      const imageUrl = typeof detail?.og_image === 'string' && detail.og_image !== '' ? detail.og_image : undefined;
      // A missing or non-text description becomes '' so that one check below covers both cases and
      // picks the fallback.
      const description = typeof detail?.og_description === 'string' ? detail.og_description : '';
      const link = await buildLink(`${DYNAMICLINK_PREFIXES.EVENT}?eventId=${eventId}`, {
        title: formatMessage({ id: 'MV-07-0004' }),
        ...(imageUrl === undefined ? {} : { imageUrl }),
        descriptionText: description !== '' ? description : FALLBACK_DESCRIPTION,
      });
      // Reached once the link is built; a rejected build skips the sheet.
      await shareSheet.share({ title: SHARE_TITLE, message: link });
    });

  return (
    <WorkoutDetailHeaderButtonStyles.ButtonWrapper
      activeOpacity={0.8}
      onPress={onPress}
      disabled={eventId === undefined}
      accessibilityRole="button"
      accessibilityState={{ disabled: eventId === undefined }}
      testID="button-share"
    >
      <Icon source="ic-share-26" size={26} />
    </WorkoutDetailHeaderButtonStyles.ButtonWrapper>
  );
}
