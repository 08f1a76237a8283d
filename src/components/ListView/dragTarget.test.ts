/*
 * Checks the drag arithmetic on plain numbers and letters, with no component drawn. The dropTarget
 * cases turn an offset from the resting place into the bottom edge the function expects, then
 * compare the row it picks; the moveRow cases check the order left in the list that was passed in.
 */
import { describe, expect, it } from 'vitest';
import { bottomEdgeOf, dropTarget, moveRow } from './dragTarget';

// Four rows of 60 points: row n rests with its bottom edge at 60 × (n + 1).
const HEIGHTS = [60, 60, 60, 60];

describe('dropTarget', () => {
  it.each([
    { name: 'at rest the row is its own target', active: 0, offset: 0, target: 0 },
    { name: 'down by less than two thirds of the next row: still home', active: 0, offset: 39, target: 0 },
    { name: 'down by two thirds of the next row: after it', active: 0, offset: 40, target: 1 },
    { name: 'down past two rows', active: 0, offset: 100, target: 2 },
    { name: 'up by two thirds of its own height: above the row before', active: 2, offset: -40, target: 1 },
    { name: 'up by less: still home', active: 2, offset: -39, target: 2 },
    { name: 'near its own place before any other: home', active: 1, offset: 10, target: 1 },
    { name: 'back at its own place after the next row: the next row', active: 1, offset: 0, previous: 2, target: 2 },
    { name: 'back at its own place after the row above: that row', active: 2, offset: 0, previous: 1, target: 1 },
  ])('$name', ({ active, offset, previous = active, target }) => {
    // For row 0 moved down by 40 the edge is 60 + 40 = 100, just where row 1's window of 100 to
    // 140 begins; at 39 it is 99 and no row matches.
    const edge = bottomEdgeOf(HEIGHTS, active) + offset;
    expect(dropTarget(HEIGHTS, edge, previous, active)).toBe(target);
  });

  it('keeps the previous target between two match windows, and counts unrecorded rows as 0', () => {
    // An edge of 85 lies past the dragged row 0 and short of row 1's window, which starts at 120 −
    // 20 = 100, so the previous target 1 stays.
    expect(dropTarget(HEIGHTS, 60 + 25, 1, 0)).toBe(1);
    expect(dropTarget([60, 0, 60], 200, 2, 0)).toBe(2);
  });
});

describe('moveRow', () => {
  it.each([
    { from: 0, to: 1, order: 'BACD' },
    { from: 0, to: 3, order: 'BCDA' },
    { from: 3, to: 0, order: 'DABC' },
    { from: 1, to: 1, order: 'ABCD' },
  ])('moves $from to $to giving $order in the list itself', ({ from, to, order }) => {
    const list = ['A', 'B', 'C', 'D'];
    // Nothing is returned, so the list is read again afterwards. From 0 to 3 the list is first
    // shortened to BCD, and index 3 then appends A.
    moveRow(list, from, to);
    expect(list.join('')).toBe(order);
  });
});
