/*
 * Mounts a navigator on a fake platform and a fake back control, and gives tests a handle to drive
 * it. Stack changes made through the handle run inside `act`, so React has applied them before the
 * test looks at the screen. Taps are dispatched as whole gestures with a chosen time, because the
 * double-tap guard judges presses by event time.
 */
import { act, fireEvent, render } from '@testing-library/react';
import { createRef, StrictMode, type ReactNode } from 'react';
import { PlatformProvider } from '@/platform/context';
import { createFakePlatform } from '@/platform/fake';
import type { BackButton } from '@/platform/ports/backButton';
import { Navigator } from './Navigator';
import type { Route } from './route';
import type { RouteErrorHandler } from './RouteErrorBoundary';
import type { NavigatorObserver, NavigatorState } from './types';

/** Records what the navigator asks of the system back control and presses it on demand. */
class FakeBackButton implements BackButton {
  /**
   * Undefined until a handler is registered; a press before that counts as not consumed.
   */
  handler: (() => boolean) | undefined;
  /**
   * The last value reported; `press` does not consult it, so a test has to check it separately.
   */
  wantsBack = false;

  setHandler(handler: () => boolean): void {
    this.handler = handler;
  }

  setWantsBack(wants: boolean): void {
    this.wantsBack = wants;
  }

  /** A system back press; true when the app consumed it. */
  press(): boolean {
    // The answer leaves the `act` callback through this variable, since `act` does not hand back a
    // plain value.
    let consumed = false;
    act(() => {
      consumed = this.handler?.() ?? false;
    });
    return consumed;
  }
}

export interface NavigatorHarnessOptions {
  routes: Record<string, () => ReactNode>;
  initialRoute?: string;
  observers?: readonly NavigatorObserver[];
  unknownRoute?: (name: string) => ReactNode;
  onRouteError?: RouteErrorHandler;
}

/** Renders a navigator under strict mode, so doubled effects show up as faults. */
export function renderNavigator({ routes, initialRoute = '/', observers = [], unknownRoute, onRouteError }: NavigatorHarnessOptions) {
  const backButton = new FakeBackButton();
  const ref = createRef<NavigatorState>();
  const table = new Map(Object.entries(routes));
  const fake = createFakePlatform();
  const view = render(
    <StrictMode>
      <PlatformProvider platform={fake.platform}>
      <Navigator
        routes={table}
        initialRoute={initialRoute}
        observers={observers}
        navigatorRef={ref}
        backButton={backButton}
        unknownRoute={unknownRoute}
        onRouteError={onRouteError}
      />
      </PlatformProvider>
    </StrictMode>,
  );
  // Looks the ref up on each call instead of keeping its value, and fails with a clear message
  // when it is empty.
  const navigator = (): NavigatorState => {
    if (!ref.current) throw new Error('navigator not mounted');
    return ref.current;
  };
  return {
    ...view,
    backButton,
    navigator,
    push: <T,>(route: Route<T>): Promise<T | undefined> => {
      // `act` runs its callback synchronously, so this is assigned before the return. The promise
      // settles only when the route is popped, so awaiting it before a pop would hang the test.
      let popped!: Promise<T | undefined>;
      act(() => {
        popped = navigator().push(route);
      });
      return popped;
    },
    pushNamed: <T,>(name: string): Promise<T | undefined> => {
      let popped!: Promise<T | undefined>;
      act(() => {
        popped = navigator().pushNamed<T>(name);
      });
      return popped;
    },
    pop: (result?: unknown): boolean => {
      let done = false;
      act(() => {
        done = navigator().pop(result);
      });
      return done;
    },
  };
}

/** An observer that writes every call as "push|pop kind:name <- kind:name". */
export function recordingObserver(): NavigatorObserver & { log: string[] } {
  // A route without a name is written with "-", and a missing route as "none".
  const label = (route: Route | undefined) => (route ? `${route.kind}:${route.name ?? '-'}` : 'none');
  const log: string[] = [];
  return {
    log,
    didPush: (route, previous) => void log.push(`push ${label(route)} <- ${label(previous)}`),
    didPop: (route, previous) => void log.push(`pop ${label(route)} <- ${label(previous)}`),
  };
}

/** A touch tap as the browser reports it, stamped with its event time. */
export function tapAt(element: Element, at: number): void {
  // The order matters: the guard decides at pointerdown whether to drop the gesture, and the
  // closing click either records the tap or ends the dropping. All seven events carry the same
  // time.
  const events = [
    new PointerEvent('pointerdown', { bubbles: true, cancelable: true }),
    new TouchEvent('touchstart', { bubbles: true, cancelable: true }),
    new PointerEvent('pointerup', { bubbles: true, cancelable: true }),
    new TouchEvent('touchend', { bubbles: true, cancelable: true }),
    new MouseEvent('mousedown', { bubbles: true, cancelable: true }),
    new MouseEvent('mouseup', { bubbles: true, cancelable: true }),
    new MouseEvent('click', { bubbles: true, cancelable: true }),
  ];
  for (const event of events) {
    // `timeStamp` is a read-only getter on the prototype, so an own property shadows it before
    // dispatch. Keep `at` above zero, because React replaces a zero stamp with the current date.
    Object.defineProperty(event, 'timeStamp', { value: at });
    fireEvent(element, event);
  }
}
