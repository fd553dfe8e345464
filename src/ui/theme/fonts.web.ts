import { Asset } from 'expo-asset';

import { DEFAULT_LOCALE_KEY, getUserSettingLanguage } from '@/core/i18n';
import { loadCatalogue, type MessageCatalogue } from '@/core/messages/catalogues';

import { appTheme, type FontFamilyKey } from './appTheme';
import type { FontSlice } from './fontSlice';
import { LATIN_FACE_SLICES } from './webFontSlices';

// The browser gets each face as WOFF2 slices, each with the characters it holds, and fetches only
// the slices whose characters a page draws. The Korean faces are added only in Korean: no other
// language draws with them.

// What "a face can draw" means before the splash gives way: the Latin letters, digits and marks of
// the app's texts; in Korean also every character of the Korean catalogue.
const LATIN_SAMPLE = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789 .,:;!?\'"()[]%+-/&@#*~';

function koreanSample(catalogue: MessageCatalogue): string {
  return [...new Set([...Object.values(catalogue).join(''), ...LATIN_SAMPLE])].join('');
}

/** Adds the slices of each face; none is fetched until a text (or `load`) needs its characters. */
function addFaces(slices: Record<string, FontSlice[]>): string[] {
  const families: string[] = [];
  for (const [key, list] of Object.entries(slices)) {
    const family = appTheme.fontFamily[key as FontFamilyKey];
    for (const { file, range } of list) {
      const source = `url(${JSON.stringify(Asset.fromModule(file).uri)}) format('woff2')`;
      // Drawn in the fallback face until the slice arrives, then swapped: a late face holds no text back.
      document.fonts.add(new FontFace(family, source, { unicodeRange: range, display: 'swap' }));
    }
    families.push(family);
  }
  return families;
}

function loadSample(families: string[], sample: string): Promise<unknown> {
  return Promise.all(families.map((family) => document.fonts.load(`16px ${JSON.stringify(family)}`, sample)));
}

async function loadFaces(): Promise<void> {
  const latin = loadSample(addFaces(LATIN_FACE_SLICES), LATIN_SAMPLE);
  if (getUserSettingLanguage() === DEFAULT_LOCALE_KEY) {
    // A chunk of its own: the Korean tables are most of the font data's code.
    const [{ KOREAN_FACE_SLICES }, catalogue] = await Promise.all([import('./koreanFontSlices'), loadCatalogue('ko')]);
    await loadSample(addFaces(KOREAN_FACE_SLICES), koreanSample(catalogue));
  }
  await latin;
}

let loading: Promise<void> | undefined;

/** Adds the faces and starts loading what the first screens draw, once, as soon as the code runs. */
export function preloadAppFonts(): void {
  loading ??= loadFaces().catch(() => undefined);
}
