import { View } from 'react-native';
import { Attachment } from '../../../components/Attachment';
import { attachmentSources } from '../../../core/constants/attachmentSources';
import { PersonalDataField, PICKER_TYPES } from '../screens/personalDataChange/PersonalDataField';
import type { MaskFlag } from '../screens/personalDataChange/PersonalDataField';
import type { PDField, PDRequest } from '../services/types';
import { isHidden } from '../services/wizardRules';
import type { MaskMap } from '../services/wizardRules';
import { textOrDigitsOf } from '../../../core/utils';

export type ApproverEditRowProps = {
  propKey: string;
  field: PDField;
  /** The summary's own copy of the request, which the approver edits. */
  request: PDRequest;
  /** The value drawn: the request's, or on a multi-record screen the record's. */
  value: unknown;
  screenName: string;
  showOriginal: boolean;
  dataMasked: MaskMap;
  testID: string;
  /** A pick or a keystroke; the holder writes it and hands the whole change over. */
  onEdit(key: string, value: unknown): void;
  onUnMaskField(key: string, flag: MaskFlag): void;
};

/** Shown as controls but kept as the requester sent them: these report no change. */
const SHOWN_ONLY = new Set([
  'Integer',
  'Decimal',
  'Memo',
  'Date',
  'MultiSelect',
  'CheckBox',
  'ComboFreeText',
  'PostalCode',
  'YearMonth',
]);
// The national number's document takes one file; the other attachments are unlimited.
const ONE_FILE_FIELDS = new Set(['DocumentContainingMyNumber']);

/** One row of a change an approver may edit in place: pickers and texts change the request, the rest only show. */
export function ApproverEditRow(props: ApproverEditRowProps) {
  const { propKey, field, request, testID } = props;
  if (field.type === 'Attachment') {
    const requestID =
      props.screenName === 'AttachmentDetail'
        ? textOrDigitsOf(request.requestID)
        : textOrDigitsOf(props.value) || textOrDigitsOf(request.requestID);
    return (
      <View testID={testID}>
        <Attachment
          label={field.fieldName}
          source={attachmentSources.PERSONNEL}
          requestID={requestID}
          viewOnly={field.readOnly}
          canDownload={false}
          isPhoto={Number(request.isPhoto) || 0}
          ruleUploadLimit={{ reqID: requestID, limitUpload: ONE_FILE_FIELDS.has(field.formFieldName) ? 1 : 0 }}
        />
      </View>
    );
  }
  const isPicker = PICKER_TYPES.has(field.type);
  if (!isPicker && field.type !== 'Text' && !SHOWN_ONLY.has(field.type)) return null;
  const shown =
    field.type === 'Text' && field.readOnly
      ? { ...field, newDisplay: field.newDisplay || textOrDigitsOf(field.newValue) || '-' }
      : field;
  const isReporting = isPicker || field.type === 'Text';
  return (
    <PersonalDataField
      propKey={propKey}
      field={shown}
      value={props.value}
      testID={testID}
      employeeCode={textOrDigitsOf(request.employeeCode)}
      isMasked={isHidden(props.dataMasked, propKey, 'isMasked', props.value)}
      isOriginalMasked={props.dataMasked[propKey]?.isMaskedOriginalColumn === true}
      showOriginal={props.showOriginal}
      showPleaseSelect={false}
      onChange={(key, value) => (isReporting ? props.onEdit(key, value) : undefined)}
      onUnmask={props.onUnMaskField}
    />
  );
}
