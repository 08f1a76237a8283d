/*
 * Covers both faces of the reason field: the text of names shown read-only, and the input drawn
 * while the form is editable. The name cases call the helper directly, while the input cases
 * render the component with one code already chosen. There the form's setting decides between
 * mandatory, optional and absent, and the single-selection flag decides between picker and
 * multi-select.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { StatusChangeReasonField, reasonNamesOf } from './StatusChangeReasonField';

/**
 * The order matters: the codes "ROLE,PERF" must come out as "Performance,New role", following this
 * list and not the order of choice.
 */
const REASONS = [
  { value: 'PERF', name: 'Performance', display: 'PERF - Performance' },
  { value: 'ROLE', name: 'New role', display: 'ROLE - New role' },
  { value: 'MOVE', name: 'Transfer', display: 'MOVE - Transfer' },
];
const formInfo = (fields: Record<string, unknown> = {}) => ({ statusChangeReasonVNList: REASONS, ...fields });

describe('the status-change reasons of a confirmation with changes', () => {
  it.each([
    { codes: 'ROLE,PERF', names: 'Performance,New role' },
    { codes: ['MOVE'], names: 'Transfer' },
    { codes: '', names: '' },
    { codes: undefined, names: '' },
  ])('read-only, $codes shows "$names"', ({ codes, names }) => {
    expect(reasonNamesOf(formInfo(), codes)).toBe(names);
  });

  it.each([
    { asked: '0', single: true, drawn: 'picker', mark: true },
    { asked: '1', single: true, drawn: 'picker', mark: false },
    { asked: '1', single: false, drawn: 'multi', mark: false },
    { asked: '2', single: true, drawn: 'nothing', mark: false },
  ])('statusChangeReason $asked, single $single: $drawn', ({ asked, single, drawn, mark }) => {
    const { container } = render(
      <StatusChangeReasonField
        formInfo={formInfo({ statusChangeReason: asked, useSingleSelectionStatusChangeReason: single })}
        request={{ statusChangeReasonCodes: 'ROLE' }}
        isReadOnly={false}
        onChange={vi.fn()}
      />,
    );
    // The multi-select is given no test ID, so a missing picker alone does not tell it from an
    // empty render; the label check below does.
    expect(screen.queryByTestId('ConfirmationDetails.statusChangeReason') !== null).toBe(drawn === 'picker');
    if (drawn === 'nothing') expect(container).toBeEmptyDOMElement();
    else expect(container).toHaveTextContent('Reason for Change');
    expect(container.textContent?.includes('*') ?? false).toBe(mark);
  });
});
