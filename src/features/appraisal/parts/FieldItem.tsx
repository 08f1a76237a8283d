/*
 * Shows a field's value as text, with an information icon beside it when the field has one
 * switched on. `informationOf` decides on the icon first, since its result sets both the width of
 * the text and whether `FieldInfo` is drawn. The shown text and the spoken label both come from
 * `displayTextOf`, so they agree.
 */
import { StyleSheet, View } from 'react-native';
import { FieldInfo } from '../../../components/FieldInfo/FieldInfo';
import { Text } from '../../../components/Text';
import { themeColors } from '../../../core/constants/themeColors';
import { displayTextOf } from '../services/engine/displayText';
import { AppraisalFieldItem as T } from '../services/engine/fieldItems';
import type { ConfigurableFieldItem } from '../services/engine/fieldItems';
import { choiceOptionsOf } from './ChoiceInput';
import { PreviousValue } from './PreviousValue';

/**
 * `previous` and `page` are not read here, just passed on to `PreviousValue`.
 */
export type FieldItemProps = { field: ConfigurableFieldItem; value: unknown; previous?: unknown; page?: string };

// Dark enough for 4.5:1 on the grey of pagers and cards.
const GREY = '#5F5F5F';
/**
 * Typed as plain strings so that `includes` accepts whatever item type a field carries.
 */
const CHOICES: readonly string[] = [T.CHECK_BOX, T.RADIO_BUTTON, T.COMBO_BOX];

/** The options an information icon beside a read-only field lists, or none when the field shows no icon. */
function informationOf(field: ConfigurableFieldItem): { options: readonly unknown[]; isFinalRating: boolean } | null {
  // A final rating has its own flag and its own option list; the general icon flag has no effect
  // on it.
  if (field.itemType === T.FINAL_RATING)
    return field.showInformationIconFinalRating === true
      ? { options: field.fieldItemOptionListRating ?? [], isFinalRating: true }
      : null;
  // Uses the same option mapping as the editable inputs, so the icon lists the texts a user would
  // choose from.
  if (CHOICES.includes(field.itemType) && field.showInformationIcon === true)
    return { options: choiceOptionsOf(field), isFinalRating: false };
  return null;
}

/** One read-only field: its label over the text its value shows ("-" for nothing), then any earlier value. */
export function FieldItem({ field, value, previous, page }: FieldItemProps) {
  const label = field.itemText || ' ';
  const information = informationOf(field);
  // The inner view is one accessible element, read out as "label: value". The icon stands outside
  // it, because a control inside an accessible group cannot be reached on its own by a screen
  // reader.
  return (
    <View style={styles.row}>
      <View
        style={[styles.item, information ? styles.narrow : null]}
        testID={`FieldItem.${field.recordID}`}
        accessible
        accessibilityLabel={`${label}: ${displayTextOf(field, value)}`}
      >
        <Text size={Text.SIZE_SMALL} style={styles.label}>
          {label}
        </Text>
        <Text size={Text.SIZE_SMALL} style={styles.value}>
          {displayTextOf(field, value)}
        </Text>
        <PreviousValue field={field} value={value} previous={previous} page={page} isBlock={false} />
      </View>
      {information ? (
        <FieldInfo
          testID={`FieldItem.${field.recordID}.information`}
          label={label}
          vnList={information.options}
          isFinalRating={information.isFinalRating}
        />
      ) : null}
    </View>
  );
}

/**
 * `narrow` comes after `item` in the style array, so its 90% replaces the 100% and leaves the rest
 * of the row for the icon.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  item: { paddingVertical: 6, width: '100%' },
  narrow: { width: '90%' },
  label: { color: GREY },
  value: { color: themeColors.PRIMARY_TEXT_COLOR },
});
