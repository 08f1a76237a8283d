import type { Key, ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { themeColors } from '../../core/constants/themeColors';
import { TranslationUtil } from '../../core/utils';
import { Text } from '../Text';
import { readableText, textOfValue } from './fieldValues';

// The read-only label/value cells of every apply, detail and summary screen.

export const LABEL_GREY = themeColors.COMPONENT.input.label;

/** What a value cell shows: "-" for an absent, null, empty or false value; 0 stays "0". */
export function shownValue(value: unknown): string {
  return value === undefined || value === null || value === '' || value === false
    ? '-'
    : readableText(textOfValue(value));
}

function labelText(label: unknown, isNotLabel: boolean): string {
  const text = textOfValue(label);
  if (!text) return '';
  return isNotLabel ? text : TranslationUtil.label(text);
}

type CellLook = {
  labelSize?: string | number;
  textSize?: string | number;
  textColor?: string;
};

function LabelLine({ text, size, isMandatory }: { text: string; size: string | number; isMandatory: boolean }) {
  return (
    <Text testID="FieldCell.label" size={size} style={styles.label}>
      {text}
      {isMandatory ? <Text style={styles.mark}>*</Text> : null}
    </Text>
  );
}

export function renderItem(
  label: unknown,
  value: unknown,
  style?: StyleProp<ViewStyle>,
  isNotLabel = false,
  labelSize: string | number = Text.SIZE_SMALL,
  textSize: string | number = Text.SIZE_SMALL,
  textColor: string = themeColors.PRIMARY_TEXT_COLOR,
  isMandatory: unknown = false,
): ReactElement {
  return (
    <View style={[styles.cell, style]}>
      <LabelLine text={labelText(label, isNotLabel)} size={labelSize} isMandatory={isMandatory === true} />
      <Text size={textSize} style={[styles.value, { color: textColor }]}>
        {shownValue(value)}
      </Text>
    </View>
  );
}

export function renderItemWithMandatoryMark(
  label: unknown,
  value: unknown,
  style?: StyleProp<ViewStyle>,
  isMandatory: unknown = false,
  isNotLabel = false,
  labelSize?: string | number,
  textSize?: string | number,
  textColor?: string,
): ReactElement {
  return renderItem(label, value, style, isNotLabel, labelSize, textSize, textColor, isMandatory);
}

export function render2ItemPerRow(
  label1: unknown,
  value1: unknown,
  label2: unknown,
  value2: unknown,
  style?: StyleProp<ViewStyle>,
  isNotLabel = false,
  labelSize?: string | number,
  textSize?: string | number,
  textColor?: string,
  isMandatory1: unknown = false,
  isMandatory2: unknown = false,
): ReactElement {
  return (
    <View style={[styles.half, style]}>
      <View style={styles.pair}>
        {renderItem(label1, value1, style, isNotLabel, labelSize, textSize, textColor, isMandatory1)}
        {renderItem(label2, value2, style, isNotLabel, labelSize, textSize, textColor, isMandatory2)}
      </View>
    </View>
  );
}

export type Item2 = CellLook & {
  label?: unknown;
  value?: unknown;
  key?: Key;
  isNotLabel?: boolean;
  itemStyle?: StyleProp<ViewStyle>;
  valueStyle?: StyleProp<TextStyle>;
  /** At most this many lines of the value, the last cut with an ellipsis; all of it when absent. */
  valueLines?: number;
  /** What an empty value shows: "-" unless the cell is left blank. */
  isBlankWhenEmpty?: boolean;
};

export function renderItem2({
  label,
  value,
  key,
  isNotLabel = false,
  itemStyle,
  valueStyle,
  labelSize = Text.SIZE_SMALL,
  textSize = Text.SIZE_SMALL,
  textColor = themeColors.PRIMARY_TEXT_COLOR,
  valueLines,
  isBlankWhenEmpty = false,
}: Item2): ReactElement {
  const text = labelText(label, isNotLabel);
  return (
    <View key={key} style={[styles.cell, itemStyle]}>
      {text ? <LabelLine text={text} size={labelSize} isMandatory={false} /> : null}
      <Text size={textSize} style={[styles.value, { color: textColor }, valueStyle]} numberOfLines={valueLines}>
        {isBlankWhenEmpty && (value === undefined || value === null || value === '') ? '' : shownValue(value)}
      </Text>
    </View>
  );
}

export type ItemWithOriginal = Item2 & {
  original?: unknown;
  originalColor?: string;
  originalStyle?: StyleProp<TextStyle>;
  isUpdate?: boolean;
  isDeleted?: boolean;
};

/** A changed value: the new value in the error colour and, for an update, the old one struck through below it. */
export function renderItemWithOriginalValue({
  original,
  originalColor = themeColors.DARK_TEXT,
  originalStyle,
  isUpdate = false,
  isDeleted = false,
  ...item
}: ItemWithOriginal): ReactElement {
  const { label, value, key, isNotLabel = false, itemStyle, valueStyle } = item;
  const { labelSize = Text.SIZE_SMALL, textSize = Text.SIZE_SMALL, textColor = themeColors.PRIMARY_TEXT_COLOR } = item;
  const text = labelText(label, isNotLabel);
  const color = isUpdate || isDeleted ? themeColors.ERROR_COLOR : textColor;
  const hasOriginal = isUpdate && original !== undefined && original !== null && original !== '';
  return (
    <View key={key} style={[styles.cell, itemStyle]}>
      {text ? <LabelLine text={text} size={labelSize} isMandatory={false} /> : null}
      <Text size={textSize} style={[styles.value, { color }, valueStyle]}>
        {shownValue(value)}
      </Text>
      {hasOriginal ? (
        <Text size={textSize} style={[styles.original, { color: originalColor }, originalStyle]}>
          {textOfValue(original)}
        </Text>
      ) : null}
    </View>
  );
}

export type TitleItem = {
  text?: unknown;
  isNotLabel?: boolean;
  itemStyle?: StyleProp<ViewStyle>;
  textSize?: string | number;
  textColor?: string;
  textWeight?: string;
  /** The title heads its page (a wizard step's, which takes the focus as the step opens). */
  isHeading?: boolean;
};

export function renderTitle({
  text,
  isNotLabel = false,
  itemStyle,
  textSize = Text.SIZE_NORMAL,
  textColor = themeColors.DARK_TEXT,
  textWeight = Text.WEIGHT_DEMI_BOLD,
  isHeading = false,
}: TitleItem): ReactElement {
  const shown = isNotLabel
    ? textOfValue(text)
    : TranslationUtil.label('SelectX', TranslationUtil.label(textOfValue(text)));
  return (
    <View style={[styles.title, itemStyle]}>
      <Text
        size={textSize}
        weight={textWeight}
        style={{ color: textColor }}
        {...(isHeading ? { accessibilityRole: 'header' as const, 'aria-level': 2 } : {})}
      >
        {shown}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  cell: { width: '48%', flexGrow: 1, alignItems: 'flex-start', marginBottom: 5 },
  // Never shorter than its cells: in a column the web's flex basis of 0 would let the rows below draw over them.
  half: { flex: 0.5, minHeight: 'auto' },
  pair: { flexDirection: 'row', flexWrap: 'wrap' },
  label: { color: LABEL_GREY },
  // No wider than its cell: a long word (an e-mail address) wraps there instead of running past the screen's side.
  value: { maxWidth: '100%' },
  mark: { color: themeColors.ERROR_COLOR },
  original: { textDecorationLine: 'line-through', marginBottom: 10 },
  title: { marginTop: 5, marginBottom: 10, marginHorizontal: 20 },
});
