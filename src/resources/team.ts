/** The member's referral team: its counts and each level's members. Nothing the app sends changes them. */
import { TEAM, type TeamLevel } from '../api/team';
import { useServerQuery, type ResourceKey } from '../services/serverData';

export const TEAM_KEY: ResourceKey = ['team'];

/** The team's counts. */
export function useTeamStatsQuery() {
  return useServerQuery({ key: [...TEAM_KEY, 'stats'], ask: api => api.call(TEAM.STATS) });
}

/** One level's members; each level is its own entry. */
export function useTeamMembersQuery(level: TeamLevel) {
  return useServerQuery({
    key: [...TEAM_KEY, 'members', level],
    ask: api => api.call(TEAM.MEMBERS, { level }),
  });
}
