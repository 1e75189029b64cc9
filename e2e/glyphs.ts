import { readFileSync } from 'node:fs';

import type { Page } from 'playwright-core';

// The icon font's glyphs by name, as the app draws them.
const glyphMap = JSON.parse(
  readFileSync(
    require.resolve('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json'),
    'utf8',
  ),
) as Record<string, number>;
const glyphNames = new Set(Object.keys(glyphMap));
const namesByCodePoint = new Map(Object.entries(glyphMap).map(([name, point]) => [point, name]));

// The name of the glyph an icon draws, from the text of its element.
export function glyphNameOf(text: string | null): string | undefined {
  const point = text?.codePointAt(0);
  return point === undefined ? undefined : namesByCodePoint.get(point);
}

// The names and texts of the browser's accessibility tree, one per node, as its snapshot
// writes them: `- button "Back"`, `- text: Harbour Festival`.
function namesIn(snapshot: string): string[] {
  const names: string[] = [];
  for (const line of snapshot.split('\n')) {
    const quoted = /^\s*- [a-z]+ "((?:[^"\\]|\\.)*)"/.exec(line);
    if (quoted) names.push(JSON.parse(`"${quoted[1]}"`) as string);
    const text = /^\s*- (?:text|[a-z]+ "[^"]*"):\s*(.+)$/.exec(line);
    if (text) names.push(text[1]!.replace(/^"|"$/g, ''));
  }
  return names;
}

// What a screen reader meets on the page: no element named after an icon's glyph, and no
// glyph of the icon font read out as text.
export async function expectNoGlyphsRead(page: Page, where: string): Promise<void> {
  const snapshot = await page.locator('body').ariaSnapshot();
  const glyphs = namesIn(snapshot).filter((name) => glyphNames.has(name));
  if (glyphs.length > 0) {
    throw new Error(`${where}: the accessibility tree reads glyph names ${JSON.stringify(glyphs)}`);
  }
  if (/[\u{F0000}-\u{FFFFD}]/u.test(snapshot)) {
    throw new Error(`${where}: the accessibility tree reads icon glyphs as text`);
  }
}
