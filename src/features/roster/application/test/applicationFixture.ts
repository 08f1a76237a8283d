/*
 * Builds the sample data and the set-up that the roster application tests share. The builders
 * return new objects that a test can adjust through the extra fields, while formInfo is one shared
 * object that tests should spread rather than change.
 */
import { vi } from 'vitest';
import { DialogUtil } from '../../../../core/utils';
import { SIGNED_IN, startClientStore } from '../../../../core/utils/request/testSupport';
import { installPlatform } from '../../../../platform';
import type { Fields, RosterApplication } from '../services/applicationRules';
import { stubOverlay } from '../../../../test/overlay';
import { serveNoApprovers } from '../../../../test/approvers';

export { screenNavigation } from '../../../../test/screenNavigation';

/** One day line as the server makes it, in PascalCase. */
export function dayLine(date: string, fields: Fields = {}): Fields {
  // The extra fields come last, so a test can replace any default as well as add to them.
  return {
    RecordID: `r-${date}`,
    RequestID: 'q1',
    EmployeeCode: 'E0001',
    EmployeeDisplay: 'Amy Chan',
    RosterDate: `${date}T00:00:00`,
    OriginalShiftCode: 'D',
    ShiftCode: 'D',
    WorkStatus: 'W',
    ...fields,
  };
}

/**
 * The list is set after the extra fields, so a recordList among them is overridden by the lines
 * argument.
 */
export function application(lines: Fields[], fields: Fields = {}): RosterApplication {
  return {
    recordID: '00000000-0000-0000-0000-000000000000',
    requestID: 'q1',
    employeeCode: 'E0001',
    employeeCodes: 'E0001',
    submitRole: 'SELF',
    dateStart: '2026-12-14',
    dateEnd: '2026-12-18',
    rosterVersion: 1,
    breakDisplay: 1,
    ...fields,
    recordList: lines,
  };
}

export const formInfo: Fields = {
  workStatusVNList: [{ value: 'W', name: 'Work' }],
  permission: { canSave: true, canSubmit: true },
  continuousWorkStatusConfig: 'W',
};

/** A signed-in client with dialogs answered at once and the approval route empty. */
export async function startApplicationTest(): Promise<void> {
  installPlatform();
  await startClientStore(SIGNED_IN);
  stubOverlay();
  // Both dialogs resolve at once, so code that awaits them goes on without a click.
  vi.spyOn(DialogUtil, 'success').mockResolvedValue(true);
  vi.spyOn(DialogUtil, 'error').mockResolvedValue(true);
  serveNoApprovers();
}
