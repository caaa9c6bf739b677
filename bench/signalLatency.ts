/**
 * Signal delivery over the real-time channel, measured on loopback:
 *   1. frame sent by the server → trade notification requested, for spaced "TRADE_SIGNAL" frames;
 *   2. the loopback round trip in the same run (WebSocket ping/pong, and "PING" → the app's "PONG");
 *   3. frames handled per second for a burst of 10 000 frames, one id repeated and all ids distinct.
 * Run: npx tsx bench/signalLatency.ts [spacedFrames=2000] [burstFrames=10000]
 *
 * The store and the device memory are built here from the slices and the storage keys: `createAppStore`
 * and `createDeviceStore` cannot load outside the React Native runtime, because their modules also build
 * the app's singletons (state/store.ts → storage/deviceStore.ts → platform/keyValueStore.ts →
 * react-native-mmkv and api/settings.ts → react-native).
 */
import type { AddressInfo } from 'net';
import { performance } from 'perf_hooks';
import { WebSocket, WebSocketServer, type WebSocket as PeerSocket } from 'ws';

import { createMemoryKeyValueStore } from '../src/platform/memoryKeyValueStore';
import { createAppEvents } from '../src/services/appEvents';
import { WebSocketService, type SocketLike } from '../src/services/WebSocketService';
import { createAppStore } from '../src/state/createAppStore';
import { createDeviceStore } from '../src/storage/createDeviceStore';

const SPACED = Number(process.argv[2] ?? 2000);
const BURST = Number(process.argv[3] ?? 10000);

function percentile(sorted: number[], p: number): number {
  const index = Math.min(sorted.length - 1, Math.max(0, Math.ceil((p / 100) * sorted.length) - 1));
  return sorted[index];
}

function summary(label: string, samples: number[]): string {
  const sorted = [...samples].sort((a, b) => a - b);
  const f = (ms: number) => `${(ms * 1000).toFixed(0).padStart(6)} µs`;
  return `${label.padEnd(44)} n=${String(samples.length).padStart(5)}  p50 ${f(
    percentile(sorted, 50),
  )}  p99 ${f(percentile(sorted, 99))}  max ${f(sorted[sorted.length - 1])}`;
}

const nextTurn = () => new Promise<void>(resolve => setImmediate(resolve));

async function main(): Promise<void> {
  const server = new WebSocketServer({ host: '127.0.0.1', port: 0 });
  await new Promise<void>(resolve => server.once('listening', () => resolve()));
  const url = `ws://127.0.0.1:${(server.address() as AddressInfo).port}/ws`;
  const peerReady = new Promise<PeerSocket>(resolve => server.once('connection', resolve));

  let onPong: (() => void) | undefined;
  let onTrade: ((title: string) => void) | undefined;
  let tradeCalls = 0;
  // The app's own device operations and store, over an in-memory key-value store.
  const device = createDeviceStore(createMemoryKeyValueStore());
  const service = new WebSocketService({
    url,
    createSocket: target => new WebSocket(target) as unknown as SocketLike,
    timers: {
      setTimeout: (fn, ms) => setTimeout(fn, ms),
      clearTimeout: h => clearTimeout(h as NodeJS.Timeout),
    },
    store: createAppStore(device, null),
    device,
    notifications: {
      displayTradeNotification: async title => {
        tradeCalls += 1;
        onTrade?.(title);
      },
      displayAnnouncementNotification: async () => {},
    },
    events: createAppEvents(),
  });
  service.connect('bench-token');
  const peer = await peerReady;
  await new Promise<void>(resolve => peer.once('message', () => resolve())); // "AUTH"
  peer.on('message', data => {
    if (String(data).includes('"PONG"')) {
      onPong?.();
    }
  });

  const frame = (id: string, title: string) =>
    JSON.stringify({
      type: 'TRADE_SIGNAL',
      data: { signalId: id, title, asset: 'XAU/USD', expiresAt: '2026-12-23T10:00:00.000Z' },
    });

  // Warm-up so the JIT has seen every path before anything is timed.
  for (let i = 0; i < 200; i++) {
    const shown = new Promise<void>(resolve => (onTrade = () => resolve()));
    peer.send(frame(`warm-${i}`, `warm ${i}`));
    await shown;
  }

  // 1. Spaced frames: the next one is sent only after the previous notification was requested.
  const latencies: number[] = [];
  for (let i = 0; i < SPACED; i++) {
    const shown = new Promise<number>(resolve => (onTrade = () => resolve(performance.now())));
    const sentAt = performance.now();
    peer.send(frame(`spaced-${i}`, `Signal ${i}`));
    latencies.push((await shown) - sentAt);
    await nextTurn();
  }

  // 2. Loopback round trips in the same run.
  const wsPings: number[] = [];
  const appPings: number[] = [];
  for (let i = 0; i < 1000; i++) {
    const started = performance.now();
    await new Promise<void>(resolve => {
      peer.once('pong', () => resolve());
      peer.ping();
    });
    wsPings.push(performance.now() - started);
    const appStarted = performance.now();
    await new Promise<void>(resolve => {
      onPong = resolve;
      peer.send('{"type":"PING"}');
    });
    appPings.push(performance.now() - appStarted);
    await nextTurn();
  }

  // 3. Bursts: every frame sent at once; a closing "PING" is answered only after all of them were handled.
  async function burst(idOf: (i: number) => string): Promise<{ perSecond: number; notified: number }> {
    const before = tradeCalls;
    onTrade = undefined;
    const frames = Array.from({ length: BURST }, (_, i) => frame(idOf(i), `Burst ${i}`));
    const done = new Promise<void>(resolve => (onPong = resolve));
    const started = performance.now();
    for (const text of frames) {
      peer.send(text);
    }
    peer.send('{"type":"PING"}');
    await done;
    const elapsed = (performance.now() - started) / 1000;
    return { perSecond: BURST / elapsed, notified: tradeCalls - before };
  }
  // Each kind runs twice, alternating, and the second run counts: the first pays for JIT warm-up.
  await burst(() => 'warm-same');
  await burst(i => `warm-burst-${i}`);
  const repeated = await burst(() => 'burst-same');
  const distinct = await burst(i => `burst-${i}`);

  service.disconnect();
  server.clients.forEach(client => client.terminate());
  await new Promise(resolve => server.close(resolve));

  console.log(`Signal delivery over loopback (node ${process.version})`);
  console.log(summary('TRADE_SIGNAL sent → notification requested', latencies));
  console.log(summary('loopback round trip, WebSocket ping/pong', wsPings));
  console.log(summary('loopback round trip, "PING" → app "PONG"', appPings));
  for (const [label, result] of [
    ['burst, one id repeated (dedupe hits)', repeated],
    ['burst, distinct ids', distinct],
  ] as const) {
    console.log(
      `${`${label}`.padEnd(44)} ${BURST} frames  ${Math.round(result.perSecond).toLocaleString(
        'en-US',
      )} frames/s  notifications ${result.notified}`,
    );
  }
}

main().catch(error => {
  console.error(error);
  process.exitCode = 1;
});
