import { expect } from '@playwright/test';
import type { Page } from '@playwright/test';
import { pickOption, pickDate } from './pickers';

export const MEAL_APPLY_MENU = 'F6EA7B8C9DAEBFC6';
export const MEAL_RECORD_MENU = 'F7FB8C9DAEBFCAD7';
export const MEAL_SCAN_MENU = 'F8AC9DAEBFCADBE8';
export const MEAL_LOG_MENU = 'F9BDAEBFCADBECF9';
export const LUNCH_CODE = '6f1c2a9e-3b7d-4e58-9a21-0c4d5e6f7a81';

export const lineDialog = (page: Page) => page.getByRole('dialog').filter({ has: page.getByTestId('MealLineForm') });

/** A meal line entered in the line dialog and added. */
export async function addMealLine(page: Page, date: string, mealType: string): Promise<void> {
  await page.getByTestId('MealLineStep.addNew').click();
  await expect(lineDialog(page)).toBeVisible();
  await pickDate(page, 'MealLineForm.mealDate', date);
  await pickOption(page, 'MealLineForm.mealType', mealType);
  await lineDialog(page).getByTestId('Dialog.positive').click();
  await expect(lineDialog(page)).toBeHidden();
}

/**
 * Puts a stand-in camera in the page's platform: it starts at once, and `readMealCode` holds a code in front of it
 * (nothing happens while no camera is shown).
 */
export async function installFakeCamera(page: Page): Promise<void> {
  await page.evaluate(() => {
    type Reader = (event: { data: string; type: string }) => void;
    const holder = window as unknown as { __readCode?: Reader };
    const platform = window.__platform as unknown as Record<string, unknown>;
    platform.cameraView = {
      start: async (_host: unknown, _settings: unknown, onBarCodeRead: Reader) => {
        holder.__readCode = onBarCodeRead;
        return {
          takePicture: async () => ({ uri: '', width: 0, height: 0 }),
          resumePreview: () => undefined,
          setSide: () => undefined,
          setFlashMode: () => undefined,
          stop: () => void (holder.__readCode = undefined),
        };
      },
    };
  });
}

export async function readMealCode(page: Page, data: string): Promise<void> {
  await page.evaluate((code) => {
    const holder = window as unknown as { __readCode?: (event: { data: string; type: string }) => void };
    holder.__readCode?.({ data: code, type: 'QR_CODE' });
  }, data);
}

/**
 * The same stand-in camera, in place before the app's first script: for screens that start their camera as they load
 * (the component gallery), before a test could reach the page's platform.
 */
export async function installFakeCameraAtStart(page: Page): Promise<void> {
  await page.addInitScript(() => {
    let held: Record<string, unknown> | undefined;
    Object.defineProperty(window, '__platform', {
      configurable: true,
      get: () => held,
      set: (value: Record<string, unknown>) => {
        held = value;
        value.cameraView = {
          start: async () => ({
            takePicture: async () => ({ uri: '', width: 0, height: 0 }),
            resumePreview: () => undefined,
            setSide: () => undefined,
            setFlashMode: () => undefined,
            stop: () => undefined,
          }),
        };
      },
    });
  });
}
