import type { BackButton } from '../ports';

/** The back control as a test presses it. */
export interface FakeBackButtonControl {
  readonly wantsBack: boolean;
  /** True once a press was not consumed, so the app would have been left. */
  readonly exited: boolean;
  /** Presses back; answers whether the app consumed the press. */
  press(): boolean;
}

export function createFakeBackButton(): { port: BackButton; control: FakeBackButtonControl } {
  let handler: (() => boolean) | undefined;
  let wantsBack = false;
  let exited = false;
  const port = {
    setHandler(next: () => boolean) {
      handler = next;
    },
    setWantsBack(next: boolean) {
      wantsBack = next;
    },
  } satisfies BackButton;
  const control: FakeBackButtonControl = {
    get wantsBack() {
      return wantsBack;
    },
    get exited() {
      return exited;
    },
    press() {
      const consumed = handler?.() ?? false;
      if (!consumed) exited = true;
      return consumed;
    },
  };
  return { port, control };
}
