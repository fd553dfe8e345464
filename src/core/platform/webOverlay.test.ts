// The browser stand-ins copy the theme's values by hand (core code cannot import the kit).
import { appTheme } from '@/ui/theme';

import { OVERLAY_COLORS, overlayFace } from './webOverlay';

it('uses the theme colours under their names', () => {
  for (const [key, value] of Object.entries(OVERLAY_COLORS)) {
    expect([key, value]).toEqual([key, appTheme.colors[key as keyof typeof OVERLAY_COLORS]]);
  }
});

it('names registered app faces after the emoji face', () => {
  const registered = Object.values(appTheme.fontFamily);
  for (const weight of ['regular', 'bold'] as const) {
    const [emoji, face] = overlayFace(weight).split(', ');
    expect(emoji).toBe('MovaluxEmoji');
    expect(registered).toContain(face);
  }
});
