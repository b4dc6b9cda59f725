import type { Preferences } from '@/platform/ports';
import { SimplybookApiConfig } from '@/builder_base/models/SimplybookApiConfig';
import type { AppointmentBranchDTO, City } from './AppointmentModels';

/** What the booking screens need of the booking service. */
interface AppointmentRepositoryAbstract {
  readonly config: SimplybookApiConfig;
}

/** Booking data kept between screens; it stays empty while booking is off. */
export class AppointmentCache {
  constructor(
    readonly cities: readonly City[] = [],
    readonly branches: readonly AppointmentBranchDTO[] = [],
    /** Where the cache would persist itself. */
    readonly store?: Preferences,
  ) {}
}

/** Appointment booking over the booking service; switched off in this app. */
export class AppointmentRepository implements AppointmentRepositoryAbstract {
  constructor(
    readonly config: SimplybookApiConfig,
    readonly cache: AppointmentCache,
  ) {}

  /** The repository start-up creates: booking off, an empty cache on the preferences. */
  static disabled(preferences: Preferences): AppointmentRepository {
    return new AppointmentRepository(SimplybookApiConfig.disabled(), new AppointmentCache([], [], preferences));
  }
}
