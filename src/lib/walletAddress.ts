import { sha256 } from './sha256';

const BASE58 = '123456789ABCDEFGHJKLMNPQRSTUVWXYZabcdefghijkmnopqrstuvwxyz';

/** The bytes a base58 text stands for (leading "1"s are zero bytes), or undefined for a foreign character. */
export function decodeBase58(text: string): Uint8Array | undefined {
  const bytes: number[] = [];
  for (const char of text) {
    let carry = BASE58.indexOf(char);
    if (carry < 0) {
      return undefined;
    }
    for (let i = 0; i < bytes.length; i++) {
      carry += bytes[i] * 58;
      bytes[i] = carry % 256;
      carry = Math.floor(carry / 256);
    }
    while (carry > 0) {
      bytes.push(carry % 256);
      carry = Math.floor(carry / 256);
    }
  }
  for (let i = 0; i < text.length && text[i] === '1'; i++) {
    bytes.push(0);
  }
  return Uint8Array.from(bytes.reverse());
}

/** A TRON address: base58check of the 0x41 prefix and 20 bytes, "T" and 33 more characters. */
function isTronAddress(address: string): boolean {
  if (address.length !== 34 || address[0] !== 'T') {
    return false;
  }
  const bytes = decodeBase58(address);
  if (!bytes || bytes.length !== 25 || bytes[0] !== 0x41) {
    return false;
  }
  const check = sha256(sha256(bytes.subarray(0, 21)));
  return check.subarray(0, 4).every((byte, i) => byte === bytes[21 + i]);
}

const HEX_ADDRESS = /^0x[0-9a-fA-F]{40}$/;

/** Networks whose address format the app knows; any other network's address is left to the platform. */
const ADDRESS_FORMATS: Record<string, (address: string) => boolean> = {
  TRC20: isTronAddress,
  BEP20: address => HEX_ADDRESS.test(address),
  ERC20: address => HEX_ADDRESS.test(address),
};

/**
 * Whether an address can receive on a network, as far as the app can tell: a transfer to a mistyped address
 * cannot be called back. An unknown network passes.
 */
export function isAddressForNetwork(network: string, address: string): boolean {
  const format = Object.hasOwn(ADDRESS_FORMATS, network) ? ADDRESS_FORMATS[network] : undefined;
  return format ? format(address) : true;
}
