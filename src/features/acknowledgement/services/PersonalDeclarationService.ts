import { GUID_EMPTY } from '../../../core/constants/general';
import { RequestUtil } from '../../../core/utils';
import type { OkReply } from '../../../core/utils';
import { okReplyOf } from '../../../core/utils';
import { declarationActionReplyOf, declarationReplyOf, declarationSubmitReplyOf } from './declarationTypes';
import type {
  DeclarationAnswer,
  DeclarationItem,
  DeclarationReply,
  DeclarationRequest,
  DeclarationSubmitReply,
} from './declarationTypes';

export const DECLARATION_ITEM_PATH = '/Api/PersonalDeclaration/GetItem';
export const DECLARATION_SUBMIT_PATH = '/EMP/SSPersonnel/PersonalDeclarationSubmit';
export const EMPLOYEE_DECLARATION = 'ED';
/** The employee's own stage of a declaration. */
export const EMPLOYEE_STAGE = 'E';

/** Declaration item types. */
export const declarationItemTypes = {
  ATTACHMENT: 'AT',
  COMBO_BOX: 'O',
  HTML: 'H',
  LABEL: 'E',
  RADIO_BUTTON: 'R',
  TEXT_BOX: 'B',
  TEXT_AREA: 'A',
} as const;

// Above this length an Android page scrolls inside a half-window box instead of growing to its content.
const SELF_SIZING_LIMIT = 1000;

/** The declaration's requests and the rules its form and summary draw by. */
const PersonalDeclarationService = {
  /** The answer of an item: the entry named by its `recordID`, case aside; '' when the server sent none. */
  answerOf(answers: readonly DeclarationAnswer[], item: DeclarationItem): string {
    const id = item.recordID.toLowerCase();
    return answers.find((answer) => answer.name.toLowerCase() === id)?.value ?? '';
  },

  /** The answers with the item's changed; a new list, so the screen redraws. */
  withAnswer(answers: readonly DeclarationAnswer[], item: DeclarationItem, value: string): DeclarationAnswer[] {
    const id = item.recordID.toLowerCase();
    const isKnown = answers.some((answer) => answer.name.toLowerCase() === id);
    const changed = answers.map((answer) => (answer.name.toLowerCase() === id ? { ...answer, value } : answer));
    // An item the server sent no entry for gets one: dropped, the answer would be lost on submission.
    return isKnown ? changed : [...changed, { name: item.recordID, value }];
  },

  /** The text shown for an answer: an option's name for pickers and radios, else (and when none matches) the value. */
  updateValueByControlType(item: DeclarationItem, value: string): string {
    const { COMBO_BOX, RADIO_BUTTON } = declarationItemTypes;
    if (item.itemType !== COMBO_BOX && item.itemType !== RADIO_BUTTON) return value;
    return item.vnList.find((option) => option.value === value)?.name ?? value;
  },

  /** The server's HTML less its first "border-style: initial;". */
  cleanHtml(html: string): string {
    return html.replace('border-style: initial;', '');
  },

  /** Whether an HTML text goes into the fixed half-window box that scrolls inside the page. */
  isFixedHeightHtml(html: string, os: string): boolean {
    return os === 'android' && html.length > SELF_SIZING_LIMIT;
  },

  getItem(recordID?: string): Promise<DeclarationReply | undefined> {
    return RequestUtil.read(DECLARATION_ITEM_PATH, recordID ? { pRecordID: recordID } : undefined, declarationReplyOf);
  },

  toSubmitBody(request: DeclarationRequest, employeeCode: string) {
    return {
      pDeclarationStageType: EMPLOYEE_STAGE,
      pQuestData: JSON.stringify(request.sectionFieldItemsRequest.map(({ name, value }) => ({ name, value }))),
      pQuestCode: request.questCode,
      pEmployeeCode: employeeCode,
      pRecordID: GUID_EMPTY,
      pDeclarationResend: request.declarationResend,
    };
  },

  submit(request: DeclarationRequest, employeeCode: string): Promise<DeclarationSubmitReply | undefined> {
    const body = PersonalDeclarationService.toSubmitBody(request, employeeCode);
    return RequestUtil.send(DECLARATION_SUBMIT_PATH, body, declarationSubmitReplyOf);
  },

  approve(recordID: string, remarks: string, nextApprover: string): Promise<OkReply | undefined> {
    const body = { pPersonalDeclarationQuestRecordID: recordID, pRemarks: remarks, pNextApproverEC: nextApprover };
    return RequestUtil.send('/EMP/SSWorkflow/PendingActionEDApprove', body, declarationActionReplyOf);
  },

  reject(recordID: string, remarks: string): Promise<OkReply | undefined> {
    const body = { pPersonalDeclarationQuestRecordID: recordID, pRemarks: remarks };
    return RequestUtil.send('/EMP/SSWorkflow/PendingActionEDReject', body, declarationActionReplyOf);
  },

  cancel(request: DeclarationRequest): Promise<OkReply | undefined> {
    const body = { pStageType: request.declarationStageType, pRecordID: request.recordID };
    return RequestUtil.send('/EMP/SSPersonnel/PersonalDeclarationSubmitCancellation', body, okReplyOf);
  },
};

export default PersonalDeclarationService;
