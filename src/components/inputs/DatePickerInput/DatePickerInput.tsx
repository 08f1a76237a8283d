import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { themeColors } from '../../../core/constants/themeColors';
import { DateTimeUtil, ObjectUtil, TranslationUtil } from '../../../core/utils';
import type { DateTimeInput } from '../../../core/utils';
import { Calendar } from '../../Calendar';
import type { CalendarProps } from '../../Calendar';
import { Dialog } from '../../Dialog';
import { CalendarListIcon } from '../../icons';
import { Text } from '../../Text';
import { TYPE_DEFAULT, TYPE_ROUNDED, labelColor } from '../inputConventions';
import { InputLabel } from '../InputLabel';
import { InputPressBox } from '../InputPressBox';

type OwnProps = {
  label?: string;
  showMandatoryMark?: boolean;
  type?: string;
  /** Added to the outermost container (screens size the whole field with it). */
  style?: StyleProp<ViewStyle>;
  /** Added to the box itself. */
  containerStyle?: StyleProp<ViewStyle>;
  value?: DateTimeInput;
  /** Receives the chosen day as "YYYY-MM-DD". */
  onValueChange?: (date: string) => void;
  /** Display format of the box; empty: the date with the day of the week. */
  dateFormat?: string | null;
  readOnly?: boolean;
  notes?: string;
  customStyleForTableWithTwoColumn?: boolean;
  /** The month to show after a change of `value`. */
  current?: DateTimeInput;
  /** The calendar opens (the field takes the focus). */
  onFocus?: () => void;
  /** The calendar closes, with a day chosen or without. */
  onBlur?: () => void;
  testID?: string;
};

/** Every other calendar property is passed on to the calendar (screens pass `minDate` and `maxDate`). */
export type DatePickerInputProps = OwnProps &
  Omit<CalendarProps, keyof OwnProps | 'selectRange' | 'onValueChange' | 'value' | 'current'>;

type State = { date: DateTimeInput; current: DateTimeInput; error: string | null };

const OWN_PROPS: ReadonlyArray<keyof OwnProps> = [
  'label',
  'showMandatoryMark',
  'type',
  'style',
  'containerStyle',
  'value',
  'onValueChange',
  'dateFormat',
  'readOnly',
  'notes',
  'customStyleForTableWithTwoColumn',
  'current',
  'onFocus',
  'onBlur',
  'testID',
];

function isEmptyDate(value: DateTimeInput): boolean {
  return value === undefined || value === null || value === '';
}

/** The date field of the forms: the date in the display format; a press opens a month calendar in a dialog. */
export class DatePickerInput extends React.Component<DatePickerInputProps, State> {
  static TYPE_DEFAULT = TYPE_DEFAULT;
  static TYPE_ROUNDED = TYPE_ROUNDED;

  private readonly dialog = React.createRef<Dialog>();

  constructor(props: DatePickerInputProps) {
    super(props);
    const { value } = props;
    this.state = {
      date: value,
      current: isEmptyDate(value) ? DateTimeUtil.toDateTime() : DateTimeUtil.toDateTime(value),
      error: null,
    };
    ObjectUtil.autoBind(this);
  }

  override componentDidUpdate(_previous: DatePickerInputProps, previousState: State): void {
    // At every drawing by the screen (not after a choice of its own) the box follows the screen's value: a chosen
    // day shows at once, and goes back to the screen's value when the screen did not take it. (Props are a new
    // object at every update, so an update of its own is told by its state.)
    if (previousState !== this.state) return;
    const { value, current } = this.props;
    if (value === this.state.date) return;
    const date = isEmptyDate(value) ? undefined : DateTimeUtil.toDateTime(value);
    this.setState({ date, current: current ?? date ?? DateTimeUtil.toDateTime() });
  }

  handleBoxPress(): void {
    this.props.onFocus?.();
    void this.dialog.current?.show();
  }

  /** The calendar reports the tapped day as the first of its date keys. */
  handleCalendarChange(dateKeys: string[]): void {
    const [date] = dateKeys;
    if (date) {
      this.setState({ date });
      this.props.onValueChange?.(date);
      this.dialog.current?.dismiss(true);
      return;
    }
    this.setState({ date: undefined, error: TranslationUtil.error('VALID_XMustBeSelected', this.props.label ?? '') });
  }

  calendarProps(): Partial<CalendarProps> {
    return ObjectUtil.omit(this.props as Record<string, unknown>, OWN_PROPS as string[]) as Partial<CalendarProps>;
  }

  override render() {
    const { label, showMandatoryMark, type, containerStyle, style, readOnly, notes, dateFormat } = this.props;
    const { customStyleForTableWithTwoColumn } = this.props;
    const testID = this.props.testID ?? 'DatePickerInput';
    const { date, current, error } = this.state;
    const text = isEmptyDate(date)
      ? ''
      : DateTimeUtil.getFormattedDate(date, dateFormat || DateTimeUtil.DATE_FORMAT_DOW);
    return (
      <View testID={testID} style={style}>
        {type === TYPE_ROUNDED ? null : <InputLabel label={label} showMandatoryMark={showMandatoryMark} type={type} />}
        <InputPressBox
          testID={testID}
          label={label}
          fallbackLabel={TranslationUtil.label('Date')}
          text={text}
          readOnly={readOnly}
          type={type}
          boxStyle={containerStyle}
          textStyle={[
            readOnly ? styles.readOnlyText : undefined,
            customStyleForTableWithTwoColumn ? styles.narrow : undefined,
          ]}
          icon={<CalendarListIcon size={14} color={readOnly ? '#B6B6B6' : '#707070'} />}
          onPress={this.handleBoxPress}
        />
        {notes ? (
          <Text size={Text.SIZE_SMALL} style={[styles.notes, labelColor()]}>
            {notes}
          </Text>
        ) : null}
        <Dialog ref={this.dialog} header={label} onDialogDismiss={this.props.onBlur}>
          <Calendar
            {...this.calendarProps()}
            testID={`${testID}.calendar`}
            selectRange={false}
            current={current}
            value={date}
            onValueChange={this.handleCalendarChange}
          />
          {error ? (
            <Text testID={`${testID}.error`} style={styles.error}>
              {error}
            </Text>
          ) : null}
        </Dialog>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  readOnlyText: { color: '#333333' },
  narrow: { width: 100 },
  notes: { marginTop: -15, marginBottom: 20 },
  error: { textAlign: 'center', color: themeColors.ERROR_COLOR },
});

export default DatePickerInput;
