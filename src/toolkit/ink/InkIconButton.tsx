import { InkButton, type InkButtonProps } from './InkButton';

/** A round icon button: its splash grows from the centre and keyboard focus pulses. */
export function InkIconButton({ className, ...props }: Omit<InkButtonProps, 'centerInk' | 'focusInk'>) {
  const classes = ['ink-icon-button', className].filter(Boolean).join(' ');
  return <InkButton centerInk focusInk className={classes} {...props} />;
}
