/*
 * Builds the requests for one overtime record and passes each reply through a reader before the
 * caller sees it. The detail read, cancel, withdraw and delete share one path prefix made from the
 * record's id, while the time picker policy has its own path and is returned as it came.
 */
import { PAGE_RECORD } from '../../../core/constants/general';
import { RequestUtil } from '../../../core/utils';
import { readOTDetail, readSuccessReply } from './types';
import type { OTDetailReply, SuccessReply } from './types';
import { APPLY_OT } from '../../../core/constants/attendancePageTypes';

export type OTDetailQuery = {
  recordID: string;
  prevPage?: string;
  role?: string;
  employeeCode?: string;
  selectedEmployee?: string;
  /** The application reads a request to apply for again. */
  isReapply?: boolean;
};

/**
 * The id is encoded so that it stays one path segment: "A/1" becomes "A%2F1" and cannot add a
 * level to the path.
 */
const base = (recordID: string) => `Api/Attendance/OT/${encodeURIComponent(recordID)}`;

/** The reads and the applicant's actions of one overtime request (the approver's decisions are `OTService`'s). */
const OTDetailService = {
  // Employee codes travel only when the previous page is the record page: pEC then holds
  // selectedEmployee, or "" without one, and pChosenEmployeeCode is added. An isReapply of false
  // is still sent; only undefined leaves the key out.
  detailQuery({ recordID, prevPage, role, employeeCode, selectedEmployee, isReapply }: OTDetailQuery) {
    const isRecord = prevPage === PAGE_RECORD;
    return {
      pAutoNo: recordID,
      pEC: isRecord ? (selectedEmployee ?? '') : '',
      pCanApproveOrReject: false,
      pPreviousPath: prevPage,
      pRole: role,
      ...(isRecord ? { pChosenEmployeeCode: employeeCode } : {}),
      ...(isReapply === undefined ? {} : { pIsReapply: isReapply }),
    };
  },

  getDetail(query: OTDetailQuery): Promise<OTDetailReply | undefined> {
    return RequestUtil.read(base(query.recordID), OTDetailService.detailQuery(query), readOTDetail);
  },

  getTimePickerPolicy(): Promise<unknown> {
    return RequestUtil.read('/Api/TimepickerPolicy', { pScreenName: APPLY_OT }, (reply) => reply);
  },

  cancel(recordID: string, remarks: string, keys: string): Promise<SuccessReply | undefined> {
    return RequestUtil.send(`${base(recordID)}/Cancel`, { Remarks: remarks, OTRecordKeys: keys }, readSuccessReply);
  },

  withdraw(recordID: string): Promise<SuccessReply | undefined> {
    return RequestUtil.send(`${base(recordID)}/Withdraw`, {}, readSuccessReply);
  },

  remove(recordID: string): Promise<SuccessReply | undefined> {
    return RequestUtil.read(`${base(recordID)}/Delete`, undefined, readSuccessReply);
  },
};

export default OTDetailService;
