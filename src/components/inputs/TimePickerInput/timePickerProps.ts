import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import type { DateTimeValue } from '../../../core/utils';

/** What the control reports: a time of today, null, or nothing at all once cleared. */
export type ReportedTime = DateTimeValue | null | undefined;

export type TimePickerInputProps = {
  /** A time text (a day suffix "+" or "-" allowed) or a date-time. */
  value?: string | DateTimeValue | Date | null;
  onValueChange?: (time: ReportedTime) => void;
  /** The policy in force; when given, none is fetched. */
  timePickerPolicy?: unknown;
  /** The screen whose policy is fetched when no policy is given. */
  screenName?: string;
  defaultRounding?: boolean;
  allDayFlag?: boolean;
  readOnly?: boolean;
  label?: string;
  showMandatoryMark?: boolean;
  type?: string;
  style?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  autoCompleteDelayTime?: number;
  /** Accepted from callers only: the type-ahead field places its list under itself and takes no parent height. */
  parentHeight?: number;
  textInputHeight?: number;
  testID?: string;
};
