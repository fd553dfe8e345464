import type { MESSAGE_CATALOGUE_EN } from './en';

// Both catalogues, for tests and tools. The app takes its texts through `./catalogues`, which loads
// one language at a time: importing these values from app code would put both on the start.
export { MESSAGE_CATALOGUE_EN } from './en';
export { MESSAGE_CATALOGUE_KO } from './ko';

/** An id that both catalogues hold; any other text fails to compile where a MessageId is asked for. */
export type MessageId = keyof typeof MESSAGE_CATALOGUE_EN;
