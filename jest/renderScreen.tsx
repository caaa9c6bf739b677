/**
 * One way to put a screen under test: its own device store, the app's services on a client aimed at a
 * recording server on 127.0.0.1 (or a stand-in server), the store, a navigation container with the routes
 * it needs, and the toast and alert hosts. Servers opened here are closed after each test.
 */
import React, { type ComponentType } from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { createMMKV } from 'react-native-mmkv';

import type { Api } from '../src/api/call';
import type { UserRecord } from '../src/api/auth';
import { createAppServices } from '../src/app/createAppServices';
import { MainNavigator } from '../src/app/MainNavigator';
import type { SignedInStackParamList, SignedOutStackParamList } from '../src/navigation/navigationTypes';
import { PlaceholderScreen } from './PlaceholderScreen';
import { RootNavigator } from '../src/app/RootNavigator';
import type { Session } from '../src/app/session';
import { AppOverlays } from '../src/components/AppOverlays';
import type { NotificationPresses } from '../src/platform/notifications.types';
import type { AppServices } from '../src/services/appServices';
import { clearOnMemberChange } from '../src/services/serverData';
import { ServicesProvider } from '../src/services/ServicesProvider';
import { setUser } from '../src/state/actions';
import { createAppStore, type AppStore } from '../src/state/createAppStore';
import { createDeviceStore } from '../src/storage/createDeviceStore';
import { startRecordingServer, type RecordedRequest, type Reply, type ReplyHandler } from './recordingServer';
import { shortTimersPending } from './shortTimers';

type RouteName = keyof SignedInStackParamList | keyof SignedOutStackParamList;
type AnyParams = Record<string, unknown> | undefined;

export type RenderScreenOptions = {
  /**
   * The stack route to open, with the screens under test. Routes of the same stack that are not given
   * show a placeholder naming the route; "MainTabs" is the app's own tab navigator unless given.
   */
  route?: RouteName;
  params?: AnyParams;
  screens?: Partial<Record<RouteName, ComponentType<any>>>;
  /** Render the app's own root navigator instead (with no session work), from its first screen. */
  root?: boolean;
  /** With `root`: where pressed notifications come from. */
  presses?: Pick<NotificationPresses, 'onPress'>;
  /** Stored before the first frame, as a returning member. */
  user?: UserRecord | null;
  /** Answers of the recording server; by default `{"data":null}` to everything. */
  reply?: ReplyHandler;
  /** Aim the client at this API base (a stand-in server) instead of a recording server. */
  baseURL?: string;
  /** Replace single collaborators (a notifier that records, a fixed clock). */
  services?: Partial<Omit<AppServices, 'api' | 'device'>>;
  /** Runs on the store before the first frame (a signal already active, a badge, a stored record). */
  before?: (store: AppStore, device: ReturnType<typeof createDeviceStore>) => void;
};

const SIGNED_IN: ReadonlyArray<keyof SignedInStackParamList> = [
  'MainTabs',
  'CompleteProfile',
  'TeamDetailsScreen',
  'ContactDetails',
  'MoreDetails',
  'More',
  'Team',
  'Announcements',
  'SignalHistory',
];
const SIGNED_OUT: ReadonlyArray<keyof SignedOutStackParamList> = [
  'Landing',
  'Login',
  'Signup',
  'VerifyEmail',
  'ResetPassword',
  'ChangePassword',
];

const noSession: Session = { follow: () => null, endRun: () => {} };
const openServers: Array<{ close(): Promise<void>; holding(): number }> = [];
const openClients: Array<{ stop(): void; client: AppServices['queries'] }> = [];
let worlds = 0;

/** Counts calls in flight so `settle` knows when every answer has come back. */
function tracked(api: Api, inFlight: { count: number }): Api {
  const counted = async <T,>(work: () => Promise<T>): Promise<T> => {
    inFlight.count += 1;
    try {
      return await work();
    } finally {
      inFlight.count -= 1;
    }
  };
  return {
    call: ((...args: Parameters<Api['call']>) => counted(() => api.call(...args))) as Api['call'],
    send: (target, input, options) => counted(() => api.send(target, input, options)),
  };
}

const inFlight = { count: 0 };

export async function renderScreen(options: RenderScreenOptions = {}) {
  worlds += 1;
  const device = createDeviceStore(createMMKV({ id: `screen-${worlds}` }));
  if (options.user) {
    device.setUserItem(options.user);
  }
  let server: Awaited<ReturnType<typeof startRecordingServer>> | null = null;
  let baseURL = options.baseURL;
  if (!baseURL) {
    server = await startRecordingServer(options.reply);
    openServers.push(server);
    baseURL = `${server.url}/api/mobile`;
  }
  const real = createAppServices({ baseURL, device, ...options.services });
  const services: AppServices = { ...real, api: tracked(real.api, inFlight) };
  const store = createAppStore(device, services);
  options.before?.(store, device);
  openClients.push({ stop: clearOnMemberChange(store, services.queries), client: services.queries });
  const navigation = createNavigationContainerRef<Record<string, AnyParams>>();

  const tree = options.root ? (
    <RootNavigator session={noSession} presses={options.presses} />
  ) : (
    <NavigationContainer ref={navigation}>
      <TestStack route={options.route ?? 'MainTabs'} params={options.params} screens={options.screens} />
    </NavigationContainer>
  );
  const view = render(
    <ServicesProvider store={store} services={services}>
      {tree}
      <AppOverlays />
    </ServicesProvider>,
  );

  const recorded = (): RecordedRequest[] => server?.requests ?? [];
  const recording = {
    requests: recorded(),
    close: () => server?.close() ?? Promise.resolve(),
  };
  return {
    ...view,
    /** The recording server (no requests when the client was aimed elsewhere). */
    server: recording,
    store,
    device,
    services,
    navigation,
    /** Every API request as "METHOD /path?query" with its JSON body (undefined when there was none). */
    requests: () =>
      recorded().map(r => ({
        line: `${r.method} ${r.url.replace('/api/mobile', '')}`,
        body: jsonOf(r.body),
      })),
    lines: () => recorded().map(r => `${r.method} ${r.url.replace('/api/mobile', '')}`),
    signIn: (user: UserRecord) =>
      act(() => {
        store.dispatch(setUser(user));
      }),
  };
}

/** A short way to script answers: the payload, a refusal with its message, or a cut connection. */
export type Answer = { data: unknown } | { status: number; message?: string } | 'drop';

/**
 * A reply handler from a table keyed "METHOD /path" (path after the API base, query left out); a request
 * not in the table gets `{"data":null}`.
 */
/** Scripted answers keyed "METHOD /path" (path after the API base, query left out). */
export type Routes = Record<string, (body: unknown) => Answer | Promise<Answer>>;

export function answers(table: Routes): ReplyHandler {
  return async request => {
    const path = request.url.replace('/api/mobile', '').split('?')[0];
    const route = table[`${request.method} ${path}`];
    return route ? toReply(await route(jsonOf(request.body))) : {};
  };
}

/** An answer held back until the test lets it go, to look at a screen while its request runs. */
export function heldAnswer() {
  let release: (answer: Answer) => void = () => {};
  const answer = new Promise<Answer>(resolve => {
    release = resolve;
  });
  return { route: () => answer, release: (a: Answer) => act(() => release(a)) };
}

function toReply(answer: Answer): Reply {
  if (answer === 'drop') {
    return { drop: true };
  }
  if ('status' in answer) {
    return { status: answer.status, body: JSON.stringify(answer.message ? { message: answer.message } : {}) };
  }
  return { body: JSON.stringify({ data: answer.data }) };
}

function jsonOf(text: string): unknown {
  if (text === '') {
    return undefined;
  }
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

const Stack = createNativeStackNavigator<Record<string, AnyParams>>();

function TestStack({
  route,
  params,
  screens = {},
}: {
  route: RouteName;
  params?: AnyParams;
  screens?: RenderScreenOptions['screens'];
}) {
  const family: readonly RouteName[] = (SIGNED_IN as readonly RouteName[]).includes(route)
    ? SIGNED_IN
    : SIGNED_OUT;
  return (
    <Stack.Navigator initialRouteName={route} screenOptions={{ headerShown: false }}>
      {family.map(name => (
        <Stack.Screen
          key={name}
          name={name}
          component={screens[name] ?? (name === 'MainTabs' ? MainNavigator : PlaceholderScreen)}
          initialParams={name === route ? params : undefined}
        />
      ))}
    </Stack.Navigator>
  );
}

/** Fake timers that leave the event loop's own turns real, so answers from 127.0.0.1 still arrive. */
export function useScreenTimers(now?: number): void {
  jest.useFakeTimers({ now, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
}

const realTimers = jest.requireActual<typeof import('timers')>('timers');
const SETTLE_LIMIT_MS = 10_000;

/** What the screen shows, to tell whether a turn changed it (nothing rendered yet reads as empty). */
function drawn(): string {
  try {
    return JSON.stringify(screen.toJSON());
  } catch {
    return '';
  }
}

/** Requests sent and not answered, less those a test server holds back on purpose (a held answer). */
function outstanding(): number {
  const parked = openServers.reduce((sum, server) => sum + server.holding(), 0);
  return Math.max(0, inFlight.count - parked);
}

/**
 * Waits until the screen is done with what it started: no request on its way (one a test server holds
 * back counts as done), no short timer of the screen queued (a frame, a list's cell batch), and the drawn
 * tree the same after a whole turn of the event loop. Each turn runs inside act, with zero-delay fake
 * timers flushed. Fails after 10 s, naming what was still going on.
 */
export async function settle(): Promise<void> {
  const started = process.hrtime.bigint();
  let last: string | null = null;
  for (;;) {
    await act(async () => {
      await new Promise<void>(resolve => realTimers.setTimeout(resolve, 0));
      await new Promise<void>(resolve => realTimers.setImmediate(resolve));
      if (isFakeTimers()) {
        jest.advanceTimersByTime(0);
      }
    });
    const busy = outstanding() + shortTimersPending();
    const now = busy === 0 ? drawn() : null;
    if (now !== null && now === last) {
      return;
    }
    last = now;
    if (Number(process.hrtime.bigint() - started) / 1e6 > SETTLE_LIMIT_MS) {
      throw new Error(
        `settle: still busy after ${SETTLE_LIMIT_MS} ms (${outstanding()} request(s) on their way, ` +
          `${shortTimersPending()} short timer(s) queued${busy === 0 ? ', the screen still changing' : ''})`,
      );
    }
  }
}

function isFakeTimers(): boolean {
  return typeof (setTimeout as { clock?: unknown }).clock === 'object';
}

/** Closes what `renderScreen` opened; jest/afterEnv.ts runs it after every test that rendered a screen. */
async function closeScreens(): Promise<void> {
  inFlight.count = 0;
  for (const { stop, client } of openClients.splice(0)) {
    stop();
    client.clear();
  }
  await Promise.all(openServers.splice(0).map(server => server.close()));
}
(globalThis as { __closeScreens?: () => Promise<void> }).__closeScreens = closeScreens;
