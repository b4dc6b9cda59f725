import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { DeferredTooltip } from './DeferredTooltip';

describe('DeferredTooltip', () => {
  it('draws the control at once and shows the tooltip on hover once its code is in', async () => {
    render(
      <DeferredTooltip title="Search">
        <button aria-label="Search">go</button>
      </DeferredTooltip>,
    );
    expect(screen.getByRole('button', { name: 'Search' })).toBeDefined();
    expect(screen.queryByRole('tooltip')).toBeNull();
    // Once the code is in, the tooltip wraps the control.
    await act(() => import('@mui/material/Tooltip'));
    fireEvent.mouseOver(screen.getByRole('button', { name: 'Search' }));
    expect((await screen.findByRole('tooltip')).textContent).toBe('Search');
  });
});
