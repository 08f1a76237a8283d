/** The share of the row a read-only cell takes: its percentage width times those of its wrappers up to `root`. */
export function cellShareOf(label: HTMLElement, root: HTMLElement): number {
  let share = 1;
  for (let node = label.parentElement; node && node !== root; node = node.parentElement) {
    const width = getComputedStyle(node).width;
    if (width.endsWith('%')) share *= parseFloat(width) / 100;
  }
  return share;
}
