import { config } from '@/core/config';
import { DYNAMICLINK_PREFIXES } from '@/core/constants';
import { routeNumber } from '@/core/navigation/routeParams';

/** The share picture of the invitation link, in the app's language. */
export function invitationPictureUrl(appLanguage: string): string {
  return appLanguage === 'ko'
    ? `${config.WEB_RESOURCES_URL_KR}/p/videos/20230112/7443a10b38d06164d0c0de93ae569659.png`
    : `${config.WEB_RESOURCES_URL_EN}/p/videos/20230112/4b14207cad83ceb76db5e6abc9fe9ee0.png`;
}

/**
 * The link path that credits the member for a friend's sign-up; undefined while the member's id is
 * not a whole number, so no link ever carries "undefined" or "NaN".
 */
export function invitationPath(userId: unknown): string | undefined {
  const id = routeNumber(userId);
  return id === undefined ? undefined : `${DYNAMICLINK_PREFIXES.INVITE}?recommenderId=${id}`;
}
