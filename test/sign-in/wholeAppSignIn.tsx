import { Profiler } from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen, type RenderResult } from '@testing-library/react-native';

import type { TestServer } from '../../test-server';
import { RootHost } from '@/app/AppRunner';
import { locator } from '@/core/locator';
import { preferencesToken } from '@/manager/tokens';

export const collaborator = { email: 'collaborator@example.com', password: 'Collaborator-2024' };

// The demo work environment's own colours (main 1E6FA8, accent F2A516), as styles carry them.
const workEnvironmentColours = new Set([
  '#1e6fa8',
  'rgba(30,111,168,1)',
  '#f2a516',
  'rgba(242,165,22,1)',
]);

// A host element as the test renderer hands it out.
interface DrawnNode {
  props: Record<string, unknown>;
  children: (DrawnNode | string)[] | null;
}

// What one commit of the whole tree drew.
export interface Drawing {
  inWorkEnvironmentColours: boolean;
  signInScreen: boolean;
  mainPage: boolean;
}

function nodes(tree: DrawnNode | DrawnNode[] | null): DrawnNode[] {
  if (tree === null) return [];
  return (Array.isArray(tree) ? tree : [tree]).flatMap((node) => [
    node,
    ...nodes(
      (node.children ?? []).filter((child): child is DrawnNode => typeof child !== 'string'),
    ),
  ]);
}

function coloured(node: DrawnNode): boolean {
  const style = (StyleSheet.flatten(node.props['style']) ?? {}) as Record<string, unknown>;
  return ['color', 'backgroundColor', 'borderColor'].some((key) =>
    workEnvironmentColours.has(String(style[key]).toLowerCase().replace(/\s/g, '')),
  );
}

function drawingOf(result: RenderResult): Drawing {
  const drawn = nodes(result.toJSON() as DrawnNode | DrawnNode[] | null);
  const shown = (testID: string) => drawn.some((node) => node.props['testID'] === testID);
  return {
    inWorkEnvironmentColours: drawn.some(coloured),
    signInScreen: shown('EmailLoginScreen'),
    mainPage: shown('CollaboratorMainPage'),
  };
}

// The whole app after the walkthrough, signed out, drawn with every commit recorded; signs in
// with the work environment's address up to the remember-me question, drawn in the app's own
// colours until then.
export async function signInUpToRememberMe(server: TestServer): Promise<{
  drawings: Drawing[];
  drawing(): Drawing;
}> {
  await locator.get(preferencesToken).setWalkThrough();
  const drawings: Drawing[] = [];
  let result: RenderResult | undefined;
  result = render(
    <Profiler
      id="app"
      onRender={() => {
        if (result !== undefined) drawings.push(drawingOf(result));
      }}
    >
      <RootHost />
    </Profiler>,
  );
  fireEvent.changeText(
    await screen.findByTestId('workEnvironmentUrlField', {}, { timeout: 30_000 }),
    server.url,
  );
  fireEvent.press(screen.getByTestId('checkButton'));
  fireEvent.press(await screen.findByTestId('nextButton'));
  fireEvent.changeText(await screen.findByTestId('emailField'), collaborator.email);
  fireEvent.changeText(screen.getByTestId('passwordField'), collaborator.password);
  fireEvent.press(screen.getByTestId('loginButton'));
  await screen.findByTestId('dialogConfirmButton');
  expect(drawings.some((drawing) => drawing.inWorkEnvironmentColours)).toBe(false);
  drawings.length = 0;
  const shown = result;
  return { drawings, drawing: () => drawingOf(shown) };
}
