import { expect, test } from '@playwright/test';
import { expectAccessible } from './support/a11y';
import { answerDialog } from './support/dialogs';
import { resetSandbox } from './support/sandbox';
import {
  TRAINING_MENUS,
  confirmRemarks,
  openTrainingMenu,
  openTrainingTask,
  pickRadio,
  trainingPage,
} from './support/training';

test('a post-course acknowledgement with a job assignment reaches the manager, who rates and approves it', async ({
  browser,
  request,
}) => {
  test.slow();
  const tenant = await resetSandbox(request);
  const employee = await trainingPage(browser, tenant, 'employee');
  await openTrainingMenu(employee, TRAINING_MENUS.applyCourseAck, 'ApplyCourseAck');
  await expect(employee.getByTestId('CourseAckTypeStep.PRE.badge')).toHaveText('1');
  await expect(employee.getByTestId('CourseAckTypeStep.POST.badge')).toHaveText('1');
  await expectAccessible(employee, 'ApplyCourseAck');

  await employee.getByTestId('CourseAckTypeStep.POST').click();
  await employee.getByRole('button', { name: /Effective Business Writing/ }).click();
  const rows = employee.getByTestId('CourseAckRowsStep');
  await expect(rows.getByTestId('CourseAckRowsStep.LOPT.LO.row')).toHaveText(/Write clear customer emails/);
  await rows.getByTestId('CourseAckRowsStep.JA.JA.addNew').click();
  const editor = employee.getByRole('dialog', { name: 'Job Assignments' });
  await editor.getByTestId('CourseAckRowsStep.JA.JA.editor.description').fill('Rewrite the customer letter templates');
  await expectAccessible(employee, 'ApplyCourseAck');
  await editor.getByRole('button', { name: 'Save' }).click();
  await expect(rows.getByTestId('CourseAckRowsStep.JA.JA.row')).toHaveText(/1.*Rewrite the customer letter templates/);
  await employee.getByTestId('CourseAckRowsStep.next').click();
  await employee.getByTestId('ApplyCourseAck.remarks').fill('Useful course');
  await employee.getByTestId('ApplyCourseAck.next').click();
  await expect(employee.getByTestId('CourseAcknowledgementSummary')).toContainText(
    'Rewrite the customer letter templates',
  );
  await expectAccessible(employee, 'ApplyCourseAck');
  await employee.getByTestId('WorkflowButton.onSubmit').click();
  await answerDialog(employee, 'Your course acknowledgement has been submitted.');
  await expect(employee.getByTestId('CourseAckTypeStep.PRE.badge')).toHaveText('1');
  await expect(employee.getByTestId('CourseAckTypeStep.POST.badge')).toHaveCount(0);

  const manager = await trainingPage(browser, tenant, 'manager');
  await openTrainingTask(manager, 'Effective Business Writing', 'CourseAckDetail');
  const detail = manager.getByTestId('CourseAckDetail');
  await expect(manager.getByTestId('WorkflowButton').getByRole('button')).toHaveText(['Reject', 'Approve']);
  await detail.getByTestId('CourseAcknowledgementSummary.LOPT.LO.row').click();
  const objective = manager.getByRole('dialog', { name: 'Learning Objectives' });
  await expect(objective.getByRole('button', { name: 'Delete' })).toHaveCount(0);
  await pickRadio(manager, 'CourseAcknowledgementSummary.LOPT.LO.editor.rating', '4 - Excellent');
  await expectAccessible(manager, 'CourseAckDetail');
  await objective.getByRole('button', { name: 'Save' }).click();
  await expect(detail.getByTestId('CourseAcknowledgementSummary.LOPT.LO.row')).toHaveText(/4 - Excellent/);
  await expectAccessible(manager, 'CourseAckDetail');
  await manager.getByTestId('WorkflowButton.onApprove').click();
  await confirmRemarks(manager, 'Well done');
  await answerDialog(manager, 'The acknowledgement has been approved.');
  await expect(manager.getByTestId('CourseAckDetail')).toBeHidden();
});
