/**
 * Members-list benchmark: a level of 10 000 members on TeamDetailsScreen (a virtualised list) against a plain
 * ScrollView that renders every member card, in the same run. Prints the time to the first frame with
 * members and how many member cards are mounted. Run with `npm run bench:team`.
 */
import React from 'react';
import { ScrollView } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { createMMKV } from 'react-native-mmkv';

import { scriptedApi } from '../jest/signalFakes';
import type { TeamMember } from '../src/api/team';
import { createAppServices } from '../src/app/createAppServices';
import { MemberCard } from '../src/screens/team/MemberCard';
import { TeamDetailsScreen } from '../src/screens/team/TeamDetailsScreen';
import { setUser } from '../src/state/actions';
import { ServicesProvider } from '../src/services/ServicesProvider';
import { createAppStore } from '../src/state/createAppStore';
import { createDeviceStore } from '../src/storage/createDeviceStore';

const COUNT = Number(process.env.BENCH_MEMBERS) || 10_000;
const members: TeamMember[] = Array.from({ length: COUNT }, (_, i) => ({
  uid: `VXU${100000 + i}`,
  name: `Member ${i + 1}`,
  profilePicture: i % 3 === 0 ? '' : `http://files.test/${i}.png`,
  totalDeposits: (i * 37.125) % 5000,
}));

// Cards mounted right now, counted by the cards themselves (querying a tree of 10 000 rows is too slow).
const mounted = { live: 0 };
(globalThis as { __teamBenchCards?: typeof mounted }).__teamBenchCards = mounted;
jest.mock('../src/screens/team/MemberCard', () => {
  const ReactLib = require('react');
  const actual = jest.requireActual('../src/screens/team/MemberCard');
  // Read when a card mounts: this factory runs before the counter below is set.
  const live = () => (globalThis as { __teamBenchCards?: { live: number } }).__teamBenchCards!;
  const Inner = actual.MemberCard.type;
  const Counting = (props: object) => {
    ReactLib.useEffect(() => {
      live().live += 1;
      return () => {
        live().live -= 1;
      };
    }, []);
    return Inner(props);
  };
  return { MemberCard: ReactLib.memo(Counting) };
});
const cards = () => mounted.live;

async function flushTurns(turns: number) {
  for (let i = 0; i < turns; i += 1) {
    await act(async () => {
      await new Promise<void>(resolve => setImmediate(resolve));
      jest.advanceTimersByTime(50);
    });
  }
}

it('members list figures', async () => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'performance'] });
  const device = createDeviceStore(createMMKV({ id: 'bench-team' }));
  const { api } = scriptedApi({ 'GET /team/members': () => ({ data: members }) });
  const services = createAppServices({ device, api });
  const store = createAppStore(device, services);
  store.dispatch(setUser({ token: 't', country: 'Kenya' }));
  const props = {
    navigation: { goBack: () => {} },
    route: { params: { level: 1 } },
  } as unknown as React.ComponentProps<typeof TeamDetailsScreen>;

  // Virtualised: from mounting the screen (its request, decoding 10 000 records) to the first members drawn.
  const started = performance.now();
  render(
    <ServicesProvider store={store} services={services}>
      <TeamDetailsScreen {...props} />
    </ServicesProvider>,
  );
  let turns = 0;
  while (cards() === 0 && turns < 1000) {
    await flushTurns(1);
    turns += 1;
  }
  const listFirstFrame = performance.now() - started;
  const listFirst = cards();
  await flushTurns(40); // two seconds of batches: a virtualised list must not keep mounting rows
  const listSettled = cards();
  screen.unmount();

  // Plain ScrollView: every card at once, data already in hand.
  const plainStarted = performance.now();
  render(
    <ServicesProvider store={store} services={services}>
      <ScrollView>
        {members.map(member => (
          <MemberCard key={member.uid} member={member} />
        ))}
      </ScrollView>
    </ServicesProvider>,
  );
  const plainFirstFrame = performance.now() - plainStarted;
  const plainCards = cards();
  screen.unmount();

  console.log(
    [
      `members: ${COUNT}`,
      `TeamDetailsScreen (FlatList): first frame with members ${listFirstFrame.toFixed(0)} ms ` +
        `(request and decoding included); cards mounted ${listFirst} at first, ${listSettled} after 2 s`,
      `plain ScrollView: first frame ${plainFirstFrame.toFixed(0)} ms; cards mounted ${plainCards}`,
    ].join('\n'),
  );
  expect(listSettled).toBeLessThan(COUNT);
}, 120_000);
