import type { Metrics } from 'react-native-safe-area-context';

/**
 * The page's safe-area insets and size, read the way the safe-area provider reads them once it has
 * mounted: the provider draws nothing until it knows them, so a first screen waits a whole pass for
 * this otherwise. Read while the splash plays; the provider still measures and follows changes.
 */
export function measureInitialMetrics(): Metrics | null {
  if (typeof document === 'undefined' || !document.body) return null;
  const probe = document.createElement('div');
  const env = typeof CSS !== 'undefined' && CSS.supports?.('top: constant(safe-area-inset-top)') ? 'constant' : 'env';
  Object.assign(probe.style, {
    position: 'fixed',
    left: '0',
    top: '0',
    width: '0',
    height: '0',
    visibility: 'hidden',
    paddingTop: `${env}(safe-area-inset-top)`,
    paddingBottom: `${env}(safe-area-inset-bottom)`,
    paddingLeft: `${env}(safe-area-inset-left)`,
    paddingRight: `${env}(safe-area-inset-right)`,
  });
  document.body.appendChild(probe);
  try {
    const style = window.getComputedStyle(probe);
    const px = (value: string) => parseInt(value, 10) || 0;
    return {
      insets: {
        top: px(style.paddingTop),
        bottom: px(style.paddingBottom),
        left: px(style.paddingLeft),
        right: px(style.paddingRight),
      },
      frame: { x: 0, y: 0, width: document.documentElement.offsetWidth, height: document.documentElement.offsetHeight },
    };
  } finally {
    document.body.removeChild(probe);
  }
}
