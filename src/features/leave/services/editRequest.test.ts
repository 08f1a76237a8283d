/*
 * Checks how a stored request is laid over the blank form when it is opened for an edit or a
 * re-apply. The table covers values derived from the stored ones, such as the weekly number, the
 * status and the role. The second test covers the spread: unnamed stored fields survive, while the
 * wizard's own fields keep the blank form's value.
 */
import { describe, expect, it } from 'vitest';
import { leaveRequest } from '../test/leaveFixture';
import { storedToApplyRequest } from './editRequest';

describe('storedToApplyRequest', () => {
  it.each([
    { name: 'weekly', stored: { isApplyWeekly: true }, fields: { isApplyWeekly: true, applyForWeekly: 1 } },
    { name: 'not weekly', stored: {}, fields: { isApplyWeekly: false, applyForWeekly: 0 } },
    {
      name: 'may be resubmitted',
      stored: { canResubmit: true, approvalStatus: 'R' },
      fields: { approvalStatus: 'PS' },
    },
    { name: 'without a role', stored: {}, role: '', fields: { role: 'SELF', currentRole: 'SELF' } },
    { name: 'in a manager role', stored: {}, role: 'MGR', fields: { role: 'MGR', currentRole: 'MGR' } },
  ])('$name', ({ stored, role, fields }) => {
    expect(storedToApplyRequest(leaveRequest(), { recordID: 'D1', ...stored }, role)).toMatchObject(fields);
  });

  it('keeps the fields of the type that the typed reading does not name, and the wizard’s own', () => {
    // The computed `__proto__` key makes an own property, so it survives the JSON round trip;
    // written plainly it would set the literal's prototype and vanish from the text.
    const stored = {
      recordID: 'D1',
      volunteeringOrganisationName: 'Food Bank',
      projectCode: 'P7',
      adpWeeks: '2',
      typeOfLeave: 'Stored',
      ['__proto__']: { isAdmin: true },
    };
    const request = storedToApplyRequest(
      leaveRequest({ typeOfLeave: 'OutOfOffice' }),
      JSON.parse(JSON.stringify(stored)),
    );
    expect(request).toMatchObject({ volunteeringOrganisationName: 'Food Bank', projectCode: 'P7', adpWeeks: '2' });
    expect(request.typeOfLeave).toBe('OutOfOffice');
    expect(Object.prototype.hasOwnProperty.call(request, 'isAdmin')).toBe(false);
  });
});
