import { StyleSheet, View } from 'react-native';
import { Attachment } from '../../../../components/Attachment';
import { PickerInput, TimePickerInput } from '../../../../components/inputs';
import type { ReportedTime } from '../../../../components/inputs';
import { attachmentSources } from '../../../../core/constants/attachmentSources';
import { DateTimeUtil, TranslationUtil, isRecord, textOf, textOrDigitsOf } from '../../../../core/utils';
import type { ClaimFieldDescriptor, ClaimFormInfo } from '../../services/types';

type Common = { label: string; showMandatoryMark: boolean; testID: string };

const isSetTime = (value: unknown): value is string => typeof value === 'string' && value !== '' && value !== '-';

/**
 * The claim's (or receipt's) files: drawn only when the form shows attachments; no downloads while it is edited
 * unless the caller allows them.
 */
export function ClaimAttachmentField(props: {
  field: ClaimFieldDescriptor;
  formInfo?: Pick<ClaimFormInfo, 'showAttachment'>;
  requestID: string;
  testID: string;
  canDownload?: boolean;
}) {
  if (!props.formInfo?.showAttachment) return null;
  return (
    <View testID={props.testID}>
      <Attachment
        source={attachmentSources.CLAIM}
        requestID={props.requestID}
        label={props.field.caption}
        showMandatoryMark={props.field.required}
        viewOnly={props.field.readOnly}
        canDownload={props.canDownload ?? false}
        multiple
      />
    </View>
  );
}

/** A time kept as a server date-time text; none when cleared. */
export function ClaimTimeField(props: {
  field: ClaimFieldDescriptor;
  common: Common;
  value: unknown;
  onChange(next: unknown): void;
}) {
  const { field, common } = props;
  const label = field.caption || TranslationUtil.label(field.fieldName);
  const change = (time: ReportedTime) =>
    props.onChange(time ? DateTimeUtil.getGlobalFormattedDateTime(time, DateTimeUtil.DATETIME_SERVER_FORMAT) : null);
  return (
    <TimePickerInput
      {...common}
      label={label}
      value={isSetTime(props.value) ? props.value : undefined}
      readOnly={field.readOnly}
      onValueChange={change}
    />
  );
}

/** Beside a travel date: its half day (a form counting days) or its time (one counting hours). */
export function TravelSecondField(props: {
  formInfo: ClaimFormInfo;
  value: unknown;
  readOnly: boolean;
  testID: string;
  onChange(next: unknown): void;
}) {
  if (props.formInfo.isDays) {
    return (
      <PickerInput
        testID={props.testID}
        label={TranslationUtil.label('TravelHalfDay')}
        vnList={props.formInfo.ampmvnList}
        selectedValue={props.value ?? null}
        showPleaseSelect={false}
        enabled={!props.readOnly}
        onValueChange={props.onChange}
      />
    );
  }
  return (
    <TimePickerInput
      testID={props.testID}
      label={TranslationUtil.label('Time')}
      value={isSetTime(props.value) ? props.value : undefined}
      readOnly={props.readOnly}
      onValueChange={(time) => props.onChange(time ? DateTimeUtil.getFormattedTime(time) : null)}
    />
  );
}

/** The key kept beside a travel date: its half day on a form counting days, its time on one counting hours. */
export function travelSecondKeyOf(key: string, formInfo: ClaimFormInfo): string | undefined {
  const end = key === 'travelDateEnd' ? 'End' : key === 'travelDateStart' ? 'Start' : undefined;
  if (!end) return undefined;
  if (formInfo.isDays) return `half${end}`;
  return formInfo.isHours ? `time${end}` : undefined;
}

/** The street of a location kept as "country;district;street"; the whole value when it has fewer parts. */
export function locationShown(value: unknown): string {
  const text = typeof value === 'string' ? value : '';
  const parts = text.split(';');
  return parts.length > 2 ? parts.slice(2).join(';') : text;
}

/** A chosen location as it is kept: its parts joined by ";", or none when it is not a whole location. */
export function locationKept(chosen: unknown): string | null {
  const parts = String(chosen ?? '')
    .replace(/\|/g, ';')
    .split(';');
  return parts.length >= 3 ? parts.join(';') : null;
}

/**
 * A project chosen from the server's search: it joins the front of the field's own options (the list the summary
 * names it from), and the claim keeps its code; none when cleared.
 */
export function chosenProject(field: ClaimFieldDescriptor, chosen: unknown): string | null {
  if (!isRecord(chosen)) return null;
  const value = textOrDigitsOf(chosen.value);
  if (!field.itemVNList.some((option) => option.value === value)) {
    const name = textOf(chosen.name);
    field.itemVNList.unshift({ value, name, display: textOf(chosen.display, name) });
  }
  return value;
}

export const pairStyles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8 },
  half: { flex: 1 },
});
