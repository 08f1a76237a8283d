import { render } from '@testing-library/react';
import type { IconComponent } from '../components/icons/createIcon';

/** The shapes, size and colour of an icon's canvas or the first icon inside an element, to tell which icon it draws. */
export function glyphIn(element: Element) {
  const canvas = element.matches('svg') ? element : element.querySelector('svg');
  const group = canvas?.querySelector('g');
  return { shapes: group?.innerHTML, size: Number(canvas?.getAttribute('width')), color: group?.getAttribute('fill') };
}

/** The shapes an icon draws, to compare with `glyphIn`. */
export function shapesOf(Icon: IconComponent): string | undefined {
  const { container, unmount } = render(<Icon />);
  const shapes = container.querySelector('svg g')?.innerHTML;
  unmount();
  return shapes;
}
