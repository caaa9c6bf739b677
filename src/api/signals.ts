/** The member's active trade signal, accepting it, and the device's push token. */
import { asId, asNumber, asText, isObject } from '../lib/decode';
import { endpoint, ignoreBody } from './call';

export type SignalStatus = 'pending' | 'accepted' | 'collected' | 'forfeited' | (string & {});

export type ActiveSignal = {
  signalId: string;
  title?: string;
  asset?: string;
  expiresAt?: string;
  userStatus: SignalStatus;
};

export type AcceptSignalRequest = { signalId: string };
export type FcmTokenRequest = { fcmToken: string };

export function decodeActiveSignal(value: unknown): ActiveSignal | null {
  if (!isObject(value)) {
    return null;
  }
  const signalId = asId(value.signalId);
  if (signalId === undefined) {
    return null;
  }
  return {
    signalId,
    title: asText(value.title),
    asset: asText(value.asset),
    expiresAt: asText(value.expiresAt),
    userStatus: asText(value.userStatus) ?? '',
  };
}

export function decodeAcceptPayload(payload: unknown): { profitAmount: number | null } {
  return { profitAmount: isObject(payload) ? asNumber(payload.profitAmount) ?? null : null };
}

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
