import { expect } from '@playwright/test';
import type { Locator, Page } from '@playwright/test';
import { answerDialog } from './dialogs';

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

// A finger held this long picks a row up; the row's own threshold is 200 ms.
const HOLD_MS = 350;

/** A finger on a drag handle: held, moved down by dy, lifted. */
export async function dragDown(page: Page, handle: Locator, dy: number) {
  const box = await handle.boundingBox();
  if (!box) throw new Error('no handle to hold');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  const cdp = await page.context().newCDPSession(page);
  const at = (pointY: number) => [{ x, y: pointY, id: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(y) });
  // The hold is the gesture itself: a shorter touch is a tap.
  await page.waitForTimeout(HOLD_MS);
  for (let step = 1; step <= 8; step += 1) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(y + (dy * step) / 8) });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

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
