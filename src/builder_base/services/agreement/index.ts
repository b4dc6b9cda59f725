export { AgreementCubit, AgreementCubitKey } from './AgreementCubit';
export { AgreementDaoImpl, type AgreementDao } from './AgreementDao';
export { AgreementScope, type AgreementScopeProps } from './AgreementScope';
export { AgreementDisabledState, AgreementInitialState, type AgreementState } from './AgreementState';
