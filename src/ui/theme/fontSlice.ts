/** One WOFF2 file of a face in the browser build and the characters it holds (a CSS unicode-range). */
export interface FontSlice {
  file: number;
  range: string;
}
