// Run by bench/benchmarks/shiftTick.ts through jest: counts what the shift page draws during
// 60 ticks of its work-time counter, against a plain page whose only work is the counter's
// text, and against the same page re-rendered whole every second.
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { Profiler, useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { accountOf, startHoursHarness } from '../../test/hours-and-costs/hoursHarness';
import { at, settingsOf, workedHoursOf } from '../../test/hours-and-costs/shiftFixtures';
import { clockToken } from '@/manager/tokens';
import { hourRegistrationProviderToken } from '@/pages/hours-and-costs/hourRegistrationStore';
import { ShiftsDetailPage } from '@/pages/hours-and-costs/ShiftsDetailPage';
import { NodeSqlDatabase } from '@/persistence/adapters/NodeSqlDatabase';
import { FakeClock } from '@/platform/clock/FakeClock';
import { HourRegistrationProvider } from '@/repository/HourRegistrationProvider';

jest.setTimeout(300_000);

// React Native's jest setup answers performance.now() with Date.now(), whole milliseconds, so
// that most ticks' renders would count as 0 or 1 ms. The profiler reads the real clock.
const realPerformance =
  jest.requireActual<typeof import('node:perf_hooks')>('node:perf_hooks').performance;
performance.now = () => realPerformance.now();

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

const mockDrawn = { tile: 0, timeline: 0 };

// The page's tile and timeline, counted each time they are drawn.
jest.mock('@/widgets/work/ShiftTiles', () => {
  const actual = jest.requireActual('@/widgets/work/ShiftTiles');
  const counted = (Component: (props: object) => unknown) => (props: object) => {
    mockDrawn.tile += 1;
    return Component(props);
  };
  return { ...actual, ShiftTile: counted(actual.ShiftTile) };
});
jest.mock('@/widgets/work/ShiftWorkdayViews', () => {
  const actual = jest.requireActual('@/widgets/work/ShiftWorkdayViews');
  const counted = (Component: (props: object) => unknown) => (props: object) => {
    mockDrawn.timeline += 1;
    return Component(props);
  };
  return { ...actual, ShiftTimeline: counted(actual.ShiftTimeline) };
});

const TICKS = 60;

let startTicker: () => void = () => undefined;

// The baseline: the tick is held above the page, so the whole page draws every second. It
// starts with the counter, once the timers are faked.
function WholePageTicker({ children }: { children: (tick: number) => React.ReactNode }) {
  const [tick, setTick] = useState(0);
  const [active, setActive] = useState(false);
  useEffect(() => {
    startTicker = () => setActive(true);
  }, []);
  useEffect(() => {
    if (!active) return undefined;
    const timer = setInterval(() => setTick((value) => value + 1), 1000);
    return () => clearInterval(timer);
  }, [active]);
  return <>{children(tick)}</>;
}

// What a plain page pays for the same one-second counter: the text and its reflection drawn
// again per tick.
function PlainCounterPage() {
  const [seconds, setSeconds] = useState(0);
  useEffect(() => {
    const timer = setInterval(() => setSeconds((value) => value + 1), 1000);
    return () => clearInterval(timer);
  }, []);
  const two = (value: number) => String(value).padStart(2, '0');
  const text = `${two(Math.floor(seconds / 3600))}:${two(Math.floor(seconds / 60) % 60)}:${two(seconds % 60)}`;
  return (
    <View style={plainStyles.header}>
      <Text testID="plainCounter" style={plainStyles.duration}>
        {text}
      </Text>
      <Text style={[plainStyles.duration, plainStyles.mirror]} accessibilityElementsHidden>
        {text}
      </Text>
    </View>
  );
}

const plainStyles = StyleSheet.create({
  header: { alignItems: 'center', paddingVertical: 12 },
  duration: { fontSize: 45, fontWeight: 'bold', color: '#000000', fontVariant: ['tabular-nums'] },
  mirror: { opacity: 0.08, transform: [{ scaleY: -1 }], height: 28, overflow: 'hidden' },
});

function measurePlainCounter() {
  let commits = 0;
  let renderMs = 0;
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  try {
    const view = render(
      <Profiler
        id="plainPage"
        onRender={(_id, _phase, actualDuration) => {
          commits += 1;
          renderMs += actualDuration;
        }}
      >
        <PlainCounterPage />
      </Profiler>,
    );
    commits = 0;
    renderMs = 0;
    for (let tick = 0; tick < TICKS; tick += 1) {
      act(() => {
        jest.advanceTimersByTime(1000);
      });
    }
    const shown = screen.getByTestId('plainCounter').props.children as string;
    view.unmount();
    return { tile: 0, timeline: 0, commits, renderMs, shown };
  } finally {
    jest.useRealTimers();
  }
}

async function measure(whole: boolean) {
  const { harness } = await startHoursHarness();
  const directory = mkdtempSync(join(tmpdir(), 'shift-tick-'));
  try {
    const opener = NodeSqlDatabase.createOpener(directory);
    harness.registry.registerSingleton(
      hourRegistrationProviderToken,
      () => new HourRegistrationProvider(opener),
    );
    const clock = new FakeClock(at(11));
    harness.registry.registerSingleton(clockToken, clock);
    // On a break, so that the counter's timer starts only once the timers are faked.
    await new HourRegistrationProvider(opener).insert({
      workedHoursId: 765,
      state: 'havingBreak',
      startDate: at(9),
      lastestBreakStart: at(10, 30),
    });
    const account = accountOf(harness).copyWith({
      tenantSettings: settingsOf({
        hour_registration_enabled: true,
        hour_registration_by_volunteer_with_break: true,
      }),
    });
    const argument = {
      workedHours: workedHoursOf({ id: 765 }),
      account,
      isLastShift: true,
      readOnly: false,
    };
    // A new element at every tick, so that React draws the page again.
    const page = () => <ShiftsDetailPage argument={argument} />;
    let commits = 0;
    let renderMs = 0;
    harness.render(
      <Profiler
        id="shiftPage"
        onRender={(_id, _phase, actualDuration) => {
          commits += 1;
          renderMs += actualDuration;
        }}
      >
        {whole ? <WholePageTicker>{page}</WholePageTicker> : page()}
      </Profiler>,
    );
    await waitFor(() => expect(screen.getByTestId('continueButton')).toBeTruthy());
    await waitFor(() => expect(screen.queryByTestId('shiftTimeline')).toBeTruthy());
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    await act(async () => fireEvent.press(screen.getByTestId('continueButton')));
    await act(async () => startTicker());
    await waitFor(() => expect(screen.getByTestId('pauseButton')).toBeTruthy());
    mockDrawn.tile = 0;
    mockDrawn.timeline = 0;
    commits = 0;
    renderMs = 0;
    for (let tick = 0; tick < TICKS; tick += 1) {
      clock.advance(1000);
      await act(async () => {
        jest.advanceTimersByTime(1000);
      });
    }
    const shown = screen.getByTestId('workDuration').props.children as string;
    jest.useRealTimers();
    return { tile: mockDrawn.tile, timeline: mockDrawn.timeline, commits, renderMs, shown };
  } finally {
    await harness.dispose();
    rmSync(directory, { recursive: true, force: true });
  }
}

// The run whose render time is the median: the first runs are slower while code warms up.
function medianRun<T extends { renderMs: number }>(runs: T[]): T & { spread: string } {
  const sorted = [...runs].sort((a, b) => a.renderMs - b.renderMs);
  const spread = `${sorted[0]!.renderMs.toFixed(1)}–${sorted.at(-1)!.renderMs.toFixed(1)}`;
  return { ...sorted[Math.floor(sorted.length / 2)]!, spread };
}

it('measures the 1 s tick of the shift page', async () => {
  const rounds = Number(process.env.BENCH_RUNS ?? 5);
  const ours = [];
  for (let round = 0; round < rounds; round += 1) ours.push(await measure(false));
  const whole = await measure(true);
  const plain = [];
  for (let round = 0; round < rounds; round += 1) plain.push(measurePlainCounter());
  writeFileSync(
    process.env.SHIFT_TICK_OUT ?? join(tmpdir(), 'shift-tick.json'),
    JSON.stringify({ ours: medianRun(ours), whole, plain: medianRun(plain) }),
  );
});
