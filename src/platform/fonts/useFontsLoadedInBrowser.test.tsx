import { render } from '@testing-library/react-native';
import { loadAsync, type FontDisplay, type FontSource } from 'expo-font';
import { Text } from 'react-native';

import { useFontsLoaded } from '@/platform/fonts/useFontsLoaded.web';
import { markFirstScreenShown } from '@/utilities/firstScreen';

jest.mock('expo-font', () => ({
  loadAsync: jest.fn(async () => undefined),
}));

const iconFont = { icons: 2 };

function Root({ faces }: { faces: Record<string, FontSource> }) {
  return <Text>{useFontsLoaded(faces, iconFont) ? 'drawn' : 'waiting'}</Text>;
}

// The page's font set and its faces, as the browser has them.
class PageFace {
  static made: PageFace[] = [];
  // What asked the page to fetch the face.
  loads = 0;
  constructor(
    readonly family: string,
    readonly source: string,
    readonly descriptors: { display: string },
  ) {
    PageFace.made.push(this);
  }
  load(): Promise<PageFace> {
    this.loads += 1;
    return Promise.resolve(this);
  }
}

const page = globalThis as unknown as { document?: unknown; FontFace?: unknown };

afterEach(() => {
  delete page.document;
  delete page.FontFace;
  PageFace.made = [];
  jest.mocked(loadAsync).mockClear();
});

it('draws at once, puts each text face into the page once for the page to fetch when used, and the icon font only after the first screen', () => {
  const fonts = new Set<PageFace>();
  page.document = { fonts };
  page.FontFace = PageFace;
  const faces = {
    regular: 'https://fonts.example/regular.ttf',
    bold: { uri: 'https://fonts.example/bold.ttf', display: 'swap' as FontDisplay },
  };

  const first = render(<Root faces={faces} />);
  expect(first.getByText('drawn')).toBeTruthy();
  first.unmount();
  render(<Root faces={{ ...faces }} />);

  // Fetched by the page when text first uses them, not before.
  expect([...fonts].map((face) => [face.family, face.source, face.loads])).toEqual([
    ['regular', 'url("https://fonts.example/regular.ttf")', 0],
    ['bold', 'url("https://fonts.example/bold.ttf")', 0],
  ]);
  expect(PageFace.made.map((face) => face.descriptors.display)).toEqual(['auto', 'swap']);
  expect(loadAsync).not.toHaveBeenCalled();

  markFirstScreenShown();
  // Once for each root drawn.
  expect(jest.mocked(loadAsync).mock.calls).toEqual([[iconFont], [iconFont]]);
});

it('hands the text faces to the font loader where the page has no font set', () => {
  const faces = { other: 'https://fonts.example/other.ttf' };
  render(<Root faces={faces} />);
  expect(loadAsync).toHaveBeenCalledWith(faces);
});
