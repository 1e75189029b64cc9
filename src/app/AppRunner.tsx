import { registerRootComponent } from 'expo';
import { useSyncExternalStore, type ReactElement } from 'react';

import { App } from '@/app/App';
import { SplashScreen } from '@/platform/splash/SplashScreen';
import type { Brand } from '@/repository/Brand';

// The native side asks for the root component as soon as the bundle has run, so the host
// is registered at once and shows the application root only when the chain reaches it.
let shownRoot: ReactElement | null = null;
const rootListeners = new Set<() => void>();

function showRoot(root: ReactElement): void {
  shownRoot = root;
  rootListeners.forEach((listener) => listener());
}

function RootHost(): ReactElement | null {
  return useSyncExternalStore(
    (listener) => {
      rootListeners.add(listener);
      return () => rootListeners.delete(listener);
    },
    () => shownRoot,
  );
}

// Static start-up chain: each step starts when the one before has completed.
export const AppRunner = {
  async run(brand: Brand): Promise<void> {
    registerRootComponent(RootHost);
    await SplashScreen.hold();
    const selectedBrand = brand.copyWith({ selected: true });
    showRoot(<App brand={selectedBrand} />);
    await AppRunner.hideSplashScreen();
  },

  hideSplashScreen(): Promise<void> {
    return SplashScreen.release();
  },
};
