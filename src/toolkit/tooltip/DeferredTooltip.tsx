import type { TooltipProps } from '@mui/material/Tooltip';
import { useEffect, useState, type ComponentType, type ReactElement } from 'react';

type TooltipComponent = ComponentType<TooltipProps>;

// The tooltip and its positioning engine are not needed to draw a screen, only to hint at a control later.
let loaded: TooltipComponent | undefined;
let pending: Promise<TooltipComponent> | undefined;
const load = () =>
  (pending ??= import('@mui/material/Tooltip').then((m) => {
    loaded = m.default;
    return loaded;
  }));

/**
 * A tooltip whose code loads once its control has been drawn: until then the
 * control shows alone, its accessible name given by the control itself.
 */
export function DeferredTooltip({ title, children }: { title: string; children: ReactElement }) {
  const [Tooltip, setTooltip] = useState<TooltipComponent | undefined>(() => loaded);
  useEffect(() => {
    if (Tooltip) return;
    let live = true;
    void load().then((component) => {
      if (live) setTooltip(() => component);
    });
    return () => {
      live = false;
    };
  }, [Tooltip]);
  return Tooltip ? <Tooltip title={title}>{children}</Tooltip> : children;
}
