import { queueOutsidePath } from '@/core/links/linkHandler';
import type { OpenedNotification } from '@/core/platform/push/types';
import { readJsonLink } from '@/core/utils';

/** The navigation path in a notification's data: the entry "data", JSON text whose member "link" is it. */
export function linkOfNotification(notification: OpenedNotification | null | undefined): string | undefined {
  return readJsonLink(notification?.data?.data);
}

// The launch notification and the opened-notification listener may both report one notification.
const handledIds = new Set<string>();

/** Queues the path of a notification the user opened; anything without a usable path opens nothing. */
export function handleOpenedNotification(notification: OpenedNotification | null | undefined): boolean {
  const id = notification?.id;
  if (id) {
    if (handledIds.has(id)) return false;
    handledIds.add(id);
  }
  const link = linkOfNotification(notification);
  return link !== undefined && queueOutsidePath(link);
}
