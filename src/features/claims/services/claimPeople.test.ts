import { describe, expect, it } from 'vitest';
import { GUID_EMPTY } from '../../../core/constants/general';
import {
  blankedRecord,
  isSavedRow,
  participantTypeName,
  peopleRouteOf,
  withParticipantType,
  withReturnedPeople,
} from './claimPeople';
import { claimField } from '../test/claimFixture';

const field = (fieldName: string) => claimField(fieldName, 'MultiRecord');

describe('the people lists of a claim', () => {
  const claim = { groupTravel: 'Amy', participantList: 'Ben' };
  it.each([
    { name: 'a new group travel text', returned: { groupTravel: 'Amy, Carl' }, taken: { groupTravel: 'Amy, Carl' } },
    { name: 'a new participant text', returned: { participantList: '' }, taken: { participantList: '' } },
    {
      name: 'the group travel first when both changed',
      returned: { groupTravel: 'X', participantList: 'Y' },
      taken: { groupTravel: 'X', participantList: 'Ben' },
    },
    { name: 'nothing from the same texts', returned: { ...claim }, taken: undefined },
    { name: 'nothing from a payload without the lists', returned: { claimCode: 'TRIP' }, taken: undefined },
    { name: 'nothing from no record', returned: 'Amy, Carl', taken: undefined },
  ])('takes $name', ({ returned, taken }) => {
    const next = withReturnedPeople(claim, returned);
    if (taken) expect(next).toEqual({ ...claim, ...taken });
    else expect(next).toBe(claim);
  });

  it.each([
    {
      name: 'the wizard: the payload, its claim code as the number',
      fieldName: 'GroupTravel',
      host: { payload: { claimCode: 'TRIP', claimNo: 'C-1' }, requestID: 'R1', stepCount: 4, currentPosition: 1 },
      route: 'ClaimGroupTravel',
      params: { claimNo: 'TRIP', payload: { claimCode: 'TRIP', claimNo: 'C-1' }, stepCount: 4, currentPosition: 1 },
    },
    {
      name: 'the approver: the claim number of the request, the payload handed on',
      fieldName: 'ParticipantList',
      host: { request: { claimNo: 'C-2' }, payload: { claimNo: 'old' }, requestID: 'R2', prevPage: 'PendingAction' },
      route: 'ClaimParticipantList',
      params: { claimNo: 'C-2', payload: { claimNo: 'old' }, requestID: 'R2', prevPage: 'PendingAction' },
    },
    {
      name: 'a request alone: handed on as the payload',
      fieldName: 'TeamTrip',
      host: { request: { claimNo: 'C-3' }, requestID: 'R3' },
      route: 'ClaimGroupTravel',
      params: { claimNo: 'C-3', payload: { claimNo: 'C-3' } },
    },
  ])('opens from $name', ({ fieldName, host, route, params }) => {
    const opened = peopleRouteOf(field(fieldName), host);
    expect(opened.route).toBe(route);
    expect(opened.params).toMatchObject({ ...params, data: field(fieldName) });
  });

  it.each([
    { type: 'I', types: [{ value: 'I', name: 'Employee', display: '' }], name: 'Employee' },
    { type: 'X', types: [{ value: 'I', name: 'Employee', display: '' }], name: '-' },
    { type: 'X', types: [], name: 'X' },
  ])('names the type $type among $types.length types as $name', ({ type, types, name }) =>
    expect(participantTypeName(type, types)).toBe(name),
  );

  it('starts a new member from the keys of the last, a new type from no one, and knows a saved row', () => {
    expect(blankedRecord({ recordID: 'R1', employeeName: 'Amy', extra: 3 })).toEqual({
      recordID: '',
      employeeName: '',
      extra: '',
    });
    const typed = withParticipantType(
      { type: 'I', employeeCode: 'E1', participantEmployeeCode: 'E1', employeeName: 'Amy', remarks: 'host' },
      'E',
    );
    expect(typed).toMatchObject({ type: 'E', employeeCode: '', participantEmployeeCode: '', employeeName: '' });
    expect(typed.remarks).toBe('host');
    expect([GUID_EMPTY, '', undefined, 'R1'].map((recordID) => isSavedRow({ recordID }))).toEqual([
      false,
      false,
      false,
      true,
    ]);
  });
});
