/*
 * Applies the acknowledgement's rules to plain objects, without a request or tenant. The seed's
 * section list drives it: each section names the property that holds the current records and the
 * one that holds the originals. `freshRequest` fills both with equal copies, and `viewSectionsOf`
 * later compares them to report what the employee changed. The mandatory and combination checks
 * return their finding and leave the reply to their caller.
 */
import type { AcknowledgementFixture } from './acknowledgementFixtures';
import { isFields } from '../core/bodyFields';

// The acknowledgement's server rules without a request: the view of a submission, the org check, the mandatory check.

type UnknownRecord = Record<string, unknown>;
type Section = {
  key: string;
  title: string;
  isSingle: boolean;
  fieldItemList: Array<{ fieldName: string; caption: string; mandatory?: string; itemVNList?: UnknownRecord[] }>;
  requestPropertyName: string;
  originalPropertyName: string;
};

const recordsIn = (value: unknown): UnknownRecord[] => (Array.isArray(value) ? value.filter(isFields) : []);
/**
 * Numbers and strings compare alike, so 5 equals "5". Anything else, including null and booleans,
 * becomes an empty string.
 */
const plain = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');
const isRemoved = (record: UnknownRecord) => record.isDelete === true || record.isDelete === 'True';

export function sectionsOf(fixture: AcknowledgementFixture): Section[] {
  const list = fixture.formInfo.acknowledgementFieldItemList;
  return Array.isArray(list) ? (list as Section[]) : [];
}

/** The request an employee starts from: the records as they are, twice (now and before). */
export function freshRequest(
  fixture: AcknowledgementFixture,
  employeeCode: string,
  displayName: string,
): UnknownRecord {
  const records = structuredClone(fixture.records[employeeCode] ?? {});
  // The seed's records are spread first, so the identity fields below win over any of the same
  // name.
  const request: UnknownRecord = {
    ...records,
    recordID: '00000000-0000-0000-0000-000000000000',
    requestID: '',
    employeeCode,
    EmployeeCode: employeeCode,
    employeeDisplay: displayName,
  };
  for (const section of sectionsOf(fixture)) {
    const now = request[section.requestPropertyName] ?? (section.isSingle ? {} : []);
    request[section.requestPropertyName] = now;
    // The original is a clone of its own; if both names shared one object, an edit to the current
    // records would change the original too and no difference would show.
    request[section.originalPropertyName] = structuredClone(now);
  }
  return request;
}

/** The first mandatory field a record leaves empty, by its caption. */
export function missingMandatory(section: Section, record: UnknownRecord): string | undefined {
  // Whitespace counts as empty, while the number 0 becomes "0" and counts as filled.
  const missing = section.fieldItemList.find(
    (item) => item.mandatory === 'Y' && plain(record[item.fieldName]).trim() === '',
  );
  return missing?.caption;
}

type TreeNode = { value: unknown; fieldList?: TreeNode[] };

/** Whether the company, department and designation chosen are a combination the tree holds. */
export function isAllowedCombination(tree: readonly TreeNode[], values: readonly unknown[]): boolean {
  // Each value moves one level down the tree. A path that stops early is still allowed, but a
  // value below a node without children is not.
  let level: readonly TreeNode[] = tree;
  for (const value of values) {
    const node = level.find((candidate) => plain(candidate.value) === plain(value));
    if (!node) return false;
    level = node.fieldList ?? [];
  }
  return true;
}

const shown = (section: Section, record: UnknownRecord | undefined, fieldName: string) => {
  const value = record?.[fieldName];
  const item = section.fieldItemList.find((entry) => entry.fieldName === fieldName);
  // A coded value is shown by its option's name; without a matching option the value itself is
  // shown.
  const option = item?.itemVNList?.find((entry) => plain(entry.value) === plain(value));
  return option ? plain(option.name) : plain(value);
};

const fieldsOfRecord = (section: Section, now: UnknownRecord, before: UnknownRecord | undefined) =>
  section.fieldItemList.map((item) => {
    const newValue = shown(section, now, item.fieldName);
    // With no earlier record the old value is blank and no field counts as an update, so a new
    // record is recognised by its missing predecessor instead.
    const oldValue = before ? shown(section, before, item.fieldName) : '';
    const name = item.fieldName.charAt(0).toUpperCase() + item.fieldName.slice(1);
    return {
      fieldName: name,
      caption: item.caption,
      newValue,
      oldValue,
      isUpdate: before !== undefined && newValue !== oldValue,
    };
  });

/** The server's view of a submission: per section, the records changed, added or removed. */
export function viewSectionsOf(fixture: AcknowledgementFixture, request: UnknownRecord): UnknownRecord[] {
  return sectionsOf(fixture).flatMap((section) => {
    if (section.fieldItemList.length === 0) return [];
    if (section.isSingle) {
      const now = isFields(request[section.requestPropertyName])
        ? (request[section.requestPropertyName] as UnknownRecord)
        : {};
      const before = isFields(request[section.originalPropertyName])
        ? (request[section.originalPropertyName] as UnknownRecord)
        : {};
      const fields = fieldsOfRecord(section, now, before);
      // One changed field brings the whole section into the view, unchanged fields included.
      if (!fields.some((field) => field.isUpdate)) return [];
      return [
        {
          header: section.title,
          showContent: true,
          acknowledgementItemList: [{ isDeleted: false, acknowledgementFieldList: fields }],
        },
      ];
    }
    const before = recordsIn(request[section.originalPropertyName]);
    const rows = recordsIn(request[section.requestPropertyName]).flatMap((record) => {
      // A list record points to its original through `targetRecordID`, which is compared with the
      // original's `recordID`.
      const previous = before.find((entry) => plain(entry.recordID) === plain(record.targetRecordID));
      const fields = fieldsOfRecord(section, record, previous);
      // A removed record is kept even when its values are the same. The loop runs over the current
      // records, so a removal shows only if the record is still sent with its delete flag.
      const isChanged = !previous || isRemoved(record) || fields.some((field) => field.isUpdate);
      return isChanged ? [{ isDeleted: isRemoved(record), acknowledgementFieldList: fields }] : [];
    });
    return rows.length === 0 ? [] : [{ header: section.title, showContent: true, acknowledgementItemList: rows }];
  });
}
