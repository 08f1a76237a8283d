import { RequestUtil } from '../../../core/utils';
import { hasValue, readReply } from './sideTypes';

/**
 * Binds a file just uploaded to a request already submitted. Only an `ok` reply lets the file list be read again:
 * anything else throws, and the attachment control then keeps its list (a failed request shows its error there).
 */
export async function bindUploadAfterApply(requestID: string | null | undefined): Promise<void> {
  const reply = await RequestUtil.post('EMP/SSLeave/SaveUploadFileAfterApply', {
    pRequestID: requestID ?? '',
    pExistingAttachmentAutoNoList: '',
    pSkipSendNotification: true,
  });
  if (!hasValue(reply) || !readReply(reply).ok) throw new Error('The file is not bound to the request.');
}
