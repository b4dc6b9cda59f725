import { GlobalValue, type GlobalValueOptions, type ValueRef } from './GlobalValue';

/** The state of a value that is loaded asynchronously. */
export type AsyncValue<T> =
  | { readonly status: 'loading' }
  | { readonly status: 'data'; readonly value: T }
  | { readonly status: 'error'; readonly error: unknown };

export const asyncLoading = <T>(): AsyncValue<T> => ({ status: 'loading' });
export const asyncData = <T>(value: T): AsyncValue<T> => ({ status: 'data', value });
const asyncError = <T>(error: unknown): AsyncValue<T> => ({ status: 'error', error });

/**
 * A global value loaded by `load`: loading at first, then its data or its
 * error. A rebuild (a watched value changed, or an invalidation) loads again,
 * and a load that was overtaken by a newer one is ignored.
 */
export function asyncGlobalValue<T>(
  name: string,
  load: (ref: ValueRef) => Promise<T>,
  options?: GlobalValueOptions,
): GlobalValue<AsyncValue<T>> {
  return new GlobalValue<AsyncValue<T>>(
    name,
    (ref) => {
      let loading: Promise<T>;
      try {
        loading = load(ref);
      } catch (error) {
        return asyncError(error);
      }
      loading.then(
        (value) => ref.set(asyncData(value)),
        (error: unknown) => ref.set(asyncError(error)),
      );
      return asyncLoading();
    },
    options,
  );
}
