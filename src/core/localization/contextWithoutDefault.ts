import { createContext, type Context } from 'react';

/**
 * A context that has no default value: reading any member outside its provider throws an error that
 * names the provider, instead of handing out a half-working default.
 */
export function contextWithoutDefault<T extends object>(
  contextName: string,
  providerName: string,
): Context<T> {
  const missing = new Proxy({} as T, {
    get(_target, member) {
      throw new Error(`${contextName}.${String(member)} was read outside ${providerName}`);
    },
  });
  const context = createContext<T>(missing);
  context.displayName = contextName;
  return context;
}
