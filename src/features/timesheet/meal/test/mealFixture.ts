/*
 * Builds meal lines and a server-shaped meal reply for the tests, with defaults a test can
 * override field by field.
 */
import { NEW_REQUEST } from '../../test/timesheetFixture';

export { screenNavigation } from '../../../../test/screenNavigation';

export const mealLine = (recordID: string, mealDate: string, mealType = 'L', mealTypeDisplay = 'Lunch') => ({
  recordID,
  mealDate,
  mealType,
  mealTypeDisplay,
});

/** A meal request as the server sends it. */
export function mealReply(
  lines: unknown[] = [],
  { request = {}, formInfo = {} }: { request?: Record<string, unknown>; formInfo?: Record<string, unknown> } = {},
) {
  // The overrides are spread last and replace whole fields: passing permission drops both default
  // permissions, and a recordList inside request wins over the lines argument.
  return {
    formInfo: {
      mealTypeVNList: [
        { value: 'B', name: 'Breakfast' },
        { value: 'L', name: 'Lunch' },
      ],
      permission: { canSave: true, canSubmit: true },
      ...formInfo,
    },
    request: {
      ...NEW_REQUEST,
      approvalStatus: '',
      recordList: lines,
      ...request,
    },
  };
}
