/*
 * Pins down how the upload store makes room: a new file may push out older ones of the same
 * member, but not those of others, and a refused upload changes nothing. Each behaviour test
 * builds its own store with tiny limits, so the sums can be checked by hand.
 */
import { DEFAULT_UPLOAD_LIMITS, UPLOAD_STORAGE_FULL_STATUS, UploadStore } from './uploadStore';
import { UPLOAD_LIMIT_BYTES } from './uploads';

/**
 * Only the length matters to these tests.
 */
const bytes = (n: number) => Buffer.alloc(n, 1);

it('keeps the defaults bounded well below the old ~1 GB, with room for several full-size files per member', () => {
  const { totalBytes, memberBytes, memberFiles, totalFiles } = DEFAULT_UPLOAD_LIMITS;
  expect(totalBytes).toBeLessThanOrEqual(256 * 1024 * 1024);
  expect(memberBytes).toBeGreaterThanOrEqual(6 * UPLOAD_LIMIT_BYTES);
  // Keeps a single member from using up the whole store.
  expect(memberBytes).toBeLessThan(totalBytes);
  expect(memberFiles).toBeGreaterThanOrEqual(6);
  expect(totalFiles).toBeGreaterThan(memberFiles);
});

it("accounts bytes through the member's own evictions", () => {
  const store = new UploadStore({ memberFiles: 2, memberBytes: 100, totalBytes: 1000, totalFiles: 10 });
  const a = store.add(1, 'proof', 'image/png', bytes(60));
  const b = store.add(1, 'proof', 'image/png', bytes(30));
  // Dropping a alone is enough for both member limits: two files and 60 bytes stay.
  const c = store.add(1, 'proof', 'image/png', bytes(30)); // three files > 2: a goes
  expect([store.get(a.id), store.get(b.id)?.id, store.get(c.id)?.id]).toEqual([undefined, b.id, c.id]);
  expect(store.bytes).toBe(60);
  // 60 + 90 would be 150; without b it is still 120, so c has to go as well.
  const d = store.add(1, 'proof', 'image/png', bytes(90)); // 120 bytes > 100: b and c go
  expect([store.get(b.id), store.get(c.id), store.get(d.id)?.id]).toEqual([undefined, undefined, d.id]);
  expect([store.size, store.bytes]).toEqual([1, 90]);
});

it("refuses when the total is spent by others, without evicting the member's own files first", () => {
  const store = new UploadStore({ memberFiles: 1, memberBytes: 100, totalBytes: 150, totalFiles: 10 });
  store.add(2, 'proof', 'image/png', bytes(100));
  const mine = store.add(1, 'proof', 'image/png', bytes(40));
  // Replacing my 40 bytes with 60 would need 160 bytes in all.
  expect(() => store.add(1, 'proof', 'image/png', bytes(60))).toThrow(
    expect.objectContaining({ statusCode: UPLOAD_STORAGE_FULL_STATUS }),
  );
  // The total is checked before anything is evicted; the other order would cost the member the old
  // file without storing the new one.
  expect(store.get(mine.id)?.id).toBe(mine.id);
  expect(store.bytes).toBe(140);
});

it('refuses once the total file count is reached by others', () => {
  const store = new UploadStore({ memberFiles: 5, memberBytes: 100, totalBytes: 1000, totalFiles: 2 });
  store.add(2, 'proof', 'image/png', bytes(1));
  store.add(3, 'proof', 'image/png', bytes(1));
  // Member 1 has no file to give up and the byte limits are far off, so the file count alone
  // decides.
  expect(() => store.add(1, 'proof', 'image/png', bytes(1))).toThrow(/storage is full/);
  expect(store.size).toBe(2);
});

it('skips files still in use when evicting, and refuses when only such files could make room', () => {
  const store = new UploadStore({ memberFiles: 2, memberBytes: 100, totalBytes: 1000, totalFiles: 10 });
  const named = store.add(1, 'proof', 'image/png', bytes(10));
  const loose = store.add(1, 'profile', 'image/png', bytes(10));
  // The set holds the ids still in use. `named` is the oldest and would go first, but it is passed
  // over and `loose` goes.
  const next = store.add(1, 'profile', 'image/png', bytes(10), new Set([named.id]));
  expect([store.get(named.id)?.id, store.get(loose.id), store.get(next.id)?.id]).toEqual([
    named.id,
    undefined,
    next.id,
  ]);
  // Both stored files are in use and the member may hold two, so a third cannot fit.
  expect(() => store.add(1, 'profile', 'image/png', bytes(10), new Set([named.id, next.id]))).toThrow(
    expect.objectContaining({ statusCode: UPLOAD_STORAGE_FULL_STATUS }),
  );
  expect([store.size, store.bytes]).toEqual([2, 20]);
});
