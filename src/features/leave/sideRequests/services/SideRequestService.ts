import LeaveSummaryService from '../../services/LeaveSummaryService';

/** What the carry-forward, encashment and leave-with-expiry requests send alike. */
const SideRequestService = {
  /**
   * Binds a file just uploaded to a request already submitted. Only an `ok` reply lets the file list be read again:
   * anything else throws, and the attachment control then keeps its list (a failed request shows its error there).
   */
  async bindUploadAfterApply(requestID: string | null | undefined): Promise<void> {
    const isBound = await LeaveSummaryService.bindUploadedFiles(requestID ?? '', true);
    if (isBound !== true) throw new Error('The file is not bound to the request.');
  },
};

export default SideRequestService;
