// Browser preview: no system share sheet, so it shows what would be shared and resolves once closed.
import { isKoreanBrowser, overlayText, showOverlay } from '../webOverlay';
import type { ShareSheet } from './types';

export const shareSheet: ShareSheet = {
  share({ title, message }) {
    return new Promise((resolve) => {
      const overlay = showOverlay(
        'share-preview',
        [
          overlayText(isKoreanBrowser() ? '공유 미리보기' : 'Share preview', 'font-size:13px;color:#aaa'),
          overlayText(title, 'font-size:18px;max-width:80vw;text-align:center'),
          overlayText(message, 'font-size:14px;color:#9B78FF;max-width:80vw;text-align:center;word-break:break-all'),
        ],
        [
          {
            label: isKoreanBrowser() ? '닫기' : 'Close',
            testId: 'button-shareClose',
            primary: true,
            onPress: () => {
              overlay.close();
              resolve();
            },
          },
        ],
      );
    });
  },
};
