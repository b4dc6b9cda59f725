import type { ReactNode } from 'react';
import { lazyMuiView } from '../theme';

function Contents({ children }: { children: ReactNode }) {
  return children;
}

// Dialogs are never on the first screen: their content waits for the library's theme to load.
const { View } = lazyMuiView(
  () => Promise.resolve(),
  () => Contents,
);

/** Its children inside the component library's theme, once that has loaded. */
export const DeferredMuiTheme = View;
