import { act } from 'react';

import { RepresentativeImage } from '@/api/models/Team';
import { Translations, type AppLocale } from '@/l10n/Translations';
import { AppLocalizationProvider } from '@/widgets/AppLocalization';
import { LayoutDirectionRoot } from '@/widgets/LayoutDirectionRoot';
import { UiContextProvider } from '@/widgets/UiContextProvider';
import { RepresentativeImagesPage } from '@/pages/RepresentativeImagesPage';
import { NetworkImageProvider } from '@/platform/network-image/NetworkImage';

import { byTestId, renderInDom } from '../../test/webDom';

const locales: Record<string, AppLocale> = {
  Arabic: { languageCode: 'ar', countryCode: 'SA' },
  English: { languageCode: 'en', countryCode: 'GB' },
};
// The list is as wide as the window, as on a phone.
const PAGE_WIDTH = window.innerWidth;
const PICTURES = 3;

const loader = {
  load: async (url: string, headers: Record<string, string>) => ({
    uri: url,
    headers,
    release: () => undefined,
  }),
};

function show(language: string) {
  const locale = locales[language]!;
  renderInDom(
    <AppLocalizationProvider value={{ locale, translations: new Translations() }}>
      <LayoutDirectionRoot>
        <UiContextProvider>
          <NetworkImageProvider session={{ loader, tenantUrl: 'https://festival.example.com' }}>
            <RepresentativeImagesPage
              images={Array.from(
                { length: PICTURES },
                (_, index) => new RepresentativeImage({ url: `/images/teams/${index}.png` }),
              )}
            />
          </NetworkImageProvider>
        </UiContextProvider>
      </LayoutDirectionRoot>
    </AppLocalizationProvider>,
  );
}

// The browser's scroll box after a swipe: its offset as Chromium gives it, negative towards
// the left in a right-to-left box.
function swipeTo(scrollLeft: number) {
  const list = byTestId('representativeImageList');
  Object.defineProperties(list, {
    scrollLeft: { configurable: true, value: scrollLeft },
    scrollWidth: { configurable: true, value: PAGE_WIDTH * PICTURES },
    offsetWidth: { configurable: true, value: PAGE_WIDTH },
  });
  act(() => {
    list.dispatchEvent(new Event('scroll', { bubbles: false }));
  });
}

function litBars(): number[] {
  return Array.from(byTestId('imageIndicators').children).flatMap((bar, index) =>
    getComputedStyle(bar).backgroundColor === 'rgb(255, 255, 255)' ? [index] : [],
  );
}

describe('the pictures page’s indicator in the browser', () => {
  it.each([
    ['English', 0, 0],
    ['English', PAGE_WIDTH, 1],
    ['English', 2 * PAGE_WIDTH, 2],
    ['Arabic', 0, 0],
    ['Arabic', -PAGE_WIDTH, 1],
    ['Arabic', -2 * PAGE_WIDTH, 2],
    // Between two pictures, the nearer one is lit.
    ['Arabic', -1.4 * PAGE_WIDTH, 1],
  ])('in %s, scrolled to %d, lights bar %d', (language, scrollLeft, bar) => {
    show(language);
    swipeTo(scrollLeft);
    expect(litBars()).toEqual([bar]);
  });
});
