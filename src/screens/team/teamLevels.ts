import type { TeamLevel, TeamStats } from '../../api/team';
import type { MaterialIconsIconName } from '../../components/icons';
import type { Palette } from '../../theme/colors';

export type LevelRow = {
  level: TeamLevel;
  count: (stats: TeamStats | null) => number;
  icon: MaterialIconsIconName;
  color: (theme: Palette) => string;
};

/** The three referral levels as the overview draws them, in order. */
export const TEAM_LEVELS: readonly LevelRow[] = [
  { level: 1, count: s => s?.level1 ?? 0, icon: 'people', color: t => t.mark.positive },
  { level: 2, count: s => s?.level2 ?? 0, icon: 'groups', color: t => t.mark.info },
  { level: 3, count: s => s?.level3 ?? 0, icon: 'hub', color: t => t.mark.accent },
];
