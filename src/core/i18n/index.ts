export { DEFAULT_LOCALE_KEY, getUserSettingLanguage } from './language';
export { LocaleProvider, preloadDeviceMessages, useAppLanguage, useDeviceMessages } from './LocaleProvider';
export type { LocaleProviderProps } from './LocaleProvider';
