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
 * fetched, so it is drawn inside a `Suspense`. A load that fails while it is being drawn is
 * thrown to the nearest error boundary, once: drawing it again loads it again.
 */
export function lazyComponent<P extends object>(load: ModuleLoad, exportName: string): LazyComponent<P> {
  let component: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  let awaited = false;
  let failure: { error: unknown } | undefined;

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
        // A failed preload is forgotten; one a drawing waits for is shown by it.
        if (awaited) failure = { error };
        loading = undefined;
        awaited = false;
        throw error;
      });
    return loading;
  };

  function Lazy(props: P) {
    if (failure) {
      const { error } = failure;
      // React draws once more before it hands an error to the boundary: forgotten after that.
      void Promise.resolve().then(() => (failure = undefined));
      throw error;
    }
    const loaded = resolve();
    if (!(loaded instanceof Promise)) return createElement(loaded, props);
    awaited = true;
    return createElement(use(loaded), props);
  }
  Lazy.preload = async () => {
    await resolve();
  };
  return Lazy;
}
