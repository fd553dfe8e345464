import { TouchableOpacity } from 'react-native';

import type { EventDetailInfo } from '@/core/api/types';
import { usePathOpener } from '@/core/navigation/pathOpener';
import { readJsonLink } from '@/core/utils';
import { AutoHeightImage } from '@/ui/image';

/** Shown only when the server asks for it and gives a picture. */
export function hasCallToAction(detail: EventDetailInfo): boolean {
  return Boolean(detail.cta_used) && typeof detail.cta_image === 'string' && detail.cta_image !== '';
}

/** The picture under the event page; a press opens its path when the path passes the route check. */
export function CallToAction({ detail }: { detail: EventDetailInfo }) {
  const openPath = usePathOpener();
  if (!hasCallToAction(detail)) return null;
  const onPress = () => {
    const link = readJsonLink(detail.cta_link_page);
    if (link !== undefined) openPath(link);
  };
  return (
    <TouchableOpacity activeOpacity={0.8} onPress={onPress} accessibilityRole="button" testID="button-callToAction">
      {/* Its height is set once from the picture's own ratio (an unusable one keeps the starting height). */}
      <AutoHeightImage source={detail.cta_image} reSize={false} testID="event-cta-picture" />
    </TouchableOpacity>
  );
}
