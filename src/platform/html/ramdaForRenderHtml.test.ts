import { readFileSync } from 'node:fs';
import * as ramda from 'ramda';

import * as ramdaForRenderHtml from './ramdaForRenderHtml';

// The web bundle hands react-native-render-html's list styles this module in place of
// ramda's index, so every name they read from the index must be here, as the index has it.
const given = ramdaForRenderHtml as Record<string, unknown>;
const index = ramda as Record<string, unknown>;

test("gives every name react-native-render-html's web build reads from ramda's index", () => {
  const source = readFileSync(
    require.resolve('react-native-render-html/lib/commonjs/context/ListStyleSpecsProvider.js'),
    'utf8',
  );
  const names = [...new Set([...source.matchAll(/_ramda\.(\w+)/g)].map((match) => match[1]!))];
  expect(names).not.toHaveLength(0);
  for (const name of names) expect(given[name]).toBe(index[name]);
});
