/*
 * Edits one day of an employee's roster as the manager and checks what comes back from the server.
 * The first test swaps a day shift for a night shift, and follows it through the calendar dots, a
 * reload and the period totals. The second changes the start, end and break times on a roster kept
 * by times. Both pick the day first, since the employee cards show the selected day.
 */
import { expect, test } from './support/test';
import { expectAccessible } from './support/a11y';
import { answerDialog } from './support/dialogs';
import {
  chooseShift,
  dotsOn,
  editRosterDay,
  openManagerRoster,
  pickRosterDay,
  pickRosterTime,
  rosterCard,
  saveRosterDay,
  showManagerRoster,
} from './support/roster';
import { resetSandbox } from './support/sandbox';

/**
 * Falls in the middle of a working week, with rostered days on either side.
 */
const WEDNESDAY = '2026-12-09';

test('the manager rosters a night shift: the server warns of short rest, the day keeps its dot', async ({
  page,
  request,
}) => {
  test.slow();
  const tenant = await resetSandbox(request);
  await openManagerRoster(page, tenant);
  await expectAccessible(page, 'Roster');

  await pickRosterDay(page, WEDNESDAY);
  // The starting point for the later check: no dot before the change, one after it.
  expect(await dotsOn(page, WEDNESDAY)).toBe(0);
  await expect(rosterCard(page, 'Amy Chan').getByTestId('RosterCard.shift')).toContainText('D');
  await editRosterDay(page, 'Amy Chan');
  await expectAccessible(page, 'RosterDayDialog');
  await chooseShift(page, 'N - Night');
  await answerDialog(page, /less than 11 hours of rest/);
  // The short-rest message is a warning, not a refusal: the night shift is still chosen after it
  // is answered.
  await expect(page.getByTestId('RosterDayDialog.shift.text')).toHaveText('N - Night 22:00-07:00');
  await saveRosterDay(page);
  await answerDialog(page, 'The roster has been saved.');

  const card = rosterCard(page, 'Amy Chan').getByTestId('RosterCard.shift');
  await expect(card).toContainText('N');
  // The dots are read once per call, so the check polls until the saved change is drawn. The next
  // day must stay without one.
  await expect.poll(() => dotsOn(page, WEDNESDAY)).toBe(1);
  expect(await dotsOn(page, '2026-12-10')).toBe(0);

  // A fresh load drops what the page held in memory, so the shift and dot seen next must have been
  // saved.
  await page.reload();
  await expect(page.getByTestId('Dashboard')).toBeVisible();
  await showManagerRoster(page);
  await pickRosterDay(page, WEDNESDAY);
  await expect(rosterCard(page, 'Amy Chan').getByTestId('RosterCard.shift')).toContainText('N');
  await expect.poll(() => dotsOn(page, WEDNESDAY)).toBe(1);

  // The period view: 23 weekdays of eight-hour day shifts, one now a night with a shorter break.
  await rosterCard(page, 'Amy Chan').getByTestId('RosterCard.open').click();
  const header = page.getByTestId('RosterDetail.header');
  // 23 days of 8 hours give 184.00. The night from 22:00 to 07:00 spans 9 hours and counts 8.5
  // after its break, which makes 184.50.
  await expect(header).toContainText('Rostered: 184.50 Hours');
  await expect(header).toContainText('Original: 184.00 Hours');
  await expect(header).toContainText('Holiday Balance: 2 Days');
  // Counting from zero, index 8 is the ninth card, the 9th of December.
  await expect(page.getByTestId('PeriodDayCard').nth(8)).toContainText('N - Night 22:00-07:00');
  await expectAccessible(page, 'RosterDetail');
});

test('on a time roster the manager moves a day to a late shift: the break hours come from the server', async ({
  page,
  request,
}) => {
  test.slow();
  const tenant = await resetSandbox(request, { seed: 'roster2' });
  await openManagerRoster(page, tenant);
  await pickRosterDay(page, WEDNESDAY);
  // Evaluated at each use, so the same constant shows the old times here and the new ones after
  // saving.
  const times = rosterCard(page, 'Amy Chan').getByTestId('RosterCard.times');
  await expect(times).toContainText('09:00');
  await expect(times).toContainText('0.25');
  await editRosterDay(page, 'Amy Chan');
  await pickRosterTime(page, 'normalStart', '13:00');
  await pickRosterTime(page, 'normalEnd', '22:00');
  await pickRosterTime(page, 'breakStart', '17:00');
  await pickRosterTime(page, 'breakEnd', '18:30');
  // 17:00 to 18:30 is 1.5 hours. The pattern accepts 1.5 and 1.50 but not 1.55 or 11.5.
  await expect(page.getByTestId('RosterDayDialog.breakHours')).toHaveValue(/^1\.50?$/);
  await expectAccessible(page, 'RosterDayDialog');
  await saveRosterDay(page);
  await answerDialog(page, 'The roster has been saved.');
  await expect(times).toContainText('22:00');
  await expect(times).toContainText('1.50');
  // Unlike the shift change in the first test, changed times leave the day without a dot.
  expect(await dotsOn(page, WEDNESDAY)).toBe(0);
});
