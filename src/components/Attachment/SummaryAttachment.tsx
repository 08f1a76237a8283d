import { PAGE_APPLY } from '../../core/constants/general';
import { Attachment } from './Attachment';

export type SummaryAttachmentProps = {
  source: string;
  requestID: string;
  /** The page the summary is drawn for. */
  prevPage?: string;
  label?: string;
};

/** A request's files on its summary: read-only, and not downloadable yet on the wizard's own summary step. */
export function SummaryAttachment({ prevPage, ...props }: SummaryAttachmentProps) {
  return <Attachment {...props} viewOnly canDownload={prevPage !== PAGE_APPLY} />;
}
