/**
 * @jest-environment node
 */
import { createHash } from 'crypto';
import fc from 'fast-check';

import { tronAddress } from '../../jest/tronAddress';
import { sha256 } from './sha256';
import { decodeBase58, isAddressForNetwork } from './walletAddress';

const hex = (bytes: Uint8Array) => Buffer.from(bytes).toString('hex');
/**
 * Latin-1 gives one byte per character, so the text's length is also the length of the hashed
 * message.
 */
const ascii = (text: string) => new Uint8Array(Buffer.from(text, 'latin1'));

describe('sha256', () => {
  // The 56-character text needs a second block: with the padding byte and the 8-byte length it
  // comes to 65 bytes, one more than a block holds.
  it.each([
    ['', 'e3b0c44298fc1c149afbf4c8996fb92427ae41e4649b934ca495991b7852b855'],
    ['abc', 'ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad'],
    [
      'abcdbcdecdefdefgefghfghighijhijkijkljklmklmnlmnomnopnopq',
      '248d6a61d20638b8e5c026930c3e6039a33ce45964ff2167f6ecedd419db06c1',
    ],
    ['a'.repeat(1_000_000), 'cdc76e5c9914fb9281a1c7e284d73e67f1809a48a497200e046d39ccc7112cd0'],
  ])('the published vector of %#', (text, digest) => {
    expect(hex(sha256(ascii(text)))).toBe(digest);
  });

  it('agrees with Node on every length around the block edges', () => {
    // Up to 200 bytes covers messages of one to four blocks, including lengths such as 55 and 56,
    // where the padding spills into another block.
    fc.assert(
      fc.property(fc.uint8Array({ maxLength: 200 }), bytes => {
        expect(hex(sha256(bytes))).toBe(createHash('sha256').update(bytes).digest('hex'));
      }),
    );
  });
});

describe('address check', () => {
  const VALID_TRON = 'TR7NHqjeKQxGTCi8q8ZY4pL8otSzgjLj6t';

  // The "T000…" row has the right length and first letter, but "0" is no base58 digit, so decoding
  // refuses it. Network names are matched case-sensitively: "trc20" counts as unknown, and unknown
  // networks accept any text.
  it.each([
    ['TRC20', VALID_TRON, true],
    ['TRC20', tronAddress(), true],
    ['TRC20', 'TXyz123', false],
    ['TRC20', `${VALID_TRON.slice(0, -1)}u`, false],
    ['TRC20', `${VALID_TRON} `, false],
    ['TRC20', VALID_TRON.replace('T', 't'), false],
    ['TRC20', `T${'0'.repeat(33)}`, false],
    ['TRC20', '0x52908400098527886E0F7030069857D2E4169EE7', false],
    ['BEP20', '0x52908400098527886E0F7030069857D2E4169EE7', true],
    ['ERC20', '0x8617e340b3d01fa5f11f306f4090fd50e238070d', true],
    ['ERC20', '0x8617e340b3d01fa5f11f306f4090fd50e238070', false],
    ['BEP20', '0x8617e340b3d01fa5f11f306f4090fd50e238070dd', false],
    ['ERC20', '8617e340b3d01fa5f11f306f4090fd50e238070d00', false],
    ['BEP20', '0x8617e340b3d01fa5f11f306f4090fd50e23807zz', false],
    ['BEP20', VALID_TRON, false],
    ['SOL', 'anything at all', true],
    ['trc20', 'TXyz123', true],
  ])('%s %p passes: %p', (network, address, passes) => {
    expect(isAddressForNetwork(network, address)).toBe(passes);
  });

  it('takes every well-formed TRON address and no address with one character changed', () => {
    fc.assert(
      fc.property(
        fc.uint8Array({ minLength: 20, maxLength: 20 }),
        fc.nat(33),
        fc.constantFrom(...'123456789ABCDEFGHJKLMNPQRSTUVWXYZabcdefghijkmnopqrstuvwxyz'),
        (account, at, char) => {
          const address = tronAddress(account);
          expect(isAddressForNetwork('TRC20', address)).toBe(true);
          const changed = address.slice(0, at) + char + address.slice(at + 1);
          // Skips the draws where the chosen character already stood at that place. As the
          // replacement is itself a base58 digit, decoding alone does not refuse it; the first
          // letter, the decoded length, the prefix or the checksum must.
          fc.pre(changed !== address);
          expect(isAddressForNetwork('TRC20', changed)).toBe(false);
        },
      ),
    );
  });

  it('decodes base58 with leading zero bytes and refuses a foreign character', () => {
    // "z" is digit 57. Each "1" is digit 0 and adds nothing to the number, so the two zero bytes
    // come from the separate count of leading "1"s.
    expect(Array.from(decodeBase58('11z') ?? [])).toEqual([0, 0, 57]);
    expect(decodeBase58('10')).toBeUndefined();
  });
});
