import { endpoint, fromPayload } from './call';
import { decodeTeamMembers, decodeTeamStats, type TeamMembersQuery } from './wireTypes';

export const TEAM = {
  STATS: endpoint('GET', '/team/stats', fromPayload(decodeTeamStats)),
  MEMBERS: endpoint('GET', '/team/members', fromPayload(decodeTeamMembers), {
    encode: (query: TeamMembersQuery) => query,
  }),
} as const;
