/*
 * Checks the Roman Urdu catalogue against the English one, and the pseudo-language against sample
 * texts. Both catalogues are flattened once into dotted keys; the English list drives each
 * comparison and looks up its counterpart by key. Mismatches are collected and compared with an
 * empty list, so one failure shows them all.
 */
import { en } from './en';
import { GLOSSARY } from './glossary';
import { pseudoText, type TextTree } from './pseudo';
import { ur } from './ur';

/**
 * Recursion carries the path in `prefix`: `{ common: { retry: 'Retry' } }` becomes
 * `[['common.retry', 'Retry']]`.
 */
function flatten(tree: TextTree, prefix = ''): Array<[string, string]> {
  return Object.entries(tree).flatMap(([key, value]) =>
    typeof value === 'string' ? [[`${prefix}${key}`, value]] : flatten(value, `${prefix}${key}.`),
  );
}

const english = flatten(en as unknown as TextTree);
const romanUrdu = new Map(flatten(ur as unknown as TextTree));
/**
 * Sorting lets a translation reorder its placeholders; repeats are kept, so using one twice
 * instead of once counts as drift.
 */
const placeholders = (text: string) => (text.match(/\{\{[^}]+\}\}/g) ?? []).sort();
/** The figures a text states: numbers, with their % or $ (a translation may move them, never change them). */
const figures = (text: string) =>
  (text.replace(/\{\{[^}]+\}\}/g, '').match(/\$?\d+(?:[.,:]\d+)*%?/g) ?? []).sort();

describe('the Roman Urdu catalogue', () => {
  it('has every text of the English one, none of them empty', () => {
    // A missing key and a text of only spaces both fail here.
    expect(english.map(([key]) => key).filter(key => !romanUrdu.get(key)?.trim())).toEqual([]);
  });

  it('keeps every placeholder and every figure of each text', () => {
    const drift = english.flatMap(([key, text]) => {
      // An absent translation counts as empty text, so it is reported only if the English has
      // placeholders or figures.
      const other = romanUrdu.get(key) ?? '';
      const problems = [];
      if (placeholders(text).join() !== placeholders(other).join()) {
        problems.push(`${key}: placeholders ${placeholders(text)} → ${placeholders(other)}`);
      }
      if (figures(text).join() !== figures(other).join()) {
        problems.push(`${key}: figures ${figures(text)} → ${figures(other)}`);
      }
      return problems;
    });
    expect(drift).toEqual([]);
  });

  it('writes the money and trading words as the glossary does', () => {
    const misses = english.flatMap(([key, text]) =>
      GLOSSARY.filter(word => word.english.test(text) && !word.romanUrdu.test(romanUrdu.get(key) ?? '')).map(
        word => `${key}: "${romanUrdu.get(key)}" lacks ${word.note}`,
      ),
    );
    expect(misses).toEqual([]);
  });
});

describe('the pseudo-language', () => {
  // Even a text without letters gets the brackets and padding.
  it.each([
    ['Retry', /^\[Rétrý ··\]$/],
    ['Deposit {{amount}} now', /^\[Dépöšít \{\{amount\}\} ñöw ·+\]$/],
    ['$120.50', /^\[\$120\.50 ·+\]$/],
  ])('draws %p longer and accented, its placeholders and figures untouched', (text, drawn) => {
    expect(pseudoText(text)).toMatch(drawn);
  });
});
