/** The member's support tickets. */
import { asId, asText, isObject } from '../lib/decode';
import { endpoint, fromPayload } from './call';
import { readList } from './envelope';

export type TicketStatus = 'open' | 'in_review' | 'resolved' | 'closed' | (string & {});

export type Ticket = {
  ticketId: string;
  status: TicketStatus;
  reason: string;
  adminReply?: string;
  createdAt: string;
};

export type SubmitTicketRequest = { reason: string; attachmentUrl?: string };

export function decodeTicket(value: unknown): Ticket | null {
  if (!isObject(value)) {
    return null;
  }
  return {
    ticketId: asId(value.ticketId) ?? '',
    status: asText(value.status) ?? '',
    reason: asText(value.reason) ?? '',
    adminReply: asText(value.adminReply),
    createdAt: asText(value.createdAt) ?? '',
  };
}

export function decodeTickets(payload: unknown): Ticket[] {
  return readList(payload, decodeTicket);
}

export function decodeTicketIdPayload(payload: unknown): { ticketId?: string } {
  return { ticketId: isObject(payload) ? asId(payload.ticketId) : undefined };
}

export const SUPPORT = {
  SUBMIT_TICKET: endpoint('POST', '/support/ticket', fromPayload(decodeTicketIdPayload), {
    encode: (body: SubmitTicketRequest) => body,
  }),
  MY_TICKETS: endpoint('GET', '/support/tickets', fromPayload(decodeTickets)),
} as const;
