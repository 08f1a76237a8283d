// The seed fixtures of acknowledgements, declarations, letters and signing, typed; its routes read them from
// `tenant.data`.

type UnknownRecord = Record<string, unknown>;

/**
 * The scheduled acknowledgement of a seed: whose is due (with its code), the form as the server describes it, the
 * new mode's tree and flat lists, and each employee's records as they stand before any change.
 */
export type AcknowledgementFixture = {
  due: Record<string, string>;
  formInfo: UnknownRecord;
  newOrgStructure: { fieldList: unknown[]; fieldSelectionList: unknown[] };
  flatOrgLists: Record<string, unknown[]>;
  records: Record<string, UnknownRecord>;
};

export type SigningSigner = {
  sequence: number;
  employeeCode: string;
  signerEmailDisplay?: string;
  signedDate?: string;
  status: string;
};

export type SigningDocumentFixture = {
  recordID: string;
  employeeCode: string;
  letterID: string;
  letterCode: string;
  documentName: string;
  signingMethodDisplay: string;
  showButtonProceed: boolean;
  /** Who signed before the employee; the employee signs last. */
  signers: SigningSigner[];
};

export type SigningFixture = { hideCloseButtonFor?: string[]; documents: SigningDocumentFixture[] };

/** The consent letter of a seed: who must answer it, who confirms their data next, and its languages. */
export type ConsentFixture = {
  due: string[];
  personnelInfo?: string[];
  gdprType: string;
  recordID: string;
  languages: Array<{ value: string; text: string; line: string }>;
};

/** The HR letters of a seed: the PDF password switch and options, and each employee's letters. */
export type HRLettersFixture = {
  shouldPromptPassword?: boolean;
  showPdfPassword: boolean;
  passwordVNList: Array<{ value: string; name: string }>;
  items: Record<string, Array<{ value: string; name: string }>>;
};

export type LettersFixture = { consent?: ConsentFixture; hrLetters?: HRLettersFixture };

/** A declaration questionnaire as the seed holds it: the client it belongs to, who owes one, its sections. */
export type DeclarationsFixture = {
  /** The client code the identity gives (declarations are answered in the app only for some clients). */
  clientCode?: string;
  due: string[];
  questCode: string;
  /** The questionnaire's name, shown beside its code in record lists. */
  questName?: string;
  submissionMessage: string;
  sections: Array<Record<string, unknown>>;
};

/** The acknowledgements, declarations, letters and signing files of a seed (sandbox/fixtures/<seed>/<name>.json). */
export type AcknowledgementSeedFiles = {
  acknowledgement?: AcknowledgementFixture;
  declarations?: DeclarationsFixture;
  letters?: LettersFixture;
  signing?: SigningFixture;
};
