/*
 * Runs the account forms' e-mail check over a table of accepted and refused texts, which together
 * mark the borders of its pattern. Accepted rows include addresses that look odd but fit the
 * pattern; refused rows mostly break a single rule each.
 */
import { isCorrectEmailFormat } from './isCorrectEmailFormat';

describe('isCorrectEmailFormat', () => {
  // A row holds the test's title, the text and the expected answer. Groups of an address literal
  // are checked by digit count, so 999 passes and 1921 fails. `"a@b"c"` passes because the quoted
  // part may run on to the last quote before the "@". A trailing line break fails because `$`
  // without the `m` flag matches at the very end of the text.
  it.each([
    ['plain address', 'jane.doe@example.com', true],
    ['signs and a subdomain', "o'neil+gym_1-a@mail.example.co.kr", true],
    ['letters outside ASCII in the local part', '김민지@example.kr', true],
    ['upper case kept as typed', 'Jane@Example.COM', true],
    ['quoted local part with a blank', '"jane doe"@example.com', true],
    ['quoted local part with "@" and a quote', '"a@b"c"@example.com', true],
    ['address literal', 'jane@[192.168.0.1]', true],
    ['address literal with groups above 255', 'jane@[999.256.300.1]', true],
    ['hyphens at both ends of a label', 'jane@-gym-.example.com', true],
    ['very long labels and local part', `${'a'.repeat(80)}@${'b'.repeat(70)}.com`, true],
    ['empty text', '', false],
    ['no "@"', 'jane.example.com', false],
    ['no local part', '@example.com', false],
    ['no domain', 'jane@', false],
    ['two "@"', 'jane@doe@example.com', false],
    ['single-label domain', 'jane@localhost', false],
    ['final label of one letter', 'jane@example.c', false],
    ['final label with a digit', 'jane@example.c0m', false],
    ['final label with a hyphen', 'jane@example.co-m', false],
    ['empty label in the host', 'jane@example..com', false],
    ['blank inside an unquoted local part', 'jane doe@example.com', false],
    ['leading blank', ' jane@example.com', false],
    ['trailing blank', 'jane@example.com ', false],
    ['trailing line break', 'jane@example.com\n', false],
    ['no-break space in the local part', 'jane\u00a0doe@example.com', false],
    ['two dots in a row', 'jane..doe@example.com', false],
    ['leading dot', '.jane@example.com', false],
    ['trailing dot in the local part', 'jane.@example.com', false],
    ['special sign in the local part', 'jane<doe>@example.com', false],
    ['empty quoted local part', '""@example.com', false],
    ['line break inside quotes', '"jane\ndoe"@example.com', false],
    ['address literal of three groups', 'jane@[192.168.0]', false],
    ['address literal with a four-digit group', 'jane@[1921.168.0.1]', false],
    ['domain outside ASCII', 'jane@bücher.de', false],
  ])('%s', (_name, text, expected) => {
    // The pattern has no `g` flag, so `test` keeps no position between rows.
    expect(isCorrectEmailFormat(text)).toBe(expected);
  });
});
