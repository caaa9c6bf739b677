import { createHash } from 'crypto';

const BASE58 = '123456789ABCDEFGHJKLMNPQRSTUVWXYZabcdefghijkmnopqrstuvwxyz';

const sha = (bytes: Uint8Array) => createHash('sha256').update(bytes).digest();

/** Base58check of the bytes, with Node's own SHA-256: a second opinion on the app's decoder. */
export function base58check(payload: Uint8Array): string {
  const whole = Buffer.concat([Buffer.from(payload), sha(sha(payload)).subarray(0, 4)]);
  let value = BigInt(`0x${whole.toString('hex')}`);
  let text = '';
  while (value > 0n) {
    text = BASE58[Number(value % 58n)] + text;
    value /= 58n;
  }
  for (let i = 0; i < whole.length && whole[i] === 0; i++) {
    text = `1${text}`;
  }
  return text;
}

/** A well-formed TRON address for the 20-byte account (default: bytes 1 to 20). */
export function tronAddress(account: Uint8Array = Uint8Array.from({ length: 20 }, (_, i) => i + 1)): string {
  return base58check(Uint8Array.from([0x41, ...account]));
}
