export { Attachment } from './Attachment';
export { SummaryAttachment } from './SummaryAttachment';
export type { AttachmentProps, RuleUploadLimit } from './attachmentProps';
