import { Inter_700Bold } from '@expo-google-fonts/inter/700Bold';
import { Inter_800ExtraBold } from '@expo-google-fonts/inter/800ExtraBold';
import { NotoSansKR_400Regular } from '@expo-google-fonts/noto-sans-kr/400Regular';
import { NotoSansKR_700Bold } from '@expo-google-fonts/noto-sans-kr/700Bold';
import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_500Medium } from '@expo-google-fonts/poppins/500Medium';
import { Poppins_600SemiBold } from '@expo-google-fonts/poppins/600SemiBold';
import { loadAsync } from 'expo-font';

import { DEFAULT_LOCALE_KEY, getUserSettingLanguage } from '@/core/i18n';

import { appTheme } from './appTheme';

const { fontFamily } = appTheme;

// Each weight is imported from its own entry so the bundle carries only these seven files.
// The Korean family is registered under the app's own face names: "sc_dream8" is its regular weight
// and "sc_dream5" its bold one.
export const LATIN_FONTS = {
  [fontFamily.poppinsMedium]: Poppins_500Medium,
  [fontFamily.poppinsRegular]: Poppins_400Regular,
  [fontFamily.poppinsSemiBold]: Poppins_600SemiBold,
  [fontFamily.interBold]: Inter_700Bold,
  [fontFamily.interExtraBold]: Inter_800ExtraBold,
};
export const KOREAN_FONTS = {
  [fontFamily.scDreamRegular]: NotoSansKR_400Regular,
  [fontFamily.scDreamBold]: NotoSansKR_700Bold,
};

/**
 * The faces a device draws with: texts take the Korean faces only in Korean, and the two Korean
 * files are nine tenths of the fonts' weight, so other languages never load them. The language is
 * the one the catalogue is chosen by; a change of device language restarts the app.
 */
export function appFontsFor(language: string): Record<string, number> {
  return language === DEFAULT_LOCALE_KEY ? { ...LATIN_FONTS, ...KOREAN_FONTS } : LATIN_FONTS;
}

let deviceFonts: Record<string, number> | undefined;
function fontsOfDevice(): Record<string, number> {
  deviceFonts ??= appFontsFor(getUserSettingLanguage());
  return deviceFonts;
}

let preloading: Promise<unknown> | undefined;

/**
 * Registers the device's faces once, as soon as the app's code runs: they are files inside the app,
 * read long before the splash's clip ends. Nothing waits on them; should registering fail, texts keep
 * the platform's faces.
 */
export function preloadAppFonts(): void {
  preloading ??= loadAsync(fontsOfDevice()).catch(() => undefined);
}
