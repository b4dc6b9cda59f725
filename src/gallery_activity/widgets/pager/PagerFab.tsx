import { useTheme } from '@mui/material/styles';
import type { CSSProperties, ReactNode, Ref } from 'react';
import { InkButton } from '@/toolkit/ink/InkButton';
import { themeColors } from '@/toolkit/theme';
import './pagerFab.css';

export interface PagerFabProps {
  /** The wide button with a label, rather than the round one with an icon. */
  extended?: boolean;
  label?: string;
  heroTag: string;
  dir?: 'ltr' | 'rtl';
  onClick: () => void;
  className?: string;
  ref?: Ref<HTMLButtonElement>;
  children: ReactNode;
}

/**
 * The pager's floating action buttons: a plain button with the toolkit's ink,
 * drawn by one stylesheet in the theme's secondary colours, so opening the
 * pager builds no styles for them.
 */
export function PagerFab({ extended = false, label, heroTag, dir, onClick, className, ref, children }: PagerFabProps) {
  const theme = useTheme();
  const { secondary } = theme.palette;
  const { fontFamily, fontSize, fontWeight, lineHeight, letterSpacing, textTransform } = theme.typography.button;
  const style = {
    fontFamily,
    fontSize,
    fontWeight,
    lineHeight,
    letterSpacing,
    textTransform,
    '--pager-fab-background': secondary.main,
    '--pager-fab-hover-background': secondary.dark,
    '--pager-fab-color': secondary.contrastText,
    '--pager-fab-shadow': theme.shadows[6],
    '--pager-fab-pressed-shadow': theme.shadows[12],
    '--ink-focus-ring': theme.themeData ? themeColors(theme.themeData).focusRing : undefined,
  } as CSSProperties;
  return (
    <InkButton
      focusInk
      ref={ref}
      className={[extended ? 'pager-fab pager-fab-extended' : 'pager-fab', className].filter(Boolean).join(' ')}
      aria-label={label}
      data-hero-tag={heroTag}
      dir={dir}
      style={style}
      onClick={onClick}
    >
      {children}
    </InkButton>
  );
}
