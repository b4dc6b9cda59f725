/** The store of the user's acceptance of an agreement. */
export interface AgreementDao {
  hasAccepted(): Promise<boolean>;
}

/** No agreement is in use in this app, so there is no acceptance to keep and nothing calls it. */
export class AgreementDaoImpl implements AgreementDao {
  hasAccepted(): Promise<boolean> {
    return Promise.resolve(false);
  }
}
