/**
 * A drawing language for layout checks, never offered to members: every text about 40 % longer, its
 * letters accented, inside brackets, so a clipped or overlapping label shows on every screen. Placeholders
 * ("{{amount}}") stay as they are, so figures are drawn unchanged.
 */
const ACCENTED: Record<string, string> = {
  a: 'á',
  e: 'é',
  i: 'í',
  o: 'ö',
  u: 'ü',
  c: 'ç',
  n: 'ñ',
  y: 'ý',
  s: 'š',
  z: 'ž',
  A: 'Á',
  E: 'É',
  I: 'Í',
  O: 'Ö',
  U: 'Ü',
  C: 'Ç',
  N: 'Ñ',
  Y: 'Ý',
  S: 'Š',
  Z: 'Ž',
};
const PLACEHOLDER = /(\{\{[^}]+\}\})/;
const PAD = '·';

/** The characters only the pseudo-language draws, as a character class: how a check tells its texts apart. */
export const PSEUDO_MARKS = `[${Object.values(ACCENTED).join('')}${PAD}]`;

export function pseudoText(text: string): string {
  const body = text
    .split(PLACEHOLDER)
    .map(part => (PLACEHOLDER.test(part) ? part : part.replace(/[A-Za-z]/g, ch => ACCENTED[ch] ?? ch)))
    .join('');
  const letters = text.replace(PLACEHOLDER, '').replace(/\s/g, '').length;
  // Padding that wraps like words: 40 % of the letters, in runs of at most six.
  const pad = PAD.repeat(Math.ceil(letters * 0.4));
  const runs = pad.match(/.{1,6}/g) ?? [];
  return runs.length ? `[${body} ${runs.join(' ')}]` : `[${body}]`;
}

export type TextTree = { [key: string]: string | TextTree };

export function pseudoCatalogue(tree: TextTree): TextTree {
  return Object.fromEntries(
    Object.entries(tree).map(([key, value]) => [
      key,
      typeof value === 'string' ? pseudoText(value) : pseudoCatalogue(value),
    ]),
  );
}
