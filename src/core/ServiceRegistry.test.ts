import { createRegistry, ServiceRegistryError, type ServiceRegistry } from '@/core/ServiceRegistry';
import { token } from '@/core/Token';
import type { UiContext } from '@/core/UiContext';

interface Repository {
  name: string;
}
class RepositoryImpl implements Repository {
  constructor(readonly name = 'impl') {}
}

const uiContext = { isMounted: () => true } as unknown as UiContext;

describe('ServiceRegistry', () => {
  let registry: ServiceRegistry;
  beforeEach(() => {
    registry = createRegistry();
  });

  it('builds a new object per factory lookup and returns the same singleton every time', () => {
    const factory = token<RepositoryImpl>('Factory');
    const singleton = token<RepositoryImpl>('Singleton');
    const instance = new RepositoryImpl();
    registry.registerFactory(factory, () => new RepositoryImpl());
    registry.registerSingleton(singleton, instance);

    expect(registry.get(factory)).not.toBe(registry.get(factory));
    expect(registry.get(singleton)).toBe(instance);
    expect(registry.get(singleton)).toBe(registry.get(singleton));
  });

  it('builds a lazy singleton at the first lookup only', () => {
    const key = token<RepositoryImpl>('Lazy');
    const build = jest.fn(() => new RepositoryImpl());
    registry.registerLazySingleton(key, build);
    expect(build).not.toHaveBeenCalled();

    const first = registry.get(key);
    expect(registry.get(key)).toBe(first);
    expect(build).toHaveBeenCalledTimes(1);
  });

  it('hands the lookup context to a factory with a context, and undefined without one', () => {
    const key = token<{ context: UiContext | undefined }>('WithContext');
    registry.registerFactoryWithContext(key, (context) => ({ context }));

    expect(registry.get(key, uiContext).context).toBe(uiContext);
    expect(registry.get(key).context).toBeUndefined();
  });

  it('keeps an interface key and a same-named class key apart', () => {
    const asInterface = token<Repository>('Repository');
    const asClass = token<RepositoryImpl>('Repository');
    registry.registerFactory(asInterface, () => new RepositoryImpl('by interface'));

    expect(registry.isRegistered(asInterface)).toBe(true);
    expect(registry.isRegistered(asClass)).toBe(false);
    registry.registerFactory(asClass, () => new RepositoryImpl('by class'));
    expect(registry.get(asInterface).name).toBe('by interface');
    expect(registry.get(asClass).name).toBe('by class');
  });

  it('refuses a second registration and lookups of unregistered keys', () => {
    const key = token<number>('Answer');
    registry.registerSingleton(key, 42);

    expect(() => registry.registerFactory(key, () => 1)).toThrow(
      new ServiceRegistryError('Answer is already registered'),
    );
    expect(registry.get(key)).toBe(42);

    registry.unregister(key);
    expect(registry.isRegistered(key)).toBe(false);
    expect(() => registry.get(key)).toThrow(new ServiceRegistryError('Answer is not registered'));
    expect(() => registry.unregister(key)).toThrow(ServiceRegistryError);

    registry.registerFactory(key, () => 7);
    expect(registry.get(key)).toBe(7);
  });

  describe('registrations run at the first miss', () => {
    const held = token<number>('Held');
    const deferred = token<RepositoryImpl>('Deferred');
    const other = token<number>('Other');

    function withDeferred(): jest.Mock {
      registry.registerSingleton(held, 1);
      const register = jest.fn((target: ServiceRegistry) => {
        // A group checks its own key first, as the screen groups do.
        if (target.isRegistered(deferred)) return;
        target.registerLazySingleton(deferred, () => new RepositoryImpl('deferred'));
      });
      registry.registerOnFirstMiss(register);
      return register;
    }

    it.each<[string, (registry: ServiceRegistry) => unknown]>([
      ['a lookup of a key they hold', (target) => target.get(deferred)],
      ['a check of a key they hold', (target) => target.isRegistered(deferred)],
      ['unregistering a key they hold', (target) => target.unregister(deferred)],
      ['registering another key', (target) => target.registerSingleton(other, 2)],
      ['a lookup of a key nobody holds', (target) => expect(() => target.get(other)).toThrow()],
    ])('run at %s, and only once', (_, miss) => {
      const register = withDeferred();
      expect(registry.get(held)).toBe(1);
      expect(register).not.toHaveBeenCalled();

      miss(registry);
      expect(register).toHaveBeenCalledTimes(1);
      registry.isRegistered(token('Missing'));
      expect(register).toHaveBeenCalledTimes(1);
    });

    it('hand out the same instances as registrations made at once', () => {
      withDeferred();
      const first = registry.get(deferred);
      expect(first.name).toBe('deferred');
      expect(registry.get(deferred)).toBe(first);
      expect(() => registry.registerSingleton(deferred, new RepositoryImpl())).toThrow(
        new ServiceRegistryError('Deferred is already registered'),
      );
    });

    it('run in the order they were given', () => {
      const order: string[] = [];
      registry.registerOnFirstMiss(() => order.push('first'));
      registry.registerOnFirstMiss(() => order.push('second'));
      expect(registry.isRegistered(other)).toBe(false);
      expect(order).toEqual(['first', 'second']);
    });
  });

  describe('asynchronous singletons', () => {
    it('start building at registration and are available once allReady resolves', async () => {
      const database = token<{ open: boolean }>('Database');
      const preferences = token<string>('Preferences');
      const started: string[] = [];
      let openDatabase: (value: { open: boolean }) => void = () => undefined;
      registry.registerSingletonAsync(database, () => {
        started.push('database');
        return new Promise((resolve) => (openDatabase = resolve));
      });
      registry.registerSingletonAsync(preferences, async () => {
        started.push('preferences');
        return 'loaded';
      });

      // Both builds run side by side from their registration; the database is still opening.
      expect(started).toEqual(['database', 'preferences']);
      const ready = registry.allReady();
      await Promise.resolve();
      expect(() => registry.get(database)).toThrow('Database is not ready yet');

      openDatabase({ open: true });
      await ready;
      expect(registry.get(database)).toEqual({ open: true });
      expect(registry.get(database)).toBe(registry.get(database));
      expect(registry.get(preferences)).toBe('loaded');
    });

    it('make allReady reject with the first failure instead of waiting for the rest', async () => {
      const failure = new Error('cannot open database');
      registry.registerSingletonAsync(token('Database'), async () => {
        throw failure;
      });
      // Never completes: the failure must end the wait all the same.
      registry.registerSingletonAsync(
        token('Preferences'),
        () => new Promise<string>(() => undefined),
      );

      await expect(registry.allReady()).rejects.toBe(failure);
    });

    it('report a build failure at lookup, also for a build that throws at once', async () => {
      const key = token<string>('Broken');
      registry.registerSingletonAsync(key, () => {
        throw new Error('no key store');
      });

      await expect(registry.allReady()).rejects.toThrow('no key store');
      expect(() => registry.get(key)).toThrow('Broken could not be built');
    });

    it('resolve allReady at once when there is nothing to wait for', async () => {
      registry.registerSingleton(token('Plain'), 1);
      await expect(registry.allReady()).resolves.toBeUndefined();
    });
  });
});
