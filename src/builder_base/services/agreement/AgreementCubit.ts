import { Cubit, createHolderKey } from '@/toolkit/state';
import type { AgreementDao } from './AgreementDao';
import { AgreementDisabledState, AgreementInitialState, type AgreementState } from './AgreementState';

/** Decides whether the user must accept an agreement before using the app. */
export class AgreementCubit extends Cubit<AgreementState> {
  constructor(readonly dao: AgreementDao) {
    super(new AgreementInitialState());
  }

  async check(): Promise<void> {
    if (!(await agreementInUse())) this.emit(new AgreementDisabledState());
  }
}

/** This app ships without an agreement. */
function agreementInUse(): Promise<boolean> {
  return Promise.resolve(false);
}

export const AgreementCubitKey = createHolderKey<AgreementCubit>('AgreementCubit');
