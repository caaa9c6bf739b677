/** The platform's announcements, a page at a time. */
import { asId, asText, isObject, type JsonObject } from '../lib/decode';
import { endpoint, fromPayload } from './call';
import { readList, totalPagesOf } from './envelope';

export type Announcement = {
  annId: string;
  type: string;
  title: string;
  message: string;
  sentAt: string;
};

export type AnnouncementsQuery = { page: number; limit: number };

export function decodeAnnouncement(value: unknown): Announcement | null {
  if (!isObject(value)) {
    return null;
  }
  const annId = asId(value.annId);
  if (annId === undefined) {
    return null;
  }
  return {
    annId,
    type: asText(value.type) ?? '',
    title: asText(value.title) ?? '',
    message: asText(value.message) ?? '',
    sentAt: asText(value.sentAt) ?? '',
  };
}

export function decodeAnnouncementsPayload(payload: unknown): { list: Announcement[]; totalPages: number } {
  const data: JsonObject = isObject(payload) ? payload : {};
  return { list: readList(data.list, decodeAnnouncement), totalPages: totalPagesOf(data.meta) };
}

export const ANNOUNCEMENTS = {
  LIST: endpoint('GET', '/announcements', fromPayload(decodeAnnouncementsPayload), {
    encode: (query: AnnouncementsQuery) => query,
  }),
} as const;
