import { expect } from '@playwright/test';
import type { Page } from '@playwright/test';
import { fillField } from './goals';
import { chooseTeamMember } from './leave';
import { openMenu } from './navigation';

export const OBJECTIVES = 'c0000002-0000-4000-8000-000000000002';
export const OBJECTIVE_TITLE = 'c0000021-0000-4000-8000-000000000021';
export const REVIEW_COMMENTS = 'c0000011-0000-4000-8000-000000000011';

const APPRAISAL_GROUP = 'A7C19E3B5D2F4061';
const CONFIRMATION_MENUS = { apply: 'A7C19E3B5D2F4067', records: 'A7C19E3B5D2F4068' } as const;

/** Opens a confirmation entry of the Appraisal menus from the More sheet. */
export const openConfirmationMenu = (page: Page, menu: keyof typeof CONFIRMATION_MENUS, screen: string) =>
  openMenu(page, APPRAISAL_GROUP, CONFIRMATION_MENUS[menu], screen);

/** As the demo manager: Confirmation from the menu, the demo employee, the probation cycle. */
export async function openConfirmationFor(page: Page, name: string): Promise<void> {
  await openConfirmationMenu(page, 'apply', 'Appraisal');
  await chooseTeamMember(page, 'Appraisal', name);
  await page.getByTestId('Appraisal.cycle.PB2026').click();
  await expect(page.getByTestId('ConfirmationApply.sections')).toBeVisible();
}

/** Adds an objective row, types its title and saves it; the server's answer is the caller's to read. */
export async function addObjective(page: Page, title: string): Promise<void> {
  await page.getByTestId(`ConfirmationApply.${OBJECTIVES}.add`).click();
  await fillField(page, OBJECTIVE_TITLE, title);
  await page.getByTestId(`ConfirmationApply.${OBJECTIVES}.save`).click();
}
