import { StyleSheet, View } from 'react-native';
import { ClaimField, isDrawn } from '../screens/claimApply/ClaimField';
import type { PeopleOpener } from '../screens/claimApply/ClaimField';
import { travelSecondKeyOf } from '../screens/claimApply/claimFieldParts';
import { ClaimRequestPicker } from '../screens/claimApply/ClaimRequestPicker';
import { summaryValueOf } from '../services/claimDisplay';
import { getInitialValue, keyOf, valueBeforeAmendment } from '../services/claimRules';
import type { ClaimFieldDescriptor, ClaimFields, ClaimFormInfo, ClaimRequest } from '../services/types';
import { SummaryAttachment } from './SummaryAttachment';
import type { SummaryFiles } from './SummaryAttachment';
import { SummaryGroupTravel } from './SummaryGroupTravel';
import { SummaryItem } from './SummaryItem';

const GROUP_TRAVEL = 'groupBusinessTravelECs';

/** The field with its value before amendment, as the renderer strikes it through beside a changed amount. */
export function withInitialValue(field: ClaimFieldDescriptor, record: ClaimFields): ClaimFieldDescriptor {
  const initialKey = getInitialValue(keyOf(field.fieldName));
  const initial = valueBeforeAmendment(initialKey ? record[initialKey] : undefined);
  const next = { ...field };
  if (initial === undefined) delete next.defaultValue;
  else next.defaultValue = initial;
  return next;
}

export type SummaryLinks = {
  role: string;
  prevPage?: string;
  /** The view's sort direction: one for all its pickers. */
  sortDirection: string;
  onSortDirection(direction: string): void;
  onCommit(fieldName: string, values: unknown[]): void;
};

export type SummaryFieldsProps = {
  fields: readonly ClaimFieldDescriptor[];
  record: ClaimFields;
  testID: string;
  /** Given on the approver's page: the fields are inputs. */
  editor?: {
    employeeCode: string;
    /** The claim's form and employer, which the inputs read: the country of a place, a travel date's half day or time. */
    form: ClaimFormInfo;
    clientCode?: string;
    onChange(key: string, value: unknown, controlType: string): void;
    onBlur(key: string): void;
    people?: PeopleOpener;
    /** A new group travel selection, stored as it is. */
    onGroupTravel?: (fields: Partial<ClaimRequest>) => void;
    /** The leave, on-duty and project pickers of the header. */
    links?: SummaryLinks;
  };
  /** The header's form, whose employee list the group travel field draws from; none for a receipt. */
  formInfo?: ClaimFormInfo;
  /** Where the attachment fields keep their files; none when the form shows no attachments. */
  files?: SummaryFiles;
};

/** A travel date's half day or time, which its input draws beside it. */
function secondOf(field: ClaimFieldDescriptor, record: ClaimFields, form: ClaimFormInfo) {
  const key = travelSecondKeyOf(keyOf(field.fieldName), form);
  return key ? { key, value: record[key] } : undefined;
}

const isAttachmentType = (controlType: string) => controlType === '' || controlType === 'attachmentMultiReceipt';

/** A claim's or a receipt's fields: inputs for the approver, read-only items with amended values marked otherwise. */
export function SummaryFields({ fields, record, testID, editor, formInfo, files }: SummaryFieldsProps) {
  const isGroupTravel = (field: ClaimFieldDescriptor) =>
    formInfo !== undefined && keyOf(field.fieldName) === GROUP_TRAVEL;
  // A multi-receipt attachment is a list only as an input; read-only it shows as a value.
  const isAttachment = (field: ClaimFieldDescriptor) =>
    !isGroupTravel(field) && (editor ? isAttachmentType(field.controlType) : field.controlType === '');
  const drawn = fields
    .filter((field) => isDrawn(field) && (field.controlType !== '' || isGroupTravel(field) || files !== undefined))
    .map((f) => withInitialValue(f, record));
  const attachment = (field: ClaimFieldDescriptor) =>
    files && (
      <SummaryAttachment
        key={field.fieldName}
        field={field}
        files={files}
        isInput={editor !== undefined}
        testID={`${testID}.${keyOf(field.fieldName)}`}
      />
    );
  const groupTravel = (field: ClaimFieldDescriptor) =>
    formInfo && (
      <SummaryGroupTravel
        key={field.fieldName}
        field={field}
        formInfo={formInfo}
        request={record}
        testID={`${testID}.${GROUP_TRAVEL}`}
        onChange={editor?.onGroupTravel}
      />
    );
  if (editor) {
    return (
      <View>
        {drawn.map((field) =>
          isGroupTravel(field) ? (
            groupTravel(field)
          ) : isAttachment(field) ? (
            attachment(field)
          ) : field.controlType === 'MultiSelect' && editor.links && formInfo ? (
            <ClaimRequestPicker
              key={field.fieldName}
              field={field}
              request={record}
              employeeCode={formInfo.employeeCode}
              role={editor.links.role}
              prevPage={editor.links.prevPage}
              sortDirection={editor.links.sortDirection}
              onSortDirection={editor.links.onSortDirection}
              onCommit={(values) => editor.links?.onCommit(field.fieldName, values)}
              testID={`${testID}.${keyOf(field.fieldName)}`}
            />
          ) : (
            <ClaimField
              key={field.fieldName}
              field={field}
              value={summaryValueOf(field, record[keyOf(field.fieldName)])}
              formInfo={editor.form}
              clientCode={editor.clientCode}
              second={secondOf(field, record, editor.form)}
              employeeCode={editor.employeeCode}
              testID={`${testID}.${keyOf(field.fieldName)}`}
              onChange={editor.onChange}
              onBlur={editor.onBlur}
              people={editor.people}
              exchangeUnit={formInfo ? undefined : record.exchangeUnit}
            />
          ),
        )}
      </View>
    );
  }
  return (
    <View style={styles.items}>
      {drawn.map((field) =>
        isGroupTravel(field) ? (
          groupTravel(field)
        ) : isAttachment(field) ? (
          attachment(field)
        ) : (
          <SummaryItem
            key={field.fieldName}
            field={field}
            record={record}
            formInfo={formInfo}
            isNoneBlank
            testID={`${testID}.${keyOf(field.fieldName)}`}
          />
        ),
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  items: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 6 },
});
