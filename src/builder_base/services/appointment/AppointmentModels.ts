/** A city in which the booking service has branches. */
export interface City {
  readonly id: string;
  readonly name: string;
}

/** A branch of the booking service, as the service sends it. */
export interface AppointmentBranchDTO {
  readonly id: string;
  readonly name: string;
  readonly cityId: string;
}
