import type { BorderRole, Palette, SurfaceRole, TextRole } from '../theme/colors';
import { themedStyles } from './useTheme';

type Ink = { color: string };
type Fill = { backgroundColor: string };
type Line = { borderColor: string };
type TextTints = { [Role in TextRole as `text${Capitalize<Role>}`]: Ink };
type SurfaceTints = { [Role in SurfaceRole]: Fill };
type LineTints = { [Role in BorderRole as `line${Capitalize<Role>}`]: Line };
type Tints = TextTints &
  SurfaceTints &
  LineTints & {
    onBrand: Ink;
    page: Fill;
    paper: Fill;
    softAccent: Fill;
    divider: { borderBottomColor: string };
  };

const capital = (word: string) => word[0].toUpperCase() + word.slice(1);

function tints(theme: Palette): Tints {
  const text = Object.fromEntries(
    Object.entries(theme.text).map(([role, color]) => [`text${capital(role)}`, { color }]),
  ) as TextTints;
  const surface = Object.fromEntries(
    Object.entries(theme.surface).map(([role, color]) => [role, { backgroundColor: color }]),
  ) as SurfaceTints;
  const line = Object.fromEntries(
    Object.entries(theme.border).map(([role, color]) => [`line${capital(role)}`, { borderColor: color }]),
  ) as LineTints;
  return {
    ...text,
    ...surface,
    ...line,
    divider: { borderBottomColor: theme.divider },
    onBrand: { color: theme.common.onBrand },
    page: { backgroundColor: theme.background.default },
    paper: { backgroundColor: theme.background.paper },
    softAccent: { backgroundColor: theme.primary.light },
  };
}

/**
 * One style per colour role of the mode (`tint.textSecondary`, `tint.paper`, `tint.sunken`, `tint.lineDefault`), the same objects
 * on every render: for a part whose only themed style is a role's colour.
 */
export const useTint = themedStyles(tints);
