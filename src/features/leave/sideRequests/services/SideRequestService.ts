import type { OkReply } from '../../../../core/utils';
import LeaveSummaryService from '../../services/LeaveSummaryService';

/** What the carry-forward, encashment and leave-with-expiry requests send alike. */
const SideRequestService = {
  /**
   * Binds a file just uploaded to a request already submitted, for the attachment control: only an `ok` reply lets
   * it read the file list again; a refusal it shows, and false (settled without a reply, already told) keeps the list.
   */
  async bindUploadAfterApply(requestID: string | null | undefined): Promise<OkReply | false> {
    return (await LeaveSummaryService.bindUploadedFiles(requestID ?? '', true)) ?? false;
  },
};

export default SideRequestService;
