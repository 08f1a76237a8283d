/*
 * Draws SQL-view fields through FormField, and once through SectionBlocks, inside a host context
 * whose request holds the open-page map. The tests follow a page number in both directions: from
 * the request into the row shown at first, and from the pager back out through `onRequestChange`.
 * The remaining tests cover the empty list and the cases where the item must not be drawn.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { ConfigurableFieldItem } from '../services/engine/fieldItems';
import { FormField } from './FormField';
import { FormHostContext } from './FormHost';
import { SectionBlocks } from '../summaries/SectionBlocks';

const view = (rows: Record<string, unknown>[], fields: Partial<ConfigurableFieldItem> = {}): ConfigurableFieldItem => ({
  recordID: 'SV1',
  itemType: 'SV',
  itemText: 'Attendance this year',
  sqlViewFieldItems: rows,
  ...fields,
});

/**
 * Returns the change callback, so a test can inspect what the item reported without creating its
 * own mock.
 */
function draw(field: ConfigurableFieldItem, pages: unknown, onRequestChange = vi.fn()) {
  render(
    <FormHostContext.Provider value={{ request: { sqlViewFieldItemsIndexOpenPage: pages }, onRequestChange }}>
      <FormField field={field} row={{}} conditionFields={[field]} formInfo={{}} canModify isChanged={false} />
    </FormHostContext.Provider>,
  );
  return onRequestChange;
}

describe('an SQL-view item', () => {
  const rows = [
    { keyNumber: 1, leaveDays: '3', lastLeave: '2026-03-04T09:30:00' },
    { keyNumber: 2, leaveDays: '5', lastLeave: '2026-05-01' },
  ];

  it('opens on the page the request keeps and shows that row without its key number', () => {
    // Page indexes start at 0, so 1 opens the second row, with 5 leave days. The entry for OTHER
    // must not influence this field.
    draw(view(rows), { SV1: { indexCurrentPage: 1 }, OTHER: { indexCurrentPage: 4 } });
    expect(screen.getByLabelText('LeaveDays: 5')).toBeTruthy();
    expect(screen.getByLabelText('LastLeave: 2026-05-01')).toBeTruthy();
    expect(screen.queryByText('KeyNumber')).toBeNull();
  });

  it('keeps a new page in a copy of the open-page map', () => {
    const pages = { OTHER: { indexCurrentPage: 4 } };
    const onRequestChange = draw(view(rows), pages);
    // The map has no SV1 entry, so the item starts on the first row. A value with a time is shown
    // as date and time, while the plain date in the second row stays as sent.
    expect(screen.getByLabelText('LastLeave: 03/04/2026 09:30:00 AM')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Next page' }));
    expect(onRequestChange).toHaveBeenCalledWith('sqlViewFieldItemsIndexOpenPage', {
      OTHER: { indexCurrentPage: 4 },
      SV1: { indexCurrentPage: 1 },
    });
    // The map belongs to the request, so paging must leave it unchanged and report a copy.
    expect(pages).toEqual({ OTHER: { indexCurrentPage: 4 } });
    // The mocked host never feeds the new map back, so the second row can only come from the
    // item's own state.
    expect(screen.getByLabelText('LeaveDays: 5')).toBeTruthy();
  });

  it('shows the pager’s no-record text without rows', () => {
    draw(view([]), {});
    expect(screen.getByText('Attendance this year')).toBeTruthy();
    expect(screen.getByTestId('SqlViewItem.SV1').textContent).toMatch(/record/i);
  });

  it.each([
    { name: 'a single-row section', isMultiple: false, isDrawn: true },
    { name: 'a grid row', isMultiple: true, isDrawn: false },
  ])('in $name it is drawn: $isDrawn', ({ isMultiple, isDrawn }) => {
    const field = view(rows);
    const note: ConfigurableFieldItem = { recordID: 'N1', itemType: 'T', itemText: 'Note', isView: 'Y' };
    render(
      <FormHostContext.Provider value={{ request: {}, onRequestChange: vi.fn() }}>
        <SectionBlocks
          kind="section"
          blocks={[{ recordID: 'S1', title: 'Attendance', name: 'Attendance', isMultiple, fields: [note, field] }]}
          singleRow={{}}
          grids={{ S1: [{ N1: 'First', sequence: 1 }] }}
          openPages={{ S1: { indexCurrentPage: 1, addDisabled: false } }}
          formInfo={{}}
          canModify={false}
          expanded={[true]}
          onToggle={vi.fn()}
          onPageChange={vi.fn()}
        />
      </FormHostContext.Provider>,
    );
    // The note is drawn in both cases, which shows that the section itself is open and that only
    // the SQL view is left out of the grid row.
    expect(screen.getByTestId('FieldItem.N1')).toBeTruthy();
    expect(screen.queryByTestId('SqlViewItem.SV1') !== null).toBe(isDrawn);
  });

  it('is not drawn when the field is not viewed', () => {
    // FormField checks for hidden fields before its SQL-view branch, so isView "N" ends in null
    // even though there are rows.
    draw(view(rows, { isView: 'N' }), {});
    expect(screen.queryByTestId('SqlViewItem.SV1')).toBeNull();
  });
});
