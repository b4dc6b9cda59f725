/** Whether an agreement applies; compared by kind, the kinds carry no fields. */
export abstract class AgreementState {}

/** Before the check has answered. */
export class AgreementInitialState extends AgreementState {}

/** No agreement is in use: nothing is shown and nothing is stored. */
export class AgreementDisabledState extends AgreementState {}
