/*
 * Runs the pages an employee meets right after sign-in or opens from the menu: a declaration to
 * answer, a consent letter, documents to sign and password-protected HR letters. Each test resets
 * the sandbox with a seed that puts the tenant in the state it needs, then signs in against that
 * tenant, so no test relies on what another left behind. Actions go through the browser, except
 * that two tests plant a single altered server reply before opening the letters. Popups and
 * downloads are listened for before the click that causes them, and checks that something is
 * absent mostly follow a check that the page has reached its new state.
 */
import { expect, test } from './support/test';
import { expectAccessible } from './support/a11y';
import { answerDeclaration, enterLetterPassword, pdfDrawn, signedInPage, tickConsent } from './support/acknowledgement';
import { acknowledge, answerDialog } from './support/dialogs';
import { expectInsideWindow } from './support/drawing';
import { openMenu, openRoute } from './support/navigation';
import { downloadedBytes } from './support/payroll';
import { injectFault, resetSandbox } from './support/sandbox';
import { PASSWORD, newPhonePage, signIn } from './support/signIn';
import { confirmRemarks } from './support/workflow';

// The platform goes into the title as well as the sign-in, because Playwright refuses two tests
// with the same title in one file.
for (const os of ['android', 'ios'] as const) {
  test(`an employee owing a declaration answers, reviews and submits it; the manager confirms it (${os})`, async ({
    browser,
    request,
  }) => {
    // Triples the timeout: this test signs in two people and runs several accessibility scans.
    test.slow();
    const tenant = await resetSandbox(request, { seed: 'declaration' });
    const employee = await signedInPage(browser, tenant, 'employee', os);
    await expect(employee.getByTestId('PersonalDeclaration')).toBeVisible();
    await answerDeclaration(employee);
    // The questionnaire's own script never runs.
    expect(
      await employee.evaluate(() => (window as { __declarationScriptRan?: boolean }).__declarationScriptRan),
    ).toBeUndefined();
    await expectAccessible(employee, 'PersonalDeclaration');

    await employee.getByTestId('PersonalDeclaration.next').click();
    const review = employee.getByTestId('PersonalDeclarationSummary');
    // The review must repeat what answerDeclaration entered on the form, so these two texts have
    // to change together with that helper.
    await expect(review.getByTestId('PersonalDeclarationSummary.item0_0')).toContainText('Yes');
    await expect(review.getByTestId('PersonalDeclarationSummary.item0_1')).toContainText('Treasurer of a charity');
    await expectAccessible(employee, 'PersonalDeclaration review');
    await employee.getByTestId('WorkflowButton.onSubmit').click();
    await expect(employee.getByTestId('Dashboard')).toBeVisible();

    // The manager gets a page of their own, on the same tenant, and signs in only after the
    // submission, so the task is already there to be found.
    const manager = await signedInPage(browser, tenant, 'manager', os);
    await manager.getByTestId('TabBar.Activities').click();
    // A click needs exactly one match; first() keeps it valid if the employee has more than one
    // task in the list.
    await manager.getByTestId('Tasks').getByTestId('TaskListItem').filter({ hasText: 'Amy Chan' }).first().click();
    const detail = manager.getByTestId('PersonalDeclarationDetail');
    await expect(detail.getByTestId('PersonalDeclarationSummary.item0_1')).toContainText('Treasurer of a charity');
    await expectAccessible(manager, 'PersonalDeclarationDetail');
    await detail.getByTestId('WorkflowButton.onApprove').click();
    await confirmRemarks(manager, 'Noted.');
    // Picking the dialog by its text keeps the click off the remarks dialog, should that one still
    // be closing.
    const confirmed = manager.getByRole('dialog').filter({ hasText: 'The declaration is confirmed.' });
    await confirmed.getByTestId('Dialog.positive').click();
    await expect(detail).toBeHidden();
  });
}

test('a refused declaration keeps the review and its answers; back at the start signs out', async ({
  browser,
  request,
}) => {
  const tenant = await resetSandbox(request, { seed: 'declaration' });
  const employee = await signedInPage(browser, tenant, 'employee');
  const form = employee.getByTestId('PersonalDeclaration.answers');
  await expect(form).toBeVisible();
  // Only the follow-up text is filled in and the question before it stays unanswered, which is
  // what the server's message complains about further down.
  await form.getByRole('textbox', { name: /If so, which post/ }).fill('Treasurer of a charity');
  // Next accepts the incomplete form; the refusal comes only at the submission, with the review
  // already open.
  await employee.getByTestId('PersonalDeclaration.next').click();
  await employee.getByTestId('WorkflowButton.onSubmit').click();
  await answerDialog(employee, 'Please answer "Do you hold a post outside the company?".');
  await expect(employee.getByTestId('PersonalDeclarationSummary.item0_1')).toContainText('Treasurer of a charity');
  // The first Back goes from the review to the form, the second from the form to the login page.
  // The form locator is looked up afresh each time it is used, so it still works after the form
  // has been away.
  await employee.getByRole('button', { name: 'Back' }).first().click();
  await expect(form.getByRole('textbox', { name: /If so, which post/ })).toHaveValue('Treasurer of a charity');
  await employee.getByRole('button', { name: 'Back' }).first().click();
  await expect(employee.getByTestId('Login')).toBeVisible();
});

test('a consent refused holds the employee out until signing out', async ({ browser, request }) => {
  const tenant = await resetSandbox(request, { seed: 'consent' });
  const employee = await signedInPage(browser, tenant, 'employee');
  await tickConsent(employee);
  await expectAccessible(employee, 'GDPRLetter');
  await employee.getByRole('button', { name: 'Disagree' }).click();
  await acknowledge(employee, /you will not be able to use the system/);
  // Waiting for this notice first matters: the footer check below also passes when the element
  // does not exist, so alone it could succeed before the page has changed.
  await expect(employee.getByTestId('GDPRLetter.noPermission')).toBeVisible();
  await expect(employee.getByTestId('GDPRLetter.footer')).toBeHidden();
  await employee.getByRole('button', { name: 'Back' }).first().click();
  await expect(employee.getByTestId('Login')).toBeVisible();
});

test('the consent letter is drawn in the viewer with no policy refusing it', async ({ browser, request }) => {
  const tenant = await resetSandbox(request, { seed: 'consent' });
  // Opens the page without signing in, so that pdfDrawn can start watching before the letter
  // loads. With signedInPage the letter could be drawn before anything was listening.
  const employee = await newPhonePage(browser);
  // Left without await on purpose: the drawing it waits for happens only after the sign-in below.
  const drawn = pdfDrawn(employee);
  await signIn(employee, { client: tenant, user: 'employee' });
  await expect(employee.getByTestId('GDPRLetter.page')).toBeVisible();
  // An empty list is the passing result; an entry in it would fail the test and show up in the
  // failure message.
  expect(await drawn).toEqual([]);
});

// Both users give the same consent but land on different pages, so the expected page travels with
// the user.
for (const { user, next } of [
  { user: 'employee', next: 'Dashboard' },
  { user: 'hradmin', next: 'InfoApply' },
]) {
  test(`a consent given lets ${user} on to the ${next}, and a reload does not bring the letter back`, async ({
    browser,
    request,
  }) => {
    const tenant = await resetSandbox(request, { seed: 'consent' });
    const page = await signedInPage(browser, tenant, user);
    await tickConsent(page);
    await page.getByRole('button', { name: 'Agree and Authorise' }).click();
    await answerDialog(page, 'Thank you for your consent.');
    await expect(page.getByTestId(next)).toBeVisible();
    await page.reload();
    // The landing page is awaited before the letter is checked for absence, since a page still
    // blank from the reload would pass that check too early.
    await expect(page.getByTestId(next)).toBeVisible();
    await expect(page.getByTestId('GDPRLetter')).toBeHidden();
  });
}

test('documents to sign are forced after sign-in; signed at the service, the list empties onto the dashboard', async ({
  browser,
  request,
}) => {
  const tenant = await resetSandbox(request, { seed: 'signing' });
  const employee = await signedInPage(browser, tenant, 'employee');
  const list = employee.getByTestId('DocumentSigningList');
  await expect(list.getByRole('button', { name: 'Employment contract 2027' })).toBeVisible();
  // Every cell of a row, the signing method last, stays on a phone's narrow screen.
  await expectInsideWindow(employee, list.getByTestId('DocumentSigningList.row').first().locator(':scope > * > *'));
  await expectAccessible(employee, 'DocumentSigningList');
  await list.getByRole('button', { name: 'Employment contract 2027' }).click();
  const detail = employee.getByTestId('DocumentSigningDetail');
  // Waits for both signers to be listed, so the width check that follows measures the full set of
  // rows.
  await expect(detail.getByTestId('Signer.row')).toHaveCount(2);
  // Every column of a signer, the status last, stays on a phone's narrow screen.
  await expectInsideWindow(employee, detail.getByTestId('Signer.row').locator(':scope > *'));
  await expectAccessible(employee, 'DocumentSigningDetail');

  // The signing service opens in a new tab. The wait is set up before the click and awaited after
  // it; set up later, it could miss the tab.
  const opened = employee.context().waitForEvent('page');
  await detail.getByTestId('DocumentSigningDetail.proceed').click();
  const service = await opened;
  await service.getByRole('button', { name: 'Sign' }).click();
  // The heading confirms that the signature was taken before the tab is closed; closing sooner
  // could cut the request off.
  await expect(service.getByRole('heading', { name: 'Signed' })).toBeVisible();
  await service.close();

  // Back would normally show the list again, but its only document is now signed, so the employee
  // arrives on the dashboard.
  await detail.getByRole('button', { name: 'Back' }).first().click();
  await expect(employee.getByTestId('Dashboard')).toBeVisible();
});

test('HR letters: a wrong password leaves; the right one lists them, previews one and saves another as a PDF', async ({
  browser,
  request,
}) => {
  test.slow();
  const tenant = await resetSandbox(request, { seed: 'hrletters' });
  const employee = await signedInPage(browser, tenant, 'employee');
  // Sign-in has to be finished before the menu can be used.
  await expect(employee.getByTestId('Dashboard')).toBeVisible();

  // The seed's own menu leads to the letters.
  await openMenu(employee, 'F1A2B3C4D5E6F708', 'F6F708192A3B4C5D', 'CompReviewLetter');
  await enterLetterPassword(employee, 'not my password');
  await answerDialog(employee, 'Invalid Password.');
  // The refusal closes the letters page itself, not just the prompt, which is why the route is
  // opened again for the second attempt.
  await expect(employee.getByTestId('CompReviewLetter')).toBeHidden();

  await openRoute(employee, 'CompReviewLetter');
  await expectAccessible(employee, 'CompReviewLetter password');
  await enterLetterPassword(employee, PASSWORD);
  const cards = employee.getByTestId('CompReviewLetter.card');
  // Waiting for all three cards first gives the next check meaning: zero download buttons would
  // also be true of a list that has not loaded.
  await expect(cards).toHaveCount(3);
  await expect(
    cards.filter({ hasText: 'Note on the new office hours' }).getByTestId('CompReviewLetter.download'),
  ).toHaveCount(0);
  await expectAccessible(employee, 'CompReviewLetter');

  await cards.filter({ hasText: 'Confirmation of employment' }).getByTestId('CompReviewLetter.preview').click();
  await expect(employee.getByTestId('PreviewReviewLetter.page')).toBeVisible();
  await expectAccessible(employee, 'PreviewReviewLetter');
  await employee.getByRole('button', { name: 'Back' }).first().click();

  // The wait starts before the click but is awaited only after the permission dialog is answered;
  // awaiting it sooner would block the test before it could press OK.
  const download = employee.waitForEvent('download');
  await cards.filter({ hasText: 'Salary review 2026' }).getByTestId('CompReviewLetter.download').click();
  await employee
    .getByRole('dialog', { name: /Storage Permission/ })
    .getByRole('button', { name: 'OK' })
    .click();
  const file = await download;
  expect(file.suggestedFilename()).toBe('Salary review 2026.pdf');
  // A PDF file begins with these five characters, so this tells a real document from an error page
  // saved under the right name.
  expect((await downloadedBytes(file)).subarray(0, 5).toString()).toBe('%PDF-');
});

test('an HR letter whose address is a script opens no page and says it cannot be opened', async ({
  browser,
  request,
}) => {
  const tenant = await resetSandbox(request, { seed: 'hrletters' });
  const employee = await signedInPage(browser, tenant, 'employee');
  await expect(employee.getByTestId('Dashboard')).toBeVisible();
  // The reply is a success in every other respect, so the address alone can cause the refusal. It
  // is planted before the letters are opened and is used once.
  await injectFault(request, {
    tenant,
    path: '/EMP/SSPersonnel/DownloadPdf',
    status: 200,
    body: { ok: true, Url: 'javascript:alert(document.domain)' },
    times: 1,
  });
  await openRoute(employee, 'CompReviewLetter');
  await enterLetterPassword(employee, PASSWORD);
  const card = employee.getByTestId('CompReviewLetter.card').filter({ hasText: 'Confirmation of employment' });
  await card.getByTestId('CompReviewLetter.preview').click();
  await expect(employee.getByTestId('PreviewReviewLetter.page.refused')).toHaveText(
    'This page cannot be opened: its address is not a secure one.',
  );
  // Checked after the refusal text has appeared, so the page has already decided what to draw.
  await expect(employee.locator('iframe')).toHaveCount(0);
});

test('a password check answered for another request is refused like a wrong password', async ({ browser, request }) => {
  const tenant = await resetSandbox(request, { seed: 'hrletters' });
  const employee = await signedInPage(browser, tenant, 'employee');
  await expect(employee.getByTestId('Dashboard')).toBeVisible();
  // The reply says ok, and the password typed below is the right one, so only the authentication
  // value can make the page refuse.
  await injectFault(request, {
    tenant,
    path: '/Api/CompReviewLetter/ValidatePassword',
    status: 200,
    body: { ok: true, authentication: '0123456789abcdef0123456789abcdef' },
    times: 1,
  });
  await openRoute(employee, 'CompReviewLetter');
  await enterLetterPassword(employee, PASSWORD);
  await answerDialog(employee, 'Invalid Password.');
  await expect(employee.getByTestId('CompReviewLetter')).toBeHidden();
  // Besides the page being hidden, no letter may have been put into the document at all.
  await expect(employee.getByTestId('CompReviewLetter.card')).toHaveCount(0);
});
