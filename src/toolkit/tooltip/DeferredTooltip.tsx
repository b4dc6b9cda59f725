import type { TooltipProps } from '@mui/material/Tooltip';
import type { ReactElement } from 'react';
import { lazyMuiView } from '@/toolkit/theme';

// The tooltip and its positioning engine are not needed to draw a screen, only to hint at a control later.
const { View: Tooltip, useReady } = lazyMuiView(
  () => import('@mui/material/Tooltip'),
  (m) => m.default as (props: TooltipProps) => ReactElement,
);

/**
 * A tooltip whose code loads after the first screen: until it is in the
 * control shows alone, its accessible name given by the control itself.
 */
export function DeferredTooltip({ title, children }: { title: string; children: ReactElement }) {
  return useReady() ? <Tooltip title={title}>{children}</Tooltip> : children;
}
