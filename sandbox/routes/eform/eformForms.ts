// The e-forms the demo server offers, by the cycle record id the dashboard's widget lists them under.

export type FieldDefinition = {
  /**
   * Must be unique within the form and lower-case: rowOfPairs lower-cases the names a client
   * sends, so an id with capitals would not find its value in a saved row.
   */
  recordID: string;
  /**
   * A code that other functions branch on: 'EN' goes out read-only, 'N' turns its default into a
   * starting value, 'CC' starts as 'false', and 'AT' is exempt from the mandatory check.
   */
  itemType: string;
  itemText: string;
  /**
   * Left out, it is sent as 'N'. A 'Y' is not enforced while the field is hidden.
   */
  mandatory?: 'Y' | 'N';
  /**
   * Applies to non-empty values only: with a minimum of 3, '' passes on an optional field but 'ab'
   * is refused.
   */
  textMinLength?: number;
  /**
   * Fills a new request only for 'N' fields outside multiple sections, as text: 1 becomes '1',
   * while null and a missing default both become ''.
   */
  defaultValue?: number | null;
  /**
   * Array order is significant, because the reply numbers the options from 1 by position. Hide
   * conditions compare the option's recordID, not its text.
   */
  options?: Array<{ recordID: string; optionText: string }>;
  /** The field is hidden while the named field holds (or, with `isNot`, does not hold) the value. */
  hiddenWhen?: { field: string; value: string; isNot?: boolean };
};

/**
 * The recordID also serves as the key of the section's rows in a stored request's grid, so two
 * multiple sections of a form must not share one.
 */
export type SectionDefinition = {
  recordID: string;
  sectionName: string;
  content: string;
  /**
   * When true, the fields describe one row of a grid and are judged row by row with rowRefusal;
   * singleRefusal passes over the section. When false, each field holds one value in the request's
   * values.
   */
  isMultipleSection: boolean;
  fields: FieldDefinition[];
};

export type FormDefinition = {
  /**
   * Must differ between forms, like eFormCode: the lookups below return the first match, so a
   * second form with the same id could not be reached.
   */
  cycleRecordID: string;
  eFormCode: string;
  eFormName: string;
  displayName: string;
  submissionMessage: string;
  sections: SectionDefinition[];
};

// Field ids are lower-case GUIDs, as the server's are: hide conditions name them.
const id = (n: number) => `e0f0${String(n).padStart(4, '0')}-0000-4000-8000-000000000000`;

/**
 * Built by padding the number to four digits, so id(4) is 'e0f00004-0000-4000-8000-000000000000'.
 * A constant is used where a hide condition has to name the same field as the definition.
 */
export const LAPTOP_TYPE = id(4);
export const LAPTOP_NONE = 'opt-none';
export const EXPENSE_AMOUNT = id(23);
export const EXPENSE_PAID_BY = id(25);
export const EXPENSE_PAID_BY_ME = 'opt-me';

/**
 * Choosing LAPTOP_NONE as the type hides the serial number field, and any other answer, including
 * none yet, shows it.
 */
const laptop: FormDefinition = {
  cycleRecordID: 'EF-C1',
  eFormCode: 'IT01',
  eFormName: 'IT01 Laptop',
  displayName: 'Laptop request',
  submissionMessage: 'IT replies to laptop requests within two working days.',
  sections: [
    {
      recordID: 'sec-laptop',
      sectionName: 'Laptop',
      content: '<p>Tell us what you need and when.</p>',
      isMultipleSection: false,
      fields: [
        { recordID: id(1), itemType: 'EN', itemText: 'E-form number' },
        { recordID: id(2), itemType: 'T', itemText: 'Purpose', mandatory: 'Y' },
        { recordID: id(3), itemType: 'N', itemText: 'Quantity', defaultValue: 1 },
        {
          recordID: LAPTOP_TYPE,
          itemType: 'C1',
          itemText: 'Type',
          mandatory: 'Y',
          options: [
            { recordID: 'opt-std', optionText: 'Standard' },
            { recordID: 'opt-dev', optionText: 'Developer' },
            { recordID: LAPTOP_NONE, optionText: 'None' },
          ],
        },
        {
          recordID: id(5),
          itemType: 'T',
          itemText: 'Serial number of the old laptop',
          hiddenWhen: { field: LAPTOP_TYPE, value: LAPTOP_NONE },
        },
        { recordID: id(6), itemType: 'D', itemText: 'Needed by' },
        { recordID: id(7), itemType: 'CC', itemText: 'Bag' },
        { recordID: id(8), itemType: 'AT', itemText: 'Approval from your manager' },
      ],
    },
  ],
};

/**
 * The plain case: one single section and no hide conditions, so both fields are sent with an empty
 * hideCondition.
 */
const address: FormDefinition = {
  cycleRecordID: 'EF-C2',
  eFormCode: 'HR02',
  eFormName: 'Address change',
  displayName: '',
  submissionMessage: '',
  sections: [
    {
      recordID: 'sec-address',
      sectionName: 'New address',
      content: '',
      isMultipleSection: false,
      fields: [
        { recordID: id(11), itemType: 'TA', itemText: 'Address', mandatory: 'Y' },
        { recordID: id(12), itemType: 'D', itemText: 'From' },
      ],
    },
  ],
};

/**
 * Exercises rows and the inverted condition. A new request starts with no values and an empty
 * 'sec-lines' grid. The receipt number shows only when "Paid by" is 'opt-me': then an empty one is
 * refused, while with 'opt-company' or no choice the field is hidden and its mandatory flag is
 * skipped. An amount of 0 counts as not entered.
 */
const expenses: FormDefinition = {
  cycleRecordID: 'EF-C3',
  eFormCode: 'FN03',
  eFormName: 'FN03 Expenses',
  displayName: 'Expense lines',
  submissionMessage: '',
  sections: [
    {
      recordID: 'sec-lines',
      sectionName: 'Expense lines',
      // The script is the server's; the client must never run it.
      content: '<p>One line per receipt.</p><script>window.__eformScriptRan = true;</script>',
      isMultipleSection: true,
      fields: [
        {
          recordID: id(21),
          itemType: 'C1',
          itemText: 'Category',
          options: [
            { recordID: 'opt-travel', optionText: 'Travel' },
            { recordID: 'opt-meals', optionText: 'Meals' },
          ],
        },
        { recordID: id(22), itemType: 'T', itemText: 'Description', textMinLength: 3 },
        { recordID: EXPENSE_AMOUNT, itemType: 'N', itemText: 'Amount', mandatory: 'Y', defaultValue: null },
        {
          recordID: EXPENSE_PAID_BY,
          itemType: 'C1',
          itemText: 'Paid by',
          options: [
            { recordID: EXPENSE_PAID_BY_ME, optionText: 'Me' },
            { recordID: 'opt-company', optionText: 'The company card' },
          ],
        },
        {
          recordID: id(26),
          itemType: 'T',
          itemText: 'Receipt number',
          mandatory: 'Y',
          hiddenWhen: { field: EXPENSE_PAID_BY, value: EXPENSE_PAID_BY_ME, isNot: true },
        },
      ],
    },
  ],
};

/**
 * The readonly type protects the array, not the forms in it. Callers share these objects, so
 * replies should be built from copies.
 */
export const EFORMS: readonly FormDefinition[] = [laptop, address, expenses];

export function formOfCycle(cycleRecordID: string): FormDefinition | undefined {
  return EFORMS.find((form) => form.cycleRecordID === cycleRecordID);
}

/**
 * The match is exact and case-sensitive; an unknown code gives undefined, which the caller has to
 * handle.
 */
export function formOfCode(eFormCode: string): FormDefinition | undefined {
  return EFORMS.find((form) => form.eFormCode === eFormCode);
}

/** The condition text the client decides: the reference between "|||", as the server writes it. */
export function hideConditionOf(field: FieldDefinition): string {
  if (!field.hiddenWhen) return '';
  const { field: other, value, isNot } = field.hiddenWhen;
  // A true condition means hidden, so the operator has to agree with isHidden. The old laptop's
  // serial number gives ( ||| 'e0f00004-0000-4000-8000-000000000000' ||| == 'opt-none'). Nothing
  // is escaped, so ids must not contain quotes or "|||".
  return `( ||| '${other}' ||| ${isNot ? '!=' : '=='} '${value}')`;
}
