import { InkButton, type InkButtonProps } from './InkButton';

/** A card's tap area: it fills the card and tints it while hovered or keyboard-focused. */
export function InkCardAction({ className, children, ...props }: Omit<InkButtonProps, 'centerInk' | 'focusInk'>) {
  return (
    <InkButton className={className ? `ink-card-action ${className}` : 'ink-card-action'} {...props}>
      {children}
      <span className="ink-card-action-highlight" />
    </InkButton>
  );
}
