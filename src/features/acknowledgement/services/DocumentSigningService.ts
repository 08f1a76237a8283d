import {
  RequestUtil,
  filledRecordReplyOf,
  flagOf,
  listOf,
  listReplyOf,
  okReplyOf,
  readable,
  recordOf,
  recordReplyOf,
  textOf,
  textOrDigitsOf,
} from '../../../core/utils';
import type { OkReply } from '../../../core/utils';

export const SIGNING_LIST_PATH = '/Api/ESign/GetList';
export const SIGNING_ITEM_PATH = '/Api/ESign/GetItem/';
export const PROCEED_SIGNING_PATH = '/EMP/SSApp/ProceedSigning';
export const ESIGN_SIGNERS_PATH = '/Api/Request/Signer/GetESignSignerList';
export const SIGNER_INFO_PATH = '/Api/Request/Signer/GetSignerInfoList';

export type SigningRow = { recordID: string; employeeCode: string; documentName: string; signingMethodDisplay: string };

export type SigningDocument = {
  employeeDisplay: string;
  documentName: string;
  signingMethodDisplay: string;
  showButtonProceed: boolean;
  letterID: string;
  employeeCode: string;
  letterCode: string;
};

export type SignerRow = {
  sequence: string;
  image: string;
  signerDisplay: string;
  signerEmailDisplay: string;
  signedDate: string;
  signerStatus: string;
  signerStatusDisplay: string;
};

/** What the signer panel is asked for: an e-sign letter, or a letter request's record. */
export type SignerQuery = {
  letterID?: string;
  autoNo?: string;
  employeeCode?: string;
  letterCode?: string;
  approvalStatus?: string;
};

function rowOf(value: unknown): SigningRow {
  const row = recordOf(value);
  return {
    recordID: textOrDigitsOf(row.recordID),
    employeeCode: textOf(row.employeeCode),
    documentName: textOf(row.documentName),
    signingMethodDisplay: textOf(row.signingMethodDisplay),
  };
}

// An empty record is no document: drawn, it showed blank fields and asked for the signers of no letter.
function documentOf(value: unknown): SigningDocument {
  const sign = filledRecordReplyOf(value);
  return {
    employeeDisplay: textOf(sign.employeeDisplay),
    documentName: textOf(sign.documentName),
    signingMethodDisplay: textOf(sign.signingMethodDisplay),
    showButtonProceed: flagOf(sign.showButtonProceed),
    letterID: textOrDigitsOf(sign.letterID),
    employeeCode: textOf(sign.employeeCode),
    letterCode: textOf(sign.letterCode),
  };
}

function signerOf(value: unknown): SignerRow {
  const signer = recordOf(value);
  return {
    sequence: textOrDigitsOf(signer.sequence),
    image: textOf(signer.image),
    signerDisplay: textOf(signer.signerDisplay),
    signerEmailDisplay: textOf(signer.signerEmailDisplay),
    signedDate: textOf(signer.signedDate),
    signerStatus: textOf(signer.signerStatus),
    signerStatusDisplay: textOf(signer.signerStatusDisplay),
  };
}

/** Documents waiting for the employee's electronic signature, their signers, and the hand-over to the service. */
const DocumentSigningService = {
  /** A reply that is no list fails the read: taken as empty, it let the user past the signing without signing. */
  getList(): Promise<SigningRow[] | undefined> {
    return RequestUtil.read(SIGNING_LIST_PATH, undefined, (reply) => listReplyOf(reply, rowOf));
  },

  getItem(recordID: string): Promise<SigningDocument | undefined> {
    return RequestUtil.read(`${SIGNING_ITEM_PATH}${encodeURIComponent(recordID)}`, { pRecordID: recordID }, documentOf);
  },

  getSigners(query: SignerQuery): Promise<SignerRow[] | undefined> {
    // A null list is nobody to sign; a reply without the list at all (a page, `{}`) is no answer.
    const read = (reply: unknown) => {
      const record = recordReplyOf(reply);
      return listOf(readable(Object.hasOwn(record, 'signerInfoList') ? record.signerInfoList : undefined), signerOf);
    };
    // An e-sign letter wins over the record it came from.
    if (query.letterID) return RequestUtil.read(ESIGN_SIGNERS_PATH, { pLetterID: query.letterID }, read);
    const params = {
      pLetterCode: query.letterCode ?? '',
      pRecordID: query.autoNo ?? '',
      pEmployeeCode: query.employeeCode ?? '',
      pApprovalStatus: query.approvalStatus ?? '',
    };
    return RequestUtil.read(SIGNER_INFO_PATH, params, read);
  },

  proceed(sign: SigningDocument, baseURL: string): Promise<(OkReply & { redirectUrl: string }) | undefined> {
    const body = {
      pLetterID: sign.letterID,
      pEmployeeCode: sign.employeeCode,
      pLetterCode: sign.letterCode,
      pMobBaseURL: baseURL,
    };
    return RequestUtil.send(PROCEED_SIGNING_PATH, body, (reply) => ({
      ...okReplyOf(reply),
      redirectUrl: textOf(recordOf(reply).RedirectUrl),
    }));
  },

  /** Whether a signing date is a set one: the server's empty date "0001-01-01" is none. */
  isSetDate(value: string): boolean {
    return value !== '' && !value.startsWith('0001-01-01');
  },
};

export default DocumentSigningService;
