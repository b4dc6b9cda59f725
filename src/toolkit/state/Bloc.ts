import { Cubit } from './Cubit';

/**
 * A state holder driven by events, handled one at a time in the order they
 * were added: the next handler starts only when the previous one has finished.
 */
export abstract class Bloc<E, S> extends Cubit<S> {
  #queue: Promise<void> = Promise.resolve();

  protected abstract handle(event: E): void | Promise<void>;

  add(event: E): Promise<void> {
    const run = this.#queue.then(async () => {
      if (this.isClosed) return;
      await this.handle(event);
    });
    // A failing handler must not stop later events; the caller still sees its error.
    this.#queue = run.catch(() => undefined);
    return run;
  }
}
