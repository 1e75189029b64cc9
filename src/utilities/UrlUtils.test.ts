import {
  appleMapsLink,
  googleNavigationLink,
  launchMaps,
  launchURL,
  type UrlOpener,
} from '@/utilities/UrlUtils';

class RecordingOpener implements UrlOpener {
  readonly opened: string[] = [];
  constructor(
    private readonly canOpen: (url: string) => boolean,
    private readonly failOpen = false,
  ) {}
  async canOpenURL(url: string): Promise<boolean> {
    return this.canOpen(url);
  }
  async openURL(url: string): Promise<void> {
    if (this.failOpen) throw new Error('no activity');
    this.opened.push(url);
  }
}

let printed: string[];
beforeEach(() => {
  printed = [];
  jest.spyOn(console, 'info').mockImplementation((line: string) => printed.push(line));
});
afterEach(() => jest.restoreAllMocks());

describe('launchURL', () => {
  it('opens a link the platform can open', async () => {
    const opener = new RecordingOpener(() => true);
    await launchURL('https://acme.example/docs/1', opener);
    expect(opener.opened).toEqual(['https://acme.example/docs/1']);
  });

  it.each(['javascript:alert(1)', 'file:///data/secret.db', 'intent://scan#Intent;end'])(
    'refuses %s',
    async (url) => {
      const opener = new RecordingOpener(() => true);
      await launchURL(url, opener);
      expect(opener.opened).toEqual([]);
      expect(printed[0]).toMatch(/^Could not launch /);
    },
  );

  it('completes and prints the link without its query when it cannot open or opening fails', async () => {
    await launchURL('https://acme.example/sso?token=s3cret', new RecordingOpener(() => false));
    await expect(
      launchURL('tel:+3212345678?x=1', new RecordingOpener(() => true, true)),
    ).resolves.toBeUndefined();
    expect(printed).toEqual([
      'Could not launch https://acme.example/sso',
      'Exception on launch tel:+3212345678',
    ]);
  });
});

describe('launchMaps', () => {
  const geo = { latitude: 50.8503, longitude: 4.3517 };

  it('builds the Google navigation link and the Apple Maps link with an encoded query', () => {
    expect(googleNavigationLink(geo)).toBe('google.navigation:q=50.8503,4.3517');
    expect(appleMapsLink(geo)).toBe('https://maps.apple.com/?sll=50.8503%2C4.3517');
  });

  it.each([
    ['Google when it can', () => true, ['google.navigation:q=50.8503,4.3517']],
    [
      'Apple Maps otherwise',
      (url: string) => url.startsWith('https:'),
      ['https://maps.apple.com/?sll=50.8503%2C4.3517'],
    ],
    ['nothing when neither opens', () => false, []],
  ])('opens %s', async (_name, canOpen, opened) => {
    const opener = new RecordingOpener(canOpen);
    await launchMaps(geo, opener);
    expect(opener.opened).toEqual(opened);
  });

  it('prints both links when neither opens', async () => {
    await launchMaps(geo, new RecordingOpener(() => false));
    expect(printed).toEqual([
      'could not launch either url: google.navigation:q=50.8503,4.3517 https://maps.apple.com/?sll=50.8503%2C4.3517',
    ]);
  });
});
