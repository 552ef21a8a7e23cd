import React, { createContext, useContext, useEffect, useState, useSyncExternalStore } from 'react';

import type { ChangeNotifier } from './change_notifier';

// A class used as the lookup key of a registration.
// Constructor arguments differ per state object, hence any[].
export type NotifierClass<T extends ChangeNotifier> = abstract new (...args: any[]) => T;

class Registration<T extends ChangeNotifier> {
  private _instance: T | undefined;
  constructor(private readonly _create: () => T) {}

  get created(): boolean {
    return this._instance !== undefined;
  }

  get instance(): T {
    if (this._instance === undefined) this._instance = this._create();
    return this._instance;
  }

  dispose(): void {
    this._instance?.dispose();
    this._instance = undefined;
  }
}

type Registry = ReadonlyMap<NotifierClass<ChangeNotifier>, Registration<ChangeNotifier>>;

const RegistryContext = createContext<Registry>(new Map());

type ProviderScopeProps<T extends ChangeNotifier> = {
  type: NotifierClass<T>;
  /** Runs the first time a view reads the object, not at registration. */
  create: () => T;
  children?: React.ReactNode;
};

/** Registers one state object for everything beneath it; it lives as long as this view. */
export function ProviderScope<T extends ChangeNotifier>({ type, create, children }: ProviderScopeProps<T>) {
  const parent = useContext(RegistryContext);
  const [scope] = useState(() => {
    const registration = new Registration(create);
    const registry = new Map(parent);
    registry.set(type, registration as Registration<ChangeNotifier>);
    return { registration, registry: registry as Registry };
  });
  useEffect(() => () => scope.registration.dispose(), [scope]);
  return <RegistryContext.Provider value={scope.registry}>{children}</RegistryContext.Provider>;
}

/** The state object, without subscribing: for views that only act on it. */
export function useRead<T extends ChangeNotifier>(type: NotifierClass<T>): T {
  const registry = useContext(RegistryContext);
  const registration = registry.get(type);
  if (!registration) {
    throw new Error(`${type.name} is not registered above this view`);
  }
  return registration.instance as T;
}

/** The state object, re-rendering the caller on each of its notifications. */
export function useWatch<T extends ChangeNotifier>(type: NotifierClass<T>): T {
  const notifier = useRead(type);
  useSyncExternalStore(
    (onChange) => {
      notifier.addListener(onChange);
      return () => notifier.removeListener(onChange);
    },
    () => notifier.version,
    () => notifier.version,
  );
  return notifier;
}

/**
 * One derived value of a state object; the caller re-renders only when that
 * value changes (compared with Object.is), which keeps key presses cheap.
 */
export function useSelect<T extends ChangeNotifier, V>(type: NotifierClass<T>, select: (notifier: T) => V): V {
  const notifier = useRead(type);
  return useSyncExternalStore(
    (onChange) => {
      notifier.addListener(onChange);
      return () => notifier.removeListener(onChange);
    },
    () => select(notifier),
    () => select(notifier),
  );
}
