import React from 'react';
import { StyleSheet, View } from 'react-native';
import { DateTimeUtil, ObjectUtil, TranslationUtil, withFeedback } from '../../../core/utils';
import type { DateTimeValue } from '../../../core/utils';
import { platform } from '../../../platform';
import { TimeRoundIcon } from '../../icons';
import { TYPE_DEFAULT, TYPE_ROUNDED, accessibleCaption } from '../inputConventions';
import { AutocompleteInput } from '../AutocompleteInput/AutocompleteInput';
import { InputLabel } from '../InputLabel';
import { InputPressBox } from '../InputPressBox';
import { PickerInput } from '../PickerInput/PickerInput';
import { IosTimePanel } from './IosTimePanel';
import { DEFAULT_POLICY, readTimePickerPolicy, roundTime, withoutDaySuffix } from './timePickerPolicy';
import type { TimePickerPolicy } from './timePickerPolicy';
import { fetchTimePickerPolicy } from './timePickerService';
import type { ReportedTime, TimePickerInputProps } from './timePickerProps';
import { datetimeOf, timeTextOf } from './timeValue';

export type { ReportedTime, TimePickerInputProps } from './timePickerProps';

type State = {
  datetime: DateTimeValue | undefined;
  datetimeTemp: DateTimeValue | undefined;
  pickerInputValue: string;
  autoCompleteValue: string;
  timePickerPolicy: TimePickerPolicy;
  timePickerPolicyFromProps: unknown;
  isFocused: boolean;
  zIndex: number;
};

const ALL_DAY = '00:00';

/**
 * The time-of-day field: free picking with the platform's picker (rounded by the policy's rules), a choice from
 * the policy's list, or typing with the list as suggestions. It reports a time of day only, never a day suffix.
 */
export class TimePickerInput extends React.Component<TimePickerInputProps, State> {
  static TYPE_DEFAULT = TYPE_DEFAULT;
  static TYPE_ROUNDED = TYPE_ROUNDED;

  static defaultProps: Partial<TimePickerInputProps> = {
    defaultRounding: true,
    allDayFlag: false,
    readOnly: false,
    showMandatoryMark: false,
    type: TYPE_DEFAULT,
    parentHeight: 0,
  };

  private readonly panel = React.createRef<IosTimePanel>();
  private isMounted = false;
  // Set by the user's first pick or clear: a policy fetched later must not bring back the mount-time value.
  private hasPicked = false;

  constructor(props: TimePickerInputProps) {
    super(props);
    const datetime = datetimeOf(props.value);
    const text = timeTextOf(props.value);
    this.state = {
      datetime,
      datetimeTemp: datetime,
      pickerInputValue: text,
      autoCompleteValue: text,
      timePickerPolicy: DEFAULT_POLICY,
      timePickerPolicyFromProps: props.timePickerPolicy,
      isFocused: false,
      zIndex: 0,
    };
    ObjectUtil.autoBind(this);
  }

  override componentDidMount(): void {
    this.isMounted = true;
    const { value } = this.props;
    if (value === undefined || value === null || value === '') this.report(null);
    const { timePickerPolicy, screenName } = this.props;
    if (timePickerPolicy) this.handleTimePickerPolicy(readTimePickerPolicy(timePickerPolicy));
    else if (screenName) void this.fetchPolicy(screenName);
  }

  override componentDidUpdate(previous: TimePickerInputProps): void {
    const { value, timePickerPolicy } = this.props;
    // Every new set of props from the screen (not the control's own updates) shows its time in the list, so a
    // choice the screen did not take is not left shown.
    if (this.props !== previous && value !== undefined && value !== null && value !== '') {
      const pickerInputValue = timeTextOf(value);
      if (pickerInputValue !== this.state.pickerInputValue) this.setState({ pickerInputValue });
    }
    // A policy that goes back to none keeps the last one.
    if (timePickerPolicy && timePickerPolicy !== this.state.timePickerPolicyFromProps) {
      this.setState({ timePickerPolicyFromProps: timePickerPolicy });
      this.handleTimePickerPolicy(readTimePickerPolicy(timePickerPolicy));
    }
  }

  override componentWillUnmount(): void {
    this.isMounted = false;
  }

  async fetchPolicy(screenName: string): Promise<void> {
    // Quiet look-up: without a policy the picker keeps its defaults.
    const policy = await withFeedback(() => fetchTimePickerPolicy(screenName), {
      isOverlaid: false,
      isRefusalShown: false,
    });
    if (!policy || !this.isMounted) return;
    if (!this.hasPicked) {
      this.handleTimePickerPolicy(policy);
      return;
    }
    // The screen may not have handed the pick back as its value yet: the list and the typed text show the pick.
    const picked = this.state.datetime ?? null;
    this.setState({ pickerInputValue: timeTextOf(picked) });
    this.handleTimePickerPolicy(policy, picked);
  }

  report(time: ReportedTime): void {
    this.props.onValueChange?.(time);
  }

  isOverwriteMode(policy: TimePickerPolicy = this.state.timePickerPolicy): boolean {
    return policy.timeIntervalList.length > 0 && policy.isOverwrite;
  }

  /** Puts a policy in force, then reports the free picker's time again. */
  handleTimePickerPolicy(policy: TimePickerPolicy, value: TimePickerInputProps['value'] = this.props.value): void {
    const text = typeof value === 'string' && policy.timeIntervalList.length > 0 ? withoutDaySuffix(value) : value;
    const autoCompleteValue = timeTextOf(text);
    this.setState({ timePickerPolicy: policy, autoCompleteValue });
    const isEmptyOverwrite = this.isOverwriteMode(policy) && autoCompleteValue === '';
    this.report(isEmptyOverwrite ? null : (this.state.datetime ?? null));
  }

  /** The picked time, rounded when the policy asks for it, as a time of today. */
  picked(hour: number, minute: number): DateTimeValue {
    const rules = this.state.timePickerPolicy.timePickerPolicyRoundingList;
    const time = this.props.defaultRounding && rules.length > 0 ? roundTime(hour, minute, rules) : { hour, minute };
    return DateTimeUtil.getDate().hour(time.hour).minute(time.minute);
  }

  /** Shows and reports a pick; the wheel keeps the time it was last turned to for its next opening. */
  setPicked(time: DateTimeValue | undefined): void {
    this.hasPicked = true;
    this.setState({ datetime: time });
    this.report(time);
  }

  async handleBoxPress(): Promise<void> {
    if (platform.os === 'ios') {
      this.panel.current?.show();
      return;
    }
    const shown = this.state.datetime ?? DateTimeUtil.toDateTime();
    const { label } = TranslationUtil;
    const answer = await platform.timePicker.open({
      hour: shown.hour(),
      minute: shown.minute(),
      is24Hour: true,
      labels: { set: label('OK'), clear: label('Clear'), cancel: label('Cancel') },
    });
    if (answer.action === 'timeSetAction') this.setPicked(this.picked(answer.hour, answer.minute));
    else if (answer.action === 'clearedAction') this.setPicked(undefined);
  }

  handleWheelChange(value: Date): void {
    this.setState({ datetimeTemp: DateTimeUtil.toDateTime(value) });
  }

  handlePanelDone(): void {
    const time = this.state.datetimeTemp ?? DateTimeUtil.toDateTime();
    this.setPicked(this.picked(time.hour(), time.minute()));
    this.panel.current?.dismiss();
  }

  handlePanelClear(): void {
    this.setPicked(undefined);
    this.panel.current?.dismiss();
  }

  handleListChoice(value: unknown): void {
    const pickerInputValue = typeof value === 'string' ? value : '';
    this.setState({ pickerInputValue });
    // The empty first item is no time: null, never an invalid date a screen would send on.
    this.report(pickerInputValue ? DateTimeUtil.getTimeFromString(pickerInputValue) : null);
  }

  handleTyped(text: string): void {
    const autoCompleteValue = DateTimeUtil.overwriteTime(text);
    this.setState({ autoCompleteValue });
    const time = DateTimeUtil.getTimeFromString(autoCompleteValue);
    // A half-typed time is reported as null, never as an invalid date a screen would send on.
    this.report(autoCompleteValue && time.isValid() ? time : null);
  }

  handleFocus(): void {
    // Raised on both systems: every view of the web build stacks its own children, so the suggestions of an Android
    // field would otherwise lie under the fields below.
    this.setState({ isFocused: true, zIndex: 1 });
  }

  handleBlur(): void {
    this.setState({ isFocused: false, zIndex: 0 });
  }

  renderFreePicking(testID: string) {
    const { readOnly, allDayFlag, type, label, style } = this.props;
    const { datetime } = this.state;
    const text = allDayFlag ? ALL_DAY : datetime ? DateTimeUtil.getFormattedTime(datetime) : '';
    return (
      <>
        <InputPressBox
          testID={testID}
          label={label}
          fallbackLabel={TranslationUtil.label('Time')}
          text={text}
          readOnly={readOnly}
          type={type}
          textStyle={[readOnly ? styles.readOnlyText : undefined, style]}
          icon={<TimeRoundIcon size={16} color="#707070" />}
          onPress={() => void this.handleBoxPress()}
        />
        {platform.os === 'ios' ? (
          <IosTimePanel
            ref={this.panel}
            testID={testID}
            value={(this.state.datetimeTemp ?? DateTimeUtil.toDateTime()).toDate()}
            onChange={this.handleWheelChange}
            onClear={this.handlePanelClear}
            onDone={this.handlePanelDone}
          />
        ) : null}
      </>
    );
  }

  override render() {
    const { label, showMandatoryMark, type, readOnly, allDayFlag, containerStyle } = this.props;
    const { timePickerPolicy, pickerInputValue, autoCompleteValue, zIndex } = this.state;
    const testID = this.props.testID ?? 'TimePickerInput';
    const isList = timePickerPolicy.timeIntervalList.length > 0;
    const isOverwrite = this.isOverwriteMode();
    return (
      <View testID={testID} style={[{ zIndex }, containerStyle]}>
        {/* In list mode the picker draws the caption: it names the picker's box and dialog too. */}
        {type === TYPE_DEFAULT && !isOverwrite && !isList ? (
          <InputLabel label={label} showMandatoryMark={showMandatoryMark} />
        ) : null}
        {!isList ? this.renderFreePicking(testID) : null}
        {isList && !isOverwrite ? (
          <PickerInput
            testID={`${testID}.list`}
            label={label}
            showMandatoryMark={showMandatoryMark}
            type={type}
            vnList={timePickerPolicy.timeIntervalList}
            selectedValue={pickerInputValue}
            enabled={!readOnly}
            onValueChange={this.handleListChoice}
          />
        ) : null}
        {isOverwrite ? (
          <AutocompleteInput
            testID={`${testID}.typed`}
            label={label}
            showMandatoryMark={showMandatoryMark}
            data={timePickerPolicy.timeIntervalList}
            value={allDayFlag ? ALL_DAY : autoCompleteValue}
            editable={!readOnly}
            autoOpen
            IconAfter={TimeRoundIcon}
            iconAfterLabel={accessibleCaption(label) ?? TranslationUtil.label('Time')}
            autoCompleteDelayTime={this.props.autoCompleteDelayTime}
            textInputHeight={this.props.textInputHeight ?? 0}
            containerStyle={styles.typedBox}
            onChangeText={this.handleTyped}
            onFocus={this.handleFocus}
            onBlur={this.handleBlur}
          />
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  readOnlyText: { color: '#B6B6B6' },
  // The suggestions open right under the typed time, so its box keeps no margin below.
  typedBox: { marginBottom: 0 },
});

export default TimePickerInput;
