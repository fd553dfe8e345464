export { appTheme, globalTheme, solidColor } from './appTheme';
export type { AppColors, AppTheme, ColorKey, FontFamilyKey, SolidColorKey } from './appTheme';
export { preloadAppFonts } from './fonts';
