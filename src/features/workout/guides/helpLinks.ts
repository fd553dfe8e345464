import { config } from '@/core/config';
import type { MessageId } from '@/core/messages';

export interface HelpLink {
  label: MessageId;
  url: string;
  testID: string;
}

/**
 * The device makers' help pages on mirroring for the platform, in the order they are shown. The
 * Chromecast page is asked for in the app's language, given as the value of its last query key.
 */
export function helpLinksFor(isIos: boolean, language: string): HelpLink[] {
  if (isIos) return [{ label: 'MV-02-0040', url: config.MIRRORING_HELP_IPHONE_URL, testID: 'button-helpAirPlay' }];
  return [
    { label: 'MV-02-0047', url: config.MIRRORING_HELP_SAMSUNG_URL, testID: 'button-helpSamsung' },
    {
      label: 'MV-02-0048',
      url: `${config.MIRRORING_HELP_CHROMECAST_URL}${encodeURIComponent(language)}`,
      testID: 'button-helpChromecast',
    },
    { label: 'MV-02-0049', url: config.MIRRORING_HELP_LG_URL, testID: 'button-helpLg' },
    { label: 'MV-02-0050', url: config.MIRRORING_HELP_SONY_URL, testID: 'button-helpSony' },
  ];
}
