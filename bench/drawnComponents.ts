// Which components of a mounted tree drew in its latest commit, read from React's fibers (its internals: enough for a
// benchmark's check, not for app code). A fiber that React visited is a fresh copy of the one before, and it carries
// the "performed work" flag only if its component ran; a subtree React skipped keeps the very fibers of the walk
// before. So, with one commit between two walks, a fiber drew when it was not in the walk before and is new or
// flagged.

type Fiber = {
  elementType: unknown;
  memoizedProps: unknown;
  child: Fiber | null;
  sibling: Fiber | null;
  alternate: Fiber | null;
  flags: number;
  stateNode: unknown;
};

const PERFORMED_WORK = 1;

function rootFiberOf(container: Element): Fiber {
  const key = Object.keys(container).find((name) => name.startsWith('__reactContainer$'));
  const first = key ? (container as unknown as Record<string, Fiber | undefined>)[key] : undefined;
  const root = first?.stateNode as { current?: Fiber } | undefined;
  if (!root?.current) throw new Error('The container holds no React root');
  return root.current;
}

/** A component that drew, and the row (as `rowOf` names it) of the nearest enclosing component that has one. */
export type DrawnComponent = { elementType: unknown; row: unknown };

/**
 * Follows one React root; call `drawnSince` once after each commit: it names the components that drew in it (the
 * first call: every component of the tree).
 */
export function followDrawing(
  container: Element,
  rowOf: (elementType: unknown, props: unknown) => unknown,
): { drawnSince(): DrawnComponent[] } {
  let previous = new WeakSet<Fiber>();
  return {
    drawnSince() {
      const seen = new WeakSet<Fiber>();
      const drawn: DrawnComponent[] = [];
      const stack: Array<{ fiber: Fiber; row: unknown }> = [{ fiber: rootFiberOf(container), row: undefined }];
      while (stack.length) {
        const { fiber, row: enclosing } = stack.pop() as { fiber: Fiber; row: unknown };
        seen.add(fiber);
        const row = rowOf(fiber.elementType, fiber.memoizedProps) ?? enclosing;
        const hasDrawn = !previous.has(fiber) && (fiber.alternate === null || (fiber.flags & PERFORMED_WORK) !== 0);
        if (hasDrawn) drawn.push({ elementType: fiber.elementType, row });
        if (fiber.sibling) stack.push({ fiber: fiber.sibling, row: enclosing });
        if (fiber.child) stack.push({ fiber: fiber.child, row });
      }
      previous = seen;
      return drawn;
    },
  };
}
