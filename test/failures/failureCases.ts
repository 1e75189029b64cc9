import { act, fireEvent, screen } from '@testing-library/react-native';

import type { ScriptedAnswer } from '../../test-server/ScriptedAnswers';
import { settled } from '../api/apiHarness';
import type { OverviewWorld } from '../overview/overviewHarness';

export const CONNECTION =
  'Connection failed. Please check your internet connection or try again later.';
export const GENERAL =
  'Something went wrong. Please try again in a few moments. If the issue persists, upgrade the app to the latest version or try using the website for now.';

// How a call fails: no answer (the connection closes unanswered), a refusal with the server's
// own text or with none, the session refused, or an answer cut off halfway.
export type Failure = 'noAnswer' | 'refusedWithText' | 'refusedEmpty' | 'sessionRefused' | 'cut';

export const failures: Failure[] = [
  'noAnswer',
  'refusedWithText',
  'refusedEmpty',
  'sessionRefused',
  'cut',
];

// The fake server's answer for each failure; `cutBody` is what the cut answer starts to send.
export function failureAnswers(
  cutBody: object,
): Record<Failure, Omit<ScriptedAnswer, 'method' | 'path'>> {
  return {
    noAnswer: { drop: true },
    refusedWithText: { status: 422, body: { error: 'Locked by payroll' } },
    refusedEmpty: { status: 422, body: {} },
    sessionRefused: { status: 401, body: { error: 'Authentication Denied' } },
    cut: { status: 200, body: cutBody, cut: true },
  };
}

// Presses the last control with this id (a page in front of another holds the newest).
export async function press(testID: string): Promise<void> {
  const button = (await screen.findAllByTestId(testID)).at(-1)!;
  await act(async () => {
    fireEvent.press(button);
    await settled();
  });
}

// Every snack bar the queue tells, one after the other.
export function snackBarsTold(world: OverviewWorld): { message: string; durationMs: number }[] {
  const told: { message: string; durationMs: number }[] = [];
  for (let bar = world.snackBars.current; bar !== null; bar = world.snackBars.current) {
    told.push({ message: bar.message, durationMs: bar.durationMs });
    act(() => world.snackBars.hideCurrent());
  }
  return told;
}

// The words of every snack bar told.
export const snackBarTextsTold = (world: OverviewWorld): string[] =>
  snackBarsTold(world).map((bar) => bar.message);
