export { DEFAULT_LOCALE_KEY, getUserSettingLanguage } from './language';
export { LocaleProvider, useAppLanguage } from './LocaleProvider';
export type { LocaleProviderProps } from './LocaleProvider';
