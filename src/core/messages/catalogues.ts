import type { MessageId } from './index';

/** The languages with texts of their own; every other language reads the English texts. */
export type CatalogueLanguage = 'en' | 'ko';

export type MessageCatalogue = Readonly<Record<MessageId, string>>;

// Each catalogue is a file of its own in the browser build, so a device carries only its language's texts.
const LOADERS: Record<CatalogueLanguage, () => Promise<MessageCatalogue>> = {
  en: () => import('./en').then((m) => m.MESSAGE_CATALOGUE_EN),
  ko: () => import('./ko').then((m) => m.MESSAGE_CATALOGUE_KO),
};

const loaded: Partial<Record<CatalogueLanguage, MessageCatalogue>> = {};
const loading: Partial<Record<CatalogueLanguage, Promise<MessageCatalogue>>> = {};

/** The language's catalogue, loaded once; a failed load may be tried again. */
export function loadCatalogue(language: CatalogueLanguage): Promise<MessageCatalogue> {
  loading[language] ??= LOADERS[language]().then(
    (catalogue) => (loaded[language] = catalogue),
    (error: unknown) => {
      delete loading[language];
      throw error;
    },
  );
  return loading[language];
}

/** The language's catalogue if it has already come. */
export function loadedCatalogue(language: CatalogueLanguage): MessageCatalogue | undefined {
  return loaded[language];
}
