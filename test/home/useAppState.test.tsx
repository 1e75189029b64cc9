/*
 * Exercises the useAppState hook through a small component that prints the names it returns. The
 * repositories are real ones on a local fixture and hold a brand but no tenant or user, so the
 * tests can follow the step from nothing loaded to partly loaded. They also check when the
 * callback runs, that unmounting stops it, and that an error it throws ends up in the log.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { LocalDataFixture } from '../local-data/LocalDataFixture';
import { createRegistry } from '@/core/ServiceRegistry';
import {
  brandRepositoryToken,
  logManagerToken,
  tenantRepositoryToken,
  userRepositoryToken,
} from '@/manager/tokens';
import { RegistryProvider } from '@/widgets/UiContextProvider';
import { useAppState, type AppStateValues } from '@/widgets/useAppState';
import { Brand } from '@/repository/Brand';

describe('useAppState', () => {
  let local: LocalDataFixture;
  let logManager: { e: jest.Mock };

  beforeEach(() => {
    local = new LocalDataFixture();
    logManager = { e: jest.fn() };
  });

  afterEach(async () => {
    await local.dispose();
  });

  // Stores a selected brand and nothing else, so the tenant and user reads come back empty.
  async function registryWithBrand() {
    const repositories = await local.openRepositories();
    await repositories.brands.upsertBrand(
      new Brand({ id: 'com.example.planning', name: 'Planning', selected: true }),
    );
    const registry = createRegistry();
    registry.registerSingleton(brandRepositoryToken, repositories.brands);
    registry.registerSingleton(tenantRepositoryToken, repositories.tenants);
    registry.registerSingleton(userRepositoryToken, repositories.users);
    registry.registerSingleton(logManagerToken, logManager as never);
    return registry;
  }

  // Prints 'none' for each missing value: 'Planning none none' means that the brand has loaded and
  // that there is neither tenant nor user.
  function Probe({ onLoaded }: { onLoaded: (values: AppStateValues) => void }) {
    const { brand, tenant, user } = useAppState(onLoaded);
    return (
      <Text>{`${brand?.name ?? 'none'} ${tenant?.name ?? 'none'} ${user?.name ?? 'none'}`}</Text>
    );
  }

  it('renders with nothing, then with the stored rows, then runs the hook; no user is fine', async () => {
    const registry = await registryWithBrand();
    const loaded = jest.fn();
    render(
      <RegistryProvider value={registry}>
        <Probe onLoaded={loaded} />
      </RegistryProvider>,
    );
    // Checked synchronously after render, before the asynchronous reads can finish; waiting here
    // could miss the empty first state.
    expect(screen.getByText('none none none')).toBeOnTheScreen();
    expect(await screen.findByText('Planning none none')).toBeOnTheScreen();
    await waitFor(() => expect(loaded).toHaveBeenCalledTimes(1));
    // A missing tenant or user is a normal result and must not be logged as an error.
    expect(logManager.e).not.toHaveBeenCalled();
  });

  it('a page closed before the reads end is left alone; a throwing hook is logged', async () => {
    const registry = await registryWithBrand();
    const early = jest.fn();
    const view = render(
      <RegistryProvider value={registry}>
        <Probe onLoaded={early} />
      </RegistryProvider>,
    );
    view.unmount();
    // Gives the pending reads time to finish after the unmount. Without the pause the callback
    // could not have run yet, and the check below would pass too early.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(early).not.toHaveBeenCalled();
    expect(logManager.e).not.toHaveBeenCalled();

    render(
      <RegistryProvider value={registry}>
        <Probe
          onLoaded={() => {
            // The rows must still be drawn although the callback throws, and the error must reach
            // the log instead of escaping from the component.
            throw new Error('hook failed');
          }}
        />
      </RegistryProvider>,
    );
    expect(await screen.findByText('Planning none none')).toBeOnTheScreen();
    await waitFor(() =>
      expect(logManager.e).toHaveBeenCalledWith(
        'Error getting current brand, tenant and user',
        expect.objectContaining({ error: expect.any(Error) }),
      ),
    );
  });
});
