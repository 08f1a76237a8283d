export { Attachment } from './Attachment';
export type { AttachmentProps, RuleUploadLimit } from './attachmentProps';
