import { InkButton, type InkButtonProps } from './InkButton';

/** A round icon button: its splash grows from the centre and keyboard focus pulses. */
export function InkIconButton({ edge, className, ...props }: Omit<InkButtonProps, 'centerInk' | 'focusInk'> & { edge?: 'start' }) {
  const classes = ['ink-icon-button', edge === 'start' && 'ink-icon-button-edge-start', className].filter(Boolean).join(' ');
  return <InkButton centerInk focusInk className={classes} {...props} />;
}
