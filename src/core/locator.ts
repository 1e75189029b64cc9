import { createRegistry, type ServiceRegistry } from '@/core/ServiceRegistry';
import type { Token } from '@/core/Token';
import type { UiContext } from '@/core/UiContext';

// The one registry of the process. Tests build their own with createRegistry().
export const locator: ServiceRegistry = createRegistry();

export function get<T>(key: Token<T>, context?: UiContext): T {
  return locator.get(key, context);
}

export { createRegistry, ServiceRegistry, ServiceRegistryError } from '@/core/ServiceRegistry';
export { token, type Token } from '@/core/Token';
