// The e-mail test of the account forms, checked before anything is sent. The text is tested as
// typed: nothing trimmed, no case folding.

// An atom holds no specials and no white space (JS `\s` is Unicode white space).
const ATOM = '[^<>()\\[\\]\\\\.,;:@"\\s]+';
const DOT_ATOMS = `${ATOM}(?:\\.${ATOM})*`;
// A quoted local part may hold anything but a line break (`.` stops at line terminators).
const QUOTED = '".+"';
const ADDRESS_LITERAL = '\\[\\d{1,3}\\.\\d{1,3}\\.\\d{1,3}\\.\\d{1,3}\\]';
const HOST_NAME = '(?:[A-Za-z0-9-]+\\.)+[A-Za-z]{2,}';

const EMAIL = new RegExp(`^(?:${DOT_ATOMS}|${QUOTED})@(?:${ADDRESS_LITERAL}|${HOST_NAME})$`);

export function isCorrectEmailFormat(text: string): boolean {
  return EMAIL.test(text);
}
