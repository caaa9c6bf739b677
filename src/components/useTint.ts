import type { Palette, SurfaceRole, TextRole } from '../theme/colors';
import { themedStyles } from './useTheme';

type Ink = { color: string };
type Fill = { backgroundColor: string };
type TextTints = { [Role in TextRole as `text${Capitalize<Role>}`]: Ink };
type SurfaceTints = { [Role in SurfaceRole]: Fill };
type Tints = TextTints & SurfaceTints & { onBrand: Ink; page: Fill; paper: Fill; softAccent: Fill };

const capital = (word: string) => word[0].toUpperCase() + word.slice(1);

function tints(theme: Palette): Tints {
  const text = Object.fromEntries(
    Object.entries(theme.text).map(([role, color]) => [`text${capital(role)}`, { color }]),
  ) as TextTints;
  const surface = Object.fromEntries(
    Object.entries(theme.surface).map(([role, color]) => [role, { backgroundColor: color }]),
  ) as SurfaceTints;
  return {
    ...text,
    ...surface,
    onBrand: { color: theme.common.onBrand },
    page: { backgroundColor: theme.background.default },
    paper: { backgroundColor: theme.background.paper },
    softAccent: { backgroundColor: theme.primary.light },
  };
}

/**
 * One style per colour role of the mode (`tint.textSecondary`, `tint.paper`, `tint.sunken`), the same objects
 * on every render: for a part whose only themed style is a role's colour.
 */
export const useTint = themedStyles(tints);
