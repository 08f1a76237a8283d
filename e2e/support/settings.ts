import { expect } from '@playwright/test';
import type { Locator, Page } from '@playwright/test';
import { answerDialog } from './dialogs';
import { HOLD_MS, touch } from './touch';

/** Opens the Me tab, where the settings are. */
export async function openMe(page: Page) {
  await page.getByTestId('Home').getByRole('navigation').getByRole('tab', { name: 'Me', exact: true }).click();
  await expect(page.getByTestId('Settings')).toBeVisible();
}

/** Opens a setting from its row on the Me tab; where a state is given, the row shows it first. */
export async function openSetting(page: Page, row: string, state?: 'On' | 'Off') {
  await openMe(page);
  if (state) await expect(page.getByTestId(row)).toContainText(state);
  await page.getByTestId(row).click();
}

/** Presses the screen's update button and closes the message that confirms the save. */
export async function saveSetting(page: Page, screenID: string, message: string) {
  await page.getByTestId(screenID).getByTestId(`${screenID}.update`).click();
  await answerDialog(page, message);
}

/** A finger on a drag handle: held, moved down by dy, lifted (after `beforeLift`, given the finger's point). */
export const dragDown = (
  page: Page,
  handle: Locator,
  dy: number,
  beforeLift?: (at: { x: number; y: number }) => Promise<void>,
) => touch(page, handle, { holdMs: HOLD_MS, dy, beforeLift });

/** The widgets in the order the setting lists them. */
export const widgetOrder = (page: Page) =>
  page
    .getByTestId('WidgetSetting.list')
    .getByTestId(/^WidgetSetting\.\w+\.handle$/)
    .evaluateAll((handles) => handles.map((handle) => handle.getAttribute('data-testid')?.split('.')[1]));

/** The widgets in the order the store keeps them. */
export const storedWidgetOrder = (page: Page) =>
  page.evaluate(() =>
    (window.__store?.getState().application.empMobilePreference.widgets as Array<{ name: string }>).map(
      (widget) => widget.name,
    ),
  );
