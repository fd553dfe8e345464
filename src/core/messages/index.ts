import { MESSAGE_CATALOGUE_EN } from './en';

export { MESSAGE_CATALOGUE_EN } from './en';
export { MESSAGE_CATALOGUE_KO } from './ko';

/** An id that both catalogues hold; any other text fails to compile where a MessageId is asked for. */
export type MessageId = keyof typeof MESSAGE_CATALOGUE_EN;
