// jsdom lays nothing out: hands a drawn view the layout a phone would report for it.
import { act } from '@testing-library/react';

type LayoutHandler = (event: { nativeEvent: { layout: Layout } }) => void;
type Layout = { x: number; y: number; width: number; height: number };

/** Reports a layout to the view's `onLayout`, as the screen kit does once the view has been measured. */
export function layOut(element: HTMLElement, layout: Partial<Layout>): void {
  const handler: unknown = Reflect.get(element, '__reactLayoutHandler');
  if (typeof handler !== 'function') throw new Error('the view has no onLayout');
  const reported = { x: 0, y: 0, width: 390, height: 0, ...layout };
  act(() => (handler as LayoutHandler)({ nativeEvent: { layout: reported } }));
}
