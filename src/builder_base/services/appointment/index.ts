export type { AppointmentBranchDTO, City } from './AppointmentModels';
export { AppointmentCache, AppointmentRepository, type AppointmentRepositoryAbstract } from './AppointmentRepository';
export { GlobalAppointmentCubit, GlobalAppointmentCubitKey, GlobalAppointmentState } from './GlobalAppointmentCubit';
