import { isRecord, listOf, listReplyOf, recordOf, recordReplyOf, textOf } from '../../../../core/utils';

export type PeopleEntry = {
  employeeFilePicture: string;
  employeeName: string;
  employeeListDetail: Record<string, unknown>;
};

/** What the three people replies hold; the column lists stay absent when the reply has none. */
export type PeopleList = {
  employees: PeopleEntry[];
  fieldNames: string[];
  leftFields?: string[];
  rightFields?: string[];
  title: string;
};

export type PeopleKind = 'anniversary' | 'birthday' | 'newJoiner';

const texts = (value: unknown) => (Array.isArray(value) ? listOf(value, (item) => textOf(item)) : undefined);

/**
 * Reads a reply; the birthday reply names its columns `leftFields`, the new-joiner one `leftFieldNames`. A reply
 * without its list of employees is a failed read, not nobody.
 */
export function readPeople(reply: unknown, kind: PeopleKind): PeopleList {
  const record = recordReplyOf(reply);
  const employees = listReplyOf(record.employees, (item) =>
    isRecord(item)
      ? {
          employeeFilePicture: textOf(item.employeeFilePicture),
          employeeName: textOf(item.employeeName),
          employeeListDetail: recordOf(item.employeeListDetail),
        }
      : undefined,
  );
  const list: PeopleList = { employees, fieldNames: texts(record.fieldNames) ?? [], title: '' };
  if (kind === 'birthday') {
    list.leftFields = texts(record.leftFields);
    list.rightFields = texts(record.rightFields);
  }
  if (kind === 'newJoiner') {
    list.leftFields = texts(record.leftFieldNames);
    list.rightFields = texts(record.rightFieldNames);
    list.title = textOf(record.title);
  }
  return list;
}
