export { AppointmentRepository } from './AppointmentRepository';
export { GlobalAppointmentCubit, GlobalAppointmentCubitKey } from './GlobalAppointmentCubit';
