import type { TextStyle } from 'react-native';

/**
 * The type scale, smallest to largest. Body copy keeps to `sm`…`xl`; the larger steps are headings, headline
 * figures and the landing page's display sizes, each kept at the size its screen is drawn at.
 */
export const fontSize = {
  _2xs: 10,
  xs: 11,
  sm: 12,
  md: 13,
  base: 14,
  lg: 15,
  xl: 16,
  _2xl: 17,
  _3xl: 18,
  _4xl: 20,
  _5xl: 22,
  _6xl: 24,
  _7xl: 26,
  _8xl: 28,
  _9xl: 30,
  _10xl: 36,
  _11xl: 40,
  _12xl: 44,
  _13xl: 48,
} as const;

export type FontStep = keyof typeof fontSize;

/** Digits of one width, so amounts and counters line up and do not shift as they change. */
export const tabularNumerals: TextStyle = { fontVariant: ['tabular-nums'] };
