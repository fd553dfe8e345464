/*
 * Checks that the English and Korean catalogues are interchangeable and survive formatting. The
 * English ids serve as the reference for order and placeholders, and each catalogue is then run
 * through a real react-intl formatter. Failing ids are collected into a list before asserting, so
 * one run names every bad text.
 */
import { createIntl } from 'react-intl';

import { MESSAGE_CATALOGUE_EN, MESSAGE_CATALOGUE_KO, type MessageId } from './index';

const catalogues = { en: MESSAGE_CATALOGUE_EN, ko: MESSAGE_CATALOGUE_KO } as const;

/**
 * Sorted because word order differs between languages; repeats are kept, so using a placeholder
 * twice in only one language counts as a mismatch.
 */
function placeholders(text: string): string[] {
  return [...text.matchAll(/\{(\w+)\}/g)].map((match) => match[1]).sort();
}

describe('message catalogues', () => {
  it('hold the same 363 ids in the same order, by group and then by number', () => {
    const enIds = Object.keys(MESSAGE_CATALOGUE_EN);
    expect(enIds).toHaveLength(363);
    expect(Object.keys(MESSAGE_CATALOGUE_KO)).toEqual(enIds);
    // Plain text sorting equals group, then number, because the digits are zero-padded to a fixed
    // width.
    expect([...enIds].sort()).toEqual(enIds);
    enIds.forEach((id) => expect(id).toMatch(/^MV-0[1-7]-\d{4}$/));
  });

  it('give each id the same placeholders in both languages', () => {
    const ids = Object.keys(MESSAGE_CATALOGUE_EN) as MessageId[];
    const mismatched = ids.filter(
      (id) => placeholders(MESSAGE_CATALOGUE_EN[id]).join() !== placeholders(MESSAGE_CATALOGUE_KO[id]).join(),
    );
    expect(mismatched).toEqual([]);
    // Two known results guard the helper itself: if it found nothing, the comparison above would
    // pass for every id.
    expect(placeholders(MESSAGE_CATALOGUE_EN['MV-03-0021'])).toEqual(['title']);
    expect(placeholders(MESSAGE_CATALOGUE_EN['MV-06-0104'])).toEqual(['value']);
  });

  // The formatter shows the id for an empty text, and reads apostrophes, braces and tags as syntax:
  // every text must come out exactly as written, with only its placeholders filled in.
  it.each(['en', 'ko'] as const)('formats every %s text as written', (language) => {
    const messages = catalogues[language];
    const onError = (error: Error) => {
      throw error;
    };
    const intl = createIntl({ locale: language, defaultLocale: 'ko', messages, onError });
    // Each placeholder name used in a text needs a value here, or formatting reports an error and
    // onError throws.
    const values = { title: 'Squat 10', value: '19kg' };
    const wrong = (Object.keys(messages) as MessageId[]).filter((id) => {
      const text: string = messages[id];
      const expected = text.replace(/\{(\w+)\}/g, (_, name: keyof typeof values) => values[name]);
      return text.length === 0 || intl.formatMessage({ id }, values) !== expected;
    });
    expect(wrong).toEqual([]);
  });

  it('keeps the single-blank pieces a blank', () => {
    expect(MESSAGE_CATALOGUE_EN['MV-05-0083']).toBe(' ');
    expect(MESSAGE_CATALOGUE_EN['MV-07-0028']).toBe(' ');
  });
});
