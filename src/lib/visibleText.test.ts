import { hasVisibleText } from './visibleText';

describe('hasVisibleText', () => {
  it.each([
    ['BTC/USD', true],
    ['é', true],
    ['محمد', true],
    ['🚀', true],
    ['❤️', true],
    ['\u200BX', true],
    ['', false],
    [' \t\n', false],
    ['\u3000\u00A0\u2007', false], // ideographic, no-break and figure spaces
    ['\u200B\u200C\u200D\u2060\uFEFF', false], // zero-width space, joiners, word joiner, BOM
    ['\u00AD\u202E\u2066', false], // soft hyphen, direction overrides
    ['\u3164\u115F\u1160\uFFA0', false], // Hangul fillers
    ['\u2800', false], // blank Braille pattern
    ['\u0301\uFE0F\u034F', false], // marks and selectors with no base
    ['\u{E0041}\u{E007F}', false], // tag characters
    ['\u0007', false],
  ])('%j shows something: %p', (text, expected) => {
    expect(hasVisibleText(text)).toBe(expected);
  });

  it.each([null, undefined])('%p shows nothing', text => {
    expect(hasVisibleText(text)).toBe(false);
  });
});
