import { createRef } from 'react';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import dayjs from 'dayjs';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getStore } from '../../../../core/store/storeHolder';
import { DialogUtil } from '../../../../core/utils';
import { answer, replyOnce, sentRequests } from '../../../../test/fakeServer';
import { emptyPreOTRequest } from '../../services/preot/preOTRules';
import { otEntry, otLine, startOvertimeScreen } from '../../test/overtimeFixture';
import { PreOTLineList } from './PreOTLineList';

const CHECK = '/Api/Attendance/PreOTAuth/ValidateRecord';
const CODES = '/Api/Attendance/OT/GetOTCompensationCodes';
const entry = (fields: Record<string, unknown> = {}) => otEntry('18:00', fields);

function renderLines(
  lines: Array<Record<string, unknown>> = [],
  request: Record<string, unknown> = {},
  formInfo: Record<string, unknown> = {},
) {
  const ref = createRef<PreOTLineList>();
  const calls = { setCompletedStep: vi.fn(), onDeletePress: vi.fn(), onValidateRequest: vi.fn() };
  render(
    <Provider store={getStore()}>
      <PreOTLineList
        ref={ref}
        otRequest={{ ...emptyPreOTRequest('E0001', 'SELF'), recordList: lines, ...request }}
        clientCode="DEMO"
        employeeCode="E0001"
        selfEmployeeCode="E0001"
        employeeSelectionEnabled
        formInfo={{ canAddMoreThanOneRecord: true, ...formInfo }}
        notDeleteDataOnRoleChange={false}
        role="SELF"
        typeVNList={[]}
        onEmployeeChange={vi.fn()}
        onNextPress={vi.fn()}
        {...calls}
      />
    </Provider>,
  );
  const list = () => ref.current as PreOTLineList;
  const enter = (fields: Record<string, unknown>, index = -1) =>
    act(() => list().setState({ dataTemp: entry(fields), updateIndex: index }));
  return { list, enter, ...calls };
}

beforeEach(async () => {
  await startOvertimeScreen();
});
afterEach(() => vi.restoreAllMocks());

describe('adding a pre-overtime line', () => {
  it.each([
    { name: 'the date first', fields: { clockDate: null, shift: null, timeStart: null }, text: 'Date' },
    { name: 'a day with a shift', fields: { shift: { value: null } }, text: 'shift' },
    { name: 'the end last', fields: { timeEnd: null }, text: 'End Time' },
  ])('asks for $name, sends nothing and reopens on the entry', async ({ fields, text }) => {
    const { list, enter } = renderLines();
    enter(fields);
    const showing = vi.spyOn(list(), 'showDialog').mockResolvedValue();
    await act(() => list().handleAddItem());
    expect(vi.mocked(DialogUtil.error).mock.calls[0][0]).toContain(text);
    expect(sentRequests(CHECK)).toHaveLength(0);
    expect(showing).toHaveBeenCalledTimes(1);
    expect(list().state.dataTemp.recordID).toBe('G1');
  });

  it('stores the server’s line with the entry’s own times, shows its warning and takes the line all the same', async () => {
    answer(CHECK, {
      data: {
        record: { recordID: 'G1', timeHours: 5, timeStart: '18:00', shiftName: 'Day shift' },
        warningMessage: 'More than 4 hours.',
        workStatuses: ['W'],
        totalHours: 5,
      },
    });
    const { list, enter } = renderLines();
    enter({ timeEnd: dayjs('2026-12-07T23:00') });
    await act(() => list().handleAddItem());
    const body = sentRequests(CHECK)[0].config.data as string;
    expect(JSON.parse(body)).toMatchObject({ EmployeeCode: 'E0001', Record: { timeStart: '18:00', shiftCode: 'DAY' } });
    expect(DialogUtil.error).toHaveBeenCalledWith('More than 4 hours.');
    const [line] = list().state.data;
    expect(line).toMatchObject({ timeHours: 5, shiftName: 'Day shift', workStatus: ['W'], _workStatus: ['W'] });
    expect(dayjs.isDayjs(line.timeEnd)).toBe(true);
    expect(list().state.checked.totalHours).toBe(5);
  });

  it('reopens the entry unchanged after a refused check', async () => {
    replyOnce(CHECK, { status: 400, data: { message: 'This overtime overlaps another line.' } });
    const { list, enter } = renderLines();
    enter({});
    const showing = vi.spyOn(list(), 'showDialog').mockResolvedValue();
    await act(() => list().handleAddItem());
    expect(DialogUtil.error).toHaveBeenCalledWith('This overtime overlaps another line.');
    expect(showing).toHaveBeenCalledTimes(1);
    expect(list().state.data).toHaveLength(0);
  });
});

describe('a new line’s dialog', () => {
  const REASONS = { showOTReason: true, otReasonVNList: [{ value: 'R1', name: 'Stocktake' }] };

  it.each([
    { name: 'once the request has lines, the first reason', lines: [otLine('L1')], shown: 'Stocktake' },
    { name: 'on a request without lines, no reason', lines: [], shown: '-- Please Select --' },
  ])('opens from Add New with $name', async ({ lines, shown }) => {
    answer('/ADM/VIZaz/GetGuid', { data: { Guid: 'G7' } });
    renderLines(lines, {}, REASONS);
    fireEvent.click(screen.getByTestId('PreOTLineList.addNew'));
    const form = await screen.findByTestId('PreOTLineForm');
    expect(within(form).getByTestId('PreOTLineForm.otReason.text')).toHaveTextContent(shown);
  });
});

describe('deleting a pre-overtime line', () => {
  it.each([
    { name: 'confirmed, takes the line, the request’s remarks and the later steps', isConfirmed: true, cards: 0 },
    { name: 'refused, keeps the line and opens its dialog again', isConfirmed: false, cards: 1 },
  ])('from the card’s dialog, $name', async ({ isConfirmed, cards }) => {
    answer(CODES, { data: { otCompensationCodes: 'PAY' } });
    vi.spyOn(DialogUtil, 'confirmWithRedColor').mockResolvedValue(isConfirmed);
    const { onDeletePress, setCompletedStep } = renderLines([otLine('L1')], { remarks: 'Release' });
    fireEvent.click(screen.getByTestId('OTLineCard'));
    await screen.findByTestId('PreOTLineForm');
    fireEvent.click(screen.getByTestId('Dialog.negative'));
    await waitFor(() => expect(DialogUtil.confirmWithRedColor).toHaveBeenCalledTimes(1));
    await waitFor(() => expect(screen.queryAllByTestId('OTLineCard')).toHaveLength(cards));
    if (isConfirmed) {
      await waitFor(() => expect(setCompletedStep).toHaveBeenCalledWith(0));
      expect(onDeletePress).toHaveBeenCalledWith(null);
    } else {
      expect(await screen.findByTestId('PreOTLineForm')).toBeTruthy();
      expect(sentRequests(CODES)).toHaveLength(0);
    }
  });

  it('sends the codes request with the line still in, then clears remarks and steps back with the last line', async () => {
    answer(CODES, { data: { otCompensationCodes: 'PAY' } });
    vi.spyOn(DialogUtil, 'confirmWithRedColor').mockResolvedValue(true);
    const { list, enter, onDeletePress, setCompletedStep } = renderLines([otLine('L1')], { remarks: 'Release' });
    enter({}, 0);
    await act(() => list().handleDeleteItem());
    expect(JSON.parse(sentRequests(CODES)[0].config.data as string).RecordList).toHaveLength(1);
    expect(onDeletePress).toHaveBeenCalledWith(null);
    expect(list().state.data).toHaveLength(0);
    expect(setCompletedStep).toHaveBeenCalledWith(0);
  });

  it('keeps the line when the delete is refused, and reopens on the stored line', async () => {
    vi.spyOn(DialogUtil, 'confirmWithRedColor').mockResolvedValue(false);
    const { list, enter } = renderLines([otLine('L1', { timeEnd: '21:00' })]);
    enter({ timeEnd: '23:00' }, 0);
    const showing = vi.spyOn(list(), 'showDialog').mockResolvedValue();
    await act(() => list().handleDeleteItem());
    expect(sentRequests(CODES)).toHaveLength(0);
    expect(showing).toHaveBeenCalledTimes(1);
    expect(list().state.dataTemp.timeEnd).toBe('21:00');
  });
});
