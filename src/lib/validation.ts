import { t } from '../i18n/i18n';

/** The whole form's values at the moment of checking, for rules that compare fields. */
export type FormSnapshot = Readonly<Record<string, unknown>>;

/**
 * A rule's words: fixed, or drawn in the language of the moment they are shown, so rules built once at
 * load still speak the member's current language.
 */
export type RuleText = string | (() => string);

/**
 * Form rules as data. A field shows the message of the first rule it breaks, in the order listed; every
 * rule takes the value exactly as typed (blanks count as content, nothing is trimmed).
 */
export type FieldRule = { message: RuleText; passes: (value: string, form: FormSnapshot) => boolean };

export function textOf(text: RuleText): string {
  return typeof text === 'function' ? text() : text;
}

/** Empty means no character at all; blanks count as content. */
export function required(
  label: RuleText,
  message: RuleText = () => t('core.rules.required', { field: textOf(label) }),
): FieldRule {
  return { message, passes: value => value.length > 0 };
}

/** Length in UTF-16 code units, as typed. */
export function minLength(min: number, message: RuleText): FieldRule {
  return { message, passes: value => value.length >= min };
}

/** Searched anywhere in the value, not matched against all of it. */
export function pattern(regex: RegExp, message: RuleText): FieldRule {
  // A global or sticky flag would make `test` remember where it stopped between calls.
  const search = new RegExp(regex.source, regex.flags.replace(/[gy]/g, ''));
  return { message, passes: value => search.test(value) };
}

/** Equal, character for character, to another field's value when this field is checked. */
export function matchesField(otherField: string, message: RuleText): FieldRule {
  return { message, passes: (value, form) => value === form[otherField] };
}

// Blank as JavaScript's `\s` defines it; a one-character test cannot backtrack.
const BLANK = /\s/;

/**
 * The e-mail shape: somewhere in the value, a run of non-blanks holding an "@" that is not its first
 * character, followed later in the same run by a "." that is neither right after the "@" nor the run's
 * last character; i.e. `/\S+@\S+\.\S+/` searched anywhere. One pass instead of that regex, whose
 * backtracking took seconds on a few thousand characters of "a@".
 */
export function looksLikeEmail(value: string): boolean {
  let runStart = 0;
  let at = -1;
  for (let i = 0; i < value.length; i++) {
    const char = value[i];
    if (BLANK.test(char)) {
      runStart = i + 1;
      at = -1;
    } else if (char === '@') {
      // The earliest usable "@" of a run leaves the most room for the dot after it.
      if (at < 0 && i > runStart) {
        at = i;
      }
    } else if (char === '.' && at >= 0 && i >= at + 2 && i + 1 < value.length && !BLANK.test(value[i + 1])) {
      return true;
    }
  }
  return false;
}

const minCharacters = (min: number) => () => t('core.rules.minCharacters', { min });

export const EMAIL_RULES: readonly FieldRule[] = [
  required(() => t('core.fields.emailAddress')),
  { message: () => t('core.rules.invalidEmail'), passes: looksLikeEmail },
];

/** The whole value is one e-mail shape: `/^\S+@\S+\.\S+$/`, so a blank anywhere (even around it) fails. */
export function isWholeEmail(value: string): boolean {
  return !BLANK.test(value) && looksLikeEmail(value);
}

export const PROFILE_EMAIL_RULES: readonly FieldRule[] = [
  required(() => t('core.fields.email')),
  { message: () => t('core.rules.invalidEmail'), passes: isWholeEmail },
];

export const PASSWORD_RULES: readonly FieldRule[] = [
  required(() => t('core.fields.password')),
  minLength(6, minCharacters(6)),
];

// Letters and combining marks of any script, blanks, apostrophes (typed or curly), hyphens and periods.
// Built from strings: the build rewrites a \p{…} literal into every range it stands for, about 19 KB of
// the bundle, where Hermes and browsers match the escapes themselves.
const NAME_CHARACTERS = new RegExp("^[\\p{L}\\p{M}\\s'\\u2019.-]+$", 'u');
const LETTER = new RegExp('\\p{L}', 'u');

/**
 * A person's name as people write theirs: "José O'Brien", "Anne-Marie Khan", "J. R. Smith", "محمد", with at
 * least one letter, so blanks or punctuation alone are content for the required rule but no name.
 */
export function isPersonName(value: string): boolean {
  return NAME_CHARACTERS.test(value) && LETTER.test(value);
}

export const NAME_RULES: readonly FieldRule[] = [
  required(() => t('core.fields.fullName')),
  { message: () => t('core.rules.invalidName'), passes: isPersonName },
];

/** The profile's name: the sign-up rule under the profile form's own label. */
export const PROFILE_NAME_RULES: readonly FieldRule[] = [
  required(() => t('core.fields.name')),
  { message: () => t('core.rules.invalidName'), passes: isPersonName },
];

/** The e-mailed code: exactly six digits and nothing else. */
export const CODE_RULES: readonly FieldRule[] = [
  required(() => t('core.fields.code')),
  pattern(/^\d{6}$/, () => t('core.rules.sixDigitCode')),
];

export const NEW_PASSWORD_RULES: readonly FieldRule[] = [
  required(() => t('core.fields.newPassword')),
  minLength(6, minCharacters(6)),
];

/** A confirmation of the form field named `password`, compared when the confirmation itself is checked. */
export const CONFIRM_PASSWORD_RULES: readonly FieldRule[] = [
  required(
    () => t('core.fields.confirmPassword'),
    () => t('core.rules.confirmPassword'),
  ),
  matchesField('password', () => t('core.rules.passwordsDiffer')),
];

/** The first rule the value breaks, or undefined when it passes them all. */
export function brokenRule(
  rules: readonly FieldRule[],
  value: string,
  form: FormSnapshot = {},
): FieldRule | undefined {
  return rules.find(rule => !rule.passes(value, form));
}

/** The message of the first broken rule, in the language of now; undefined when the value passes. */
export function firstBrokenRule(
  rules: readonly FieldRule[],
  value: string,
  form: FormSnapshot = {},
): string | undefined {
  const rule = brokenRule(rules, value, form);
  return rule && textOf(rule.message);
}
