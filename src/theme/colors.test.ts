import { Colors, type Palette } from './colors';
import { blend, contrastRatio } from './contrast';

const MODES: [string, Palette][] = [
  ['light', Colors.light],
  ['dark', Colors.dark],
];

/** Every surface text is drawn on directly: the page, the paper, a hovered row, the dark band. */
function surfaces(theme: Palette): string[] {
  const { default: page, paper, hover, dark } = theme.background;
  return [page, paper, hover, ...(dark ? [dark] : [])];
}

describe('contrast', () => {
  it.each([
    ['#000000', '#FFFFFF', 21],
    ['#FFFFFF', '#FFFFFF', 1],
    ['#FFFFFF', '#EF4444', 3.76],
    ['#FFFFFF', '#DC2626', 4.83],
    ['#8833EE', '#0D0B1A', 3.48],
  ])('%s on %s is %s:1', (text, background, ratio) => {
    expect(contrastRatio(text, background)).toBeCloseTo(ratio, 2);
  });

  it('lays a colour with alpha over the one under it', () => {
    expect(blend('#00000080', '#FFFFFF')).toBe('#7f7f7f');
    expect(blend('#123456', '#FFFFFF')).toBe('#123456');
  });
});

describe.each(MODES)('the %s palette', (_mode, theme) => {
  it.each(Object.entries(theme.text))('text %s reads at 4.5:1 on every surface', (_role, color) => {
    const faint = surfaces(theme).filter(surface => contrastRatio(color, surface) < 4.5);
    expect(faint).toEqual([]);
  });

  it.each(Object.entries(theme.badge))('badge %s reads at 4.5:1 on its fill', (_tone, { fill, text }) => {
    expect(contrastRatio(text, fill)).toBeGreaterThanOrEqual(4.5);
  });

  it.each(Object.entries(theme.button))('button %s reads on its fill and on the page', (_tone, look) => {
    expect(contrastRatio(look.onFill, look.fill)).toBeGreaterThanOrEqual(4.5);
    expect(surfaces(theme).filter(surface => contrastRatio(look.text, surface) < 4.5)).toEqual([]);
  });

  // Secondary text is kept off the sunken well and the track: light grey on them reads under 4.5:1.
  it.each([
    ['primary', ['card', 'muted', 'sunken', 'track']],
    ['body', ['card', 'muted', 'sunken', 'track']],
    ['secondary', ['card', 'muted']],
  ] as const)('text %s reads at 4.5:1 on the surfaces %j', (role, roles) => {
    const faint = roles.filter(surface => contrastRatio(theme.text[role], theme.surface[surface]) < 4.5);
    expect(faint).toEqual([]);
  });

  it('reads what is typed at 4.5:1 on the input fill', () => {
    expect(contrastRatio(theme.input.text, theme.input.fill)).toBeGreaterThanOrEqual(4.5);
  });

  it('draws white on the brand fills and the error badge at 4.5:1', () => {
    for (const fill of [theme.primary.main, theme.primary.dark, theme.error.dark, theme.surface.accent]) {
      expect(contrastRatio(theme.common.onBrand, fill)).toBeGreaterThanOrEqual(4.5);
    }
  });
});
