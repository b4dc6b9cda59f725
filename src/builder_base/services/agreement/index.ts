export { AgreementScope } from './AgreementScope';
