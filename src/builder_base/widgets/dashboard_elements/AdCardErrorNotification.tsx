import { createContext, useCallback, useContext, type ReactNode } from 'react';

/** Sent up the tree by an ad card whose ad failed, so the grid holding it can react. */
export class AdCardErrorNotification {
  constructor(readonly error?: unknown) {}
}

/** Returns true when the notification is handled: it goes no further up. */
export type AdCardErrorHandler = (notification: AdCardErrorNotification) => boolean;

type Dispatch = (notification: AdCardErrorNotification) => void;

const DispatchContext = createContext<Dispatch>(() => undefined);

/** Hears the notifications of the views below; unhandled ones go on to the next listener up. */
export function AdCardErrorNotificationListener({ onNotification, children }: { onNotification: AdCardErrorHandler; children: ReactNode }) {
  const parent = useContext(DispatchContext);
  const dispatch = useCallback<Dispatch>((notification) => {
    if (!onNotification(notification)) parent(notification);
  }, [onNotification, parent]);
  return <DispatchContext.Provider value={dispatch}>{children}</DispatchContext.Provider>;
}

/** Sends a notification to the nearest listener above the calling view. */
export function useAdCardErrorDispatch(): Dispatch {
  return useContext(DispatchContext);
}
