/**
 * The rules that shape a typed national ID number. A country's record names a rule with its sizes, so a
 * new country is a row of data, never code. The rules only shape the text; none judges whether a number
 * is complete.
 */
export type IdRule =
  /** Digits only, cut to what the groups hold, the separator between two groups when the later has digits. */
  | { kind: 'groupedDigits'; sizes: readonly number[]; separator: string }
  /** Digits only, at most `count`. */
  | { kind: 'digits'; count: number }
  /** Blanks dropped, capitals, nine characters in groups of 2, 2, 2, 2 and 1 joined by blanks. */
  | { kind: 'letterDigitPairs' }
  /** Capitals, at most `count` characters; nothing removed, nothing added. */
  | { kind: 'capitals'; count: number }
  /** Any text, at most `count` characters. */
  | { kind: 'freeText'; count: number };

const NON_DIGITS = /[^0-9]/g;
const PAIR_SIZES: readonly number[] = [2, 2, 2, 2, 1];

const sum = (sizes: readonly number[]) => sizes.reduce((all, size) => all + size, 0);

/** Splits the text into the groups in order and joins the non-empty ones with the separator. */
function joinGroups(text: string, sizes: readonly number[], separator: string): string {
  const groups: string[] = [];
  let start = 0;
  for (const size of sizes) {
    const group = text.slice(start, start + size);
    if (group === '') {
      break;
    }
    groups.push(group);
    start += size;
  }
  return groups.join(separator);
}

/** The rule applied to the whole text of the input; its result replaces the text. */
export function applyIdRule(rule: IdRule, text: string): string {
  switch (rule.kind) {
    case 'groupedDigits':
      return joinGroups(text.replace(NON_DIGITS, '').slice(0, sum(rule.sizes)), rule.sizes, rule.separator);
    case 'digits':
      return text.replace(NON_DIGITS, '').slice(0, rule.count);
    case 'letterDigitPairs':
      return joinGroups(text.replace(/\s/g, '').toUpperCase().slice(0, sum(PAIR_SIZES)), PAIR_SIZES, ' ');
    case 'capitals':
      return text.toUpperCase().slice(0, rule.count);
    case 'freeText':
      return text.slice(0, rule.count);
  }
}

/** The longest text the rule can give: characters plus the separators of a full number. */
export function longestText(rule: IdRule): number {
  switch (rule.kind) {
    case 'groupedDigits':
      return sum(rule.sizes) + rule.separator.length * (rule.sizes.length - 1);
    case 'letterDigitPairs':
      return sum(PAIR_SIZES) + PAIR_SIZES.length - 1;
    default:
      return rule.count;
  }
}
