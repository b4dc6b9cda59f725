import type { ReactNode, RefObject } from 'react';
import type { NavigatorState } from '@/toolkit/navigation';
import { ProvideHolder, useHolder, useHolderListener } from '@/toolkit/state';
import { AgreementCubit, AgreementCubitKey } from './AgreementCubit';
import { AgreementDaoImpl } from './AgreementDao';
import type { AgreementState } from './AgreementState';

export interface AgreementScopeProps {
  /** The app's navigator, over which an agreement dialog would be shown. */
  navigatorKey: RefObject<NavigatorState | null>;
  children: ReactNode;
}

function createAgreementCubit(): AgreementCubit {
  const cubit = new AgreementCubit(new AgreementDaoImpl());
  void cubit.check();
  return cubit;
}

/** The agreement gate around the navigator; it shows the navigator unchanged. */
export function AgreementScope({ navigatorKey, children }: AgreementScopeProps) {
  return (
    <ProvideHolder holderKey={AgreementCubitKey} create={createAgreementCubit}>
      <AgreementListener navigatorKey={navigatorKey}>{children}</AgreementListener>
    </ProvideHolder>
  );
}

function AgreementListener({ children }: AgreementScopeProps) {
  const cubit = useHolder(AgreementCubitKey);
  useHolderListener(cubit, onAgreementState);
  return children;
}

// The initial and the disabled state ask for nothing; this app has no agreement
// dialog, so there is no kind that would show one.
function onAgreementState(_state: AgreementState): void {}
