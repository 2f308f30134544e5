import { createElement, use, type ComponentType, type ReactElement } from 'react';

/** A call of `require.unstable_importMaybeSync`: the module, or a promise of it. */
export type ModuleLoad = () => unknown;

export interface LazyComponent<P extends object> {
  (props: P): ReactElement;
  /** Fetches and runs the component's code before its first drawing. */
  preload(): Promise<void>;
}

function isPromiseLike(value: unknown): value is PromiseLike<unknown> {
  return typeof (value as PromiseLike<unknown> | null)?.then === 'function';
}

/**
 * A component whose code is loaded when it is first drawn. It suspends while its file is
 * fetched, so it is drawn inside a `Suspense`. A failed load is thrown to the nearest error
 * boundary and forgotten, so drawing it again tries the load again.
 */
export function lazyComponent<P extends object>(load: ModuleLoad, exportName: string): LazyComponent<P> {
  let component: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;

  const take = (module: unknown): ComponentType<P> => {
    const exported = (module as Record<string, unknown> | null)?.[exportName];
    if (typeof exported !== 'function') throw new Error(`The module loaded has no component ${exportName}.`);
    component = exported as ComponentType<P>;
    return component;
  };

  const resolve = (): ComponentType<P> | Promise<ComponentType<P>> => {
    if (component) return component;
    if (loading) return loading;
    const module = load();
    if (!isPromiseLike(module)) return take(module);
    loading = Promise.resolve(module)
      .then(take)
      .catch((error: unknown) => {
        loading = undefined;
        throw error;
      });
    return loading;
  };

  function Lazy(props: P) {
    const loaded = resolve();
    return createElement(loaded instanceof Promise ? use(loaded) : loaded, props);
  }
  Lazy.preload = async () => {
    await resolve();
  };
  return Lazy;
}
