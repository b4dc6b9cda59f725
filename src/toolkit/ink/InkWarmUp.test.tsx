import { render, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { InkWarmUp } from './InkWarmUp';

const styleText = () => [...document.querySelectorAll('style')].map((s) => s.textContent).join('\n');

describe('InkWarmUp', () => {
  it('makes the splash styles a first touch needs, out of sight, and leaves no layer behind', async () => {
    const { container } = render(<InkWarmUp />);
    await waitFor(() => expect(container.querySelector('.MuiTouchRipple-root')).toBeNull());
    // The splash itself was drawn, not only its empty layer: its entry animation's rule is in.
    expect(styleText()).toContain('MuiTouchRipple-rippleVisible');
    expect(container.innerHTML).toBe('');
  });
});
