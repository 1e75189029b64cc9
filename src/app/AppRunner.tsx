import {
  Component,
  Fragment,
  useSyncExternalStore,
  type ReactElement,
  type ReactNode,
} from 'react';

import { App } from '@/app/App';
import { configureDependencies } from '@/app/configureDependencies';
import type { PlatformServices } from '@/app/PlatformServices';
import type { RenderErrorPage as RenderErrorPageComponent } from '@/app/RenderErrorPage';
import type { ServiceRegistry } from '@/core/ServiceRegistry';
import { Translations } from '@/l10n/Translations';
import { markStartup } from '@/app/startupMarks';
import {
  appStateToken,
  brandRepositoryToken,
  logManagerToken,
  tenantRepositoryToken,
  userRepositoryToken,
} from '@/manager/tokens';
import type {
  BackgroundTasks,
  HeadlessTaskEvent,
} from '@/platform/background-task/BackgroundTasks';
import type { GlobalErrorEvents } from '@/platform/global-errors/GlobalErrorEvents';
import { SplashScreen } from '@/platform/splash/SplashScreen';
import type { TrustedCertificates } from '@/platform/trust/TrustedCertificates';
import { randomUuid } from '@/platform/uuid/randomUuid';
import type { Brand } from '@/repository/Brand';

// What the start-up chain reaches beyond the registry; tests hand in their own.
export interface AppRunnerEnvironment {
  registry: ServiceRegistry;
  platform: PlatformServices;
  trustedCertificates: TrustedCertificates;
  backgroundTasks: BackgroundTasks;
  splash: { hold(): Promise<void>; release(): Promise<void> };
  // Errors thrown outside drawing (press handlers, timers) and unhandled rejections.
  globalErrors: GlobalErrorEvents;
  // Hands the root host to the toolkit; the native side asks for it as soon as the bundle ran.
  registerRoot(host: () => ReactElement | null): void;
}

type ErrorHook = (error: unknown, componentStack: string | null, reference: string) => void;

let shownRoot: ReactElement | null = null;
const rootListeners = new Set<() => void>();
let errorHook: ErrorHook | null = null;
let removeGlobalErrorHandler: (() => void) | null = null;
let splash: AppRunnerEnvironment['splash'] = SplashScreen;
// The facility the headless task reports back to.
let headlessFacility: Pick<BackgroundTasks, 'finish'> | null = null;

function showRoot(root: ReactElement | null): void {
  shownRoot = root;
  rootListeners.forEach((listener) => listener());
}

interface BoundaryState {
  // The reference of the failure shown, none while the interface draws.
  failure: string | null;
  // A new value builds the interface anew, at its first screen.
  generation: number;
}

// Errors while rendering reach the hook once it is installed; before that the toolkit's own
// presentation alone shows them. Either way the user gets a page from which to go on.
class ErrorHookBoundary extends Component<{ children: ReactNode }, BoundaryState> {
  state: BoundaryState = { failure: null, generation: 0 };

  static getDerivedStateFromError(): Partial<BoundaryState> {
    return { failure: randomUuid() };
  }

  componentDidCatch(error: unknown, info: { componentStack?: string | null }): void {
    errorHook?.(error, info.componentStack ?? null, this.state.failure ?? randomUuid());
  }

  private readonly goOn = () =>
    this.setState(({ generation }) => ({ failure: null, generation: generation + 1 }));

  render(): ReactNode {
    const { failure, generation } = this.state;
    if (failure !== null) {
      // Read only when drawing failed: the start has no use for it.
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const { RenderErrorPage } = require('@/app/RenderErrorPage') as {
        RenderErrorPage: typeof RenderErrorPageComponent;
      };
      return <RenderErrorPage reference={failure} onGoOn={this.goOn} />;
    }
    return <Fragment key={generation}>{this.props.children}</Fragment>;
  }
}

function RootHost(): ReactElement | null {
  const root = useSyncExternalStore(
    (listener) => {
      rootListeners.add(listener);
      return () => rootListeners.delete(listener);
    },
    () => shownRoot,
  );
  return root === null ? null : <ErrorHookBoundary>{root}</ErrorHookBoundary>;
}

function summaryOf(error: unknown): string {
  if (error instanceof Error) return `${error.name}: ${error.message}`.split('\n')[0] ?? error.name;
  return String(error).split('\n')[0] ?? '';
}

// Static start-up chain: each step starts when the one before has completed; a failing step
// ends it, the launch screen stays and the failure is reported once.
export const AppRunner = {
  async run(brand: Brand, environment: AppRunnerEnvironment): Promise<void> {
    markStartup('script');
    Translations.preload();
    // The browser's database engine is fetched and compiled while the steps before it run.
    environment.platform.sqlDatabaseOpener().prepare?.();
    const { registry } = environment;
    splash = environment.splash;
    headlessFacility = environment.backgroundTasks;
    environment.registerRoot(RootHost);
    try {
      await environment.splash.hold();
      await configureDependencies(registry, environment.platform);
      markStartup('dependencies');
      await environment.trustedCertificates.addCertificateAsset();
      await registry.get(appStateToken).loadDefaultSettings();
      await environment.backgroundTasks.registerHeadlessTask(AppRunner.backgroundFetchHeadlessTask);
      await registry.get(brandRepositoryToken).upsertBrand(brand.copyWith({ selected: true }));
      startFirstScreenReads(registry);
      const report = (error: unknown, uuid: string) =>
        registry.get(logManagerToken).e(summaryOf(error), {
          error,
          stackTrace: error instanceof Error ? error.stack : undefined,
          uuid,
        });
      errorHook = (error, componentStack, reference) => {
        console.error(error, componentStack ?? '');
        report(error, reference);
      };
      removeGlobalErrorHandler?.();
      removeGlobalErrorHandler = environment.globalErrors.install((error) =>
        report(error, randomUuid()),
      );
      showRoot(<App />);
      markStartup('root');
    } catch (error) {
      reportStartFailure(registry, error);
    }
  },

  // The home screen calls this when its first data is there.
  hideSplashScreen(): Promise<void> {
    return splash.release();
  },

  // Started by the background-fetch facility without the interface: it finishes at once,
  // whether or not the time is up.
  async backgroundFetchHeadlessTask(event: HeadlessTaskEvent): Promise<void> {
    headlessFacility?.finish(event.taskId);
  },
};

// The root and the home screen first read the current brand, tenant and user: their queries
// start now, so that the rows are there when the screens listen.
function startFirstScreenReads(registry: ServiceRegistry): void {
  registry.get(brandRepositoryToken).getCurrentBrandStream();
  registry.get(tenantRepositoryToken).getCurrentTenantStream();
  registry.get(userRepositoryToken).getCurrentUserStream();
}

function reportStartFailure(registry: ServiceRegistry, error: unknown): void {
  const stackTrace = new Error('Error running app').stack;
  if (registry.isRegistered(logManagerToken)) {
    registry.get(logManagerToken).e('Error running app', { error, stackTrace });
  } else {
    // The registry could not be filled, so there is no log manager to report through.
    console.error('Error running app', error);
  }
}

// Lets tests start the chain again in the same process.
export function resetAppRunnerForTests(): void {
  showRoot(null);
  errorHook = null;
  removeGlobalErrorHandler?.();
  removeGlobalErrorHandler = null;
  splash = SplashScreen;
  headlessFacility = null;
}

export { RootHost };
