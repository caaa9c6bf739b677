/*
 * Drives the upload route over HTTP against one server started with small storage budgets, then
 * fetches the returned urls to see which files survived: 200 for a kept file, 404 for an evicted
 * one. The tests share that server, so the reset before each test has to run for the byte and file
 * sums below to hold. Uploads are awaited one after another wherever their age matters, because
 * the store evicts in the order files were added. The second group sends hand-written bodies
 * instead of a real form, to reach the parser's error paths.
 */
import { UPLOAD_STORAGE_FULL_STATUS } from './uploadStore';
import { DEMO, startTestServer } from './testClient';

const MB = 1024 * 1024;

/**
 * Assigned in `beforeAll`, so the helpers below may use it inside tests and hooks but not while
 * the `describe` blocks are being collected.
 */
let t: Awaited<ReturnType<typeof startTestServer>>;

beforeAll(async () => {
  // Small per-member and total budgets so the limits show with a handful of files.
  t = await startTestServer({
    uploadLimits: { memberFiles: 3, memberBytes: 12 * MB, totalBytes: 20 * MB, totalFiles: 50 },
  });
});
afterAll(() => t.server.close());
// The budgets count files from earlier tests too. The test that lands on exactly 20 MB, for
// instance, would be refused early if anything were left over.
beforeEach(async () => {
  await t.call('POST', '/dev/reset');
});

/**
 * Takes a new member through register, code and verification, then answers the token from logging
 * in. The order is fixed: the code can be asked for only once registration has created it, and
 * verification needs that code.
 */
async function signUp(email: string): Promise<string> {
  await t.api('POST', '/auth/register', { body: { name: 'Other Member', email, password: 'secret1' } });
  const otp = (
    (await t.call('GET', `/dev/otp?email=${encodeURIComponent(email)}`)).body.data as { otp: string }
  ).otp;
  await t.api('POST', '/auth/verify-otp', { body: { email, otp } });
  return t.login(email, 'secret1');
}

/**
 * A number asks for a file of that many filler bytes, for the budget tests; a string becomes the
 * file's own text. A refusal is returned rather than thrown, so callers can check its status and
 * message.
 */
async function upload(token: string, bytes: number | string, type = 'proof') {
  const body = new FormData();
  const content = typeof bytes === 'string' ? bytes : Buffer.alloc(bytes, 7);
  body.append('file', new Blob([content], { type: 'image/jpeg' }), 'photo.jpg');
  // Must be appended after the file: `receiveUpload` reads the parts in order and refuses a "type"
  // that arrives before "file".
  body.append('type', type);
  // No Content-Type is set here, because `fetch` derives it from the FormData together with the
  // boundary; a hand-set value would lack the boundary the parser needs.
  const response = await fetch(`${t.server.url}/api/mobile/upload`, {
    method: 'POST',
    body,
    headers: { Authorization: `Bearer ${token}` },
  });
  const answer = (await response.json()) as { data?: { url: string }; message?: string };
  return { status: response.status, url: answer.data?.url ?? '', message: answer.message };
}

/** Reads the whole answer: an unread 5 MB body would keep the connection busy and stall the server's close. */
async function servedStatus(url: string): Promise<number> {
  const response = await fetch(url);
  await response.arrayBuffer();
  return response.status;
}

describe('upload storage', () => {
  it("never evicts another member's files, however many one member uploads", async () => {
    const demo = await t.login(DEMO.email, DEMO.password);
    const proof = await upload(demo, 'deposit proof', 'proof');
    const idPhoto = await upload(demo, 'id front', 'idFront');
    const other = await signUp('busy@example.test');
    // More than the old global cap of 200 files.
    for (let i = 0; i < 205; i++) {
      // With `memberFiles` at 3, the first three uploads fill this member's share and each later
      // one replaces their oldest. The other member's two files must stay out of that rotation.
      expect((await upload(other, `file ${i}`, 'support')).status).toBe(201);
    }
    expect(await servedStatus(proof.url)).toBe(200);
    expect(await servedStatus(idPhoto.url)).toBe(200);
  }, 30_000); // hundreds of real uploads: slow on a loaded machine

  it('a member over their own file count loses their own oldest file, and only that', async () => {
    const demo = await t.login(DEMO.email, DEMO.password);
    const other = await signUp('bystander@example.test');
    // Uploaded before the demo member's files, so it is older than they are. Eviction by age
    // across all members would remove this one first and fail the last check.
    const theirs = await upload(other, 'their proof');
    const mine = [];
    // Run in sequence so that `mine 0` is surely the oldest. The fourth upload would make 4 files
    // against a limit of 3, so one eviction is enough.
    for (let i = 0; i < 4; i++) {
      mine.push(await upload(demo, `mine ${i}`));
    }
    expect(mine.map(m => m.status)).toEqual([201, 201, 201, 201]);
    expect(await Promise.all(mine.map(m => servedStatus(m.url)))).toEqual([404, 200, 200, 200]);
    expect(await servedStatus(theirs.url)).toBe(200);
  });

  it('a member over their own byte budget loses their own oldest files until the new one fits', async () => {
    const demo = await t.login(DEMO.email, DEMO.password);
    const first = await upload(demo, 5 * MB);
    const second = await upload(demo, 5 * MB);
    const third = await upload(demo, 4 * MB); // 14 MB > 12 MB: the first goes
    expect([first.status, second.status, third.status]).toEqual([201, 201, 201]);
    // Dropping the first file leaves 5 MB, and 5 + 4 = 9 MB fits in 12 MB, so eviction stops there
    // and the second file stays.
    expect(await Promise.all([first, second, third].map(m => servedStatus(m.url)))).toEqual([404, 200, 200]);
  });

  it("refuses a new file when the total budget is spent by others, and keeps everyone's files", async () => {
    const a = await signUp('a@example.test');
    const b = await signUp('b@example.test');
    // Member a holds 10 MB and member b 5 MB. Both are under the 12 MB member budget, so nothing
    // is evicted and 15 MB of the total is spent.
    const kept = [await upload(a, 5 * MB), await upload(a, 5 * MB), await upload(b, 5 * MB)];
    expect(kept.map(k => k.status)).toEqual([201, 201, 201]);
    const demo = await t.login(DEMO.email, DEMO.password);
    expect((await upload(demo, 5 * MB)).status).toBe(201); // 20 MB: exactly the total budget
    // The demo member has 5 MB in one file, so one more byte is well within their own limits and
    // evicts nothing. The total would become 20 MB + 1 byte, which is what refuses it.
    const refused = await upload(demo, 1);
    expect(refused).toMatchObject({
      status: UPLOAD_STORAGE_FULL_STATUS,
      message: expect.stringContaining('storage is full'),
    });
    expect(await Promise.all(kept.map(k => servedStatus(k.url)))).toEqual([200, 200, 200]);
  });

  it('never evicts a file that a record still names, and refuses when only such files are left', async () => {
    const demo = await t.login(DEMO.email, DEMO.password);
    const proof = await upload(demo, 'deposit proof');
    await t.api('POST', '/transactions/deposit', {
      token: demo,
      body: { amount: 50, method: 'TRC20', proofImage: proof.url },
    });
    // The member's file limit is 3 here: each new picture makes room by evicting an earlier picture.
    let picture = '';
    // The deposit proof holds one of the three slots. Once `profile 0` and `profile 1` fill the
    // others, `profile 2` skips the proof and evicts `profile 0`, since the profile names `profile
    // 1` by then. The update has to follow its upload within the same turn, so that the newest
    // picture is the one in use when the next upload arrives.
    for (let i = 0; i < 30; i++) {
      const next = await upload(demo, `profile ${i}`, 'profile');
      expect(next.status).toBe(201);
      picture = next.url;
      await t.api('PUT', '/auth/update-profile', {
        token: demo,
        body: { name: 'Demo Member', email: DEMO.email, profilePicture: picture },
      });
    }
    expect(await Promise.all([proof.url, picture].map(servedStatus))).toEqual([200, 200]);
    // Before this upload the member holds the proof, `profile 28` and `profile 29`. Only `profile
    // 28` is no longer named, so it makes room. Once the ticket names the attachment, the three
    // remaining files are all in use.
    const attachment = await upload(demo, 'ticket screenshot', 'support');
    await t.api('POST', '/support/ticket', {
      token: demo,
      body: { reason: 'Where is my deposit?', attachmentUrl: attachment.url },
    });
    expect(await upload(demo, 'one more')).toMatchObject({
      status: UPLOAD_STORAGE_FULL_STATUS,
      message: expect.stringContaining('still in use'),
    });
    // The refusal must leave the store as it was: `add` settles whether the file fits before it
    // deletes anything.
    expect(await Promise.all([proof.url, picture, attachment.url].map(servedStatus))).toEqual([
      200, 200, 200,
    ]);
  });

  it('still refuses a file over 5 MB with 413', async () => {
    const demo = await t.login(DEMO.email, DEMO.password);
    // One byte over 5 MB is still far below the 12 MB member budget, so this 413 cannot come from
    // the store's own size check.
    expect((await upload(demo, 5 * MB + 1)).status).toBe(413);
  });
});

describe('malformed multipart bodies', () => {
  // The header carries this value as it is, while a delimiter line in the body puts two more
  // hyphens in front of it.
  const boundary = '----vexalo-test-boundary';
  // A file part with its headers and three bytes of content but no closing delimiter, so sent
  // alone it is already a truncated body.
  const partsHead =
    `--${boundary}\r\nContent-Disposition: form-data; name="file"; filename="a.jpg"\r\n` +
    'Content-Type: image/jpeg\r\n\r\nabc';

  // The columns are the label, the Content-Type header, the raw body and the words expected in the
  // message. The third row closes the file part properly and breaks off inside the value of
  // "type", so the cut falls in a field instead of a file.
  it.each([
    ['no boundary', 'multipart/form-data', partsHead, 'boundary'],
    ['a body cut off inside the file', `multipart/form-data; boundary=${boundary}`, partsHead, 'ended early'],
    [
      'a body cut off before the type',
      `multipart/form-data; boundary=${boundary}`,
      `${partsHead}\r\n--${boundary}\r\nContent-Disposition: form-data; name="type"\r\n\r\npro`,
      'ended early',
    ],
    ['an empty body', `multipart/form-data; boundary=${boundary}`, '', ''],
    ['a body that is not multipart', `multipart/form-data; boundary=${boundary}`, 'hello there', ''],
  ])('answers %s with 400 and a message naming the problem', async (_label, contentType, body, words) => {
    const token = await t.login();
    const response = await fetch(`${t.server.url}/api/mobile/upload`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${token}`, 'Content-Type': contentType },
      body,
    });
    const answer = (await response.json()) as { message?: string };
    expect(response.status).toBe(400);
    expect(answer.message).toEqual(expect.stringContaining(words));
    // The parser throws a plain Error for such bodies. This checks that it was turned into a
    // `RequestError` with its own wording.
    expect(answer.message).not.toBe('Internal server error');
    // A normal request with the same token afterwards shows that the broken body did not stop the
    // server from answering.
    expect((await t.api('GET', '/wallet', { token })).status).toBe(200);
  });
});
