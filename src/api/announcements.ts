import { endpoint, fromPayload } from './call';
import { decodeAnnouncementsPayload, type AnnouncementsQuery } from './wireTypes';

export const ANNOUNCEMENTS = {
  LIST: endpoint('GET', '/announcements', fromPayload(decodeAnnouncementsPayload), {
    encode: (query: AnnouncementsQuery) => query,
  }),
} as const;
