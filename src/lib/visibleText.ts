/**
 * A character that draws something: not a blank of any kind, a control or format character (zero-width
 * space and joiners, direction marks, the soft hyphen, tags), a combining mark without its base, a
 * variation selector, or one of the fillers that fonts draw as empty space (the Hangul fillers, the blank
 * Braille pattern). Built from a string: the build would rewrite a \p{…} literal into every range it
 * stands for, where Hermes and browsers match the escapes themselves.
 */
const VISIBLE = new RegExp('[^\\p{Z}\\p{Cc}\\p{Cf}\\p{Cs}\\p{M}\\s\\u115F\\u1160\\u3164\\uFFA0\\u2800]', 'u');

/** Whether a text shows anything at all: text of invisible characters only says nothing. */
export function hasVisibleText(text: string | null | undefined): boolean {
  return typeof text === 'string' && VISIBLE.test(text);
}
