import { act, render, screen } from '@testing-library/react';
import { createRef, StrictMode } from 'react';
import { describe, expect, it } from 'vitest';
import { createFakePlatform } from '@/platform/fake';
import { PlatformProvider } from '@/platform/context';
import type { NavigatorState } from '@/toolkit/navigation';
import { useHolder, useHolderState } from '@/toolkit/state';
import { AgreementCubitKey } from './AgreementCubit';
import { AgreementScope } from './AgreementScope';

function StateName() {
  const state = useHolderState(useHolder(AgreementCubitKey));
  return <p>{state.constructor.name}</p>;
}

describe('AgreementScope', () => {
  it('shows its child at once, settles in the disabled state and writes nothing', async () => {
    const fake = createFakePlatform();
    render(
      <StrictMode>
        <PlatformProvider platform={fake.platform}>
          <AgreementScope navigatorKey={createRef<NavigatorState>()}>
            <StateName />
          </AgreementScope>
        </PlatformProvider>
      </StrictMode>,
    );
    expect(screen.getByText('AgreementInitialState')).toBeTruthy();
    await act(() => fake.clock.advanceAsync(0));

    expect(screen.getByText('AgreementDisabledState')).toBeTruthy();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(fake.calls).toEqual([]);
  });
});
