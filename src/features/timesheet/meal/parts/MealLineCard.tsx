/*
 * Draws the inside of one meal line's card and passes presses on to the handlers it was given.
 * Which links appear depends on the handlers alone, so the same card can serve for editing or for
 * viewing.
 */
import { StyleSheet, View } from 'react-native';
import { DeleteIcon, PencilIcon, SearchIcon } from '../../../../components';
import { Anchor } from '../../../../components/Button';
import { renderItem } from '../../../../components/services/fieldCells';
import { DateTimeUtil, TranslationUtil } from '../../../../core/utils';
import type { MealFormInfo, MealLine } from '../services/types';

export type MealLineCardProps = {
  line: MealLine;
  formInfo: MealFormInfo;
  onEdit?(): void;
  onDelete?(): void;
  onView?(): void;
  testID?: string;
};

/** The body of one line's card: its icon links, the date, the meal type and, where the form asks, the break hours. */
export function MealLineCard({ line, formInfo, onEdit, onDelete, onView, testID = 'MealLineCard' }: MealLineCardProps) {
  // A line without a date shows an empty text and never reaches the date formatter.
  const date = line.mealDate ? DateTimeUtil.getFormattedDate(line.mealDate) : '';
  // The order here is the order on screen. Each `key` also ends the link's test id, as in
  // `MealLineCard.edit`, and the date in the spoken label tells the links of different cards
  // apart.
  const links = [
    { handler: onEdit, Icon: PencilIcon, label: 'Edit', key: 'edit' },
    { handler: onDelete, Icon: DeleteIcon, label: 'Delete', key: 'delete' },
    { handler: onView, Icon: SearchIcon, label: 'View', key: 'view' },
  ];
  // Break hours with start and end times asked for as well hide the row; break hours asked for
  // alone show it.
  const showsBreak = formInfo.requireBreakHours && !formInfo.requireBreakStartAndEndTime;
  return (
    <View testID={testID}>
      <View style={styles.links}>
        {links.map(({ handler, Icon, label, key }) =>
          handler ? (
            <Anchor
              key={key}
              testID={`${testID}.${key}`}
              IconBefore={Icon}
              accessibilityLabel={`${TranslationUtil.label(label)} ${date}`}
              onPress={handler}
            />
          ) : null,
        )}
      </View>
      {renderItem('Date', date)}
      {renderItem('MealType', line.mealTypeDisplay)}
      {showsBreak ? renderItem('BreakHours', line.breakHours) : null}
    </View>
  );
}

const styles = StyleSheet.create({ links: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8 } });
