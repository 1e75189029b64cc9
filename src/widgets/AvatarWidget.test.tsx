import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { FakeNetworkImageLoader } from '@/platform/network-image/FakeNetworkImageLoader';
import { NetworkImageProvider } from '@/platform/network-image/NetworkImage';
import { AvatarWidget, initialsFromName } from '@/widgets/AvatarWidget';
import { glyphText } from '@/widgets/icons/MdiIcon';
import { WidgetThemeProvider } from '@/widgets/theme/WidgetTheme';
import {
  AssetImageReference,
  FaviconImageReference,
  IconDataImageReference,
  ImageReference,
  InitialImageReference,
  URLImageReference,
} from '@/utilities/ImageReference';
import { ThumbnailImage } from '@/widgets/thumbnail/ThumbnailImage';

import { iconQuery } from '../../test/icons';

const tenantUrl = 'https://acme.example.com';

function withSession(ui: React.ReactElement, loader = new FakeNetworkImageLoader()) {
  render(
    <NetworkImageProvider session={{ loader, tenantUrl, token: 'user-token' }}>
      {ui}
    </NetworkImageProvider>,
  );
  return loader;
}

describe('initials', () => {
  it.each([
    ['Anna de Vries', 'AV'],
    ['Anna', 'A'],
    ['Anna ', 'A'],
    ['anna  van  dijk', 'ad'],
    ['', ''],
    [null, ''],
  ])('an avatar for %p shows %p', (name, initials) => {
    expect(initialsFromName(name)).toBe(initials);
  });

  it.each([
    [' anna de vries ', 'AD'],
    ['Anna', 'A'],
    ['   ', ''],
    ['', null],
    [null, null],
  ])('an image reference named %p has the initial %p', (name, initial) => {
    expect(new InitialImageReference(name).initial).toBe(initial);
  });
});

describe('AvatarWidget', () => {
  it('shows the initials on the primary colour without a picture', () => {
    render(<AvatarWidget name="Anna de Vries" />);
    expect(screen.getByTestId('avatarInitials')).toHaveTextContent('AV');
  });

  it('shows a picked file over the picture address', () => {
    const loader = withSession(
      <AvatarWidget file="file:///picked.jpg" imageUrl={`${tenantUrl}/me.png`} name="Anna" />,
    );
    expect(screen.getByTestId('avatarFile')).toBeTruthy();
    expect(loader.requests).toEqual([]);
  });

  it.each([
    ['the tenant host', `${tenantUrl}/uploads/me.png`, { Token: 'user-token' }],
    ['another host', 'https://storage.example.net/me.png', {}],
  ])('for %s the token header is as allowed', async (_name, url, headers) => {
    const loader = withSession(<AvatarWidget imageUrl={url} headers={{ Token: 'user-token' }} />);
    await waitFor(() => expect(screen.getByTestId('avatarPicture')).toBeTruthy());
    expect(loader.requests).toEqual([{ url, headers }]);
  });

  it('keeps a masked avatar empty until its picture is decoded', async () => {
    withSession(<AvatarWidget isMasked imageUrl={`${tenantUrl}/me.png`} name="Anna" />);
    const masked = screen.getByTestId('maskedAvatar');
    expect(StyleSheet.flatten(masked.props.style).opacity).toBe(0);
    const picture = await screen.findByTestId('avatarPicture');
    fireEvent(picture, 'load', { nativeEvent: {} });
    expect(
      StyleSheet.flatten(screen.getByTestId('maskedAvatar').props.style).opacity,
    ).toBeUndefined();
  });
});

describe('ThumbnailImage', () => {
  it.each([
    ['a URL picture', new URLImageReference('Acme', `${tenantUrl}/logo.png`), 'URLThumbnailImage'],
    [
      'a site icon',
      new FaviconImageReference('Acme', `${tenantUrl}/favicon.ico`),
      'FaviconThumbnailImage',
    ],
  ])('sends the current token with %s of the tenant', async (_name, reference, testId) => {
    const loader = withSession(<ThumbnailImage reference={reference} height={40} radius={8} />);
    await screen.findByTestId(testId);
    expect(loader.requests).toEqual([{ url: reference.url, headers: { Token: 'user-token' } }]);
  });

  it('sends no token with a site icon of another host', async () => {
    const reference = new FaviconImageReference('Other', 'https://other.example.org/favicon.ico');
    const loader = withSession(<ThumbnailImage reference={reference} height={40} radius={8} />);
    await screen.findByTestId('FaviconThumbnailImage');
    expect(loader.requests).toEqual([{ url: reference.url, headers: {} }]);
  });

  it.each([
    ['the initials', 'Anna de Vries', 'InitialThumbnailImage'],
    ['the error view', null, 'thumbnailError'],
  ])('shows %s when a URL picture fails to load', async (_name, name, testId) => {
    const url = `${tenantUrl}/missing.png`;
    withSession(
      <ThumbnailImage reference={new URLImageReference(name, url)} height={40} radius={8} />,
      new FakeNetworkImageLoader().failFor(url),
    );
    expect(await screen.findByTestId(testId)).toBeTruthy();
    if (name) expect(screen.getByText('AD')).toBeTruthy();
  });

  it.each([
    ['light', 0xfffff59d, 'rgba(0, 0, 0, 1)'],
    ['dark', 0xff1a237e, 'rgba(255, 255, 255, 1)'],
  ])('draws icons and initials black or white on a %s primary colour', (_name, primary, colour) => {
    render(
      <WidgetThemeProvider theme={{ primary, onPrimary: 0, secondary: primary }}>
        <ThumbnailImage reference={new IconDataImageReference(0xf0236)} height={40} radius={8} />
        <ThumbnailImage reference={new InitialImageReference('Bo')} height={40} radius={8} />
      </WidgetThemeProvider>,
    );
    expect(
      StyleSheet.flatten(screen.getByText(glyphText(0xf0236), iconQuery).props.style).color,
    ).toBe(colour);
    expect(StyleSheet.flatten(screen.getByText('B').props.style).color).toBe(colour);
  });

  const wideAsset = { uri: 'wide-logo.png', width: 400, height: 100 };
  it.each([
    ['a wide bundled picture without a width', wideAsset, undefined, 168],
    ['a bundled picture of unknown size', { uri: 'plain.png' }, undefined, 42],
    ['a bundled picture with a width', wideAsset, 60, 60],
  ])('draws %s whole at its natural width', (_name, asset, width, drawnWidth) => {
    render(
      <ThumbnailImage
        reference={new AssetImageReference(asset)}
        width={width}
        height={42}
        radius={0}
      />,
    );
    const style = StyleSheet.flatten(screen.getByTestId('AssetThumbnailImage').props.style);
    expect(style).toMatchObject({ width: drawnWidth, height: 42 });
    expect(style.aspectRatio).toBeUndefined();
  });

  it('widens a URL picture without a width to its own shape once it has loaded', async () => {
    withSession(
      <ThumbnailImage
        reference={new URLImageReference('Acme', `${tenantUrl}/wide-logo.png`)}
        height={42}
        radius={0}
      />,
    );
    const picture = await screen.findByTestId('URLThumbnailImage');
    const box = () => StyleSheet.flatten(screen.getByTestId('URLThumbnailBox').props.style);
    expect(box()).toMatchObject({ width: 42, height: 42 });
    // The image view reports the decoded picture's size as the native view does.
    fireEvent(picture, 'load', {
      nativeEvent: { cacheType: 'none', source: { url: 'x', width: 300, height: 100 } },
    });
    await waitFor(() => expect(box()).toMatchObject({ width: 126, height: 42 }));
  });

  it('refuses a kind of reference it does not know', () => {
    class OtherReference extends ImageReference {
      readonly kind = 'OtherReference';
    }
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() =>
      render(<ThumbnailImage reference={new OtherReference()} height={40} radius={8} />),
    ).toThrow('Unhandled image reference type: OtherReference');
  });
});

// Pictures resolve on a later tick; let them settle so no update lands after a test.
afterEach(async () => {
  await act(async () => {});
});
