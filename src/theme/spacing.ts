/**
 * The spacing scale, smallest to largest: paddings, margins and gaps take a step of it. Hairlines (1) and the
 * odd optical nudge stay written out where they are drawn.
 */
export const space = {
  _2xs: 2,
  xs: 4,
  sm: 6,
  md: 8,
  lg: 10,
  xl: 12,
  _2xl: 14,
  _3xl: 16,
  _4xl: 18,
  _5xl: 20,
  _6xl: 24,
  _7xl: 28,
  _8xl: 32,
  _9xl: 40,
  _10xl: 48,
} as const;
