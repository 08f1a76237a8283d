/*
 * Plays both sides of the feedback process: an employee asks for feedback, and the manager
 * approves the request, answers it, and reads charts of feedback received. Helper functions hold
 * the long passages, and their order matters: requestFeedback must have submitted before the
 * manager can approve, and giveFeedback needs that approval. The other two tests start from the
 * "appraisal" seed alone, one deleting unfinished feedback before it reads the charts, the other
 * retrying a provider save that failed. Pages are opened for a role and a platform on the tenant
 * that the reset returned.
 */
import { expect, test } from './support/test';
import type { Locator, Page } from '@playwright/test';
import { expectAccessible } from './support/a11y';
import { answerDialog } from './support/dialogs';
import { feedbackPage, openFeedbackMenu, saveEntry, typingBox } from './support/feedback';
import { openRoute } from './support/navigation';
import { injectFault, resetSandbox } from './support/sandbox';
import { pickOption } from './support/pickers';
import { approveWithRemarks } from './support/workflow';

/** The employee asks the manager for feedback on an edited first question and submits. */
async function requestFeedback(employee: Page): Promise<void> {
  await openFeedbackMenu(employee, 'FeedbackRequest');
  await expectAccessible(employee, 'FeedbackRequest cycles');
  await employee.getByTestId('FeedbackRequest.cycle.FB2026').click();

  // The locator comes back through a promise, so it is awaited before use.
  const question = await typingBox(employee, 'FeedbackRequest.questions.row.description');
  // Waits for the question's present text before replacing it, so the edit is made on a loaded
  // entry and text that loads late cannot overwrite it.
  await expect(question).toHaveValue('What does this colleague do particularly well?');
  await question.fill('What do I do particularly well in meetings?');
  await expectAccessible(employee, 'FeedbackRequest questions');
  await saveEntry(employee, 'FeedbackRequest.questions', 'The question has been saved.');
  // The request moves through questions, competencies, providers and summary in that order, with
  // this one button leading on from the first three.
  await employee.getByTestId('FeedbackRequest.next').click();

  await expect(employee.getByTestId('CompetencyInfoCards')).toContainText('Teamwork');
  await employee.getByTestId('FeedbackRequest.next').click();

  await employee.getByTestId('FeedbackRequest.providers.create').click();
  await pickOption(employee, 'FeedbackRequest.providers.row.provider', 'Ben Wong');
  await expectAccessible(employee, 'FeedbackRequest providers');
  await saveEntry(employee, 'FeedbackRequest.providers', 'The feedback provider has been saved.');
  await employee.getByTestId('FeedbackRequest.next').click();

  const summary = employee.getByTestId('FeedbackRequestSummary');
  // The summary has to show the edited wording, which proves that the saved question and not the
  // original one is being submitted.
  await expect(summary).toContainText('What do I do particularly well in meetings?');
  await expectAccessible(employee, 'FeedbackRequest summary');
  await employee.getByTestId('WorkflowButton.onSubmit').click();
  await answerDialog(employee, 'Your feedback request has been submitted.');
  const row = employee.getByTestId('FeedbackRequestRecord').getByTestId('TaskListItem');
  // One submission, one record: the list starts without any for this employee.
  await expect(row).toHaveCount(1);
  await expect(row).toContainText('Annual Feedback 2026');
  await expectAccessible(employee, 'FeedbackRequestRecord');
}

// The whole exchange runs once for each platform, with the employee and the manager on the same
// one.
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
    // Both texts must be on the card, since the employee may have tasks of other kinds waiting.
    // The first match is taken in case several fit.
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
    await approveWithRemarks(manager, 'Happy to help.', 'The feedback request has been approved.');
    // The approved request has to close before the manager moves on; the next step uses the tab
    // bar of the main screen.
    await expect(manager.getByTestId('FeedbackRequestDetail')).toBeHidden();

    await giveFeedback(manager);
  });
}

/** The manager answers the employee's request: a short answer is refused, a rating is sent, then all is submitted. */
async function giveFeedback(manager: Page): Promise<void> {
  // The approval left the manager under Activities, so the way to the menu starts by going back to
  // the Dashboard.
  await manager.getByTestId('TabBar.Dashboard').click();
  await openFeedbackMenu(manager, 'Feedback');
  await pickOption(manager, 'Feedback.cycle', 'Annual Feedback 2026');
  await pickOption(manager, 'Feedback.receiver', 'Amy Chan');
  await expectAccessible(manager, 'Feedback');
  await manager.getByTestId('Feedback').getByTestId('TaskListItem').click();
  await expect(manager.getByTestId('FeedbackApply.questions')).toBeVisible();

  // All three are well over the minimum of 10 characters, so length is a matter for the deliberate
  // short answer below only.
  const answers = [
    'Amy keeps meetings short and always sends clear notes afterwards.',
    'She could share her drafts a little earlier.',
    'Her handover notes are the best on the team.',
  ];
  // Nine characters with the space, one below the minimum of 10, so the refusal is tested right at
  // its limit.
  await (await typingBox(manager, 'FeedbackQuestionCard.1.answer')).fill('Too short');
  await manager.getByTestId('FeedbackApply.next').click();
  await answerDialog(manager, 'Question 1 needs at least 10 characters.');
  // The cards count from 1 and the array from 0, so index 0 fills card 1. Filling replaces the
  // short text that was refused.
  for (const [index, answer] of answers.entries()) {
    await (await typingBox(manager, `FeedbackQuestionCard.${index + 1}.answer`)).fill(answer);
    await manager.getByTestId(`FeedbackQuestionCard.${index + 1}.rating.3`).click();
  }
  await expectAccessible(manager, 'FeedbackApply questions');
  await manager.getByTestId('FeedbackApply.next').click();

  // The card opens on a click on its name; the rating inside it is reached only after that.
  await manager.getByTestId('FeedbackCompetencyCard.2').getByText('Teamwork').click();
  await manager.getByTestId('FeedbackCompetencyCard.2.rating.4').click();
  await expectAccessible(manager, 'FeedbackApply competencies');
  // A competency rating is saved by its card's own button, so it is sent before moving on to the
  // summary.
  await manager.getByTestId('FeedbackCompetencyCard.2.update').click();
  await answerDialog(manager, 'The competency rating has been updated.');
  await manager.getByTestId('FeedbackApply.next').click();

  const summary = manager.getByTestId('FeedbackSummary');
  await expect(summary).toContainText(answers[0]);
  // In the summary the card is closed again and has to be opened to show its rating, where the 4
  // given above reads as a word.
  await summary.getByTestId('FeedbackCompetencyCard.2').getByText('Teamwork').click();
  await expect(summary.getByTestId('FeedbackCompetencyCard.2')).toContainText('Excellent');
  await expectAccessible(manager, 'FeedbackApply summary');
  await manager.getByTestId('WorkflowButton.onSubmit').click();
  await answerDialog(manager, 'Your feedback has been submitted.');
  await expect(manager.getByTestId('FeedbackRecord')).toBeVisible();
}

/** The manager's own received feedback: the group, its records, and the charts. */
/** Two touches that start near the middle of the element and move apart. */
async function pinchOpen(page: Page, target: Locator): Promise<void> {
  const box = await target.boundingBox();
  // An element that is not rendered has no box, and without one there is no middle to aim at.
  // Failing here gives a clearer message than touches at a wrong place.
  if (!box) throw new Error('The chart is not on screen.');
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  // Playwright's own touchscreen only taps, so the two fingers are sent over the DevTools
  // protocol. This needs a Chromium browser.
  const session = await page.context().newCDPSession(page);
  // The spread is the distance of each finger from the middle, so the gap between them is twice
  // that. The ids stay the same from one event to the next, which makes the moves belong to the
  // same two fingers. The protocol wants an empty list of points when the touch ends.
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', spread: number) =>
    session.send('Input.dispatchTouchEvent', {
      type,
      touchPoints:
        type === 'touchEnd'
          ? []
          : [
              { x: x - spread, y, id: 1 },
              { x: x + spread, y, id: 2 },
            ],
    });
  // With the middle at 200, the fingers start at 180 and 220 and finish at 120 and 280: the gap
  // grows from 40 to 160, four times as wide. The steps between are sent one after the other, so
  // the chart sees a movement and not a jump.
  await touch('touchStart', 20);
  for (const spread of [30, 45, 60, 80]) await touch('touchMove', spread);
  // The spread is not used for the end of a touch, so the 0 has no effect.
  await touch('touchEnd', 0);
  await session.detach();
}

/**
 * Goes by route to the feedback the manager has received, then from its one group to three records
 * and on to their charts. The counts, scores and texts are those of the seed. Near the end it
 * tests a piece of chart state: choosing a point shows its value, and a pinch must clear it again.
 */
async function readFeedbackCharts(manager: Page): Promise<void> {
  await openRoute(manager, 'FeedbackRecord');
  const group = manager.getByTestId('FeedbackRecord').getByTestId('TaskListItem');
  await expect(group).toHaveCount(1);
  await expectAccessible(manager, 'FeedbackRecord');
  await group.click();
  await expect(manager.getByTestId('FeedbackRecordDetail').getByTestId('TaskListItem')).toHaveCount(3);
  await expectAccessible(manager, 'FeedbackRecordDetail');
  await manager.getByTestId('FeedbackRecordDetail.viewSummary').click();

  const chart = manager.getByTestId('FeedbackSummaryChart');
  await expect(chart.getByTestId('FeedbackSummaryChart.question.1')).toContainText('3 Responses');
  // The answers to a question are folded away under its heading, so it is opened before their text
  // is looked for.
  await chart.getByTestId('FeedbackSummaryChart.question.1').getByText('Question #1').click();
  await expect(chart).toContainText('Ben explains the reasons behind each decision and makes time for questions.');
  await expect(chart.getByTestId('FeedbackSummaryChart.radar')).toBeVisible();
  // The points of the web are buttons named by competency, series and value, as in "Teamwork,
  // Self: 4". The pattern stops after the comma, so it finds the points of both series for one
  // competency.
  await expect(chart.getByRole('button', { name: /^Communication, / })).toHaveCount(2);
  await expect(chart.getByTestId('FeedbackSummaryChart.bars.3')).toBeVisible();
  await expect(chart.getByTestId('FeedbackSummaryChart.competency.0')).toContainText('(3 Responses - 4.5/5 Ratings)');
  await chart.getByRole('button', { name: 'Teamwork, Self: 4' }).click();
  // Shows that a value is on display before the pinch; without this, its absence afterwards would
  // prove nothing.
  await expect(chart.getByTestId('FeedbackSummaryChart.value')).toHaveText('Value: 4');
  await expectAccessible(manager, 'FeedbackSummaryChart');
  // Two fingers spreading over the web zoom it, which clears the value shown.
  await pinchOpen(manager, chart.getByTestId('FeedbackSummaryChart.radar'));
  await expect(chart.getByTestId('FeedbackSummaryChart.value')).toHaveCount(0);
  // Saved among the test's output for a person to look at; the pictures are not compared with
  // anything.
  await chart.getByTestId('FeedbackSummaryChart.radar').screenshot({ path: test.info().outputPath('radar.png') });
  // The page screenshot below takes in only what is on screen, so the bars are scrolled into view
  // first.
  await chart.getByTestId('FeedbackSummaryChart.competency.1').scrollIntoViewIfNeeded();
  await manager.screenshot({ path: test.info().outputPath('bars.png') });
}

test('deleting feedback not yet given goes at once; the manager reads the charts of the feedback received', async ({
  browser,
  request,
}) => {
  test.slow();
  const tenant = await resetSandbox(request, { seed: 'appraisal' });
  const manager = await feedbackPage(browser, tenant, 'manager', 'android');
  await openFeedbackMenu(manager, 'Feedback');
  await pickOption(manager, 'Feedback.cycle', 'Annual Feedback 2026');
  await pickOption(manager, 'Feedback.receiver', 'Carol Lee');
  await manager.getByTestId('Feedback').getByTestId('TaskListItem').click();
  // All three questions need an answer of sufficient length, or the first Next would be refused.
  // Ratings are not needed to get through.
  for (const sequence of [1, 2, 3])
    await (
      await typingBox(manager, `FeedbackQuestionCard.${sequence}.answer`)
    ).fill('Carol answers every question quickly.');
  // Leaves the questions, then the competencies without rating any, which brings up the summary
  // and its buttons.
  await manager.getByTestId('FeedbackApply.next').click();
  await manager.getByTestId('FeedbackApply.next').click();
  await manager.getByTestId('WorkflowButton.onCancel').click();
  // Deleted at once: no question comes first.
  await expect(manager.getByRole('dialog').filter({ hasText: 'The feedback has been deleted.' })).toBeVisible();
  // Checked after the message has appeared, because an absence would also hold on a page where
  // nothing has happened yet. The message stays open until answerDialog closes it.
  await expect(manager.getByText('Are you sure you want to delete this record?')).toHaveCount(0);
  await expectAccessible(manager, 'FeedbackApply deleted');
  await answerDialog(manager, 'The feedback has been deleted.');
  await expect(manager.getByTestId('Feedback')).toBeVisible();
  // Back on the list, the entry just deleted must be gone for the receiver still chosen.
  await expect(manager.getByTestId('Feedback').getByTestId('TaskListItem')).toHaveCount(0);
  await readFeedbackCharts(manager);
});

test('a provider whose save fails keeps the choice, and saves on the next try', async ({ browser, request }) => {
  const tenant = await resetSandbox(request, { seed: 'appraisal' });
  const employee = await feedbackPage(browser, tenant, 'employee', 'android');
  await openFeedbackMenu(employee, 'FeedbackRequest');
  await employee.getByTestId('FeedbackRequest.cycle.FB2026').click();
  // Passes the questions and the competencies unchanged, since only the provider step is of
  // interest here.
  await employee.getByTestId('FeedbackRequest.next').click();
  await employee.getByTestId('FeedbackRequest.next').click();
  await employee.getByTestId('FeedbackRequest.providers.create').click();
  await pickOption(employee, 'FeedbackRequest.providers.row.provider', 'Ben Wong');
  // No body is given, unlike the faults in the other tests, so the app has no message from the
  // server to show.
  await injectFault(request, { tenant, path: 'FeedbackRequestProviderSave', status: 500, times: 1 });
  await employee.getByTestId('FeedbackRequest.providers.save').click();
  // The failure lets another provider be added, and the entry stays as chosen.
  await expect(employee.getByTestId('FeedbackRequest.providers.create')).not.toHaveAttribute('aria-disabled', 'true');
  // A failure without the server's text is told with the general one.
  await expect(employee.getByTestId('Dialog.message')).toHaveText('Something went wrong. Please try again.');
  await expectAccessible(employee, 'failed provider save');
  await answerDialog(employee, 'Something went wrong. Please try again.');
  await expect(employee.getByTestId('FeedbackRequest.providers.row.provider')).toContainText('Ben Wong');
  // The provider is not picked again: the fault is used up, and the entry kept from the failed try
  // is what gets saved.
  await saveEntry(employee, 'FeedbackRequest.providers', 'The feedback provider has been saved.');
});
