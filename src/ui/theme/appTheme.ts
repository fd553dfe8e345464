import { DefaultTheme as NavigationDefaultTheme, type Theme as NavigationTheme } from '@react-navigation/native';
import { Dimensions } from 'react-native';

// The window as it was at start-up. Layouts do not size themselves from it: they read the current
// window (useWindowDimensions), so a rotation or a resized browser window resizes them.
const startWindow = Dimensions.get('window');

const colors = {
  black: '#0D0D0D',
  white: '#FFF',
  primary05: '#CDBBFF',
  primary10: '#B49AFF',
  primary20: '#9B78FF',
  primary30: '#8256FF',
  primary40: '#6A45D5',
  primary50: '#5334AB',
  gray01: '#FAFAFA',
  gray02: '#F5F5F5',
  gray03: '#EEEEEE',
  gray04: '#E0E0E0',
  gray05: '#CFCFCF',
  gray06: '#BDBDBD',
  gray07: '#9E9E9E',
  gray08: '#888888',
  gray09: '#757575',
  gray10: '#5C5C5C',
  gray11: '#4B4B4B',
  gray12: '#3A3A3C',
  gray13: '#2C2C2E',
  gray14: '#222222',
  gray15: '#1C1C1E',
  gray16: '#161616',
  error10: '#FF6D64',
  error20: '#FF3C30',
  // Eight-digit values are RRGGBBAA (CSS order), which React Native and the browser both read that way.
  // "tranparent" is misspelled on purpose: the style sets and screens know these colours by it.
  tranparent30: '#333333B3',
  tranparent35: '#1C1C1ECC',
  tranparent40: '#000000BF',
  // Gradient stops, handed to the linear-gradient view as they stand.
  gradient20: ['#AE71FD', '#562DFF'] as const,
  gradient30: ['#9074FF', '#4136F1'] as const,
  activityBackGround: '#222222',
};

export type AppColors = typeof colors;
export type ColorKey = keyof AppColors;
/** The keys whose value is a single colour (every key but the two gradients). */
export type SolidColorKey = { [K in ColorKey]: AppColors[K] extends string ? K : never }[ColorKey];

export const appTheme = {
  size: { width: startWindow.width, height: startWindow.height },
  fontFamily: {
    poppinsMedium: 'Poppins-Medium',
    poppinsRegular: 'Poppins-Regular',
    poppinsSemiBold: 'Poppins-SemiBold',
    interBold: 'Inter-Bold',
    interExtraBold: 'Inter-ExtraBold',
    scDreamRegular: 'sc_dream8',
    scDreamBold: 'sc_dream5',
  },
  colors,
} as const;

export type AppTheme = typeof appTheme;
export type FontFamilyKey = keyof AppTheme['fontFamily'];

/** A single colour by key; a gradient key gives its first stop so a text or tint never receives a list. */
export function solidColor(key: ColorKey): string {
  const value = appTheme.colors[key];
  return typeof value === 'string' ? value : value[0];
}

export const globalTheme: NavigationTheme = {
  ...NavigationDefaultTheme,
  dark: false,
  colors: { ...NavigationDefaultTheme.colors, background: colors.gray16 },
};
