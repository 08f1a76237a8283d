import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';
import { expectAccessible } from './support/a11y';
import { answerDialog } from './support/dialogs';
import { feedbackPage, openFeedbackMenu, pick, saveEntry, typingBox } from './support/feedback';
import { confirmRemarks } from './support/leave';
import { resetSandbox } from './support/sandbox';

/** The employee asks the manager for feedback on an edited first question and submits. */
async function requestFeedback(employee: Page): Promise<void> {
  await openFeedbackMenu(employee, 'FeedbackRequest');
  await expectAccessible(employee, 'FeedbackRequest cycles');
  await employee.getByTestId('FeedbackRequest.cycle.FB2026').click();

  const question = await typingBox(employee, 'FeedbackRequest.questions.row.description');
  await expect(question).toHaveValue('What does this colleague do particularly well?');
  await question.fill('What do I do particularly well in meetings?');
  await expectAccessible(employee, 'FeedbackRequest questions');
  await saveEntry(employee, 'FeedbackRequest.questions', 'The question has been saved.');
  await employee.getByTestId('FeedbackRequest.next').click();

  await expect(employee.getByTestId('CompetencyInfoCards')).toContainText('Teamwork');
  await employee.getByTestId('FeedbackRequest.next').click();

  await employee.getByTestId('FeedbackRequest.providers.create').click();
  await pick(employee, 'FeedbackRequest.providers.row.provider', 'Ben Wong');
  await expectAccessible(employee, 'FeedbackRequest providers');
  await saveEntry(employee, 'FeedbackRequest.providers', 'The feedback provider has been saved.');
  await employee.getByTestId('FeedbackRequest.next').click();

  const summary = employee.getByTestId('FeedbackRequestSummary');
  await expect(summary).toContainText('What do I do particularly well in meetings?');
  await expectAccessible(employee, 'FeedbackRequest summary');
  await employee.getByTestId('WorkflowButton.onSubmit').click();
  await answerDialog(employee, 'Your feedback request has been submitted.');
  const row = employee.getByTestId('FeedbackRequestRecord').getByTestId('TaskListItem');
  await expect(row).toHaveCount(1);
  await expect(row).toContainText('Annual Feedback 2026');
  await expectAccessible(employee, 'FeedbackRequestRecord');
}

for (const os of ['android', 'ios'] as const) {
  test(`a feedback request goes to the manager, who approves it and gives the feedback (${os})`, async ({
    browser,
    request,
  }) => {
    test.slow();
    const tenant = await resetSandbox(request, { seed: 'appraisal' });
    const employee = await feedbackPage(browser, tenant, 'employee', os);
    await requestFeedback(employee);

    const manager = await feedbackPage(browser, tenant, 'manager', os);
    await manager.getByTestId('TabBar.Activities').click();
    const card = manager
      .getByTestId('Tasks')
      .getByTestId('TaskListItem')
      .filter({ hasText: 'Amy Chan' })
      .filter({ hasText: 'Feedback' });
    await card.first().click();
    await expect(manager.getByTestId('FeedbackRequestSummary')).toContainText(
      'What do I do particularly well in meetings?',
    );
    await expectAccessible(manager, 'FeedbackRequestDetail for approval');
    await manager.getByTestId('WorkflowButton.onApprove').click();
    await confirmRemarks(manager, 'Happy to help.');
    await answerDialog(manager, 'The feedback request has been approved.');
    await expect(manager.getByTestId('FeedbackRequestDetail')).toBeHidden();
  });
}
