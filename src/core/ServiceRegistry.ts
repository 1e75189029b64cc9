import type { Token } from '@/core/Token';
import type { UiContext } from '@/core/UiContext';

export class ServiceRegistryError extends Error {
  constructor(message: string, options?: { cause?: unknown }) {
    super(message, options);
    this.name = 'ServiceRegistryError';
  }
}

type AsyncState<T> =
  { status: 'pending' } | { status: 'ready'; value: T } | { status: 'failed'; error: unknown };

type Registration<T> =
  | { kind: 'factory'; build: () => T }
  | { kind: 'factoryWithContext'; build: (context: UiContext | undefined) => T }
  | { kind: 'singleton'; value: T }
  | { kind: 'lazySingleton'; build: () => T; built?: { value: T } }
  | { kind: 'asyncSingleton'; state: AsyncState<T>; ready: Promise<void> };

export class ServiceRegistry {
  // Keyed by token identity, never by name.
  private readonly registrations = new Map<object, Registration<unknown>>();
  private readonly deferred: ((registry: ServiceRegistry) => void)[] = [];

  registerFactory<T>(key: Token<T>, build: () => T): void {
    this.add(key, { kind: 'factory', build });
  }

  // The build function gets the context passed to the lookup, or undefined when none is passed.
  registerFactoryWithContext<T>(key: Token<T>, build: (context: UiContext | undefined) => T): void {
    this.add(key, { kind: 'factoryWithContext', build });
  }

  registerSingleton<T>(key: Token<T>, value: T): void {
    this.add(key, { kind: 'singleton', value });
  }

  registerLazySingleton<T>(key: Token<T>, build: () => T): void {
    this.add(key, { kind: 'lazySingleton', build });
  }

  // Registrations the first screen does not need: they run, in the order given, the first
  // time any key is looked up, checked or registered and not found, so their modules are not
  // read at start. Once run, the registry is the one an eager registration would have made.
  registerOnFirstMiss(register: (registry: ServiceRegistry) => void): void {
    this.deferred.push(register);
  }

  // The build starts now; allReady() waits for it.
  registerSingletonAsync<T>(key: Token<T>, build: () => Promise<T>): void {
    this.assertFree(key);
    const registration: Extract<Registration<T>, { kind: 'asyncSingleton' }> = {
      kind: 'asyncSingleton',
      state: { status: 'pending' },
      ready: Promise.resolve(),
    };
    registration.ready = startBuild(build).then(
      (value) => {
        registration.state = { status: 'ready', value };
      },
      (error: unknown) => {
        registration.state = { status: 'failed', error };
        throw error;
      },
    );
    // The failure is delivered through allReady() and get(); this keeps it from also
    // surfacing as an unhandled rejection when nobody waits.
    registration.ready.catch(() => undefined);
    this.registrations.set(key, registration as Registration<unknown>);
  }

  get<T>(key: Token<T>, context?: UiContext): T {
    const registration = this.find(key) as Registration<T> | undefined;
    if (!registration) {
      throw new ServiceRegistryError(`${key.name} is not registered`);
    }
    switch (registration.kind) {
      case 'factory':
        return registration.build();
      case 'factoryWithContext':
        return registration.build(context);
      case 'singleton':
        return registration.value;
      case 'lazySingleton':
        if (!registration.built) {
          registration.built = { value: registration.build() };
        }
        return registration.built.value;
      case 'asyncSingleton':
        return readAsync(key, registration.state);
    }
  }

  isRegistered<T>(key: Token<T>): boolean {
    return this.find(key) !== undefined;
  }

  unregister<T>(key: Token<T>): void {
    if (this.find(key) === undefined || !this.registrations.delete(key)) {
      throw new ServiceRegistryError(`${key.name} is not registered`);
    }
  }

  // Resolves when every asynchronous singleton registered so far is ready; rejects with the
  // first failure instead of waiting for the rest.
  allReady(): Promise<void> {
    const pending: Promise<void>[] = [];
    for (const registration of this.registrations.values()) {
      if (registration.kind === 'asyncSingleton') {
        pending.push(registration.ready);
      }
    }
    return Promise.all(pending).then(() => undefined);
  }

  private add<T>(key: Token<T>, registration: Registration<T>): void {
    this.assertFree(key);
    this.registrations.set(key, registration as Registration<unknown>);
  }

  private find(key: object): Registration<unknown> | undefined {
    const found = this.registrations.get(key);
    if (found !== undefined || this.deferred.length === 0) return found;
    // Taken out first: a deferred registration checking its own keys must not run again.
    for (const register of this.deferred.splice(0)) register(this);
    return this.registrations.get(key);
  }

  private assertFree<T>(key: Token<T>): void {
    if (this.find(key) !== undefined) {
      throw new ServiceRegistryError(`${key.name} is already registered`);
    }
  }
}

// Runs the build now; a build that throws at once fails like one that rejects.
function startBuild<T>(build: () => Promise<T>): Promise<T> {
  try {
    return Promise.resolve(build());
  } catch (error) {
    return Promise.reject(error);
  }
}

function readAsync<T>(key: Token<T>, state: AsyncState<T>): T {
  switch (state.status) {
    case 'ready':
      return state.value;
    case 'pending':
      throw new ServiceRegistryError(`${key.name} is not ready yet`);
    case 'failed':
      throw new ServiceRegistryError(`${key.name} could not be built`, { cause: state.error });
  }
}

export function createRegistry(): ServiceRegistry {
  return new ServiceRegistry();
}
