import { Cubit, createHolderKey } from '@/toolkit/state';

/** The app-wide booking state; it has no fields while booking is off. */
export class GlobalAppointmentState {}

/** Nothing in this app books, so it keeps its initial state. */
export class GlobalAppointmentCubit extends Cubit<GlobalAppointmentState> {
  constructor() {
    super(new GlobalAppointmentState());
  }
}

export const GlobalAppointmentCubitKey = createHolderKey<GlobalAppointmentCubit>('GlobalAppointmentCubit');
