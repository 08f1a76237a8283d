import { EMPTY_DATE as NO_DATE } from '../../../core/constants/general';
import { RequestUtil, filledRecordReplyOf, okReplyOf, recordOf, textOf, textOrDigitsOf } from '../../../core/utils';
import type { OkReply } from '../../../core/utils';
import { lookUpFieldsOf, lookUpOf, okFieldsOf, strictLookUpOf } from './okFields';
import type { Refusal } from './okFields';
import { fieldRules } from './fieldRules';
import { optionsOf, pdFormOf, rowSaveReplyOf, tabsOf, valuesListOf } from './types';
import type { PDForm, PDOption, PDTab, RowSaveReply } from './types';

/** The look-ups post but store nothing: a reply they cannot read is a failed read, never a maybe-saved one. */
const LOOK_UP = { isRead: true } as const;

export type PDQuery = { employeeCode: string; role: string; screenName: string };
export type PDItemQuery = PDQuery & {
  autoNo?: string;
  previousPath?: string;
  target?: { value: string; detailType: string; customRecordID: string; parentRecordID: string };
};
export type SubmitReply = OkReply & { isPopUp: boolean };
export type RetireDate = { isDifferent: boolean; newRetireDate: string };
export type OrgStructure = { fieldList: unknown[]; fieldSelectionList: unknown[] };

const FORM = { isFormData: true, encode: false };

/** The personal-data requests: the screens, the form of one, the change's save, submit, delete and withdraw. */
const PersonalDataService = {
  ...fieldRules,

  getTabs(employeeCode: string, role: string): Promise<PDTab[] | null | undefined> {
    return RequestUtil.read('/Api/DataChange/Tab', { pEC: employeeCode, pRole: role }, tabsOf);
  },

  getItem(query: PDItemQuery): Promise<PDForm | undefined> {
    const { target } = query;
    // A new change sends no record number at all.
    const params: Record<string, string | number | boolean | undefined> = {
      pAutoNo: target ? 0 : query.autoNo || undefined,
      pEmployeeCode: query.employeeCode,
      pRole: query.role,
      pScreenName: query.screenName,
    };
    if (target) {
      Object.assign(params, {
        pTargetRecordID: target.value,
        pTargetAutoNo: target.value,
        pParentRecordID: target.parentRecordID,
        pDetailType: target.detailType,
        pPreviousPath: query.screenName === 'MyNumber' ? '' : target.customRecordID,
        plsDetail: false,
        pCustomRecordID: target.customRecordID,
      });
    } else {
      Object.assign(params, { pPreviousPath: query.previousPath ?? 'Record', pCustomRecordID: '' });
    }
    // A reply that holds no form fails the read: drawn, it showed the screen had nothing to change.
    return RequestUtil.read('/Api/DataChange/GetPDItem', params, (reply) => pdFormOf(filledRecordReplyOf(reply)));
  },

  /** The form of a screen with a pending change, read only for the records its first step would list. */
  getPendingItem(query: PDQuery): Promise<PDForm | undefined> {
    const params = { pEmployeeCode: query.employeeCode, pRole: query.role, pScreenName: query.screenName };
    return RequestUtil.read('/Api/DataChange/GetPDItem', params, pdFormOf);
  },

  getOrgStructure(): Promise<OrgStructure | undefined> {
    return RequestUtil.send('EMP/SSPersonnel/GetOrgStructureRelationship', {}, (reply) => {
      const fields = recordOf(reply);
      const list = (value: unknown) => (Array.isArray(value) ? value : []);
      return {
        fieldList: list(recordOf(fields.Structure).fieldList),
        fieldSelectionList: list(fields.FieldSelectionList),
      };
    });
  },

  saveDraft(payload: Record<string, unknown>): Promise<OkReply | undefined> {
    return RequestUtil.send('/EMP/SSPersonnel/PersonalDataSaveDraft', payload, okReplyOf, FORM);
  },

  submit(payload: Record<string, unknown>): Promise<SubmitReply | undefined> {
    return RequestUtil.send(
      '/EMP/SSPersonnel/PersonalDataSave',
      payload,
      (reply) => ({ ...okReplyOf(reply), isPopUp: recordOf(reply).isPopUp === true }),
      FORM,
    );
  },

  deleteChange(payload: Record<string, unknown>): Promise<OkReply | undefined> {
    return RequestUtil.send('EMP/SSPersonnel/PersonalDataDelete', payload, okReplyOf, FORM);
  },

  /** A GET that deletes: sent once, with the anti-forgery token, never read ahead or retried. */
  deleteChangeRecord(recordID: string, screenName: string): Promise<OkReply | undefined> {
    const query = { pRecordID: recordID, pScreenName: screenName };
    return RequestUtil.read('/Api/DataChange/ChangeRecordDelete', query, okReplyOf, { withCsrf: true });
  },

  withdraw(screenName: string, recordID: string): Promise<OkReply | undefined> {
    const body = { pScreenName: screenName, pRecordID: recordID };
    return RequestUtil.send('/EMP/SSPersonnel/ChangeRecordWithdraw', body, okReplyOf);
  },

  /** The retire date the server works out; a missing date goes as "0001-01-01". */
  calculateRetireDate(birthDate: string | null, retireAge: unknown, retireDate: string | null) {
    const body = { pBirthDate: birthDate ?? NO_DATE, pRetireAge: retireAge, pRetireDate: retireDate ?? NO_DATE };
    return RequestUtil.send(
      '/EMP/SSPersonnel/CalculateRetireDate',
      body,
      (reply): RetireDate | Refusal =>
        strictLookUpOf(reply, (fields) => ({
          isDifferent: fields.IsRetireDateDifferent === true,
          newRetireDate: textOrDigitsOf(fields.NewRetireDate),
        })),
      LOOK_UP,
    );
  },

  /** The server's word on an identity number of a type: its `msg` when `ok`, nothing otherwise. */
  handleIdentity(identityType: string, identityNo: string): Promise<string | undefined> {
    const body = { pIdentityType: identityType, pIdentityNo: identityNo };
    return RequestUtil.send(
      'EMP/SSPersonnel/ChecksIdentityNo',
      body,
      (reply) => {
        const fields = lookUpFieldsOf(reply);
        return fields ? textOf(fields.msg) : undefined;
      },
      LOOK_UP,
    );
  },

  /** The months a tax relief may be opted out of within a tax month range, as the opt-out field's new options. */
  handleAddVNListToTaxReliefOpt(taxMonthStart: string, taxMonthEnd: string): Promise<PDOption[] | Refusal | undefined> {
    const body = { pTaxMonthStart: taxMonthStart, pTaxMonthEnd: taxMonthEnd };
    return RequestUtil.send(
      'EMP/SSPersonnel/PrepareOptOutMonths',
      body,
      (reply) => strictLookUpOf(reply, (fields) => optionsOf(fields.Result)),
      LOOK_UP,
    );
  },

  /** Logs a look at a masked value; the value may be shown only on an `ok` reply. */
  addLogActivity(employeeCode: string, screenName: string, field: string): Promise<OkReply | undefined> {
    const body = { pEmployeeCode: employeeCode, pScreenName: screenName, pField: field };
    return RequestUtil.send('/EMP/SSPersonnel/PDAddActivitySPD', body, okReplyOf);
  },

  hasValidAllocation(requestID: string): Promise<OkReply | undefined> {
    const body = { pIsOriginal: false, pRequestID: requestID };
    return RequestUtil.send('/EMP/SSPersonnel/HasValidAllocation', body, okReplyOf, LOOK_UP);
  },

  getBankVNList(countryCode: string): Promise<PDOption[] | undefined> {
    return RequestUtil.send('/EMP/SSPersonnel/GetBankVNList', { pCountryCode: countryCode }, optionListOf);
  },

  getBankBranchVNList(bankCode: string | null, countryCode: string | null): Promise<PDOption[] | undefined> {
    const body = { pBankCode: bankCode, pCountryCode: countryCode };
    return RequestUtil.send('/EMP/SSPersonnel/GetBankBranchVNList', body, optionListOf);
  },

  getCountryByEC(employeeCode: string): Promise<string | Refusal | undefined> {
    const body = { pEmployeeCode: employeeCode };
    return RequestUtil.send('/EMP/SSPersonnel/GetAddressCountryCodeByEmployeeCode', body, (reply) =>
      lookUpOf(reply, (fields) => textOf(fields.result)),
    );
  },

  saveBankRow(row: Record<string, unknown>): Promise<RowSaveReply | undefined> {
    return RequestUtil.send('/Api/DataChange/PDMultiBankRecordSave', row, rowSaveReplyOf);
  },

  deleteBankRow(row: Record<string, unknown>): Promise<RowSaveReply | undefined> {
    return RequestUtil.send('/Api/DataChange/PDMultiBankRecordDelete', row, rowSaveReplyOf);
  },
};

/** An option list reply: the `$values` of its `vnListMobile` text when `ok`; nothing otherwise. */
function optionListOf(reply: unknown): PDOption[] | undefined {
  const fields = okFieldsOf(reply);
  return fields ? valuesListOf(fields.vnListMobile) : undefined;
}

export default PersonalDataService;
