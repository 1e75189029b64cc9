import {
  createContext,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
} from 'react';

import { rememberSessionOf, sessionEndedFor } from '@/api/SessionEnd';
import { useAppLocalization } from '@/widgets/AppLocalization';
import { locator } from '@/core/locator';
import type { ServiceRegistry } from '@/core/ServiceRegistry';
import type { Translations } from '@/l10n/Translations';
import type { UiContext } from '@/core/UiContext';
import { DatePickerHost } from '@/platform/date-picker/DatePickerHost';
import { DialogPresenter, DialogStack } from '@/widgets/DialogPresenter';
import { SnackBarHostProvider, SnackBarPresenter, SnackBarQueue } from '@/widgets/SnackBarHost';

export interface UiHosts {
  snackBars: SnackBarQueue;
  dialogs: DialogStack;
  // The app's navigator, handed in from above so this layer does not know the routes.
  navigation?: unknown;
}

export function createUiHosts(): UiHosts {
  return { snackBars: new SnackBarQueue(), dialogs: new DialogStack() };
}

// What stands above the pages: dialogs and snack bars, all put away at once.
export function dismissOverlays(hosts: UiHosts): void {
  hosts.dialogs.closeAll();
  hosts.snackBars.clear();
}

const UiHostsContext = createContext<UiHosts | null>(null);

// The app's snack-bar and dialog hosts, drawn above everything the children draw.
export function UiContextProvider({
  children,
  hosts,
  navigation,
}: {
  children?: ReactNode;
  // Tests hand in their own to look at what was shown.
  hosts?: UiHosts;
  navigation?: unknown;
}) {
  const [value] = useState<UiHosts>(() => ({
    ...(hosts ?? createUiHosts()),
    navigation,
  }));
  const { translations } = useAppLocalization();
  useEffect(() => () => value.snackBars.clear(), [value]);
  return (
    <UiHostsContext.Provider value={value}>
      <SnackBarHostProvider value={value.snackBars}>
        {children}
        <DialogPresenter stack={value.dialogs} />
        <DatePickerHost
          confirmLabel={translations.okAction}
          cancelLabel={translations.dialogCloseAction}
        />
        <SnackBarPresenter queue={value.snackBars} />
      </SnackBarHostProvider>
    </UiHostsContext.Provider>
  );
}

// The UI context of the calling screen: stable for its lifetime, mounted until it unmounts,
// always with the texts of the current locale.
export function useUiContext(): UiContext {
  const hosts = useContext(UiHostsContext);
  if (hosts === null) throw new Error('useUiContext needs a UiContextProvider above it');
  const { translations } = useAppLocalization();
  const current = useRef<Translations>(translations);
  useLayoutEffect(() => {
    current.current = translations;
  });
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const [context] = useState<UiContext>(() => {
    const made: UiContext = {
      navigation: hosts.navigation,
      // A screen of a session that has ended tells no failure, whichever road it takes.
      snackBars: {
        showSnackBar: (request) => {
          if (request.kind === 'error' && sessionEndedFor(made)) return;
          hosts.snackBars.showSnackBar(request);
        },
      },
      dialogs: hosts.dialogs,
      get translations() {
        return current.current;
      },
      isMounted: () => mounted.current,
    };
    rememberSessionOf(made);
    return made;
  });
  return context;
}

const RegistryContext = createContext<ServiceRegistry>(locator);

// The service registry the screens below take their objects from; tests provide their own.
export const RegistryProvider = RegistryContext.Provider;

export function useRegistry(): ServiceRegistry {
  return useContext(RegistryContext);
}
