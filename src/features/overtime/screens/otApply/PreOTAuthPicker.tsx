import React from 'react';
import { StyleSheet, View } from 'react-native';
import { NoRecord } from '../../../../components';
import { CheckInput, DatePickerInput } from '../../../../components/inputs';
import { Row } from '../../../../components/Row';
import { Text } from '../../../../components/Text';
import { DateTimeUtil, ObjectUtil, TranslationUtil, withFeedback } from '../../../../core/utils';
import OTApplyService from '../../services/OTApplyService';
import type { OTOption } from '../../services/OTApplyService';

type Fields = Record<string, unknown>;

export type PreOTAuthPickerProps = {
  /** The host's request; the offered authorisations are read from it on every draw. */
  data: Fields;
  employeeCode: string;
  onValueChange(record: Fields, after?: () => void): void;
  isShowPreOTLabel?: boolean;
};

// `isReadFailed`: the last read of the range failed, so its emptiness says nothing.
type State = { working: Fields; isReadFailed: boolean };

const optionsOf = (value: unknown): OTOption[] => (Array.isArray(value) ? (value as OTOption[]) : []);
const day = (value: unknown) => (typeof value === 'string' && value ? DateTimeUtil.sanitizeDate(value) : '');

/** The working copy the picker reports: the host's request emptied but for the range, employee and choice. */
function workingCopyOf(data: Fields): Fields {
  return {
    approvalStatus: null,
    breakHours: null,
    calendarTypes: null,
    canEditAttachment: false,
    costCentreCode: null,
    employeeDisplay: null,
    isHoliday: null,
    ofR02: '',
    ofR02Name: '',
    otCompensationCodes: null,
    planned: '',
    plannedDisplay: '',
    preOTAuthNos: '',
    recordID: '',
    remarks: null,
    totalHours: 0,
    workStatuses: null,
    workthroughLunchFlag: false,
    workthroughDinnerFlag: false,
    recordList: [],
    dateStart: data.dateStart ?? null,
    dateEnd: data.dateEnd ?? null,
    employeeCode: data.employeeCode ?? '',
    requestID: data.requestID ?? null,
    preOTAuthNoList: data.preOTAuthNoList ?? [],
    selectedPreOTAuthNo: optionsOf(data.selectedPreOTAuthNoList),
  };
}

/** A date range and, within it, the approved pre-overtime authorisations to make overtime lines of. */
export class PreOTAuthPicker extends React.Component<PreOTAuthPickerProps, State> {
  constructor(props: PreOTAuthPickerProps) {
    super(props);
    ObjectUtil.autoBind(this);
    this.state = { working: workingCopyOf(props.data), isReadFailed: false };
  }

  override componentDidMount(): void {
    void this.handleDateFilterChange(false);
  }

  chosen(): OTOption[] {
    return optionsOf(this.state.working.selectedPreOTAuthNo);
  }

  handleValueChange(change: Fields, refetch = false): void {
    const working = { ...this.state.working, ...change };
    this.setState({ working });
    this.props.onValueChange(working, refetch ? () => void this.handleDateFilterChange(true) : undefined);
  }

  /** The authorisations of the range; a choice no longer valid in it is dropped. */
  async handleDateFilterChange(isOverlaid = true): Promise<void> {
    const { dateStart, dateEnd } = this.state.working;
    if (!day(dateStart) || !day(dateEnd)) return;
    const reply = await withFeedback(
      () => OTApplyService.getValidPreOTNumbers(this.props.employeeCode, dateStart, dateEnd),
      { isOverlaid },
    );
    this.setState({ isReadFailed: !reply?.ok });
    if (!reply?.ok) return;
    const valid = new Set(reply.list.map((option) => String(option.value)));
    const kept = this.chosen().filter((option) => valid.has(String(option.value)));
    this.handleValueChange({
      preOTAuthNoList: reply.list,
      selectedPreOTAuthNo: kept,
      selectedPreOTAuthNoList: kept,
      preOTAuthNos: kept.map((option) => option.value).join(','),
    });
  }

  /** A start after the end (or with none) moves the end to it, and an end before the start the start. */
  handleDateChange(date: string, which: 'dateStart' | 'dateEnd'): void {
    const { dateStart, dateEnd } = this.state.working;
    const range = { dateStart: day(dateStart), dateEnd: day(dateEnd), [which]: date };
    if (which === 'dateStart' && (!range.dateEnd || date > range.dateEnd)) range.dateEnd = date;
    if (which === 'dateEnd' && (!range.dateStart || date < range.dateStart)) range.dateStart = date;
    const { employeeCode, requestID } = this.props.data;
    this.handleValueChange({ ...range, employeeCode, requestID }, true);
  }

  // Each tick is reported: records are never changed in place, so reporting is how the host's record holds the
  // very list ticked when "Add" reads it.
  handleTick(option: OTOption, isTicked: boolean): void {
    const others = this.chosen().filter((item) => String(item.value) !== String(option.value));
    this.handleValueChange({ selectedPreOTAuthNo: isTicked ? [...others, option] : others });
  }

  override render() {
    const { working } = this.state;
    const offered = optionsOf(this.props.data.preOTAuthNoList);
    const chosen = new Set(this.chosen().map((option) => String(option.value)));
    return (
      <View testID="PreOTAuthPicker">
        <View style={styles.dates}>
          {(['dateStart', 'dateEnd'] as const).map((which) => (
            <DatePickerInput
              key={which}
              testID={`PreOTAuthPicker.${which}`}
              label={TranslationUtil.label(which === 'dateStart' ? 'DateStart' : 'DateEnd')}
              value={day(working[which]) || undefined}
              onValueChange={(date) => this.handleDateChange(date, which)}
              style={styles.date}
            />
          ))}
        </View>
        {this.props.isShowPreOTLabel ? (
          <Text style={styles.caption}>{TranslationUtil.label('PreOTRecord')}</Text>
        ) : null}
        {offered.length === 0 && !this.state.isReadFailed ? <NoRecord /> : null}
        {offered.map((option, index) => {
          const Stripe = index % 2 === 0 ? Row.Even : Row.Odd;
          return (
            <Stripe key={`${option.value}${index}`}>
              <CheckInput
                testID={`PreOTAuthPicker.${option.value}`}
                label={option.value}
                label2={option.name}
                value={chosen.has(String(option.value))}
                onValueChange={(isTicked) => this.handleTick(option, isTicked)}
              />
            </Stripe>
          );
        })}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  dates: { flexDirection: 'row', gap: 8 },
  date: { flex: 1 },
  caption: { color: '#666666', paddingVertical: 6 },
});
