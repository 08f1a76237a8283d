// The shared services index: the services screens of every feature draw fields with.
import AttendanceStatusService from './AttendanceStatusService';
import GeneralService from './GeneralService';

export { AttendanceStatusService, GeneralService };
export type { Permission } from './permission';
export type { FieldDescription } from './fieldValues';
export type { CardField, CardItem } from './cardAndStatus';
export type { Item2, ItemWithOriginal, TitleItem } from './fieldCells';

export const other = { AttendanceStatusService, GeneralService };

export default other;
