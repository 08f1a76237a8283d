/*
 * Checks the cost-reference fields in two places: as inputs within the day dialog's times, and as
 * read-only items on a card. The dialog tests render TimeInputs with a spy for onChange and look
 * at which keys are drawn and reported; the card test renders CostReferenceItems directly and
 * looks at how codes become names.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { Provider } from 'react-redux';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { getStore } from '../../../../core/store/storeHolder';
import { SIGNED_IN, startClientStore } from '../../../../core/utils/request/testSupport';
import { shiftRow, version2 } from '../../test/rosterFixture';
import { CostReferenceItems } from './CostReferences';
import { TimeInputs } from './TimeInputs';

const captions = {
  costRefCLC01Caption: 'Job number',
  costRefCLM01Caption: 'Site',
  costRefCLM02Caption: 'Team',
  costRefCLM03Caption: 'Line',
  costRefCLM04Caption: 'Cost centre',
};
/**
 * The third list is empty on purpose of coverage: its line has no options and no code on the
 * tested day.
 */
const lists = {
  costRefCLM01VNList: [{ value: 'S1', name: 'North site' }],
  costRefCLM02VNList: [{ value: 'T1', name: 'Team one' }],
  costRefCLM03VNList: [],
  costRefCLM04VNList: [{ value: 'C9', name: 'Kitchen' }],
};

// Has to run before each render, since renderInputs passes getStore() to the Provider.
beforeEach(() => startClientStore(SIGNED_IN));

/**
 * Puts different job numbers for both shifts into one edit object, so a block reading the other
 * shift's key would show the wrong text. Returns the spy for checking what was reported.
 */
function renderInputs(clientCode: string, suffix: '' | '2') {
  const onChange = vi.fn();
  render(
    <Provider store={getStore()}>
      <TimeInputs
        edit={{ costRefCLC01: 'J-1', costRefCLC012: 'J-2' }}
        suffix={suffix}
        formInfo={{ ...version2, ...captions, clientCode }}
        workStatusOptions={[]}
        costReferenceLists={lists}
        onChange={onChange}
      />
    </Provider>,
  );
  return onChange;
}

describe("the day dialog's cost references", () => {
  // The second shift's keys are the first shift's with '2' appended: costRefCLC01 becomes
  // costRefCLC012.
  it.each([
    {
      shift: 'the first shift',
      suffix: '' as const,
      text: 'costRefCLC01',
      pickers: ['costRefCLM01', 'costRefCLM04'],
      typed: 'J-1',
    },
    {
      shift: 'the second shift',
      suffix: '2' as const,
      text: 'costRefCLC012',
      pickers: ['costRefCLM012', 'costRefCLM042'],
      typed: 'J-2',
    },
  ])('$shift reports its own keys', ({ suffix, text, pickers, typed }) => {
    const onChange = renderInputs('GUX', suffix);
    // Searching inside the shift's own block proves the fields sit there and not elsewhere in the
    // form.
    const block = screen.getByTestId(`RosterDayDialog.costReferences${suffix}`);
    for (const key of pickers) expect(within(block).getByTestId(`RosterDayDialog.${key}`)).toBeTruthy();
    const input = within(block).getByDisplayValue(typed);
    fireEvent.change(input, { target: { value: 'J-7' } });
    expect(onChange).toHaveBeenCalledWith(text, 'J-7');
    expect(screen.getByText('Job number')).toBeTruthy();
  });

  // Uses the same captions and lists as above, so the client code alone accounts for the missing
  // block.
  it('are left out for any other employer', () => {
    renderInputs('DEMO', '');
    expect(screen.queryByTestId('RosterDayDialog.costReferences')).toBeNull();
  });
});

describe("a card's cost references", () => {
  it('names each code by its list, "-" for a code its list lacks, and shows the free text as typed', () => {
    // costRefCLM012 is a second-shift key holding the same code S1. If the first shift's block
    // drew it as well, 'North site' would appear twice and getByText would throw.
    const row = shiftRow({
      costRefCLM01: { 5: 'S1' },
      costRefCLM02: { 5: 'T9' },
      costRefCLM04: { 5: 'C9' },
      costRefCLC01: { 5: 'J-1' },
      costRefCLM012: { 5: 'S1' },
    });
    render(<CostReferenceItems row={row} suffix="" day={5} formInfo={captions} lists={lists} />);
    const block = screen.getByTestId('RosterCard.costReferences');
    for (const text of ['North site', 'Kitchen', 'J-1']) expect(within(block).getByText(text)).toBeTruthy();
    // T9 is no team of the list, and line 03 has no code that day.
    expect(within(block).getAllByText('-')).toHaveLength(2);
  });
});
