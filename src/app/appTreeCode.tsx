// Phones carry the whole app in one bundle: the tree's code is already here when the splash closes.
// (A .tsx like its browser twin: the bundler takes a plain .ts before any .web.tsx.)
export { AppTree } from './AppTree';

export function preloadAppTree(): void {}
