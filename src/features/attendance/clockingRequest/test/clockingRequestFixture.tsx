/*
 * Supplies the clocking request tests with raw server data, the answers the apply screen needs and
 * a rendered copy of that screen. Data is built in the server's shape, not the app's, so it still
 * passes through the readers. For the screen, start the client store and call `serveClockingItem`
 * before `renderClockingApply`.
 */
import { render } from '@testing-library/react';
import { Provider } from 'react-redux';
import { vi } from 'vitest';
import { getStore } from '../../../../core/store/storeHolder';
import { GUID_EMPTY } from '../../../../core/constants/general';
import { answer } from '../../../../test/fakeServer';
import { ClockingApply } from '../screens/ClockingApply';
import { screenNavigation } from '../../test/attendanceFixture';

type Fields = Record<string, unknown>;

/** The item reply of a clocking request: a new one for E0001 unless told otherwise. */
export function clockingItem(request: Fields = {}, formInfo: Fields = {}) {
  // Overrides merge one level deep: passing `permission: { canSave: false }` replaces the whole
  // object and so drops `canSubmit`.
  return {
    formInfo: {
      displayInOut: 'R',
      inOutVNList: [
        { value: 0, name: 'In' },
        { value: 1, name: 'Out' },
      ],
      allowRowsPerDay: false,
      displayAttachment: 'N',
      displayReason: 'O',
      reasonVNList: [{ value: 'FORGOT', name: 'Forgot to clock' }],
      permission: { canSave: true, canSubmit: true },
      ...formInfo,
    },
    request: {
      recordID: GUID_EMPTY,
      requestID: 'CR1',
      employeeCode: 'E0001',
      employeeDisplay: 'E0001 - Amy Chan',
      clockDate: '',
      recordList: [],
      adjustmentList: [],
      reasonCode: '',
      remarks: '',
      ...request,
    },
  };
}

/**
 * The default ID comes from the direction, so two rows with the same `inOut` need a `detailID` of
 * their own to be told apart.
 */
export const clockRow = (clockTime: string, inOut: number, detailID = `R-${inOut}`) => ({
  detailID,
  clockDate: '2025-03-10T00:00:00',
  clockTime,
  inOut,
});

/** Serves the item, an empty time-picker policy and an empty approval route. */
export function serveClockingItem(item = clockingItem()) {
  answer('Api/Attendance/Clocking/GetItem', { data: item });
  // An empty reply is read as undefined, meaning no policy is set.
  answer('/Api/TimepickerPolicy', { data: '' });
  answer('/Api/Request/Approval', { data: { approvalInfoList: [] } });
}

export function renderClockingApply(params: Fields = {}) {
  const navigate = vi.fn();
  const setParams = vi.fn();
  const view = render(
    <Provider store={getStore()}>
      <ClockingApply
        navigation={screenNavigation('ClockingApply', params)}
        selfEmployeeCode="E0001"
        clientCode="demo"
        navigate={navigate}
        setParams={setParams}
        back={vi.fn()}
      />
    </Provider>,
  );
  // The two spies are returned with the view so a test can check where the screen went and which
  // params it set; `back` is not exposed.
  return { ...view, navigate, setParams };
}
