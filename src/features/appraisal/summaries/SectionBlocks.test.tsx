/*
 * Renders the block list inside a Redux provider and reads the resulting DOM, so markup clean-up
 * and row sizing are checked through the component and not by calling its helpers. The first table
 * compares the same introduction in a single section and a single PIP. The second opens one grid
 * row and compares its minimum height across edit mode, read-only mode and earlier values. The
 * store must be started before each render, because the provider takes it from the holder.
 */
import { render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { beforeEach, expect, it, vi } from 'vitest';
import { getStore } from '../../../core/store/storeHolder';
import { SIGNED_IN, startClientStore } from '../../../core/utils/request/testSupport';
import { SectionBlocks } from './SectionBlocks';

/**
 * The second declaration, the colour, keeps a style attribute on the paragraph after the border
 * reset is cut out. Without it the attribute could vanish, and the optional chain in the assertion
 * would give undefined instead of false.
 */
const MARKUP = '<p style="border-style: initial; color: navy">Agree the plan with your manager.</p>';

beforeEach(() => startClientStore(SIGNED_IN));

it.each([
  { kind: 'section' as const, isKept: false },
  { kind: 'pip' as const, isKept: true },
])('a single $kind shows its introduction, the border reset kept: $isKept', async ({ kind, isKept }) => {
  render(
    <Provider store={getStore()}>
      <SectionBlocks
        kind={kind}
        blocks={[{ recordID: 'B1', title: 'Plan', name: 'Plan', content: MARKUP, isMultiple: false, fields: [] }]}
        grids={{}}
        openPages={{}}
        formInfo={{}}
        canModify={false}
        expanded={[true]}
        onToggle={vi.fn()}
        onPageChange={vi.fn()}
      />
    </Provider>,
  );
  const paragraph = (await screen.findByText('Agree the plan with your manager.')) as HTMLElement;
  expect(paragraph.getAttribute('style')?.includes('border-style')).toBe(isKept);
});

it.each([
  { name: 'as inputs', canModify: true, previous: undefined, height: 80 + 25 + 2 * 30 + 60 },
  { name: 'as read-only lines', canModify: false, previous: undefined, height: 50 + 50 + 20 },
  // The goal's earlier text differs from today's: room for its struck line; the radio choice makes none.
  { name: 'with an earlier value', canModify: false, previous: { G: 'Old goal', R: 'B' }, height: 120 + 15 },
  { name: 'with an earlier value it still shows', canModify: false, previous: { G: 'New goal' }, height: 120 },
])('a grid row holds the height its fields need $name', ({ canModify, previous, height }) => {
  // G and R are the fields with earlier values in the table; their IDs are also the keys of the
  // grid row and of the previous row.
  const fields = [
    { recordID: 'G', itemType: 'T', itemText: 'Goal', isView: 'Y', empInsert: 'Y' },
    {
      recordID: 'R',
      itemType: 'R1',
      itemText: 'Rating',
      isView: 'Y',
      empInsert: 'Y',
      fieldItemOptionList: [
        { optionValue: 'A', optionText: 'A' },
        { optionValue: 'B', optionText: 'B' },
      ],
    },
    { recordID: 'countToCompute_G', itemType: 'CC', itemText: 'Excluded', isView: 'Y', empInsert: 'Y' },
    { recordID: 'X', itemType: 'T', itemText: 'Hidden', isView: 'N' },
  ];
  render(
    <Provider store={getStore()}>
      <SectionBlocks
        kind="section"
        blocks={[{ recordID: 'B1', title: 'Plan', name: 'Plan', content: '', isMultiple: true, fields }]}
        grids={{ B1: [{ G: 'New goal', R: 'A', sequence: 1 }] }}
        openPages={{ B1: { indexCurrentPage: 1, addDisabled: false } }}
        previousGrids={previous ? { B1: [previous] } : undefined}
        formInfo={{}}
        canModify={canModify}
        expanded={[true]}
        onToggle={vi.fn()}
        onPageChange={vi.fn()}
      />
    </Provider>,
  );
  // The row carries this test ID only while it is open: page 1 opens index 0. Previous rows are
  // matched by that same index, so the single earlier row belongs to this one.
  expect(screen.getByTestId('SectionBlocks.B1.row')).toHaveStyle({ minHeight: `${height}px` });
});
