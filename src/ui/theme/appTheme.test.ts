import { processColor } from 'react-native';

import { appTheme, globalTheme } from './appTheme';

describe('appTheme colours', () => {
  // processColor gives the platform's AARRGGBB integer, so the alpha of an RRGGBBAA text lands on top.
  it.each([
    ['tranparent30', 0xb3333333],
    ['tranparent35', 0xcc1c1c1e],
    ['tranparent40', 0xbf000000],
    ['white', 0xffffffff],
    ['gray16', 0xff161616],
  ] as const)('%s draws as %s', (key, argb) => {
    expect(processColor(appTheme.colors[key])).toBe(argb >>> 0);
  });

  it('the navigation theme is light and shows gray16 behind the pages', () => {
    expect(globalTheme.dark).toBe(false);
    expect(globalTheme.colors.background).toBe('#161616');
  });
});
