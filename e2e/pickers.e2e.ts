/*
 * Tries the calendar, date, time, multi-select, filter and sort components in the component
 * gallery, without signing in. Each test opens the gallery, clears what it shows at start-up,
 * scrolls to a section and works the component as a user would. Results are read from the
 * component's own text or from lines where the gallery repeats the reported value. Tests that run
 * accessibility checks also reset a sandbox and take its theme. Several steps save screenshots,
 * which are written to files and not compared.
 */
import { expect, test } from './support/test';
import type { Locator, Page } from '@playwright/test';
import { expectAccessible, MODAL_LAYERS } from './support/a11y';
import { resetSandbox } from './support/sandbox';
import { storeSandboxTheme } from './support/signIn';

/**
 * The gallery with its start-up dialog and sheet closed. With a tenant, in its theme (as a signed-in user sees the
 * components), for the accessibility checks.
 */
async function openGallery(page: Page, os: 'android' | 'ios' = 'android', tenant?: string) {
  await page.goto(`/?gallery=components&os=${os}`);
  if (tenant) await storeSandboxTheme(page, tenant);
  // The dialog goes first and must be gone before Escape is pressed, so that the key reaches the
  // sheet and not the dialog.
  await page.getByTestId('Dialog.neutral').click();
  await expect(page.getByTestId('Dialog')).toBeHidden();
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('ComponentGallery.sheet')).toBeHidden();
}

async function section(page: Page, title: string): Promise<Locator> {
  // The title is part of the test id, so it must match the gallery's section name exactly.
  const found = page.getByTestId(`ComponentGallery.${title}`);
  await found.scrollIntoViewIfNeeded();
  return found;
}

/** A sideways drag over an element, as a finger swipe. */
async function swipe(page: Page, target: Locator, direction: 'left' | 'right') {
  // The box is null when the element is not visible, and without it there are no coordinates to
  // drag between.
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to swipe');
  const y = box.y + box.height / 2;
  // The drag stays 30 pixels inside both edges. For a box at x 10 that is 360 wide, a left swipe
  // runs from 340 to 40 and a right swipe from 40 to 340. A target narrower than 60 pixels would
  // turn the direction round.
  const [from, to] = direction === 'left' ? [box.x + box.width - 30, box.x + 30] : [box.x + 30, box.x + box.width - 30];
  await page.mouse.move(from, y);
  await page.mouse.down();
  // The path is split into two halves of five moves each, so the component receives a run of move
  // events as from a finger, not one jump.
  await page.mouse.move((from + to) / 2, y, { steps: 5 });
  await page.mouse.move(to, y, { steps: 5 });
  await page.mouse.up();
}

test('calendar: a single day, a range across a swiped month, and the year list', async ({ page }) => {
  await openGallery(page);
  const calendars = await section(page, 'Calendar');
  await page.getByTestId('Gallery.singleCalendar.day_2024-03-12').click();
  await expect(page.getByTestId('Gallery.singleChosen')).toHaveText('Chosen: 2024-03-12');

  await page.getByTestId('Gallery.rangeCalendar.day_2024-03-28').click();
  await swipe(page, page.getByTestId('Gallery.rangeCalendar.swipe'), 'left');
  // Waiting for the new title keeps the next click from coming while the month is still changing.
  await expect(page.getByTestId('Gallery.rangeCalendar.header.monthTitle')).toHaveText('April 2024');
  await page.getByTestId('Gallery.rangeCalendar.day_2024-04-03').click();
  // Both ends count: 28 to 31 March gives four days and 1 to 3 April three, seven in all.
  await expect(page.getByTestId('Gallery.rangeChosen')).toHaveText('From 2024-03-28 to 2024-04-03 (7 days)');
  await calendars.screenshot({ path: 'test-results/pickers-calendar.png' });

  await page.getByTestId('Gallery.rangeCalendar.header.monthTitle').click();
  // The month title opens a list, and the list's own title then switches it to years. The chosen
  // dates lie in 2024, so the first page reads 2020 - 2029 and one step forward reaches 2031.
  await page.getByTestId('Gallery.rangeCalendar.listTitle').click();
  await expect(page.getByTestId('Gallery.rangeCalendar.listTitle')).toHaveText('2020 - 2029');
  await page.getByTestId('Gallery.rangeCalendar.listNext').click();
  await page.getByTestId('Gallery.rangeCalendar.year_2031').click();
  // Picking the year leads on to the months; the calendar returns to its day view once a month is
  // chosen.
  await page.getByRole('radio', { name: 'Sep', exact: true }).click();
  await expect(page.getByTestId('Gallery.rangeCalendar.header.monthTitle')).toHaveText('September 2031');
});

test('date picker: a day picked in the calendar shows in the box', async ({ page }) => {
  await openGallery(page);
  const dates = await section(page, 'DatePickerInput');
  await page.getByTestId('Gallery.startDate.box').click();
  await expect(page.getByRole('heading', { name: 'Start Date' })).toBeVisible();
  // One step forward leads to April 2024, so the picker opens on March.
  await page.getByTestId('Gallery.startDate.calendar.header.nextMonth').click();
  await page.screenshot({ path: 'test-results/pickers-date.png' });
  await page.getByTestId('Gallery.startDate.calendar.day_2024-04-18').click();
  // Picking a day closes the dialog by itself, with no confirming button.
  await expect(page.getByTestId('Dialog')).toBeHidden();
  await expect(page.getByTestId('Gallery.startDate.text')).toHaveText('Thu, 18 Apr 2024');
  // Read-only: no dialog.
  await page.getByTestId('Gallery.lockedDate.box').click({ force: true });
  // The click was forced, which skips Playwright's own checks on the target, so it is left to the
  // component to ignore it.
  await expect(page.getByTestId('Dialog')).toBeHidden();
  await dates.screenshot({ path: 'test-results/pickers-date-boxes.png' });
});

test('time picker on Android: the dialog, the list and typing', async ({ page, request }) => {
  await openGallery(page, 'android', await resetSandbox(request));
  const times = await section(page, 'TimePickerInput');
  await page.getByTestId('Gallery.otStart.box').click();
  const dialog = page.getByTestId('TimePickerDialog');
  await dialog.getByTestId('TimePickerDialog.time').fill('10:44');
  await dialog.getByRole('button', { name: 'OK' }).click();
  // The time snaps to the nearest half hour: 10:44 is 14 minutes from 10:30 and 16 from 11:00.
  await expect(page.getByTestId('Gallery.otStart.text')).toHaveText('10:30');

  await expect(page.getByTestId('Gallery.rosterIn.list')).toHaveText('08:00');
  await page.getByTestId('Gallery.rosterIn.list').click();
  await expectAccessible(page, 'time list', MODAL_LAYERS);
  await page.getByRole('radio', { name: '09:30', exact: true }).click();
  await expect(page.getByTestId('Gallery.rosterIn.list')).toHaveText('09:30');

  const typed = page.getByTestId('Gallery.timesheetOut.typed.input');
  await typed.click();
  await expect(page.getByTestId('Gallery.timesheetOut.typed.suggestions')).toBeVisible();
  // Keys are sent one at a time so that the field can format while typing: 1015 turns into 10:15.
  // Unlike the dialog's value, this one is not moved to a half hour.
  await typed.pressSequentially('1015');
  await expect(typed).toHaveValue('10:15');
  // The line gathers what all three inputs reported, which confirms that they passed on the same
  // values as they display.
  await expect(page.getByTestId('Gallery.reportedTimes')).toHaveText(
    'otStart 10:30 · rosterIn 09:30 · timesheetOut 10:15',
  );
  await times.screenshot({ path: 'test-results/pickers-time.png' });

  await page.getByTestId('Gallery.otStart.box').click();
  await page.getByTestId('TimePickerDialog').getByRole('button', { name: 'Clear' }).click();
  await expect(page.getByTestId('Gallery.otStart.text')).toHaveText('');
});

test('time picker on iOS: the bottom panel with its wheel, Done and Clear', async ({ page }) => {
  await openGallery(page, 'ios');
  await section(page, 'TimePickerInput');
  await page.getByTestId('Gallery.otStart.box').click();
  // Setting the wheel does not commit by itself in this flow; Done follows. The value snaps as on
  // Android: 10:50 is nearer to 11:00 than to 10:30.
  await page.getByTestId('Gallery.otStart.wheel').fill('10:50');
  await page.screenshot({ path: 'test-results/pickers-time-ios.png' });
  await page.getByTestId('Gallery.otStart.done').click();
  await expect(page.getByTestId('Gallery.otStart.text')).toHaveText('11:00');
  await page.getByTestId('Gallery.otStart.box').click();
  await page.getByTestId('Gallery.otStart.clear').click();
  await expect(page.getByTestId('Gallery.otStart.text')).toHaveText('');
  // The report is checked besides the empty box, to show that clearing is passed on and not just
  // displayed.
  await expect(page.getByTestId('Gallery.reportedTimes')).toContainText('otStart cleared');
});

test('multi-select: searched, sorted and committed with Select', async ({ page }) => {
  await openGallery(page);
  const selects = await section(page, 'MultiSelectInput');
  await expect(page.getByTestId('Gallery.employees.text')).toHaveText('E1002 Nur Aisyah');
  await page.getByTestId('Gallery.employees.box').click();
  await page.getByTestId('Gallery.employees.search').fill('an');
  const rows = page.getByTestId('Dialog').getByRole('checkbox');
  // The search matches inside names: Rahman, Tan and Daniel contain the typed letters, Nur Aisyah
  // does not. The row for all or none is a checkbox as well, so it appears in the list and stays
  // on top in both sort orders.
  await expect(rows).toHaveText(['Select all / none', 'E1017 Siti Rahman', 'E1024 Tan Mei Ling', 'E1040 Daniel Lim']);
  await page.getByTestId('Gallery.employees.sort').click();
  await page.getByRole('radio', { name: 'Employee Name' }).click();
  // This button belongs to the sort panel. The same test id commits the selection further down, so
  // the sort has to be finished before any row is ticked.
  await page.getByTestId('Dialog.positive').click();
  await expect(rows).toHaveText(['Select all / none', 'E1040 Daniel Lim', 'E1017 Siti Rahman', 'E1024 Tan Mei Ling']);
  await page.getByRole('checkbox', { name: 'E1040 Daniel Lim' }).click();
  await page.getByRole('checkbox', { name: 'E1024 Tan Mei Ling' }).click();
  await page.screenshot({ path: 'test-results/pickers-multi-select.png' });
  await page.getByTestId('Dialog.positive').click();
  // E1002 was hidden by the search but stays selected, and the new choices are added after it. The
  // result follows neither code order nor name order as a whole.
  await expect(page.getByTestId('Gallery.employees.text')).toHaveText(
    'E1002 Nur Aisyah, E1040 Daniel Lim, E1024 Tan Mei Ling',
  );
  await selects.screenshot({ path: 'test-results/pickers-multi-select-boxes.png' });
});

test("filter and sort panels in the header's dialog", async ({ page, request }) => {
  await openGallery(page, 'android', await resetSandbox(request));
  await section(page, 'Filter and Sort');
  await page.getByTestId('Gallery.recordsHeader.filter').click();
  // The filter and sort panels are found by the same test id, so this locator serves both; the
  // filter has to be closed before the sort is opened.
  const dialog = page.getByTestId('Dialog');
  await expect(dialog.getByRole('heading', { name: 'Filter' })).toBeVisible();
  await expect(dialog.getByText('to', { exact: true })).toBeVisible();
  await dialog.getByRole('checkbox', { name: 'My requests only' }).click();
  await expectAccessible(page, 'filter panel', MODAL_LAYERS);
  // This opens a second layer over the filter. The choice made there returns to the field, and the
  // filter itself is applied later with its positive button.
  await dialog.getByTestId('Filter.approvalStatus').click();
  await expect(page.getByRole('radio', { name: 'Approved', exact: true })).toBeVisible();
  await expectAccessible(page, 'picker over the filter panel', MODAL_LAYERS);
  await page.getByRole('radio', { name: 'Approved', exact: true }).click();
  await expect(dialog.getByTestId('Filter.approvalStatus')).toHaveText('Approved');
  await page.screenshot({ path: 'test-results/pickers-filter.png' });
  await dialog.getByTestId('Dialog.positive').click();
  await expect(dialog).toBeHidden();

  await page.getByTestId('Gallery.recordsHeader.sort').click();
  await expect(dialog.getByRole('radio', { name: 'Date', exact: true })).toBeChecked();
  // The direction is exposed as a description on the checked option, so a screen reader gets it
  // along with the field name.
  await expect(dialog.getByRole('radio', { name: 'Date', exact: true })).toHaveAttribute(
    'aria-description',
    'Descending',
  );
  await expectAccessible(page, 'sort panel', MODAL_LAYERS);
  await dialog.getByRole('radio', { name: 'Leave Type' }).click();
  await page.screenshot({ path: 'test-results/pickers-sort.png' });
  await page.getByTestId('Dialog.positive').click();
  // Opening the panel again shows that the choice was kept. Moving from Date to Leave Type changes
  // the field and leaves the direction descending.
  await page.getByTestId('Gallery.recordsHeader.sort').click();
  await expect(dialog.getByRole('radio', { name: 'Leave Type' })).toBeChecked();
  await expect(dialog.getByRole('radio', { name: 'Leave Type' })).toHaveAttribute('aria-description', 'Descending');
});
