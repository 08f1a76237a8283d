/*
 * Checks the two row renderers of the leave balance service by the texts they put on screen.
 * Fixtures go through the same readers that type server data, so defaults for missing fields are
 * covered as well. Most cases compare the ordered list from `cellTexts`, in which a label is
 * directly followed by its value.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { readChildCareBalance, readLeaveWithExpiryEntry } from '../services/balanceTypes';
import LeaveBalanceService from './LeaveBalanceService';

/**
 * The renderers can be taken off the object because neither uses `this`.
 */
const { renderLeaveStatusCNCCL2, renderLeaveWithExpiryContent } = LeaveBalanceService;

const ming = readChildCareBalance({
  childName: 'Ming',
  dateStart: '2026-01-01',
  dateEnd: '2026-12-31',
  balance: 3.5,
  entitlement: 5,
  earned: 5,
  pendingApproval: 1,
  adjustment: 0,
  taken: 0.5,
  forfeited: 1234.5,
});

/**
 * `/./` needs at least one character, so empty nodes are left out. The result follows document
 * order, which lets the tests read positions; `getAllByText` throws when nothing matches.
 */
const cellTexts = () => screen.getAllByText(/./).map((node) => node.textContent);

describe('a child-care balance row', () => {
  it('the short layout ends with the balance, without entitlement or forfeited', () => {
    render(<>{renderLeaveStatusCNCCL2(ming, 0)}</>);
    const texts = cellTexts();
    expect(texts).toContain('Child');
    // The last two texts are the closing label and its value, here the balance 3.5 formatted with
    // two decimals.
    expect(texts.slice(-2)).toEqual(['Balance', '3.50']);
    expect(texts).not.toContain('Forfeited');
    expect(texts).not.toContain('Entitlement');
  });

  it('the full layout shows the balance second and adds entitlement and forfeited', () => {
    render(<>{renderLeaveStatusCNCCL2(ming, 0, true)}</>);
    const texts = cellTexts();
    expect(texts).toContain('Child Name');
    // In the full layout the balance row comes right after the dates, ahead of the earned amount;
    // the short layout puts it last.
    expect(texts.indexOf('Balance')).toBeLessThan(texts.indexOf('Earned'));
    expect(texts.slice(-2)).toEqual(['Forfeited', '1,234.50']);
  });

  it('missing amounts show 0.00 and a missing name "-"', () => {
    render(<>{renderLeaveStatusCNCCL2(readChildCareBalance({}), 0)}</>);
    const texts = cellTexts();
    // The five amounts of the short layout are earned, pending approval, adjustment, taken and
    // balance. Index 1 is the value that follows the "Child" label.
    expect(texts.filter((text) => text === '0.00')).toHaveLength(5);
    expect(texts[1]).toBe('-');
  });

  it.each([
    { name: 'without the edit flag there is no pencil', canEdit: false, withCallback: true, pencils: 0 },
    { name: 'with it, the pencil hands the row to the callback', canEdit: true, withCallback: true, pencils: 1 },
    { name: 'with it but no callback, the pencil does nothing', canEdit: true, withCallback: false, pencils: 1 },
  ])('full layout: $name', ({ canEdit, withCallback, pencils }) => {
    const onEdit = vi.fn();
    render(<>{renderLeaveStatusCNCCL2(ming, 2, true, canEdit, withCallback ? onEdit : undefined)}</>);
    const buttons = screen.queryAllByTestId('LeaveBalance.edit');
    expect(buttons).toHaveLength(pencils);
    if (buttons[0]) fireEvent.click(buttons[0]);
    // With a pencil and a callback, exactly one call carrying the row itself is expected; in the
    // other cases the list of calls stays empty. Clicking without a callback must not throw.
    expect(onEdit.mock.calls).toEqual(pencils && withCallback ? [[ming]] : []);
  });
});

describe('the grants of leave with expiry', () => {
  // `entitled` is given as text on purpose, since amounts in this list are shown without
  // formatting.
  const grant = readLeaveWithExpiryEntry({
    leaveName: 'Compensation Leave',
    dateOrigin: '2026-06-01',
    dateExpiry: '2026-12-01',
    balance: 1.25,
    entitled: '2',
    encashed: 0,
    taken: 0.75,
  });

  // The three cases cover each branch: an undefined summary differs from one whose switch is
  // false, because any summary at all brings in the encashed and taken amounts unless the balance
  // replaces them.
  it.each([
    {
      name: 'no status summary: the entitlement only',
      summary: undefined,
      shown: ['Entitlement'],
      hidden: ['Encashed', 'Taken', 'Balance'],
    },
    {
      name: 'summary without the balance switch',
      summary: { showLWEBalance: false },
      shown: ['Entitlement', 'Encashed', 'Taken'],
      hidden: ['Balance'],
    },
    {
      name: 'summary with the balance switch: the balance alone',
      summary: { showLWEBalance: true },
      shown: ['Balance'],
      hidden: ['Entitlement', 'Encashed', 'Taken'],
    },
  ])('$name', ({ summary, shown, hidden }) => {
    render(<>{renderLeaveWithExpiryContent([grant], summary)}</>);
    const texts = cellTexts();
    for (const label of shown) expect(texts).toContain(label);
    for (const label of hidden) expect(texts).not.toContain(label);
    expect(texts).toContain('Compensation Leave');
  });

  it('amounts are shown as the server sent them', () => {
    render(<>{renderLeaveWithExpiryContent([grant], { showLWEBalance: true })}</>);
    expect(cellTexts()).toContain('1.25');
  });

  // Undefined and an empty array mean different things here: the first draws the message row, the
  // second maps to no elements at all.
  it('no list gives the one no-record row; an empty list gives nothing', () => {
    const { container, unmount } = render(<>{renderLeaveWithExpiryContent(undefined)}</>);
    expect(container).toHaveTextContent('No records found.');
    unmount();
    expect(render(<>{renderLeaveWithExpiryContent([])}</>).container).toBeEmptyDOMElement();
  });
});
