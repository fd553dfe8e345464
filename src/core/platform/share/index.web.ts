// Browser preview: no system share sheet, so it shows what would be shared and resolves once closed.
import { isKoreanBrowser, OVERLAY_COLORS, overlayFace, overlayText, showOverlay } from '../webOverlay';
import type { ShareSheet } from './types';

export const shareSheet: ShareSheet = {
  share({ title, message }) {
    return new Promise((resolve) => {
      const overlay = showOverlay(
        'share-preview',
        [
          overlayText(isKoreanBrowser() ? '공유 미리보기' : 'Share preview', { fontSize: '13px', color: OVERLAY_COLORS.gray07 }),
          overlayText(title, { fontFamily: overlayFace('bold'), fontSize: '18px', lineHeight: '26px' }),
          // Kept as one run: the address inside it wraps anywhere, the words around it do not.
          overlayText(message, { fontSize: '14px', color: OVERLAY_COLORS.primary20, whiteSpace: 'pre-line' }),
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
