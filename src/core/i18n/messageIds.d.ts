import type { MessageId } from '@/core/messages';

// Registers the catalogue's ids with the formatter's types, so that formatMessage and
// FormattedMessage reject an id that the catalogues do not hold at compile time.
declare global {
  namespace FormatjsIntl {
    interface Message {
      ids: MessageId;
    }
  }
}
