import { render, screen, waitFor } from '@testing-library/react-native';

import { RepresentativeImage } from '@/api/models/Team';
import { UiContextProvider } from '@/widgets/UiContextProvider';
import { RepresentativeImagesPage } from '@/pages/RepresentativeImagesPage';
import { NetworkImageProvider } from '@/platform/network-image/NetworkImage';

const TENANT = 'https://festival.example.com';

function show(urls: string[]) {
  const requests: { url: string; headers: Record<string, string> }[] = [];
  const loader = {
    load: async (url: string, headers: Record<string, string>) => {
      requests.push({ url, headers });
      return { uri: url, headers, release: () => undefined };
    },
  };
  render(
    <UiContextProvider>
      <NetworkImageProvider session={{ loader, tenantUrl: TENANT, token: 'user-token' }}>
        <RepresentativeImagesPage images={urls.map((url) => new RepresentativeImage({ url }))} />
      </NetworkImageProvider>
    </UiContextProvider>,
  );
  return requests;
}

describe('the representative images page', () => {
  it('loads each picture from the work environment with the token, with a bar per picture', async () => {
    const requests = show(['/images/teams/1.png', '/images/teams/2.png']);
    await waitFor(() => expect(screen.getAllByTestId('representativeImage')).toHaveLength(2));
    expect(requests).toEqual([
      { url: `${TENANT}/images/teams/1.png`, headers: { Token: 'user-token' } },
      { url: `${TENANT}/images/teams/2.png`, headers: { Token: 'user-token' } },
    ]);
    expect(screen.getByTestId('imageIndicators').children).toHaveLength(2);
  });

  it('shows no bars for a single picture', async () => {
    show(['/images/teams/1.png']);
    await waitFor(() => expect(screen.getByTestId('representativeImage')).toBeTruthy());
    expect(screen.queryByTestId('imageIndicators')).toBeNull();
  });
});
