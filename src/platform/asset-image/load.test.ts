import { Image } from 'react-native';

import { load } from '@/platform/asset-image/load';

type FakeAsset = {
  uri: string;
  localUri: string | null;
  width: number | null;
  height: number | null;
};
let mockAsset: FakeAsset;
jest.mock('expo-asset', () => ({
  Asset: { fromModule: () => ({ downloadAsync: async () => mockAsset }) },
}));

describe('load', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each<[string, FakeAsset, { uri: string; width: number; height: number }, boolean]>([
    [
      'a bundled picture takes its own size and the downloaded file',
      {
        uri: 'http://bundle/marker.png',
        localUri: 'file:///cache/marker.png',
        width: 48,
        height: 64,
      },
      { uri: 'file:///cache/marker.png', width: 48, height: 64 },
      false,
    ],
    [
      'a picture by address is measured',
      { uri: 'https://example.com/mask.png', localUri: null, width: null, height: null },
      { uri: 'https://example.com/mask.png', width: 120, height: 80 },
      true,
    ],
  ])('%s', async (_case, asset, expected, measured) => {
    mockAsset = asset;
    const getSize = jest
      .spyOn(Image, 'getSize')
      .mockImplementation(async () => ({ width: 120, height: 80 }));
    await expect(load(1)).resolves.toEqual(expected);
    expect(getSize).toHaveBeenCalledTimes(measured ? 1 : 0);
  });
});
