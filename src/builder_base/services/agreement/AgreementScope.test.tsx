/*
 * Renders the agreement scope around a probe that prints the class name of the cubit's current
 * state, so the move from initial to disabled can be read from the page.
 */
import { screen } from '@testing-library/react';
import { createRef } from 'react';
import { describe, expect, it } from 'vitest';
import type { NavigatorState } from '@/toolkit/navigation';
import { renderScreen } from '@/test/renderScreen';
import { useHolder, useHolderState } from '@/toolkit/state';
import { AgreementCubitKey } from './AgreementCubit';
import { AgreementScope } from './AgreementScope';

function StateName() {
  const state = useHolderState(useHolder(AgreementCubitKey));
  return <p>{state.constructor.name}</p>;
}

describe('AgreementScope', () => {
  it('shows its child at once, settles in the disabled state and writes nothing', async () => {
    const { fake, settle } = renderScreen(
      <AgreementScope navigatorKey={createRef<NavigatorState>()}>
        <StateName />
      </AgreementScope>,
    );
    // Must come before settle(): check() awaits its answer before it emits, so the first render
    // still holds the initial state.
    expect(screen.getByText('AgreementInitialState')).toBeTruthy();
    await settle();

    expect(screen.getByText('AgreementDisabledState')).toBeTruthy();
    expect(screen.queryByRole('dialog')).toBeNull();
    // The fake platform's call record stays empty.
    expect(fake.calls).toEqual([]);
  });
});
