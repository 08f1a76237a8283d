/*
 * Holds the server calls for special allowances. Each method picks a path, shapes the parameters
 * and names the function that turns the raw reply into a typed one. No state is kept between
 * calls, and every promise may give undefined, which callers must handle. Saving or deleting an
 * item is answered with an ItemsReply, from which the caller takes its new list.
 */
import { GUID_EMPTY } from '../../../../core/constants/general';
import { RequestUtil, listReplyOf, okReplyOf, recordOf } from '../../../../core/utils';
import type { OkReply, UnknownRecord } from '../../../../core/utils';
import { allowanceFormOf, cappedReplyOf, itemsReplyOf } from './allowanceTypes';
import type { AllowanceForm, SpecialAllowanceItem, AllowanceRequest, CappedReply, ItemsReply } from './allowanceTypes';

/**
 * Without a role only the recordID is sent; with one, the role and employee go along too.
 */
export type ItemQuery = { recordID?: string; role?: string; employeeCode?: string };

/** The requests of special allowances: the form, items stored one by one, sending, decisions and the list. */
const SpecialAllowanceService = {
  getItem(query: ItemQuery): Promise<AllowanceForm | undefined> {
    // The test is for undefined, so an empty role still takes the longer form. There a missing or
    // empty recordID is sent as GUID_EMPTY.
    const params =
      query.role === undefined
        ? { pRecordID: query.recordID }
        : {
            pRecordID: query.recordID || GUID_EMPTY,
            pRole: query.role,
            pPreviousPath: '',
            pEmployeeCode: query.employeeCode,
          };
    return RequestUtil.read('/Api/SpecialAllowance/GetItem', params, allowanceFormOf);
  },

  saveItem(item: SpecialAllowanceItem): Promise<ItemsReply | undefined> {
    // GUID_EMPTY marks a line not yet stored, so it goes to SpecialAllowanceDetailAddNew and any
    // other recordID to SpecialAllowanceDetailUpdate.
    const action = item.recordID === GUID_EMPTY ? 'AddNew' : 'Update';
    return RequestUtil.send(`/API/SpecialAllowance/SpecialAllowanceDetail${action}`, item, itemsReplyOf);
  },

  /** A GET that deletes: sent once, never read ahead or retried. */
  deleteItem(recordID: string): Promise<ItemsReply | undefined> {
    const query = { pRecordID: recordID };
    return RequestUtil.read('/API/SpecialAllowance/SpecialAllowanceDetailDelete', query, itemsReplyOf, {
      withCsrf: true,
    });
  },

  // The request's fields are the body itself here, while the decisions and the owner's actions
  // wrap them in pItem.
  send(kind: 'save' | 'submit' | 'reapply', request: AllowanceRequest): Promise<OkReply | undefined> {
    const paths = {
      save: 'SpecialAllowanceApplySave',
      submit: 'SpecialAllowanceApplySubmit',
      reapply: 'ReapplySpecialAllowance',
    };
    return RequestUtil.send(`/EMP/SSPersonnel/${paths[kind]}`, { ...request }, okReplyOf);
  },

  approve(request: AllowanceRequest, remarks: string, nextApproverEC: string): Promise<CappedReply | undefined> {
    // The remarks travel twice, inside the item and beside it. They come after the spread, so they
    // replace any workflow remarks the request already had.
    const body = {
      pItem: { ...request, workflowRemarks: remarks },
      pRemarks: remarks,
      pNextApproverEC: nextApproverEC,
    };
    return RequestUtil.send('/EMP/SSWorkflow/PendingActionALApprove', body, cappedReplyOf);
  },

  // Unlike approve, this leaves the item's own workflow remarks as they were and sends the new
  // ones only in pRemarks.
  reject(request: AllowanceRequest, remarks: string): Promise<CappedReply | undefined> {
    return RequestUtil.send(
      '/EMP/SSWorkflow/PendingActionALReject',
      { pItem: { ...request }, pRemarks: remarks },
      cappedReplyOf,
    );
  },

  /** The owner's actions; a cancellation's remarks travel as the request's workflow remarks. */
  ownerAction(kind: 'cancel' | 'delete' | 'withdraw', request: AllowanceRequest): Promise<CappedReply | undefined> {
    // There is no remarks parameter, so the caller must put them into the request before calling.
    const paths = {
      cancel: 'SpecialAllowanceCancel',
      delete: 'SpecialAllowanceDelete',
      withdraw: 'SpecialAllowanceWithdraw',
    };
    return RequestUtil.send(`/EMP/SSPersonnel/${paths[kind]}`, { pItem: { ...request } }, cappedReplyOf);
  },

  // Each row is copied and marked 'AL' after the spread, so the mark wins over a workflowType in
  // the row.
  getList(role: string, employeeCode: string): Promise<UnknownRecord[] | undefined> {
    return RequestUtil.read(
      '/Api/SpecialAllowance/GetSpecialAllowanceList',
      { pRole: role, pEmployeeCode: employeeCode },
      (reply) => listReplyOf(reply, (row) => ({ ...recordOf(row), workflowType: 'AL' })),
    );
  },
};

export default SpecialAllowanceService;
