/*
 * Picks the component that draws a bottom sheet from the sheet's name. The two text-only sheets
 * are one description card with different message ids, wrapped so that they need no props.
 */
import type { ComponentType } from 'react';

import {
  BirthSelector,
  ConnectWith,
  DescriptionCard,
  GenderSelector,
  OrderingSelector,
  TVLinkFailed,
} from '@/ui/sheets';

import type { BottomSheetKind } from './values';

function BmiCard() {
  return <DescriptionCard titleLocaleId="MV-06-0085" descriptionLocaleId="MV-06-0086" />;
}

function PointExpirationCard() {
  return <DescriptionCard titleLocaleId="MV-05-0105" descriptionLocaleId="MV-05-0153" />;
}

/**
 * The Record type makes a kind without a sheet a compile error.
 */
const SHEETS: Record<BottomSheetKind, ComponentType> = {
  'birth-select': BirthSelector,
  'gender-select': GenderSelector,
  'orderby-select': OrderingSelector,
  bmi: BmiCard,
  'point-expiration': PointExpirationCard,
  'connect-with': ConnectWith,
  'tv-link-failed': TVLinkFailed,
};

/** The sheet of a kind; any text that names no sheet gives the birth wheel. */
export function sheetForKind(kind: string): ComponentType {
  // The own-property check keeps names inherited from Object.prototype, such as "constructor",
  // from being taken for sheets.
  return Object.prototype.hasOwnProperty.call(SHEETS, kind) ? SHEETS[kind as BottomSheetKind] : BirthSelector;
}
