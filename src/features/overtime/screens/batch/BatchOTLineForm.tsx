/*
 * Renders the fields of the batch line dialog and reports each change upwards; it holds no state
 * of its own. The parent owns entry and passes it back after a change, so a field whose change is
 * not merged by the parent falls back to its old value. Most fields call onChange with a partial
 * object holding just the keys that change, while employees, dates and pre-overtime numbers have
 * their own callbacks. What is shown depends on three sources: isEdit, the form information of the
 * batch, and the switches, with an edited line carrying its own break flags.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { NoRecord } from '../../../../components/NoRecord';
import {
  CheckInput,
  DatePickerInput,
  MultiSelectInput,
  PickerInput,
  TextAreaInput,
  TextInput,
  TimePickerInput,
} from '../../../../components/inputs';
import { Text } from '../../../../components/Text';
import { DateTimeUtil, TranslationUtil, textOf } from '../../../../core/utils';
import type { BatchOTFormInfo } from '../../services/batch/types';
import { SubmissionClock } from '../../summaries/SubmissionClock';
import { BreakHoursInput } from '../otApply/BreakHoursInput';

type Fields = Record<string, unknown>;
type Option = Record<string, unknown>;
type Time = 'timeStart' | 'timeEnd' | 'breakStart' | 'breakEnd';

/** What the dialog shows besides the form: the switches of the last dialog information. */
export type LineDialogSwitches = {
  /**
   * Counts for a new entry alone; an edited line never shows the pre-overtime numbers.
   */
  isBatchPreOTEnable: boolean;
  /**
   * Read for a new entry; an edited line uses its own isRequireBreakHours instead.
   */
  isRequireBreakHoursSelection: boolean;
  /**
   * Has an effect only together with the break hours switch, as the break times are shown within
   * that requirement.
   */
  isRequireBreakStartAndEndTimeSelection: boolean;
  showOTAllowance: boolean;
  /**
   * Sets the mandatory mark and nothing else; the form does not stop an empty allowance.
   */
  isRequireOTAllowance: boolean;
  showOTReason: boolean;
};

export type BatchOTLineFormProps = {
  /**
   * The values are untyped, so the form narrows each one where it is used rather than trusting its
   * type.
   */
  entry: Fields;
  isEdit: boolean;
  formInfo: BatchOTFormInfo;
  /** The time-picker screen name of the batch's family ("BatchApplyOT" or "BatchApplyPreOT"). */
  timePickerScreenName: string;
  switches: LineDialogSwitches;
  /**
   * The choices for a new entry; an edited line shows its employee as fixed text and ignores them.
   */
  employees: readonly Option[];
  /**
   * Receives changed keys only, to be merged into entry; replacing entry with them would lose the
   * other fields.
   */
  onChange(changes: Fields): void;
  /**
   * Gets the complete selection after the change, not the one code that was added or removed.
   */
  onEmployeesChange(codes: string[]): void;
  onDateChange(date: string, which: 'dateStart' | 'dateEnd'): void;
  /**
   * Gets the whole option, not just its value, along with the new tick state; the parent works out
   * the new selection.
   */
  onPreOTToggle(isTicked: boolean, item: Option): void;
};

/**
 * Turns a missing or non-array list into an empty one, so pickers and maps can use it without a
 * check. The items themselves are not examined.
 */
const optionsOf = (value: unknown): Option[] => (Array.isArray(value) ? (value as Option[]) : []);
const label = (key: string) => TranslationUtil.label(key);

/** The fields of the batch line dialog: a new entry (employees over dates) or one line being changed. */
export class BatchOTLineForm extends React.Component<BatchOTLineFormProps> {
  /**
   * Draws a time with its day marker. The names of the marker fields are built from the time
   * field: timeStart goes with timeStartDayFlag when previous-day clocking is allowed, and with
   * timeStartFlag otherwise. Renaming a time field therefore means renaming both markers.
   */
  renderTime(field: Time, caption: string) {
    const { entry, formInfo, timePickerScreenName, onChange } = this.props;
    // Must be exactly true; a missing setting gives the next-day checkbox, which can only say yes
    // or no, instead of the day list.
    const byDay = formInfo.allowPreviousDayClocking === true;
    // May be a date-time value or a string; anything else, such as null after clearing, reaches
    // the picker as undefined. Clearing is reported as null so that the key is still present in
    // the change.
    const value = entry[field];
    return (
      <View key={field} style={styles.row}>
        <TimePickerInput
          testID={`BatchOTLineForm.${field}`}
          label={label(caption)}
          value={DateTimeUtil.isDateTimeValue(value) || typeof value === 'string' ? value : undefined}
          timePickerPolicy={formInfo.timePickerPolicy}
          screenName={timePickerScreenName}
          containerStyle={styles.flex}
          onValueChange={(time) => onChange({ [field]: time ?? null })}
        />
        {byDay ? (
          <PickerInput
            testID={`BatchOTLineForm.${field}DayFlag`}
            label={label('Day')}
            vnList={optionsOf(formInfo.dayPlusMinusVNList)}
            selectedValue={entry[`${field}DayFlag`]}
            onValueChange={(flag) => onChange({ [`${field}DayFlag`]: textOf(flag) })}
            style={styles.flex}
          />
        ) : (
          <CheckInput
            testID={`BatchOTLineForm.${field}Flag`}
            label={label('NextDay')}
            value={entry[`${field}Flag`] === true}
            onValueChange={(isNextDay) => onChange({ [`${field}Flag`]: isNextDay })}
            style={styles.flex}
          />
        )}
      </View>
    );
  }

  /**
   * An edited line belongs to one employee and one clock date, so both are shown as text. A new
   * entry instead offers several employees and a start and end date.
   */
  renderHeader() {
    const { entry, isEdit, formInfo, employees } = this.props;
    if (isEdit) {
      return (
        <View>
          <TextInput label={label('Employee')} value={textOf(entry.employeeDisplay)} editable={false} />
          <Text style={styles.bold}>{DateTimeUtil.getFormattedDate(textOf(entry.clockDate) || undefined)}</Text>
          <Text style={styles.grey}>{`${label('Shift')}: ${textOf(entry.shiftName)}`}</Text>
          <SubmissionClock line={entry} formInfo={formInfo} style={styles.grey} />
        </View>
      );
    }
    // The selection may not be an array yet, in which case the picker starts with nobody chosen.
    const codes = Array.isArray(entry.employeeCodes) ? entry.employeeCodes : [];
    // Chosen values are turned into strings before they are reported, matching the string[] of
    // onEmployeesChange. The date inputs share one callback, and which tells the parent the end
    // that moved.
    return (
      <View>
        <MultiSelectInput
          testID="BatchOTLineForm.employees"
          label={label('Employee')}
          isEmployee
          options={employees}
          optionName="display"
          selectedValue={codes}
          onValueChange={(values) => this.props.onEmployeesChange(values.map(String))}
        />
        {(['dateStart', 'dateEnd'] as const).map((which) => (
          <DatePickerInput
            key={which}
            testID={`BatchOTLineForm.${which}`}
            label={label(which === 'dateStart' ? 'DateStart' : 'DateEnd')}
            format={DateTimeUtil.DATE_FORMAT}
            value={textOf(entry[which]) || undefined}
            onValueChange={(date) => this.props.onDateChange(date, which)}
          />
        ))}
      </View>
    );
  }

  renderPreOTNumbers() {
    const { entry, onPreOTToggle } = this.props;
    const items = optionsOf(entry.batchPreOTAuthNoList);
    // Reduced to bare values because the ticks are compared by value, not by object: an option
    // from a fresh list still counts as chosen. The comparison is strict, so the number 5 would
    // not match the text '5'.
    const chosen = optionsOf(entry.selectedBatchPreOTAuthNo).map((item) => item.value);
    return (
      <View testID="BatchOTLineForm.preOT">
        <Text style={styles.grey}>{label('BatchPreOTRecord')}</Text>
        {items.length === 0 ? <NoRecord /> : null}
        {items.map((item, index) => (
          <CheckInput
            key={textOf(item.value)}
            label={textOf(item.value)}
            label2={textOf(item.name)}
            value={chosen.includes(item.value)}
            style={index % 2 === 0 ? styles.shaded : undefined}
            onValueChange={(isTicked) => onPreOTToggle(isTicked, item)}
          />
        ))}
      </View>
    );
  }

  override render() {
    const { entry, isEdit, formInfo, switches, onChange } = this.props;
    // The source changes with the mode: an edited line follows its own flag, a new entry follows
    // the dialog's switch.
    const needsBreakHours = isEdit ? entry.isRequireBreakHours === true : switches.isRequireBreakHoursSelection;
    // Break times imply break hours. If hours are not needed, start and end stay hidden even when
    // their own flag is true. When an edited line does show the times, its break hours become
    // read-only; in a new entry they remain editable.
    const needsBreakTimes =
      needsBreakHours &&
      (isEdit ? entry.isRequireBreakStartAndEndTime === true : switches.isRequireBreakStartAndEndTimeSelection);
    // The line's own compensation types win when there are some; an empty or missing list falls
    // back to the list of the form information.
    const lineTypes = optionsOf(entry.compensationTypeVNList);
    // Time start and end are always drawn, the other inputs depend on settings. The compensation
    // type is locked when readOnlyCompensationType is 'Y', but its current value is still shown.
    return (
      <View testID="BatchOTLineForm">
        {this.renderHeader()}
        {this.renderTime('timeStart', 'TimeStart')}
        {this.renderTime('timeEnd', 'TimeEnd')}
        {needsBreakTimes
          ? [this.renderTime('breakStart', 'BreakStart'), this.renderTime('breakEnd', 'BreakEnd')]
          : null}
        {needsBreakHours ? (
          <BreakHoursInput
            formID="BatchOTLineForm"
            line={entry}
            editable={!(isEdit && needsBreakTimes)}
            onChange={onChange}
          />
        ) : null}
        {formInfo.showOTLocation === true ? (
          <PickerInput
            testID="BatchOTLineForm.otLocation"
            label={label('OTLocation')}
            vnList={optionsOf(formInfo.otLocationVNList)}
            optionName="display"
            selectedValue={entry.otLocationCode}
            onValueChange={(code) => {
              // The picker reports just the code, so the option is looked up again to get its
              // display text.
              const option = optionsOf(formInfo.otLocationVNList).find((item) => item.value === code);
              // Code and name change together so that they cannot drift apart. If no option
              // matches, the code also serves as the name.
              onChange({ otLocationCode: code, otLocationName: option ? option.display : code });
            }}
          />
        ) : null}
        {switches.showOTReason ? this.renderOTReason() : null}
        {formInfo.showOTCompType === true ? (
          <PickerInput
            testID="BatchOTLineForm.compensationType"
            label={label('CompensationType')}
            vnList={lineTypes.length > 0 ? lineTypes : optionsOf(formInfo.otCompensationTypeVNList)}
            selectedValue={entry.otCompensationCode}
            enabled={entry.readOnlyCompensationType !== 'Y'}
            onValueChange={(otCompensationCode) => onChange({ otCompensationCode })}
          />
        ) : null}
        {switches.showOTAllowance ? (
          <PickerInput
            testID="BatchOTLineForm.otAllowance"
            label={label('OTAllowance')}
            showMandatoryMark={switches.isRequireOTAllowance}
            vnList={optionsOf(formInfo.otAllowanceVNList)}
            selectedValue={entry.otAllowanceCode}
            onValueChange={(otAllowanceCode) => onChange({ otAllowanceCode })}
          />
        ) : null}
        {formInfo.showPlanned === true ? (
          <PickerInput
            testID="BatchOTLineForm.planned"
            label={label('Planned')}
            vnList={optionsOf(formInfo.plannedVNList)}
            selectedValue={entry.planned}
            onValueChange={(planned) => onChange({ planned })}
          />
        ) : null}
        {!isEdit && switches.isBatchPreOTEnable ? this.renderPreOTNumbers() : null}
      </View>
    );
  }

  /**
   * The caller decides whether the reason appears; here the form information decides its shape, a
   * list or free text. Both write the same otReason key and share a testID, so the rest of the
   * form need not know which one is in use.
   */
  renderOTReason() {
    const { entry, formInfo, onChange } = this.props;
    // The value 'M' adds the mandatory mark; the form itself does not check that a reason was
    // given.
    const isMandatory = formInfo.showOTReason === 'M';
    return formInfo.otReasonComboBox === true ? (
      <PickerInput
        testID="BatchOTLineForm.otReason"
        label={label('OTReason')}
        vnList={optionsOf(formInfo.otReasonVNList)}
        selectedValue={entry.otReason}
        showMandatoryMark={isMandatory}
        onValueChange={(otReason) => onChange({ otReason })}
      />
    ) : (
      <TextAreaInput
        testID="BatchOTLineForm.otReason"
        label={label('OTReason')}
        value={textOf(entry.otReason)}
        showMandatoryMark={isMandatory}
        onChangeText={(otReason) => onChange({ otReason })}
      />
    );
  }
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end', gap: 8 },
  flex: { flex: 1 },
  bold: { fontWeight: '600', paddingTop: 8 },
  grey: { color: '#666666', paddingVertical: 4 },
  shaded: { backgroundColor: '#F4F4F4' },
});
