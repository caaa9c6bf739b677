import { endpoint, fromPayload } from './call';
import { decodeTicketIdPayload, decodeTickets, type SubmitTicketRequest } from './wireTypes';

export const SUPPORT = {
  SUBMIT_TICKET: endpoint('POST', '/support/ticket', fromPayload(decodeTicketIdPayload), {
    encode: (body: SubmitTicketRequest) => body,
  }),
  MY_TICKETS: endpoint('GET', '/support/tickets', fromPayload(decodeTickets)),
} as const;
