// Shared services of the server's own endpoints that components and features both use.
export { default as AttachmentService } from './AttachmentService';
export type { FormInfoQuery, ListQuery, UploadFile, UploadForm } from './AttachmentService';
export { attachmentRefresh } from './attachmentRefresh';
export type { AttachmentFormInfo, AttachmentRecord, AttachmentReply } from './attachmentTypes';
export * from './serverSetup';
export { default as PersonnelLookupService, ADDRESS_LINE_PARTS } from './PersonnelLookupService';
export type { AgeCheckReply, PropValueReply, VNAddressLists } from './PersonnelLookupService';
export { default as RecordIdService } from './RecordIdService';
export { calculateAge } from './ageCheck';
export type { AgeCheck } from './ageCheck';
export { downloadPreparedFile } from './preparedDownload';
export { readRelationshipTree } from './relationshipStructure';
export type { RelationshipReaders, RelationshipTree } from './relationshipStructure';
