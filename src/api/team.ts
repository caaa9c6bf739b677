/** The member's referral team: its counts and each level's members. */
import { asId, asNumber, asText, isObject } from '../lib/decode';
import { endpoint, fromPayload } from './call';
import { amountOf, readList } from './envelope';

export type TeamStats = { totalMembers: number; level1: number; level2: number; level3: number };

/** `totalDeposits` is null when the server sent no readable amount: unknown, not zero. */
export type TeamMember = { uid: string; name: string; profilePicture: string; totalDeposits: number | null };

export type TeamLevel = 1 | 2 | 3;

export type TeamMembersQuery = { level: TeamLevel };

export function decodeTeamStats(payload: unknown): TeamStats | null {
  // No record at all reads like a record of missing fields: zero counts.
  if (payload === null || payload === undefined) {
    return decodeTeamStats({});
  }
  if (!isObject(payload)) {
    return null;
  }
  return {
    totalMembers: amountOf(payload.totalMembers),
    level1: amountOf(payload.level1),
    level2: amountOf(payload.level2),
    level3: amountOf(payload.level3),
  };
}

export function decodeTeamMember(value: unknown): TeamMember | null {
  if (!isObject(value)) {
    return null;
  }
  return {
    uid: asId(value.uid) ?? '',
    name: asText(value.name) ?? '',
    profilePicture: asText(value.profilePicture) ?? '',
    totalDeposits: asNumber(value.totalDeposits) ?? null,
  };
}

export function decodeTeamMembers(payload: unknown): TeamMember[] {
  return readList(payload, decodeTeamMember);
}

export const TEAM = {
  STATS: endpoint('GET', '/team/stats', fromPayload(decodeTeamStats)),
  MEMBERS: endpoint('GET', '/team/members', fromPayload(decodeTeamMembers), {
    encode: (query: TeamMembersQuery) => query,
  }),
} as const;
