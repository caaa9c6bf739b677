import { endpoint, ignoreBody } from './call';
import { isObject } from '../lib/decode';
import {
  decodeAcceptPayload,
  decodeActiveSignal,
  type AcceptSignalRequest,
  type ActiveSignal,
  type FcmTokenRequest,
} from './wireTypes';

/**
 * No payload means no active signal; a payload that is there but unreadable is bad data, so no caller
 * mistakes it for "no signal" and clears the member's signal.
 */
export function decodeActiveSignalBody(body: unknown): ActiveSignal | null | undefined {
  if (!isObject(body)) {
    return undefined;
  }
  if (body.data === undefined || body.data === null) {
    return null;
  }
  return decodeActiveSignal(body.data) ?? undefined;
}

export const SIGNALS = {
  ACTIVE: endpoint('GET', '/signals/active', decodeActiveSignalBody),
  // Any 2xx is the server taking the trade, even with a body it could not explain.
  ACCEPT: endpoint(
    'POST',
    '/signals/accept',
    body => decodeAcceptPayload(isObject(body) ? body.data : null),
    {
      encode: (body: AcceptSignalRequest) => body,
    },
  ),
  // Listed for completeness; the app never calls these two, so they carry no method.
  COLLECT: { path: '/signals/collect' },
  FORFEIT: { path: '/signals/forfeit' },
} as const;

export const FCM = {
  REGISTER_TOKEN: endpoint<FcmTokenRequest>('POST', '/users/fcm-token', ignoreBody),
} as const;
