// The shared services index: the services screens of every feature draw fields with.
import { AttachmentService } from '../../core/services';
import AttendanceStatusService from './AttendanceStatusService';
import GeneralService from './GeneralService';

export { AttachmentService, AttendanceStatusService, GeneralService };
export type { Permission } from './permission';
export type { FieldDescription } from './fieldValues';
export type { CardField, CardItem } from './cardAndStatus';
export type { Item2, ItemWithOriginal, TitleItem } from './fieldCells';

export const other = { AttachmentService, AttendanceStatusService, GeneralService };

export default other;
