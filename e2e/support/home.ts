import type { Locator, Page } from '@playwright/test';

/** The font family the weight of a text picks. */
export const familyOf = (target: Locator) => target.evaluate((node) => getComputedStyle(node).fontFamily);

/** A sideways drag over an element, as a finger swipe. */
export async function swipeLeft(page: Page, target: Locator): Promise<void> {
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to swipe');
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width * 0.8, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * 0.5, y, { steps: 5 });
  await page.mouse.move(box.x + box.width * 0.2, y, { steps: 5 });
  await page.mouse.up();
}

/** Puts the named widget on the dashboard, as saving it on in the widget settings does. */
export async function showWidget(page: Page, name: string): Promise<void> {
  await page.evaluate(async (name) => {
    const store = window.__store;
    const actions = window.__actions;
    if (!store || !actions) throw new Error('The test build exposes no store or actions');
    const widgets = store.getState().application.empMobilePreference?.widgets;
    if (!Array.isArray(widgets)) throw new Error('The employee has no widget list');
    const shown = widgets.map((widget: unknown) =>
      typeof widget === 'object' && widget !== null && 'name' in widget && widget.name === name
        ? { ...widget, visible: true }
        : widget,
    );
    await store.dispatch(actions.ApplicationAction.updateWidgets(shown, true) as never);
  }, name);
}
