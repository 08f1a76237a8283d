/*
 * Drives the picker through a small host that owns the record, as a real parent would. Opening it
 * with a full date range makes the picker ask the server for the valid numbers, and its changes
 * come back through onValueChange into the host's state and `held`. The tests read `held` for the
 * outcome and the sent requests for the range asked. A reply must therefore be set with `answer`
 * before the picker is opened or its dates change.
 */
import { useState } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { pressDay, pressTestID } from '../../../../components/Calendar/calendarTestSupport';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getStore } from '../../../../core/store/storeHolder';
import { answer, sentRequests } from '../../../../test/fakeServer';
import { BAD_REPLIES } from '../../../../test/badReplies';
import { DialogUtil, TranslationUtil } from '../../../../core/utils';
import { PreOTAuthPicker } from './PreOTAuthPicker';
import { startSignedInScreen } from '../../../../test/signedInScreen';

const VALID = '/Api/Attendance/OT/GetValidPreOTAuthNoList';
const option = (value: string) => ({ value, name: `Authorisation ${value}`, display: value });

type Fields = Record<string, unknown>;
/**
 * The host's latest record, kept outside React so that a test can read it without going through
 * the screen. It is overwritten whenever the host renders or the picker reports a change.
 */
let held: Fields = {};
/**
 * The mounted instance, for calling a handler directly; React sets it back to null on unmount.
 */
let picker: PreOTAuthPicker | null = null;

function Host({ start, isShowPreOTLabel }: { start: Fields; isShowPreOTLabel?: boolean }) {
  const [record, setRecord] = useState<Fields>(start);
  held = record;
  return (
    <PreOTAuthPicker
      ref={(ref) => void (picker = ref)}
      data={record}
      employeeCode="E0001"
      isShowPreOTLabel={isShowPreOTLabel}
      onValueChange={(next, after) => {
        // Set before the state update, so `held` is already current while the host has yet to
        // render again.
        held = next;
        setRecord(next);
        // The follow-up runs once the host holds the record.
        if (after) setTimeout(after, 0);
      }}
    />
  );
}

/**
 * `start` is spread over the default employee and request, so a test can replace either. It sets
 * no preOTAuthNos unless the test does, which is why an undefined value later means that the
 * picker never wrote one.
 */
async function openPicker(start: Fields, isShowPreOTLabel?: boolean) {
  render(
    <Provider store={getStore()}>
      <Host start={{ employeeCode: 'E0001', requestID: 'R1', ...start }} isShowPreOTLabel={isShowPreOTLabel} />
    </Provider>,
  );
  // Lets work queued by the mount settle inside act. Tests that depend on the server's reply still
  // wait for it themselves.
  await act(() => Promise.resolve());
}

beforeEach(async () => {
  await startSignedInScreen();
});
afterEach(() => vi.restoreAllMocks());

describe('choosing pre-overtime authorisations', () => {
  it('asks nothing for a range with one date only', async () => {
    await openPicker({ dateStart: '2026-12-01' });
    expect(sentRequests(VALID)).toHaveLength(0);
    expect(screen.getByTestId('NoRecord')).toBeTruthy();
  });

  // The record opens with POT1 and POT2 chosen while the server allows POT1 and POT3, so only POT1
  // is in both.
  it('keeps only the chosen numbers still valid in the range', async () => {
    answer(VALID, { data: { ok: true, preOTAuthNoList: [option('POT1'), option('POT3')] } });
    await openPicker({
      dateStart: '2026-12-01',
      dateEnd: '2026-12-31',
      selectedPreOTAuthNoList: [option('POT1'), option('POT2')],
    });
    await vi.waitFor(() => expect(held.preOTAuthNos).toBe('POT1'));
    expect(sentRequests(VALID)[0].config.params).toEqual({
      pEmployeeCode: 'E0001',
      pDateStart: '2026-12-01',
      pDateEnd: '2026-12-31',
      pIsBatch: false,
    });
    expect(held.selectedPreOTAuthNo).toEqual([option('POT1')]);
    // The boxes follow the server's list, not the choice: POT3 is offered too, though unticked.
    expect(screen.getAllByRole('checkbox')).toHaveLength(2);
  });

  it('moves the end with a later start and asks once for the new range; an empty range clears the choice', async () => {
    answer(VALID, { data: { ok: true, preOTAuthNoList: [option('POT1')] } });
    await openPicker({ dateStart: '2026-12-01', dateEnd: '2026-12-10', selectedPreOTAuthNoList: [option('POT1')] });
    // The first request has to be out before the answer changes, or it could receive the empty
    // list meant for the second range.
    await vi.waitFor(() => expect(sentRequests(VALID)).toHaveLength(1));
    answer(VALID, { data: { ok: true, preOTAuthNoList: [] } });
    // Called on the instance rather than through the calendar, so act is needed to flush the state
    // updates it causes.
    act(() => picker?.handleDateChange('2026-12-20', 'dateStart'));
    await vi.waitFor(() => expect(sentRequests(VALID)).toHaveLength(2));
    // The new start, 20 December, lies past the old end of 10 December, so the end is pulled up to
    // the same day.
    expect(sentRequests(VALID)[1].config.params).toMatchObject({ pDateStart: '2026-12-20', pDateEnd: '2026-12-20' });
    // An empty text shows that the choice was cleared, whereas undefined would mean it was never
    // written.
    await vi.waitFor(() => expect(held.preOTAuthNos).toBe(''));
    expect(held.selectedPreOTAuthNo).toEqual([]);
    expect(screen.getByTestId('NoRecord')).toBeTruthy();
  });

  it('takes a later start picked in the calendar for both dates, and the ticks the user makes', async () => {
    answer(VALID, { data: { ok: true, preOTAuthNoList: [option('POT1'), option('POT2')] } });
    await openPicker({ dateStart: '2026-12-01', dateEnd: '2026-12-10' });
    await screen.findByTestId('PreOTAuthPicker.POT2');
    pressTestID('PreOTAuthPicker.dateStart.box');
    pressDay('2026-12-20', 'PreOTAuthPicker.dateStart.calendar');
    await vi.waitFor(() => expect(sentRequests(VALID)).toHaveLength(2));
    expect(sentRequests(VALID)[1].config.params).toMatchObject({ pDateStart: '2026-12-20', pDateEnd: '2026-12-20' });
    await vi.waitFor(() => expect(held.preOTAuthNoList).toHaveLength(2));
    // Nothing was chosen at the start, so the first press gives POT2 alone and the second takes it
    // away again.
    fireEvent.click(screen.getByTestId('PreOTAuthPicker.POT2'));
    expect(held.selectedPreOTAuthNo).toEqual([option('POT2')]);
    fireEvent.click(screen.getByTestId('PreOTAuthPicker.POT2'));
    expect(held.selectedPreOTAuthNo).toEqual([]);
  });

  // From 10 to 20 December, an end picked before the start (the 5th) drags the start back with it.
  // A date picked inside the range, such as a start on the 12th or an end on the 15th, moves only
  // its own side.
  it.each([
    { which: 'dateEnd', picked: '2026-12-05', range: ['2026-12-05', '2026-12-05'] },
    { which: 'dateStart', picked: '2026-12-12', range: ['2026-12-12', '2026-12-20'] },
    { which: 'dateEnd', picked: '2026-12-15', range: ['2026-12-10', '2026-12-15'] },
  ])('picking $which $picked asks for $range', async ({ which, picked, range }) => {
    answer(VALID, { data: { ok: true, preOTAuthNoList: [option('POT1')] } });
    await openPicker({ dateStart: '2026-12-10', dateEnd: '2026-12-20' });
    await screen.findByTestId('PreOTAuthPicker.POT1');
    pressTestID(`PreOTAuthPicker.${which}.box`);
    pressDay(picked, `PreOTAuthPicker.${which}.calendar`);
    await vi.waitFor(() => expect(sentRequests(VALID)).toHaveLength(2));
    expect(sentRequests(VALID)[1].config.params).toMatchObject({ pDateStart: range[0], pDateEnd: range[1] });
  });

  it.each([true, false])('shows the caption above the list only when the host asks (%s)', async (isAsked) => {
    answer(VALID, { data: { ok: true, preOTAuthNoList: [option('POT1')] } });
    await openPicker({ dateStart: '2026-12-01', dateEnd: '2026-12-10' }, isAsked);
    await screen.findByTestId('PreOTAuthPicker.POT1');
    // queryByText gives null for an absent caption instead of throwing, so one comparison serves
    // both cases.
    expect(screen.queryByText(TranslationUtil.label('PreOTRecord')) !== null).toBe(isAsked);
  });

  it('keeps the list and the choice when the server refuses', async () => {
    answer(VALID, { data: { ok: false } });
    await openPicker({ dateStart: '2026-12-01', dateEnd: '2026-12-31', selectedPreOTAuthNoList: [option('POT1')] });
    await vi.waitFor(() => expect(sentRequests(VALID)).toHaveLength(1));
    // A refusal must not be taken for an empty list, which would have written an empty text here.
    expect(held.preOTAuthNos).toBeUndefined();
  });

  it.each(BAD_REPLIES)(
    '$name says the general failure once, keeps the choice and never says there is none',
    async ({ reply }) => {
      vi.spyOn(DialogUtil, 'error').mockResolvedValue(true);
      answer(VALID, reply);
      await openPicker({ dateStart: '2026-12-01', dateEnd: '2026-12-31', selectedPreOTAuthNoList: [option('POT1')] });
      await vi.waitFor(() =>
        expect(DialogUtil.error).toHaveBeenCalledExactlyOnceWith(TranslationUtil.error('GENERAL_PleaseTryAgain')),
      );
      expect(held.preOTAuthNos).toBeUndefined();
      // After a failed reply it is unknown whether numbers exist, so the empty notice must stay
      // away, unlike after a valid empty list.
      expect(screen.queryByTestId('NoRecord')).toBeNull();
    },
  );
});
