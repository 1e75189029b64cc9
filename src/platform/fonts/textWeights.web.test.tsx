import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { Text } from 'react-native';

import { holdIdleCallbacks } from '../../../test/idleCallbacks';
import { renderInDom } from '../../../test/webDom';

type TextWeights = typeof import('@/platform/fonts/textWeights.web');

// A fresh module per test: the faces are matched once per page.
function freshModule(): TextWeights {
  let loaded: TextWeights | undefined;
  jest.isolateModules(() => {
    loaded = jest.requireActual<TextWeights>('@/platform/fonts/textWeights.web');
  });
  return loaded!;
}

const idle = holdIdleCallbacks();

afterEach(() => jest.restoreAllMocks());

// What the page holds when the probe's box is read: the layout the browser makes then.
function recordLayouts(): {
  family: string;
  weights: string[];
  hidden: boolean;
  attached: boolean;
}[] {
  const layouts: { family: string; weights: string[]; hidden: boolean; attached: boolean }[] = [];
  jest.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockImplementation(function (
    this: HTMLElement,
  ) {
    layouts.push({
      family: this.style.fontFamily,
      weights: Array.from(this.children, (text) => (text as HTMLElement).style.fontWeight),
      hidden: this.style.visibility === 'hidden' && this.getAttribute('aria-hidden') === 'true',
      attached: this.isConnected,
    });
    return 0;
  });
  return layouts;
}

describe('text faces matched ahead', () => {
  it('lays out one hidden text of every weight once the page is idle, once, and leaves nothing behind', () => {
    const layouts = recordLayouts();
    const { matchTextWeightsWhenIdle, SYSTEM_FONT_STACK, TEXT_WEIGHTS } = freshModule();
    const before = document.body.innerHTML;

    matchTextWeightsWhenIdle();
    matchTextWeightsWhenIdle();
    expect(layouts).toEqual([]);

    idle.beIdle();
    expect(layouts).toEqual([
      { family: SYSTEM_FONT_STACK, weights: [...TEXT_WEIGHTS], hidden: true, attached: true },
    ]);
    expect(document.body.innerHTML).toBe(before);

    matchTextWeightsWhenIdle();
    idle.beIdle();
    expect(layouts).toHaveLength(1);
  });

  it('matches the family a text draws in when it names none', () => {
    const { SYSTEM_FONT_STACK } = freshModule();
    const page = renderInDom(<Text>plain</Text>);
    const text = page.querySelector('[dir]') ?? page.firstElementChild!;
    const family = (value: string) => value.replace(/\s*,\s*/g, ',');
    expect(family(getComputedStyle(text).fontFamily)).toBe(family(SYSTEM_FONT_STACK));
  });

  it('holds every weight the app styles a text in', () => {
    const { TEXT_WEIGHTS } = freshModule();
    const named: Record<string, string> = { normal: '400', bold: '700' };
    const used = new Set<string>();
    const read = (folder: string): void => {
      for (const name of readdirSync(folder)) {
        const path = join(folder, name);
        if (statSync(path).isDirectory()) read(path);
        else if (/\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name)) {
          for (const [, weight] of readFileSync(path, 'utf8').matchAll(
            /fontWeight: ['"](\w+)['"]/g,
          )) {
            used.add(named[weight!] ?? weight!);
          }
        }
      }
    };
    read(join(__dirname, '..', '..'));
    expect(used.size).toBeGreaterThan(3);
    expect(
      [...used].filter((weight) => !(TEXT_WEIGHTS as readonly string[]).includes(weight)),
    ).toEqual([]);
  });
});
