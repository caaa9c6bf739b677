/** WCAG 2 contrast of two colours written #RRGGBB (an #RRGGBBAA colour is first laid over `under`). */

type Rgb = [number, number, number];

function channels(hex: string): Rgb {
  const body = hex.replace('#', '');
  const full = body.length === 3 ? [...body].map(c => c + c).join('') : body;
  return [0, 2, 4].map(i => parseInt(full.slice(i, i + 2), 16)) as Rgb;
}

/** A colour with two alpha digits laid over an opaque one: the colour the eye sees. */
export function blend(hex: string, under: string): string {
  const body = hex.replace('#', '');
  if (body.length !== 8) {
    return hex;
  }
  const alpha = parseInt(body.slice(6), 16) / 255;
  const top = channels(`#${body.slice(0, 6)}`);
  const base = channels(under);
  const mixed = top.map((c, i) => Math.round(c * alpha + base[i] * (1 - alpha)));
  return `#${mixed.map(c => c.toString(16).padStart(2, '0')).join('')}`;
}

function luminance(hex: string): number {
  const [r, g, b] = channels(hex).map(c => {
    const v = c / 255;
    return v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/** The contrast ratio of a text colour on a background, 1 to 21. */
export function contrastRatio(text: string, background: string): number {
  const a = luminance(blend(text, background));
  const b = luminance(background);
  return (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);
}
