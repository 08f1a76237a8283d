import { expect, test } from '@playwright/test';
import { expectAccessible } from './support/a11y';
import { answerDialog } from './support/dialogs';
import { openRoute } from './support/navigation';
import {
  overtimeEmployeePage,
  overtimeManagerPage,
  seedOvertimeRequest,
  storedOvertimeLines,
} from './support/overtime';
import { resetSandbox } from './support/sandbox';

for (const os of ['android', 'ios'] as const) {
  test(`the manager approves one of two overtime lines and the employee sees it decided (${os})`, async ({
    browser,
    request,
  }) => {
    test.slow();
    const tenant = await resetSandbox(request);
    const { recordID, lineIDs } = await seedOvertimeRequest(request, tenant, [
      { clockDate: '2026-12-07', timeStart: '18:30', timeEnd: '20:00' },
      { clockDate: '2026-12-08', timeStart: '18:30', timeEnd: '22:30' },
    ]);

    const manager = await overtimeManagerPage(browser, tenant);
    await openRoute(manager, 'OTDetail', { recordID, prevPage: 'PendingAction' });
    const boxes = manager.getByTestId('OvertimeSummary.lines.check');
    await expect(boxes).toHaveCount(2);
    await expectAccessible(manager, 'OTDetail');
    await boxes.first().click();
    await manager.getByTestId('WorkflowButton.onApprove').click();
    await manager.getByTestId('Dialog.positive').click();
    await answerDialog(manager, 'The lines have been approved.');

    const lines = await storedOvertimeLines(request, tenant, recordID);
    expect(lines.map((line) => [line.recordID, line.lineStatus])).toEqual([
      [lineIDs[0], 'P'],
      [lineIDs[1], 'A'],
    ]);

    const employee = await overtimeEmployeePage(browser, tenant, os);
    await openRoute(employee, 'OTRecord', { employeeCode: 'E0001', role: 'SELF', dateStart: '2026-12-07' });
    await expect(employee.getByTestId('TaskListItem').first()).toBeVisible();
    await expectAccessible(employee, 'OTRecord');
  });
}
