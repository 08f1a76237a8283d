import { RequestUtil, okReplyOf } from '../../../../core/utils';

/** What the carry-forward, encashment and leave-with-expiry requests send alike. */
const SideRequestService = {
  /**
   * Binds a file just uploaded to a request already submitted. Only an `ok` reply lets the file list be read again:
   * anything else throws, and the attachment control then keeps its list (a failed request shows its error there).
   */
  async bindUploadAfterApply(requestID: string | null | undefined): Promise<void> {
    const body = { pRequestID: requestID ?? '', pExistingAttachmentAutoNoList: '', pSkipSendNotification: true };
    const reply = await RequestUtil.send('EMP/SSLeave/SaveUploadFileAfterApply', body, okReplyOf);
    if (!reply?.ok) throw new Error('The file is not bound to the request.');
  },
};

export default SideRequestService;
