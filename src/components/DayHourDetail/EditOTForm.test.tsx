import { fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { SIGNED_IN, startClientStore } from '../../core/utils/request/testSupport';
import { EditOTForm } from './EditOTForm';

const policy = { isFreeText: true };
const line = { clockDate: '2026-12-07T00:00:00', timeStart: '18:00', timeEnd: '20:00', canApproverEdit: true };

beforeEach(() => startClientStore(SIGNED_IN));

describe('the form of one overtime line', () => {
  it.each([
    {
      name: 'next-day boxes',
      fields: {},
      form: {},
      shown: ['timeStartFlag', 'timeEndFlag'],
      hidden: ['timeStartDayFlag'],
    },
    {
      name: 'day pickers when clocking may start the day before',
      fields: {},
      form: { allowPreviousDayClocking: true },
      shown: ['timeStartDayFlag', 'timeEndDayFlag'],
      hidden: ['timeStartFlag'],
    },
    {
      name: 'break times when breaks are needed',
      fields: { isRequireBreakHours: true },
      form: {},
      shown: ['breakStart', 'breakEndFlag'],
      hidden: [],
    },
    {
      name: 'no day controls on a fixed line',
      fields: { canApproverEdit: false },
      form: {},
      shown: ['timeStart'],
      hidden: ['timeStartFlag'],
    },
    {
      name: 'the allowance',
      fields: {},
      form: { otAllowanceWriteable: true },
      shown: ['allowance'],
      hidden: ['compensationType'],
    },
    {
      name: 'the compensation type',
      fields: {},
      form: { compensationTypeWriteable: true },
      shown: ['compensationType'],
      hidden: ['allowance'],
    },
  ])('shows $name', ({ fields, form, shown, hidden }) => {
    render(
      <EditOTForm data={{ ...line, ...fields }} formInfo={form} timePickerPolicy={policy} onValueChange={vi.fn()} />,
    );
    for (const id of shown) expect(screen.getByTestId(`EditOTForm.${id}`)).toBeTruthy();
    for (const id of hidden) expect(screen.queryByTestId(`EditOTForm.${id}`)).toBeNull();
  });

  it('reports a changed copy and leaves the line itself as it was', () => {
    const data = { ...line };
    const onValueChange = vi.fn();
    render(<EditOTForm data={data} formInfo={{}} timePickerPolicy={policy} onValueChange={onValueChange} />);
    fireEvent.click(screen.getByTestId('EditOTForm.timeEndFlag'));
    expect(onValueChange).toHaveBeenCalledWith({ ...line, timeEndFlag: true });
    expect(data).not.toHaveProperty('timeEndFlag');
  });
});
