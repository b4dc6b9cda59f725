/** Whether an agreement applies; compared by kind, the kinds carry no fields. */
export type AgreementState = AgreementInitialState | AgreementDisabledState;

/** Before the check has answered. */
export class AgreementInitialState {
  readonly kind = 'initial';
}

/** No agreement is in use: nothing is shown and nothing is stored. */
export class AgreementDisabledState {
  readonly kind = 'disabled';
}
