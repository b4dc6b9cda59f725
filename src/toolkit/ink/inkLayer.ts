import type { TouchRippleActions, TouchRippleProps } from '@mui/material/ButtonBase/TouchRipple';
import type { ComponentType, RefAttributes } from 'react';
import { lazyMuiView } from '../theme';

export type InkActions = TouchRippleActions;

// The component library's ink splash; it loads after the first screen and is built on a button's first touch.
export const { View: InkLayer, useReady: useInkLayerReady } = lazyMuiView(
  () => import('@mui/material/ButtonBase/TouchRipple'),
  // A forward-ref component; its declared type is the bare render function.
  (m) => m.default as unknown as ComponentType<TouchRippleProps & RefAttributes<TouchRippleActions>>,
  { optional: true },
);
