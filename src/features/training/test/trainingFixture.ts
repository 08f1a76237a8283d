import { afterEach, beforeEach, vi } from 'vitest';
import { DialogUtil } from '../../../core/utils';
import { SIGNED_IN, startClientStore } from '../../../core/utils/request/testSupport';
import { serveNoApprovers } from '../../../test/approvers';
import { serveNoAttachments } from '../../../test/attachmentUpload';
import { stubOverlay } from '../../../test/overlay';

import { serveRoles } from '../../../test/roleSelection';

export { serveRoles };
export { screenNavigation } from '../../../test/screenNavigation';

/** A signed-in detail with no attachments or approvers, the overlay stubbed and its dialogs answered at once. */
export async function startTrainingDetail() {
  await startClientStore(SIGNED_IN);
  serveNoAttachments();
  serveNoApprovers();
  stubOverlay();
  vi.spyOn(DialogUtil, 'error').mockResolvedValue(true);
  vi.spyOn(DialogUtil, 'success').mockResolvedValue(true);
}

/** A signed-in wizard of one's own role, the overlay stubbed and its dialogs answered at once. */
export async function startTrainingWizard() {
  await startClientStore(SIGNED_IN);
  serveRoles(['SELF']);
  // The summary step reads the approval route; unanswered it would show a stray failure.
  serveNoApprovers();
  stubOverlay();
  vi.spyOn(DialogUtil, 'error').mockResolvedValue(true);
  vi.spyOn(DialogUtil, 'success').mockResolvedValue(true);
}

/** Each summary test signed in with no approvers and the overlay stubbed; fake timers a test started stop after it. */
export function eachSummaryTest(): void {
  beforeEach(async () => {
    await startClientStore(SIGNED_IN);
    serveNoApprovers();
    stubOverlay();
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });
}

const GUID_EMPTY = '00000000-0000-0000-0000-000000000000';
const field = (fieldName: string, caption: string, controlType: string) => ({
  fieldName,
  caption,
  controlType,
  readOnly: false,
  required: false,
  isHidden: false,
});

/** A small course request form: a name, one fee section, an empty schedule. */
export function courseRequestItem(request: Record<string, unknown> = {}) {
  return {
    formInfo: {
      courseFieldList: [field('CourseName', 'Course Name', 'Text')],
      planInfoFieldList: [],
      basicInfoFieldList: [],
      costFieldList: [field('CourseFee', 'Course Fee', 'Decimal'), field('TotalFee', 'Total Fee', 'Decimal')],
      sponsorBondFieldList: [],
      permission: { canSave: true, canSubmit: true },
      ccList: 'H1',
      ccListEmployeeVNList: [{ value: 'H1', name: 'Carol Lee', display: 'H1 - Carol Lee' }],
    },
    request: { recordID: GUID_EMPTY, employeeCode: 'E0001', schedules: [], remarks: '', ...request },
  };
}
