// The browser preview's stand-ins for phone-only screens (share sheet, exercise player) draw a
// plain page-level layer over the app: they live outside the React tree, like the native screens
// they stand in for. Browser builds only.

export interface OverlayButton {
  label: string;
  testId: string;
  onPress: () => void;
  /** The wide filled look; a small plain one otherwise. */
  primary?: boolean;
}

export interface OverlayHandle {
  root: HTMLDivElement;
  close: () => void;
}

const LAYER_STYLE = [
  'position:fixed',
  'inset:0',
  'z-index:2147483000',
  'display:flex',
  'flex-direction:column',
  'align-items:center',
  'justify-content:center',
  'gap:16px',
  'background:rgba(22,22,22,0.97)',
  'color:#fff',
  'font-family:Poppins-Regular,sans-serif',
].join(';');

function buttonStyle(primary: boolean): string {
  return primary
    ? 'min-width:240px;padding:14px 24px;border:none;border-radius:999px;background:#8256FF;color:#fff;font-size:16px;cursor:pointer'
    : 'padding:8px 14px;border:1px solid #555;border-radius:999px;background:transparent;color:#fff;font-size:14px;cursor:pointer';
}

/** A full-screen layer holding `content` and the buttons; `close` removes it. */
export function showOverlay(testId: string, content: HTMLElement[], buttons: OverlayButton[]): OverlayHandle {
  const root = document.createElement('div');
  root.setAttribute('data-testid', testId);
  root.setAttribute('style', LAYER_STYLE);
  content.forEach((node) => root.appendChild(node));
  const row = document.createElement('div');
  row.setAttribute('style', 'display:flex;gap:12px;align-items:center;z-index:1');
  for (const { label, testId: buttonId, onPress, primary = false } of buttons) {
    const button = document.createElement('button');
    button.type = 'button';
    button.textContent = label;
    button.setAttribute('data-testid', buttonId);
    button.setAttribute('style', buttonStyle(primary));
    button.addEventListener('click', onPress);
    row.appendChild(button);
  }
  root.appendChild(row);
  document.body.appendChild(root);
  return { root, close: () => root.remove() };
}

/** A block of text for an overlay. */
export function overlayText(
  text: string,
  style = 'font-size:16px;max-width:80vw;text-align:center;word-break:break-all',
): HTMLElement {
  const node = document.createElement('p');
  node.textContent = text;
  node.setAttribute('style', `margin:0;${style}`);
  return node;
}

/** Korean labels for a Korean browser, English otherwise, as the app picks its catalogue. */
export function isKoreanBrowser(): boolean {
  return (navigator.language ?? '').split(/[-_]/)[0] === 'ko';
}
