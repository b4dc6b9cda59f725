import { useEffect, useState, type ButtonHTMLAttributes, type FocusEvent, type Ref, type SyntheticEvent } from 'react';
import { InkLayer, type InkActions } from './inkLayer';
import { useInk } from './useInk';
import './ink.css';

export interface InkButtonProps extends ButtonHTMLAttributes<HTMLButtonElement> {
  /** The splash grows from the centre rather than from the touch (icon buttons). */
  centerInk?: boolean;
  /** Keyboard focus shows a pulsing splash, and Space a full one (icon buttons). */
  focusInk?: boolean;
  ref?: Ref<HTMLButtonElement>;
}

function isFocusVisible(element: Element): boolean {
  try {
    return element.matches(':focus-visible');
  } catch {
    // An engine without the selector shows no keyboard focus.
    return false;
  }
}

/**
 * A plain button with the toolkit's ink splash on touch; the splash's layer
 * is built on the first touch, so a screen of buttons renders none. Keyboard
 * focus draws a ring from the stylesheet (`--ink-focus-ring`).
 */
export function InkButton(props: InkButtonProps) {
  const { centerInk = false, focusInk = false, className, children, type = 'button', ref, ...rest } = props;
  const { onMouseDown, onMouseUp, onMouseLeave, onContextMenu, onDragLeave, onTouchStart, onTouchEnd, onTouchMove } = rest;
  const { onFocus, onBlur, onKeyDown, onKeyUp, ...attributes } = rest;
  const { ink, built } = useInk();
  const [focusVisible, setFocusVisible] = useState(false);
  useEffect(() => {
    if (focusVisible && focusInk) ink.pulsate();
  }, [focusVisible, focusInk, ink]);

  const withInk =
    <E extends SyntheticEvent>(action: 'start' | 'stop', handler: ((event: E) => void) | undefined) =>
    (event: E) => {
      handler?.(event);
      ink[action](event);
    };

  return (
    <button
      {...attributes}
      type={type}
      ref={ref}
      className={className ? `ink-button ${className}` : 'ink-button'}
      onMouseDown={withInk('start', onMouseDown)}
      onMouseUp={withInk('stop', onMouseUp)}
      onMouseLeave={withInk('stop', onMouseLeave)}
      onContextMenu={withInk('stop', onContextMenu)}
      onDragLeave={withInk('stop', onDragLeave)}
      onTouchStart={withInk('start', onTouchStart)}
      onTouchEnd={withInk('stop', onTouchEnd)}
      onTouchMove={withInk('stop', onTouchMove)}
      onFocus={(event: FocusEvent<HTMLButtonElement>) => {
        if (isFocusVisible(event.target)) setFocusVisible(true);
        onFocus?.(event);
      }}
      onBlur={withInk('stop', (event: FocusEvent<HTMLButtonElement>) => {
        if (!isFocusVisible(event.target)) setFocusVisible(false);
        onBlur?.(event);
      })}
      onKeyDown={(event) => {
        if (focusInk && focusVisible && !event.repeat && event.key === ' ') ink.stop(event, () => ink.start(event));
        onKeyDown?.(event);
      }}
      onKeyUp={(event) => {
        if (focusInk && focusVisible && event.key === ' ' && !event.defaultPrevented) ink.stop(event, () => ink.pulsate(event));
        onKeyUp?.(event);
      }}
    >
      {children}
      {built && <InkLayer ref={(actions: InkActions | null) => ink.attach(actions)} center={centerInk} />}
    </button>
  );
}
