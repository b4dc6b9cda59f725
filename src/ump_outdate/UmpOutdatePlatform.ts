import { appPlatform } from '@/builder_base/services/appPlatform';
import type { UmpOutdateChannel } from '@/platform/ports';

// Only objects built through the interface's constructor carry it.
const verificationToken = Symbol('UmpOutdatePlatform');

/**
 * The interface of the consent-string plugin. A replacement must extend this
 * class: an object that merely has the same shape is refused.
 */
export abstract class UmpOutdatePlatform {
  static #instance: UmpOutdatePlatform | undefined;

  readonly #token: symbol = verificationToken;

  /** The default binding talks over the "ump_outdate" platform channel. */
  static get instance(): UmpOutdatePlatform {
    UmpOutdatePlatform.#instance ??= new MethodChannelUmpOutdate(() => appPlatform().umpOutdate);
    return UmpOutdatePlatform.#instance;
  }

  static set instance(instance: UmpOutdatePlatform) {
    if (!(#token in instance) || instance.#token !== verificationToken) {
      throw new Error('UmpOutdatePlatform implementations must extend UmpOutdatePlatform');
    }
    UmpOutdatePlatform.#instance = instance;
  }

  /** Forgets the instance, so the next read makes a new one; for tests. */
  static resetForTests(): void {
    UmpOutdatePlatform.#instance = undefined;
  }

  /** Deletes the stored TC string of an earlier consent; the answer is a boolean or null. */
  abstract deleteTCString(): Promise<boolean | null>;
}

// The default binding lives beside the interface: a module of its own would import it back.

/** The default binding: the method "deleteTCString", without arguments, on the "ump_outdate" channel. */
export class MethodChannelUmpOutdate extends UmpOutdatePlatform {
  /** The channel is looked up at the call, so the binding may be created before the platform is set. */
  constructor(private readonly channel: () => UmpOutdateChannel) {
    super();
  }

  deleteTCString(): Promise<boolean | null> {
    return this.channel().deleteTCString();
  }
}
