/*
 * Shows a decision status with its dates and lets the editable parts be changed. The status code
 * in the request selects which follow-up fields appear, while the settings supply the title, the
 * choices and whether a date may be picked. No value is held here: every edit leaves through one
 * callback with a field name, and the new value shows once the caller passes an updated request.
 */
import { StyleSheet, View } from 'react-native';
import { HtmlView } from '../../../components/HtmlView';
import { DatePickerInput } from '../../../components/inputs/DatePickerInput/DatePickerInput';
import { PickerInput } from '../../../components/inputs/PickerInput/PickerInput';
import { Text } from '../../../components/Text';
import { DateTimeUtil, TranslationUtil } from '../../../core/utils';
import type { UnknownRecord } from '../../../core/utils';

export type ConfirmationStatusBlockProps = {
  /**
   * Values are untyped, so each one is checked or turned into text before it is shown.
   */
  request: UnknownRecord;
  /** The decision settings of the form (`confirmationStatus` of its information). */
  settings: UnknownRecord;
  /**
   * True is not enough to make a date pickable, as the settings for that date must allow it too.
   */
  isEditable: boolean;
  /**
   * The field is the request's own key, such as 'dateConfirm' or 'extendProbationPeriod'. The new
   * probation due date is display only and never reported here, so whoever handles a change of the
   * extension has to supply it.
   */
  onChange: (field: string, value: unknown) => void;
};

const GREY = '#5F5F5F';
/**
 * Falls back to a dash twice: for a value that is not a filled string, and for a string the
 * formatter turns into empty text.
 */
const dateText = (value: unknown) => {
  const text = typeof value === 'string' && value !== '' ? DateTimeUtil.getFormattedDate(value) : '';
  return text || '-';
};
/**
 * A missing or malformed choice list becomes an empty one, so the picker gets an array in every
 * case.
 */
const options = (value: unknown) => (Array.isArray(value) ? value : []);

/**
 * Grouping the label and value as one accessible element makes a screen reader announce them
 * together, for example 'Join Date: -', instead of as two separate stops.
 */
function Item({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.item} accessible accessibilityLabel={`${label}: ${value}`}>
      <Text size={Text.SIZE_SMALL} style={styles.label}>
        {label}
      </Text>
      <Text size={Text.SIZE_SMALL}>{value}</Text>
    </View>
  );
}

/** The probation decision: the status, its dates and, per status, the fields that belong to it. */
export function ConfirmationStatusBlock({ request, settings, isEditable, onChange }: ConfirmationStatusBlockProps) {
  // Taken off its object and called on its own, so label must not depend on being called as a
  // method.
  const { label } = TranslationUtil;
  // An empty status hides the join date, the probation due date and every status-specific field,
  // leaving just the title, the optional content and the status itself.
  const status = typeof request.confirmationStatus === 'string' ? request.confirmationStatus : '';
  // A plain function that returns an element, called during rendering. It takes the label key and
  // the request field separately because they differ: both 'C' and 'CA' use the label
  // 'ConfirmedDate', but read and write 'dateConfirm' and 'cwaDateConfirm'. With editing on and
  // both permission settings off, the date still shows as text.
  const date = (key: string, field: string, isPickable: boolean) =>
    isEditable && isPickable ? (
      <DatePickerInput
        testID={`ConfirmationStatus.${field}`}
        label={label(key)}
        value={typeof request[field] === 'string' && request[field] !== '' ? request[field] : undefined}
        onValueChange={(picked) => onChange(field, picked)}
      />
    ) : (
      <Item label={label(key)} value={dateText(request[field])} />
    );
  // A status picked here carries its display text with it, so the stored text or else the code is what shows.
  const statusName = String(request.confirmationStatusDisplay ?? '') || status;
  // The four codes exclude one another, so at most one set of follow-up fields is drawn. Any other
  // code shows the two common dates and nothing more.
  return (
    <View testID="ConfirmationStatus">
      <Text weight={Text.WEIGHT_DEMI_BOLD} style={styles.title}>
        {String(settings.confirmationName ?? '') || label('ConfirmationStatus')}
      </Text>
      {settings.confirmationStatusContentDisplay ? (
        <HtmlView html={String(settings.confirmationStatusContentDisplay)} />
      ) : null}
      {isEditable ? (
        <PickerInput
          testID="ConfirmationStatus.status"
          label={label('ConfirmationStatus')}
          showMandatoryMark
          showPleaseSelect={false}
          vnList={options(settings.confirmationStatusVNList)}
          selectedValue={status || undefined}
          onValueChange={(value) => onChange('confirmationStatus', value)}
        />
      ) : (
        <Item label={label('ConfirmationStatus')} value={statusName || '-'} />
      )}
      {status ? (
        <>
          <Item label={label('JoinDate')} value={dateText(request.dateJoin)} />
          <Item label={label('ProbationDue')} value={dateText(request.dateProbationDue)} />
        </>
      ) : null}
      {status === 'C'
        ? date(
            'ConfirmedDate',
            'dateConfirm',
            settings.allowEarlyConfirmation === true || settings.allowLateConfirmation === true,
          )
        : null}
      {status === 'NC' ? (
        <>
          {date(
            'ExitDate',
            'dateResign',
            settings.allowEarlyTermination === true || settings.allowLateTermination === true,
          )}
          <Item label={label('ExitReason')} value={String(request.exitReasonDisplay ?? '') || '-'} />
        </>
      ) : null}
      {status === 'EP' ? (
        <>
          {isEditable ? (
            <PickerInput
              testID="ConfirmationStatus.extension"
              label={label('ExtendProbationPeriod')}
              showPleaseSelect={false}
              vnList={options(settings.extendProbationPeriodVNList)}
              selectedValue={request.extendProbationPeriod || undefined}
              onValueChange={(value) => onChange('extendProbationPeriod', value)}
            />
          ) : (
            <Item label={label('ExtendProbationPeriod')} value={String(request.extendProbationPeriod ?? '') || '-'} />
          )}
          <Item label={label('NewProbationDue')} value={dateText(request.newProbationDue)} />
        </>
      ) : null}
      {status === 'CA'
        ? date(
            'ConfirmedDate',
            'cwaDateConfirm',
            settings.cwaAllowEarlyConfirmation === true || settings.cwaAllowLateConfirmation === true,
          )
        : null}
    </View>
  );
}

const styles = StyleSheet.create({
  title: { paddingVertical: 8 },
  item: { paddingVertical: 6 },
  label: { color: GREY },
});
