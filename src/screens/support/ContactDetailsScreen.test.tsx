/*
 * Exercises the support screens as a member would, by pressing and typing on a rendered screen and
 * then reading its texts, its alerts and the requests it sent. openDetails renders a mode with
 * scripted answers per route, and a test's own routes override the default. Pictures come from the
 * shared mockPicked queue, which has to be filled before the picker button is pressed. Tests about
 * late answers keep a promise open and release it by hand, so the order of press, leave or cancel,
 * and release is what they check.
 */
import { Alert, Linking, StyleSheet } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { answers, renderScreen, settle, type Answer, type Routes } from '../../../jest/renderScreen';
import type { ContactDetailsParams } from '../../navigation/navigationTypes';
import { ContactDetailsScreen } from './ContactDetailsScreen';
import { ticketSubmittedText } from './TicketForm';
import { FAQ_CATEGORIES as FAQ_KEYS } from './supportContent';
import { drawLanguage, translatorFor } from '../../i18n/i18n';
import { member } from '../../../jest/member';

// The FAQ as a member reads it in English.
const inEnglish = translatorFor('en');
/**
 * supportContent holds translation keys, and the queries below look for visible text, so the keys
 * are resolved once here. The result stays English after a language switch, which lets the last
 * test check that the English answer has gone.
 */
const FAQ_CATEGORIES = FAQ_KEYS.map(c => ({
  ...c,
  category: inEnglish(c.category),
  items: c.items.map(i => ({ question: inEnglish(i.question), answer: inEnglish(i.answer) })),
}));

/**
 * The routes argument is spread after the default, so a test that scripts 'GET /support/tickets'
 * itself replaces the empty list.
 */
async function openDetails(params: ContactDetailsParams, routes: Routes = {}) {
  const view = await renderScreen({
    route: 'ContactDetails',
    params,
    user: member,
    screens: { ContactDetails: ContactDetailsScreen },
    reply: answers({ 'GET /support/tickets': () => ({ data: [] }), ...routes }),
  });
  // The desk asks for its tickets as it mounts. Settling here lets a test start from the answered
  // list instead of the loading state.
  await settle();
  return view;
}

const openDesk = (routes: Routes = {}) => openDetails({ title: 'Support Team' }, routes);
/**
 * A function, not a stored element: the field is looked up again at each use, so props.value is
 * the current one after a redraw.
 */
const reasonField = () => screen.getByLabelText('Reason for Contact');
const submitButton = () => screen.getByRole('button', { name: 'Submit Ticket' });
/**
 * Leaves out the ticket list's GETs: ['GET /support/tickets', 'POST /upload'] becomes ['POST
 * /upload'].
 */
const writes = (lines: string[]) => lines.filter(l => l.startsWith('POST'));

/**
 * Runs a submission through to its end when the routes answer at once. Tests that need the form in
 * mid-flight press the button themselves.
 */
async function submit() {
  fireEvent.press(submitButton());
  await settle();
}

// Node's fetch sends a picked file only as a Blob, as the browser harness does.
const mockPicked: Array<{ uri: string; type?: string; fileName?: string; size?: number; blob: Blob }> = [];
// Jest hoists this call above the imports and lets its factory use outside variables only if their
// names begin with "mock", so mockPicked must keep that prefix. The queue is read when pickPhoto
// is called, by which time the array exists. Each pick takes one entry, and an empty queue gives
// null.
jest.mock('../../platform/photoPicker', () => ({ pickPhoto: async () => mockPicked.shift() ?? null }));

function pickNext(asset: { uri: string; type?: string; fileName?: string }) {
  // The blob carries the asset's type, or an empty one when the asset has none. Its nine bytes
  // stay far below the size limit.
  mockPicked.push({ ...asset, blob: new Blob(['png-bytes'], { type: asset.type ?? '' }) });
}

/**
 * Queues the picture before the press, because the press is what takes it from the queue. After
 * settling, the form shows the attachment.
 */
async function attach(asset = { uri: 'file:///shot.png', type: 'image/png', fileName: 'shot.png' }) {
  pickNext(asset);
  fireEvent.press(screen.getByRole('button', { name: 'Choose Document/Screenshot' }));
  await settle();
}

describe('ticket form', () => {
  it.each(['', '   \n\t '])(
    'a reason of %p is refused with the "Error" alert before any request',
    async text => {
      const view = await openDesk();
      // The attachment makes this test stricter: a picture is uploaded before the ticket is
      // posted, so a reason checked too late would leave a 'POST /upload' in the lines.
      await attach();
      fireEvent.changeText(reasonField(), text);
      await submit();
      expect(Alert.alert).toHaveBeenCalledWith(
        'Error',
        'Please describe your issue before submitting.',
        undefined,
      );
      expect(writes(view.lines())).toEqual([]);
    },
  );

  it('without an attachment: one request with the trimmed reason and no attachmentUrl; the form clears and the list reloads', async () => {
    const view = await openDesk({ 'POST /support/ticket': () => ({ data: { ticketId: 'TKT-7' } }) });
    fireEvent.changeText(reasonField(), '  My deposit is missing  ');
    await submit();
    // Comparing the whole array also fixes the number of posts, so a second submission or a stray
    // upload would fail here.
    expect(view.requests().filter(r => r.line.startsWith('POST'))).toEqual([
      { line: 'POST /support/ticket', body: { reason: 'My deposit is missing' } },
    ]);
    expect(Alert.alert).toHaveBeenCalledWith(
      'Ticket Submitted',
      "Your ticket (TKT-7) has been submitted. We'll get back to you via email.",
      undefined,
    );
    expect(reasonField().props.value).toBe('');
    // One load comes from opening the desk, the second from the accepted ticket.
    expect(view.lines().filter(l => l === 'GET /support/tickets')).toHaveLength(2);
    expect(screen.queryByRole('button', { name: 'Cancel upload' })).toBeNull();
  });

  // The third value is what the upload's answer should add to the ticket body: the address when
  // there is one, nothing when data is empty. A missing address does not stop the ticket.
  it.each<[string, Answer, { attachmentUrl?: string }]>([
    ['an address', { data: { url: 'http://files.test/9' } }, { attachmentUrl: 'http://files.test/9' }],
    ['no address', { data: {} }, {}],
  ])('an upload answering %s sends the ticket accordingly', async (_case, upload, extra) => {
    const view = await openDesk({
      'POST /upload': () => upload,
      'POST /support/ticket': () => ({ data: {} }),
    });
    await attach();
    expect(screen.getByRole('button', { name: 'Attachment shot.png' })).toBeTruthy();
    fireEvent.changeText(reasonField(), 'See the screenshot');
    await submit();
    const posted = view.requests().filter(r => r.line.startsWith('POST'));
    // The order matters: the ticket can carry attachmentUrl only after the upload has answered
    // with it.
    expect(posted.map(r => r.line)).toEqual(['POST /upload', 'POST /support/ticket']);
    expect(posted[1].body).toEqual({ reason: 'See the screenshot', ...extra });
    // The upload is a multipart form, so its raw text is matched. The file part must come before
    // the type part, and the blank line (\r\n\r\n) divides that part's headers from its value,
    // "support".
    const form = view.server.requests.find(r => r.url.endsWith('/upload'))!;
    expect(form.body).toMatch(/name="file"; filename="shot.png"[\s\S]*name="type"\r\n\r\nsupport/);
    // The answer had no id: no parentheses.
    expect(Alert.alert).toHaveBeenCalledWith(
      'Ticket Submitted',
      "Your ticket has been submitted. We'll get back to you via email.",
      undefined,
    );
  });

  it('a picture without a name uploads as "attachment.jpg"', async () => {
    const view = await openDesk({ 'POST /upload': () => ({ data: { url: 'http://f/1' } }) });
    // Neither type nor fileName is given, so the name in the form has to come from the fallback.
    // Only the upload is examined, and the ticket post gets no route.
    pickNext({ uri: 'file:///x' });
    fireEvent.press(screen.getByRole('button', { name: 'Choose Document/Screenshot' }));
    await settle();
    fireEvent.changeText(reasonField(), 'Help');
    await submit();
    const form = view.server.requests.find(r => r.url.endsWith('/upload'))!;
    expect(form.body).toContain('filename="attachment.jpg"');
  });

  // The two cases fail at different steps. A server refusal shows the server's own message, while
  // a dropped connection has none and shows the general connection text.
  it.each<[string, Routes, string]>([
    [
      'a failed upload',
      { 'POST /upload': () => ({ status: 413, message: 'File too large' }) },
      'File too large',
    ],
    [
      'a failed ticket post',
      { 'POST /upload': () => ({ data: { url: 'http://f/1' } }), 'POST /support/ticket': () => 'drop' },
      'Check your connection and try again.',
    ],
  ])('%s alerts "Submission Failed" and keeps the reason and the attachment', async (_case, routes, text) => {
    const view = await openDesk(routes);
    await attach();
    fireEvent.changeText(reasonField(), 'Still waiting');
    await submit();
    expect(Alert.alert).toHaveBeenCalledWith('Submission Failed', text, undefined);
    expect(reasonField().props.value).toBe('Still waiting');
    expect(screen.getByRole('button', { name: 'Attachment shot.png' })).toBeTruthy();
    // The button has to come back to life after a failure, or the kept reason and attachment could
    // not be sent again.
    expect(submitButton()).toBeEnabled();
    // A failed upload must end the submission, so no ticket post follows it. In the other case
    // both posts are expected to go out.
    if (_case === 'a failed upload') {
      expect(writes(view.lines())).toEqual(['POST /upload']);
    }
  });
});

describe('a ticket whose answer comes after the member has left the screen', () => {
  it.each<[string, Answer, string, string]>([
    ['sent', { data: { ticketId: 'TKT-9' } }, 'Ticket Submitted', ticketSubmittedText('TKT-9')],
    ['refused', { status: 500, message: 'Desk closed' }, 'Submission Failed', 'Desk closed'],
  ])('%s: its alert still says so', async (_case, answer, title, text) => {
    // Starts as a no-op and is replaced when the request reaches the route. Calling it before that
    // would answer nothing, hence the settle between the press and the release.
    let release: () => void = () => {};
    await openDesk({
      'POST /support/ticket': () => new Promise<Answer>(resolve => (release = () => resolve(answer))),
    });
    fireEvent.changeText(reasonField(), 'Where is my payout?');
    fireEvent.press(submitButton());
    await settle();
    // Unmounting before the release is the point of the test: the answer arrives when the form is
    // gone, and the alert must still be raised.
    screen.unmount();
    release();
    await settle();
    expect(Alert.alert).toHaveBeenCalledWith(title, text, undefined);
  });
});

describe('ticket attachment upload', () => {
  // Queues a picture of 300,000 bytes without opening the picker. Fields are spread last, so a
  // test can state a size without building a blob that large.
  const bigPicture = (fields: { size?: number } = {}) =>
    mockPicked.push({
      uri: 'blob:big',
      type: 'image/jpeg',
      fileName: 'big.jpg',
      blob: new Blob([new Uint8Array(300_000)], { type: 'image/jpeg' }),
      ...fields,
    });

  it('shows the percentage sent on the button; "Cancel upload" stops it, says nothing and keeps the form', async () => {
    let release: () => void = () => {};
    const view = await openDesk({
      'POST /upload': () =>
        new Promise<Answer>(resolve => {
          // Keeps the upload unanswered until the test calls release, which leaves time to read
          // the percentage and press "Cancel upload".
          release = () => resolve({ data: { url: 'http://f/1' } });
        }),
    });
    bigPicture();
    fireEvent.press(screen.getByRole('button', { name: 'Choose Document/Screenshot' }));
    await settle();
    fireEvent.changeText(reasonField(), 'Slow link');
    fireEvent.press(submitButton());
    // The whole body is on the server, which holds its answer back.
    expect(await screen.findByText('Uploading... 100%')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel upload' }));
    await settle();
    expect(screen.queryByRole('button', { name: 'Cancel upload' })).toBeNull();
    // The answer is let go after the cancel. It must not restart the flow, so the checks below
    // expect no alert and no ticket post, with the form as it was.
    release();
    await settle();
    expect(Alert.alert).not.toHaveBeenCalled();
    expect(reasonField().props.value).toBe('Slow link');
    expect(screen.getByRole('button', { name: 'Attachment big.jpg' })).toBeTruthy();
    expect(submitButton()).toBeEnabled();
    expect(writes(view.lines())).toEqual(['POST /upload']);
  });

  it('a picture over 5 MB is refused before sending, with the limit named', async () => {
    const view = await openDesk();
    // The stated size is 6 * 1024 * 1024 = 6,291,456 bytes, above 5 MB, while the blob itself is
    // much smaller. The refusal therefore has to come from the size field.
    bigPicture({ size: 6 * 1024 * 1024 });
    fireEvent.press(screen.getByRole('button', { name: 'Choose Document/Screenshot' }));
    await settle();
    fireEvent.changeText(reasonField(), 'Huge photo');
    await submit();
    expect(Alert.alert).toHaveBeenCalledWith(
      'Submission Failed',
      'The file is larger than 5 MB. Please choose a smaller one.',
      undefined,
    );
    expect(writes(view.lines())).toEqual([]);
    expect(reasonField().props.value).toBe('Huge photo');
  });
});

describe('ticket list', () => {
  // Fields override the defaults. Noon UTC keeps the date on 4 March from UTC-12 to UTC+11, so
  // 'Mar 4, 2026' does not hang on the machine's time zone there.
  const ticket = (fields: Record<string, unknown>) => ({
    ticketId: 'TKT-1',
    status: 'open',
    reason: 'Where is my payout?',
    createdAt: '2026-03-04T12:00:00.000Z',
    ...fields,
  });

  // 'escalated' stands for a status the app does not know, and its empty adminReply must count as
  // no reply. The second ticket gives the opposite case for both.
  it('shows status labels and colours, an unknown status as "Open" amber, and the reply box only for a reply', async () => {
    await openDesk({
      'GET /support/tickets': () => ({
        data: [
          ticket({ ticketId: 'TKT-1', status: 'escalated', adminReply: '' }),
          ticket({ ticketId: 'TKT-2', status: 'in_review', adminReply: 'We are on it.' }),
        ],
      }),
    });
    const first = within(screen.getByTestId('ticket-TKT-1'));
    expect(first.getByText('Open')).toBeTruthy();
    // A style prop can be an array or nested, so it is flattened before one colour is read.
    expect(StyleSheet.flatten(screen.getByTestId('ticket-TKT-1').props.style).borderLeftColor).toBe(
      '#F59E0B',
    );
    // The same amber with an alpha of hex 20, which is 32 of 255 or about 13 percent.
    expect(StyleSheet.flatten(first.getByTestId('ticket-status').props.style).backgroundColor).toBe(
      '#F59E0B20',
    );
    expect(first.queryByTestId('ticket-reply')).toBeNull();
    expect(first.getByText('Mar 4, 2026')).toBeTruthy();
    const second = within(screen.getByTestId('ticket-TKT-2'));
    expect(second.getByText('In Review')).toBeTruthy();
    expect(second.getByText('We are on it.')).toBeTruthy();
  });

  it('a list that fails says so with Retry, never "No tickets yet"; Retry and refresh ask again', async () => {
    // The route reads this variable at each request, so assigning it later changes the next answer
    // without rendering again.
    let answer: Answer = { status: 500 };
    const view = await openDesk({ 'GET /support/tickets': () => answer });
    expect(screen.getByText('Failed to load tickets.')).toBeTruthy();
    expect(screen.queryByText('No tickets yet')).toBeNull();
    // The answer is still a 500 here, so the refresh has to end in the error again rather than in
    // an empty list.
    fireEvent.press(screen.getByRole('button', { name: 'Refresh tickets' }));
    await settle();
    expect(screen.getByText('Failed to load tickets.')).toBeTruthy();
    answer = { data: [] };
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await settle();
    // Only a successful empty answer is "none".
    expect(screen.getByText('No tickets yet')).toBeTruthy();
    expect(screen.queryByText('Failed to load tickets.')).toBeNull();
    // Three loads: the opening, the refresh and the retry. A failure causes no extra request of
    // its own.
    expect(view.lines()).toEqual(['GET /support/tickets', 'GET /support/tickets', 'GET /support/tickets']);
  });
});

describe('FAQ and tutorials', () => {
  it('the FAQ mode never loads tickets; one category unfolds at a time and a header tap closes the open answer', async () => {
    const view = await openDetails({ title: 'FAQs', faqsData: FAQ_CATEGORIES });
    // This mode turns the ticket hook off, so opening it sends nothing.
    expect(view.lines()).toEqual([]);
    const [first, second] = FAQ_CATEGORIES;
    const header = (name: string) => screen.getByRole('button', { name });
    expect(screen.queryByText(first.items[0].question)).toBeNull();

    fireEvent.press(header(first.category));
    expect(header(first.category)).toBeExpanded();
    fireEvent.press(header(first.items[0].question));
    expect(screen.getByText(first.items[0].answer)).toBeTruthy();
    // Opening the second question closes the first, so one answer at most is open within a
    // category.
    fireEvent.press(header(first.items[1].question));
    expect(screen.queryByText(first.items[0].answer)).toBeNull();
    expect(screen.getByText(first.items[1].answer)).toBeTruthy();

    fireEvent.press(header(second.category));
    expect(screen.queryByText(first.items[1].question)).toBeNull();
    expect(header(first.category)).toBeCollapsed();
    // Back to the first: it unfolds with every answer closed.
    fireEvent.press(header(first.category));
    expect(screen.queryByText(first.items[1].answer)).toBeNull();
    // A press on the open category's header folds it, and its questions leave the tree.
    fireEvent.press(header(first.category));
    expect(screen.queryByText(first.items[0].question)).toBeNull();
    expect(screen.queryByText('Reason for Contact')).toBeNull();
  });

  it('tutorials: an empty list says so; a card opens only an https address', async () => {
    await openDetails({ title: 'Tutorials', tutorials: [] });
    expect(screen.getByText('No tutorials available for this topic.')).toBeTruthy();
    // The second half renders anew, so the first screen is closed and unmounted beforehand. The
    // optional calls skip this step if the global is not set, and act lets the resulting updates
    // finish.
    await act(async () => {
      await (globalThis as { __closeScreens?: () => Promise<void> }).__closeScreens?.();
    });
    screen.unmount();
    const view = await openDetails({
      title: 'Tutorials',
      tutorials: [
        { title: 'Plain web', url: 'http://guides.test/1' },
        { title: 'Script', url: ['javascript', 'alert(1)'].join(':') },
        { title: 'Secure', url: 'https://guides.test/2' },
      ],
    });
    // All three cards are pressed, and the count of one below shows that the http and script
    // addresses never reached Linking.
    for (const name of ['Plain web', 'Script', 'Secure']) {
      fireEvent.press(screen.getByRole('link', { name }));
    }
    await settle();
    expect(Linking.openURL).toHaveBeenCalledTimes(1);
    expect(Linking.openURL).toHaveBeenCalledWith('https://guides.test/2');
    expect(view.lines()).toEqual([]);
  });
});

describe('ContactScreen', () => {
  it('offers three options in order; "FAQs" opens all five categories folded, "Support Team" the desk alone', async () => {
    // Starts from the tabs rather than the detail route, so the params are those the hub itself
    // passes when an option is pressed.
    const view = await renderScreen({
      route: 'MainTabs',
      user: member,
      screens: { ContactDetails: ContactDetailsScreen },
      reply: answers({ 'GET /support/tickets': () => ({ data: [] }) }),
    });
    fireEvent.press(screen.getByRole('tab', { name: 'Contact' }));
    await settle();
    expect(screen.getByText('Help & Support')).toBeTruthy();
    expect(screen.getByText('Can\u2019t find what you need? Talk to our human experts.')).toBeTruthy();
    const options = screen.getAllByRole('button').map(b => b.props.accessibilityLabel);
    // The filter drops other buttons but keeps tree order and repeats, so this checks the sequence
    // and that each option appears once.
    expect(options.filter(l => ['Tutorials', 'FAQs', 'Support Team'].includes(l))).toEqual([
      'Tutorials',
      'FAQs',
      'Support Team',
    ]);
    fireEvent.press(screen.getByRole('button', { name: 'FAQs' }));
    await settle();
    for (const category of FAQ_CATEGORIES) {
      expect(screen.getByRole('button', { name: category.category })).toBeCollapsed();
    }
    // Returns to the hub, where the next option is. Without this the FAQ screen would still be on
    // top.
    act(() => view.navigation.goBack());
    fireEvent.press(screen.getByRole('button', { name: 'Support Team' }));
    await settle();
    expect(screen.getByLabelText('Reason for Contact')).toBeTruthy();
    expect(screen.queryByRole('button', { name: FAQ_CATEGORIES[0].category })).toBeNull();
    // Home's own refresh aside, only the desk asked for anything: its ticket list.
    expect(view.lines().filter(l => !/^GET \/(wallet|signals)/.test(l))).toEqual(['GET /support/tickets']);
  });
});

describe('a language switch', () => {
  // The language is shared by the whole module, so it goes back to English after each test, or
  // later lookups by English label would fail. act covers the redraw of a screen still mounted.
  afterEach(() => act(() => drawLanguage('en')));

  it('redraws the desk in Roman Urdu at once, keeping what the member typed and picked; server texts stay as sent', async () => {
    await openDesk({
      'GET /support/tickets': () => ({
        data: [
          {
            ticketId: 'TKT-2',
            status: 'in_review',
            reason: 'Where is my payout?',
            adminReply: 'We are on it.',
            createdAt: '2026-03-04T12:00:00.000Z',
          },
        ],
      }),
    });
    await attach();
    fireEvent.changeText(reasonField(), 'My deposit is missing');
    // The switch happens on the mounted screen, with no new render, so typed text and the picture
    // survive only if the form's state does.
    act(() => drawLanguage('ur'));
    expect(screen.getByLabelText('Rabte ki wajah').props.value).toBe('My deposit is missing');
    expect(screen.getByRole('button', { name: 'Attachment shot.png' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Ticket bhejein' })).toBeTruthy();
    expect(screen.queryByText('Submit Ticket')).toBeNull();
    const card = within(screen.getByTestId('ticket-TKT-2'));
    // The status label is the app's own wording for 'in_review' and is translated; the reason and
    // reply are data from the server and are not.
    expect(card.getByText('Review mein')).toBeTruthy();
    expect(card.getByText('Where is my payout?')).toBeTruthy();
    expect(card.getByText('We are on it.')).toBeTruthy();
  });

  it('keeps the open FAQ answer open, now in Roman Urdu', async () => {
    await openDetails({ title: 'FAQs', faqsData: FAQ_CATEGORIES });
    const [first] = FAQ_CATEGORIES;
    fireEvent.press(screen.getByRole('button', { name: first.category }));
    fireEvent.press(screen.getByRole('button', { name: first.items[0].question }));
    act(() => drawLanguage('ur'));
    // Both levels must still be expanded after the switch, which shows that the open state does
    // not depend on the translated text.
    expect(screen.getByRole('button', { name: 'Account aur Security' })).toBeExpanded();
    expect(screen.getByRole('button', { name: 'Ek shakhs kitne account khol sakta hai?' })).toBeExpanded();
    expect(
      screen.getByText(translatorFor('ur')('support.faq.accountSecurity.oneAccount.answer')),
    ).toBeTruthy();
    expect(screen.queryByText(first.items[0].answer)).toBeNull();
  });
});
