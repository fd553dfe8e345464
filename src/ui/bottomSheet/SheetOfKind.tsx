/*
 * Turns the kind held by the provider into the sheet it renders. The provider imports this module
 * lazily, so a direct import from start-up code would pull in the code of all the sheets.
 */
import { BirthSelector, ConnectWith, DescriptionCard, GenderSelector, OrderingSelector, TVLinkFailed } from '@/ui/sheets';

import type { BottomSheetKind } from './sheetKinds';

/** The sheet of a kind; any text that names no sheet gives the birth wheel. */
export function SheetOfKind({ kind }: { kind: BottomSheetKind | (string & {}) }) {
  switch (kind) {
    case 'gender-select':
      return <GenderSelector />;
    case 'orderby-select':
      return <OrderingSelector />;
    // The two description cards are one component, told apart only by their message ids.
    case 'bmi':
      return <DescriptionCard titleLocaleId="MV-06-0085" descriptionLocaleId="MV-06-0086" />;
    case 'point-expiration':
      return <DescriptionCard titleLocaleId="MV-05-0105" descriptionLocaleId="MV-05-0153" />;
    case 'connect-with':
      return <ConnectWith />;
    case 'tv-link-failed':
      return <TVLinkFailed />;
    default:
      return <BirthSelector />;
  }
}
