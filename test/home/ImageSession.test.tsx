/*
 * Checks which headers a NetworkImage request carries, depending on who is signed in and where the
 * picture is. renderPictures mounts the pictures under ImageSessionProvider with the harness's
 * user repository in the registry, and a fake loader records the requests that the tests then
 * read.
 */
import { render, waitFor } from '@testing-library/react-native';

import { SessionHarness } from '../sessions/sessionHarness';
import { ImageSessionProvider } from '@/app/ImageSessionProvider';
import { createRegistry } from '@/core/ServiceRegistry';
import { userRepositoryToken } from '@/manager/tokens';
import { RegistryProvider } from '@/widgets/UiContextProvider';
import { FakeNetworkImageLoader } from '@/platform/network-image/FakeNetworkImageLoader';
import { NetworkImage, NetworkImageProvider } from '@/platform/network-image/NetworkImage';

describe("the root's picture session", () => {
  let harness: SessionHarness;
  beforeEach(async () => {
    harness = await SessionHarness.start();
  });
  // Returns the result of dispose, so Jest waits if it is a promise.
  afterEach(() => harness.dispose());

  // Every picture is rendered with withToken, so a difference in headers comes from the session or
  // the address, not from the picture's own props.
  function renderPictures(urls: string[], loader: FakeNetworkImageLoader) {
    const registry = createRegistry();
    registry.registerSingleton(userRepositoryToken, harness.repositories.users);
    render(
      <RegistryProvider value={registry}>
        <NetworkImageProvider session={{ loader }}>
          <ImageSessionProvider>
            {urls.map((url) => (
              <NetworkImage key={url} url={url} withToken />
            ))}
          </ImageSessionProvider>
        </NetworkImageProvider>
      </RegistryProvider>,
    );
  }

  it("gives the signed-in user's token to the tenant's pictures only", async () => {
    const user = await harness.signIn();
    const loader = new FakeNetworkImageLoader();
    const tenantPicture = `${harness.server.url}/uploads/team/7.png`;
    // Same path as the tenant's picture on another host, so the host alone decides about the
    // token.
    const storagePicture = 'https://storage.example.test/uploads/team/7.png';
    renderPictures([tenantPicture, storagePicture], loader);

    // Waits for one matching request among all recorded, so an earlier one sent without the token
    // would not fail the test.
    await waitFor(() =>
      expect(loader.requests).toContainEqual({
        url: tenantPicture,
        headers: { Token: user.token },
      }),
    );
    const fromStorage = loader.requests.filter((request) => request.url === storagePicture);
    // Needed because every returns true for an empty list, and the next check would pass without a
    // request.
    expect(fromStorage.length).toBeGreaterThan(0);
    expect(fromStorage.every((request) => Object.keys(request.headers).length === 0)).toBe(true);
  });

  it('sends no token while nobody is signed in', async () => {
    const loader = new FakeNetworkImageLoader();
    renderPictures([`${harness.server.url}/uploads/team/7.png`], loader);
    // Without a first request, the comparison below would match two empty lists.
    await waitFor(() => expect(loader.requests.length).toBeGreaterThan(0));
    // Builds one empty object per request, so a header on a single request fails the comparison.
    expect(loader.requests.map((request) => request.headers)).toEqual(
      loader.requests.map(() => ({})),
    );
  });
});
