import fc from 'fast-check';

import * as announcements from './announcements';
import * as auth from './auth';
import * as envelope from './envelope';
import * as signals from './signals';
import * as support from './support';
import * as team from './team';
import * as uploads from './uploads';
import * as wallet from './wallet';

const { uploadFormParts } = uploads;
const wire = {
  ...announcements,
  ...auth,
  ...envelope,
  ...signals,
  ...support,
  ...team,
  ...uploads,
  ...wallet,
};

const decoders = Object.entries(wire).filter(
  ([name, value]) => name.startsWith('decode') && typeof value === 'function',
) as Array<[string, (value: unknown) => unknown]>;

describe('decoders', () => {
  it.each(decoders)('%s never throws on arbitrary JSON', (_name, decode) => {
    fc.assert(
      fc.property(fc.jsonValue(), value => {
        decode(value);
      }),
      { numRuns: 300 },
    );
  });

  it('keeps every user field, numeric ids as text, drops other mistyped known fields, keeps wallet extras', () => {
    expect(
      wire.decodeUserRecord({
        token: 't',
        uid: 100245,
        name: { first: 'x' },
        extra: { a: 1 },
        wallet: { balance: '12.5', totalDeposited: null, bonus: 3 },
      }),
    ).toEqual({
      token: 't',
      uid: '100245',
      extra: { a: 1 },
      wallet: { balance: 12.5, totalDeposited: 0, totalWithdrawn: 0, bonus: 3 },
    });
  });

  it('builds the flat login record, and refuses an answer without a token', () => {
    expect(wire.decodeLoginPayload({ token: 'abc', user: { uid: 'VX-1', name: 'Ana' } })).toEqual({
      uid: 'VX-1',
      name: 'Ana',
      token: 'abc',
    });
    expect(wire.decodeLoginPayload({ user: { name: 'Ana' } })).toBeNull();
  });

  it.each([
    [null, 1],
    [{}, 1],
    [{ totalPages: 'x' }, 1],
    [{ totalPages: 0 }, 1],
    [{ totalPages: 4 }, 4],
  ])('reads meta %p as %i pages', (meta, pages) => {
    expect(wire.totalPagesOf(meta)).toBe(pages);
  });

  it('reads a signal id given as a number as text, and refuses a signal without an id', () => {
    expect(wire.decodeActiveSignal({ signalId: 7, userStatus: 'pending' })?.signalId).toBe('7');
    expect(wire.decodeActiveSignal({ title: 'x' })).toBeNull();
  });
});

describe('upload parts', () => {
  it.each([
    ['profile', 'profile.jpg'],
    ['proof', 'proof.jpg'],
    ['support', 'attachment.jpg'],
    ['idFront', 'idFront.jpg'],
    ['idBack', 'idBack.jpg'],
    ['selfie', 'selfie.jpg'],
  ] as const)('%s defaults to the file name %s and image/jpeg', (kind, name) => {
    expect(uploadFormParts({ photo: { uri: 'file:///p' }, kind })).toEqual({
      file: { uri: 'file:///p', type: 'image/jpeg', name },
      type: kind,
    });
  });

  it("keeps the picker's own media type and file name", () => {
    expect(
      uploadFormParts({ photo: { uri: 'u', type: 'image/png', fileName: 'a.png' }, kind: 'proof' }).file,
    ).toEqual({
      uri: 'u',
      type: 'image/png',
      name: 'a.png',
    });
  });
});
