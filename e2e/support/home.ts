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

/** A finger swiping across the target by the share of its width given (negative: to the left), as a phone sends it. */
export async function fingerSwipe(page: Page, target: Locator, share: number): Promise<void> {
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to swipe');
  const y = box.y + box.height / 2;
  const from = box.x + box.width * (share < 0 ? 0.8 : 0.2);
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y }] });
  await touch('touchStart', from);
  for (let step = 1; step <= 6; step += 1) await touch('touchMove', from + (box.width * share * step) / 6);
  await touch('touchEnd', from + box.width * share);
  await cdp.detach();
}

/** Pulls the target down from near its top, as a finger pulls a list to refresh it. */
export async function pullDown(page: Page, target: Locator): Promise<void> {
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to pull');
  const x = box.x + box.width / 2;
  await page.mouse.move(x, box.y + 20);
  await page.mouse.down();
  await page.mouse.move(x, box.y + 70, { steps: 5 });
  await page.mouse.move(x, box.y + 140, { steps: 5 });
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
