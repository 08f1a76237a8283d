/*
 * Runs the same three tests against the goal pager and a section grid, both of which show one row
 * at a time. Each draw helper renders three rows and returns the attachment callback with a getter
 * for the open page, so the tests need not know which pager they drive. The requests sent for
 * attachments serve as the measure: one per row means every group is mounted, and no further ones
 * after paging means none was mounted again.
 */
import { useState } from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getStore } from '../../../core/store/storeHolder';
import { SIGNED_IN, startClientStore } from '../../../core/utils/request/testSupport';
import { answer, sentRequests } from '../../../test/fakeServer';
import type { ConfigurableFieldItem } from '../services/engine/fieldItems';
import { GoalPager } from './GoalPager';
import { SectionBlocks } from './SectionBlocks';

const seen = { isView: 'Y', empView: 'Y', mgrView: 'Y', empInsert: 'N', mgrInsert: 'N' };
const FIELDS: ConfigurableFieldItem[] = [
  { recordID: 'T1', itemType: 'T', itemText: 'Goal title', ...seen },
  { recordID: 'A1', itemType: 'AT', itemText: 'Evidence', ...seen },
];
/**
 * Each row has its own attachment id, ATT-1 to ATT-3, so a request can be traced to the row that
 * caused it.
 */
const rows = ['Grow', 'Keep', 'Cut'].map((title, index) => ({
  T1: title,
  A1: `ATT-${index + 1}`,
  sequence: index + 1,
}));
/**
 * Ids come in the order the requests were sent, repeats included, so a group that reads its files
 * twice shows up in the count.
 */
const asked = () => sentRequests('/Api/Attachment').map((request) => request.config.params?.requestId as string);

function drawGoals(fields = FIELDS) {
  const onAttachmentCount = vi.fn();
  render(
    <Provider store={getStore()}>
      <GoalPager
        testID="Pager"
        title="Goals"
        rows={rows}
        fields={fields}
        conditionFields={fields}
        formInfo={{}}
        canModify={false}
        changedFields={[]}
        page="Record"
        onAttachmentCount={onAttachmentCount}
      />
    </Provider>,
  );
  return { onAttachmentCount, open: () => screen.getByTestId('Pager.page') };
}

/** The same rows as a multiple section's grid, open on its first row; its host keeps the open page. */
function Grid({ fields, onAttachmentCount }: { fields: ConfigurableFieldItem[]; onAttachmentCount: () => void }) {
  // Pages count from 1. `onPageChange` has to write the new page back here, or the grid would stay
  // on its first row.
  const [pages, setPages] = useState({ G1: { indexCurrentPage: 1, addDisabled: false } });
  const block = { recordID: 'G1', title: 'Actions', name: 'Actions', isMultiple: true, fields };
  return (
    <SectionBlocks
      kind="section"
      blocks={[block]}
      grids={{ G1: rows }}
      openPages={pages}
      conditionFields={fields}
      formInfo={{}}
      canModify={false}
      expanded={[true]}
      page="Record"
      onToggle={vi.fn()}
      onPageChange={(_, page) => setPages({ G1: { indexCurrentPage: page, addDisabled: false } })}
      onAttachmentCount={onAttachmentCount}
    />
  );
}

function drawGrid(fields = FIELDS) {
  const onAttachmentCount = vi.fn();
  render(
    <Provider store={getStore()}>
      <Grid fields={fields} onAttachmentCount={onAttachmentCount} />
    </Provider>,
  );
  return { onAttachmentCount, open: () => screen.getByTestId('SectionBlocks.G1.grid') };
}

/**
 * Both helpers take the same optional field list and return the same shape, which lets one suite
 * cover both.
 */
const PAGERS = [
  { name: 'the goal pager', draw: drawGoals },
  { name: 'a section grid', draw: drawGrid },
];

// The store must be started before a draw, because the helpers pass `getStore()` to the provider.
beforeEach(async () => {
  await startClientStore(SIGNED_IN);
  answer('/Api/Attachment', { data: [] });
});
// Real timers come back here even when a test fails halfway, so the fake clock cannot leak into
// the next one.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe.each(PAGERS)('$name', ({ draw }) => {
  it('draws the open row whole and only the attachment groups of the others, hidden', async () => {
    const { onAttachmentCount, open } = draw();
    expect(screen.getByText('Grow')).toBeTruthy();
    expect(screen.queryByText('Keep')).toBeNull();
    // One group lies inside the open page, while the callback below is called three times: the
    // other two groups are mounted outside it.
    expect(within(open()).getAllByTestId('Attachment')).toHaveLength(1);
    // Every row's group reports whether it holds files, for the mandatory check of rows not open.
    await vi.waitFor(() => expect(onAttachmentCount).toHaveBeenCalledTimes(3));
    expect(asked().sort()).toEqual(['ATT-1', 'ATT-2', 'ATT-3']);
  });

  it('keeps every attachment group mounted while the user pages', async () => {
    // `shouldAdvanceTime` keeps the fake clock moving with real time, so the polling of `waitFor`
    // and `findByText` still ends.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    draw();
    // All three reads must be in before paging starts, or a late first read could be taken for a
    // repeated one.
    await vi.waitFor(() => expect(asked()).toHaveLength(3));
    fireEvent.click(screen.getByRole('button', { name: 'Next page' }));
    expect(await screen.findByText('Keep')).toBeTruthy();
    expect(screen.queryByText('Grow')).toBeNull();
    // The pager takes one turn per half second.
    act(() => vi.advanceTimersByTime(600));
    fireEvent.click(screen.getByRole('button', { name: 'Previous page' }));
    expect(await screen.findByText('Grow')).toBeTruthy();
    // No group was drawn anew, so none read its files again.
    expect(asked()).toHaveLength(3);
  });

  // The slice leaves only the title field, so there is no group to keep mounted and no request to
  // send.
  it('draws nothing of the other rows when the kind has no attachment field', () => {
    const { open } = draw(FIELDS.slice(0, 1));
    expect(open().textContent).toContain('Grow');
    expect(screen.queryAllByTestId('Attachment')).toHaveLength(0);
    expect(sentRequests('/Api/Attachment')).toHaveLength(0);
  });
});
