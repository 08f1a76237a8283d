/*
 * Checks the pure rules behind a change's detail: page and log label from where it was opened,
 * masks and working values from a loaded form, and the body of an approval. Forms are made by
 * passing a fixture reply through `pdFormOf`, so the mask and request cases also rely on that
 * parsing.
 */
import { describe, expect, it } from 'vitest';
import { accessLabelOf, approvalBodyOf, detailMasksOf, effectivePageOf, workingRequestOf } from './detailRules';
import { pdFormOf, formInfoOf } from './types';
import { pdItemReply } from '../test/personnelFixture';

/**
 * Only `identityNo` is flagged as masked; `firstName` is the control that must come out with empty
 * flags.
 */
const masked = (newValue: unknown) =>
  pdFormOf(
    pdItemReply({
      items: {
        identityNo: { fieldName: 'Identity Number', isMasked: true, oldValue: 'A1', oldDisplay: 'A1', newValue },
        firstName: { fieldName: 'First Name', newValue: 'Amy' },
      },
    }),
  );

describe('the change detail rules', () => {
  // A missing record wins over the page: the last case gives no page although `prevPage` is set.
  it.each([
    { prevPage: 'PendingAction', recordID: '7', page: 'PendingAction' },
    { prevPage: 'ApprovalHistory', recordID: '7', page: 'ApprovalHistory' },
    { prevPage: undefined, recordID: '7', page: 'Record' },
    { prevPage: 'PendingAction', recordID: undefined, page: undefined },
  ])('reads from $page when opened from $prevPage with record $recordID', ({ prevPage, recordID, page }) =>
    expect(effectivePageOf(prevPage, recordID)).toBe(page),
  );

  // "Change Record" needs both no `prevPage` and a status. With `Record` as the page, the status
  // no longer counts and the label falls through to the screen's path.
  it.each([
    { prevPage: 'PendingAction', status: 'PA', label: 'Pending Approval' },
    { prevPage: 'ApprovalHistory', status: 'A', label: 'Approval History' },
    { prevPage: undefined, status: 'PA', label: 'Change Record' },
    { prevPage: undefined, status: undefined, label: 'Personal Data > Personal' },
    { prevPage: 'Record', status: 'PA', label: 'Personal Data > Personal' },
  ])('logs a reveal from $prevPage ($status) as "$label"', ({ prevPage, status, label }) =>
    expect(accessLabelOf(prevPage, status, 'Personal')).toBe(label),
  );

  // An emptied value on `Statutory` has nothing to hide, yet the value on file stays masked.
  // `AddressDetail` is not a masked screen, so its map is empty and the lookup gives undefined.
  it.each([
    { screen: 'Personal', newValue: 'A2', masks: { isMasked: true, isMaskedOriginalColumn: true } },
    { screen: 'Statutory', newValue: '', masks: { isMasked: false, isMaskedOriginalColumn: true } },
    { screen: 'AddressDetail', newValue: 'A2', masks: undefined },
  ])('masks the identity number on $screen with new value "$newValue"', ({ screen, newValue, masks }) => {
    const flags = detailMasksOf(masked(newValue), screen);
    expect(flags.identityNo).toEqual(masks);
    if (masks) expect(flags.firstName).toEqual({});
  });

  it('works on the requested values; a bank change keeps its own start date', () => {
    // The two start dates differ, so the result shows which source won: the field's 2027 value, or
    // the request's 2026 one for a bank change.
    const form = pdFormOf(
      pdItemReply({ request: { dateStart: '2026-01-01' }, items: { dateStart: { newValue: '2027-02-02' } } }),
    );
    expect(workingRequestOf(form, 'Personal').dateStart).toBe('2027-02-02');
    expect(workingRequestOf(form, 'MultiBankDetail').dateStart).toBe('2026-01-01');
  });

  it('sends the decision alone unless the approver may edit, then the whole change without row lists', () => {
    const request = { requestID: 'RQ-9', screenName: 'MultiBankDetail', firstName: 'Amelia', multiBankRecordList: [] };
    const formInfo = formInfoOf({ targetRecordID: 'T1', parentRecordID: 'P1' });
    const decision = { remarks: 'ok', nextApproverEC: 'M0002' };
    const plain = approvalBodyOf({ formInfo, request, role: 'MGR' }, decision);
    expect(plain).toEqual({
      isMultipart: false,
      body: { pNextApproverEC: 'M0002', pRemarks: 'ok', pRequestID: 'RQ-9', pScreenName: 'MultiBankDetail' },
    });
    // Only a strict `true` in `isApproverCanEdit` switches to the whole change. The custom name
    // also replaces the request's `MultiBankDetail` as `pScreenName`.
    const edited = approvalBodyOf(
      { formInfo: { ...formInfo, isApproverCanEdit: true }, request, role: 'MGR', customScreenName: 'Bank2' },
      decision,
    );
    expect(edited.isMultipart).toBe(true);
    expect(edited.body).toMatchObject({
      FirstName: 'Amelia',
      pScreenName: 'Bank2',
      TargetRecordID: 'T1',
      ParentRecordID: 'P1',
      Role: 'MGR',
      SubmitRole: 'MGR',
      pRequestID: 'RQ-9',
    });
    expect(edited.body).not.toHaveProperty('MultiBankRecordList');
  });
});
