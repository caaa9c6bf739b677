import {
  DEMO_MEMBER,
  expect,
  expectAccessible,
  notifications,
  postAnnouncement,
  sendRawFrame,
  signedInAtHome,
  test,
  unreadCount,
} from './support';

const JUNK = [
  '{"type":"ANNOUNCEMENT"}',
  '{"type":"ANNOUNCEMENT","data":5}',
  '{"type":"ANNOUNCEMENT","data":{"annId":"J1","title":7,"message":null}}',
  '{"type":"ANNOUNCEMENT","data":{"annId":"J2","title":"  ","message":""}}',
  '{"type":"TRADE_SIGNAL"}',
  '{"type":"TRADE_SIGNAL","data":{"signalId":123,"title":null,"asset":["BTC"],"expiresAt":true}}',
  '{"type":"TRADE_SIGNAL","data":{"signalId":"J3","title":"T","asset":"A","expiresAt":"soon"}}',
  'not json at all',
  '[1,2,3]',
];

test.describe('junk on the socket', () => {
  test('frames the app cannot use raise no notification and no count; a repeated announcement counts once', async ({
    page,
  }) => {
    await signedInAtHome(page);
    const before = await unreadCount(page);
    for (const frame of JUNK) {
      expect(await sendRawFrame(frame, DEMO_MEMBER.email)).toBeGreaterThan(0);
    }
    // A real announcement after the junk: once it is in, every frame before it has been dealt with.
    const announcement = await postAnnouncement({
      type: 'Info',
      title: 'After the junk',
      message: 'Real one.',
    });
    await expect.poll(async () => (await notifications(page)).map(n => n.title)).toEqual(['After the junk']);
    expect(await unreadCount(page)).toBe(before + 1);

    // The same announcement again, as a repeated frame: counted and notified once in all.
    const repeated = JSON.stringify({ type: 'ANNOUNCEMENT', data: announcement });
    await sendRawFrame(repeated, DEMO_MEMBER.email);
    await postAnnouncement({ type: 'Info', title: 'A second real one', message: 'Also real.' });
    await expect
      .poll(async () => (await notifications(page)).map(n => n.title))
      .toEqual(['After the junk', 'A second real one']);
    expect(await unreadCount(page)).toBe(before + 2);
    await expect(page.getByText('TRADE NOW', { exact: true })).toHaveCount(0);
    await expect(page.getByTestId('unread-badge')).toBeVisible();
    await expectAccessible(page, 'Home after junk frames');
  });
});
