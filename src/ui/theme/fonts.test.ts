import { appTheme } from './appTheme';
import { appFontsFor } from './fonts';

const { fontFamily } = appTheme;
const LATIN = [
  fontFamily.poppinsMedium,
  fontFamily.poppinsRegular,
  fontFamily.poppinsSemiBold,
  fontFamily.interBold,
  fontFamily.interExtraBold,
];

describe('appFontsFor', () => {
  it.each([
    ['ko', [...LATIN, fontFamily.scDreamRegular, fontFamily.scDreamBold]],
    ['en', LATIN],
    // A language without a catalogue of its own reads the English texts, in the Latin faces.
    ['ja', LATIN],
    // "KO" is not the Korean catalogue's language, so it draws no Korean face either.
    ['KO', LATIN],
  ])('device language %p loads %p', (language, faces) => {
    expect(Object.keys(appFontsFor(language)).sort()).toEqual([...faces].sort());
  });
});
