// Browser preview: no system share sheet, so it shows what would be shared and resolves once closed.
// A share link of the preview is shown decoded, with the social preview a friend would see.
import { readPreviewLinks, withoutPreviewLinks, type SharedLink } from '../dynamicLinks/previewLink';
import { element, isKoreanBrowser, OVERLAY_COLORS, overlayFace, overlayText, showOverlay } from '../webOverlay';
import type { ShareSheet } from './types';

function previewCard({ link, social }: SharedLink): HTMLElement {
  const card = element('div', {
    display: 'flex',
    flexDirection: 'column',
    gap: '6px',
    width: 'min(360px, 84vw)',
    padding: '12px',
    boxSizing: 'border-box',
    borderRadius: '12px',
    background: OVERLAY_COLORS.gray15,
    textAlign: 'left',
  });
  card.setAttribute('data-testid', 'share-preview-card');
  if (social.imageUrl) {
    const picture = element('img', { width: '100%', maxHeight: '200px', objectFit: 'cover', borderRadius: '8px' });
    picture.src = social.imageUrl;
    picture.alt = '';
    picture.setAttribute('data-testid', 'share-preview-image');
    card.appendChild(picture);
  }
  if (social.title) card.appendChild(element('div', { fontFamily: overlayFace('bold'), fontSize: '15px' }, social.title));
  if (social.descriptionText) {
    card.appendChild(
      element('div', { fontSize: '13px', color: OVERLAY_COLORS.gray07, whiteSpace: 'pre-line' }, social.descriptionText),
    );
  }
  const address = element('div', { fontSize: '13px', color: OVERLAY_COLORS.primary20 }, link);
  address.setAttribute('data-testid', 'share-preview-link');
  card.appendChild(address);
  return card;
}

export const shareSheet: ShareSheet = {
  share({ title, message }) {
    // The links show decoded in their cards; the message's other words stay as they are.
    const links = readPreviewLinks(message);
    const rest = links.length === 0 ? message : withoutPreviewLinks(message);
    return new Promise((resolve) => {
      const overlay = showOverlay(
        'share-preview',
        [
          overlayText(isKoreanBrowser() ? '공유 미리보기' : 'Share preview', { fontSize: '13px', color: OVERLAY_COLORS.gray07 }),
          overlayText(title, { fontFamily: overlayFace('bold'), fontSize: '18px', lineHeight: '26px' }),
          // Kept as one run: the address inside it wraps anywhere, the words around it do not.
          ...(rest === ''
            ? []
            : [overlayText(rest, { fontSize: '14px', color: OVERLAY_COLORS.primary20, whiteSpace: 'pre-line' })]),
          ...links.map(previewCard),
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
