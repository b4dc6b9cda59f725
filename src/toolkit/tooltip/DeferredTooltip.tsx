import type { TooltipProps } from '@mui/material/Tooltip';
import { cloneElement, useState, type ComponentType, type FocusEvent, type ReactElement } from 'react';
import { lazyMuiView } from '@/toolkit/theme';

interface ControlProps {
  onFocus?: (event: FocusEvent) => void;
  onBlur?: (event: FocusEvent) => void;
}

interface DeferredTooltipProps {
  title: string;
  children: ReactElement<ControlProps>;
}

/** Builds the deferred tooltip on a lazily loaded tooltip view. */
export function deferredTooltip({ View: Tooltip, useReady }: { View: ComponentType<TooltipProps>; useReady: () => boolean }) {
  return function DeferredTooltip({ title, children }: DeferredTooltipProps) {
    const ready = useReady();
    const [focused, setFocused] = useState(false);
    const [wrapped, setWrapped] = useState(ready);
    // Wrapping the control remounts it, which drops its focus: code that comes while it has focus waits until it leaves.
    if (ready && !wrapped && !focused) setWrapped(true);
    if (wrapped) return <Tooltip title={title}>{children}</Tooltip>;
    return cloneElement(children, {
      onFocus: (event: FocusEvent) => {
        setFocused(true);
        children.props.onFocus?.(event);
      },
      onBlur: (event: FocusEvent) => {
        setFocused(false);
        children.props.onBlur?.(event);
      },
    });
  };
}

// The tooltip and its positioning engine are not needed to draw a screen, only to hint at a control later.
const tooltip = lazyMuiView(
  () => import('@mui/material/Tooltip'),
  (m) => m.default as (props: TooltipProps) => ReactElement,
  { optional: true },
);

/**
 * A tooltip whose code loads after the first screen: until it is in the
 * control shows alone, its accessible name given by the control itself.
 */
export const DeferredTooltip = deferredTooltip(tooltip);
