import type { FontFamilyKey } from '@/ui/theme';

export interface TextTypeStyle {
  /** The face for Latin-script languages. */
  face: FontFamilyKey;
  fontSize: number;
  lineHeight: number;
}

// The app's type scale. Headings and titles use the heavier faces, body text the regular one;
// sizes step down by about 2 px and line heights keep roughly 1.4 to 1.5 of the size.
export const TEXT_TYPES = {
  'heading-01': { face: 'poppinsSemiBold', fontSize: 28, lineHeight: 38 },
  'heading-02': { face: 'interExtraBold', fontSize: 26, lineHeight: 34 },
  'heading-03': { face: 'interBold', fontSize: 22, lineHeight: 30 },
  'heading-04': { face: 'poppinsSemiBold', fontSize: 22, lineHeight: 30 },
  'heading-05': { face: 'poppinsSemiBold', fontSize: 20, lineHeight: 28 },
  'heading-06': { face: 'poppinsSemiBold', fontSize: 18, lineHeight: 26 },
  'subtitle-01': { face: 'poppinsSemiBold', fontSize: 18, lineHeight: 26 },
  'subtitle-02': { face: 'poppinsSemiBold', fontSize: 16, lineHeight: 24 },
  'subtitle-03': { face: 'poppinsSemiBold', fontSize: 15, lineHeight: 22 },
  'subtitle-04': { face: 'poppinsSemiBold', fontSize: 13, lineHeight: 20 },
  'subhead-01': { face: 'poppinsMedium', fontSize: 18, lineHeight: 26 },
  'subhead-03': { face: 'poppinsMedium', fontSize: 16, lineHeight: 24 },
  'subhead-04': { face: 'poppinsMedium', fontSize: 20, lineHeight: 30 },
  'body-01': { face: 'poppinsMedium', fontSize: 16, lineHeight: 24 },
  'body-02': { face: 'poppinsMedium', fontSize: 15, lineHeight: 22 },
  'body-03': { face: 'poppinsRegular', fontSize: 15, lineHeight: 22 },
  'body-04': { face: 'poppinsRegular', fontSize: 14, lineHeight: 20 },
  'body-05': { face: 'poppinsRegular', fontSize: 13, lineHeight: 18 },
  'body-06': { face: 'poppinsRegular', fontSize: 12, lineHeight: 18 },
  'body-08': { face: 'poppinsRegular', fontSize: 14, lineHeight: 20 },
  'body-09': { face: 'poppinsMedium', fontSize: 13, lineHeight: 18 },
  'body-10': { face: 'poppinsRegular', fontSize: 12, lineHeight: 16 },
  'body-11': { face: 'poppinsRegular', fontSize: 11, lineHeight: 16 },
} as const satisfies Record<string, TextTypeStyle>;

export type TextType = keyof typeof TEXT_TYPES;

/**
 * The Korean family has two weights: regular faces map to its regular weight, every heavier face
 * to its bold weight.
 */
export function koreanFace(face: FontFamilyKey): FontFamilyKey {
  return face === 'poppinsRegular' || face === 'scDreamRegular' ? 'scDreamRegular' : 'scDreamBold';
}
