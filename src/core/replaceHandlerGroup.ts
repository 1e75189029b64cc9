import type { ServiceRegistry } from '@/core/ServiceRegistry';
import type { Token } from '@/core/Token';
import type { UiContext } from '@/core/UiContext';

// One handler type of a screen's group and how to register it for the current run.
export interface HandlerRegistration {
  isRegistered(registry: ServiceRegistry): boolean;
  unregister(registry: ServiceRegistry): void;
  register(registry: ServiceRegistry): void;
}

function entry<T>(
  key: Token<T>,
  register: (registry: ServiceRegistry) => void,
): HandlerRegistration {
  return {
    isRegistered: (registry) => registry.isRegistered(key),
    unregister: (registry) => registry.unregister(key),
    register,
  };
}

export function handlerFactory<T>(key: Token<T>, build: () => T): HandlerRegistration {
  return entry(key, (registry) => registry.registerFactory(key, build));
}

export function handlerFactoryWithContext<T>(
  key: Token<T>,
  build: (context: UiContext | undefined) => T,
): HandlerRegistration {
  return entry(key, (registry) => registry.registerFactoryWithContext(key, build));
}

// A notifier's factory calls this on every build, so that the tiles built afterwards get
// handlers bound to the newest notifier's domain model instead of an earlier screen's.
export function replaceHandlerGroup(
  registry: ServiceRegistry,
  group: readonly HandlerRegistration[],
): void {
  const first = group[0];
  if (first?.isRegistered(registry)) {
    for (const handler of group) {
      if (handler.isRegistered(registry)) handler.unregister(registry);
    }
  }
  for (const handler of group) handler.register(registry);
}
