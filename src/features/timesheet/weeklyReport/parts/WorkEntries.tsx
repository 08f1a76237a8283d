/*
 * Lists the numbered work entries of one advance day by reading the day's flat fields, one set per
 * entry number. Codes are turned into names through the option lists in `formInfo`, while contents
 * and hours are shown as stored. The component keeps no state and changes nothing.
 */
import { StyleSheet, View } from 'react-native';
import { renderItem } from '../../../../components/services/fieldCells';
import { TranslationUtil } from '../../../../core/utils';
import { ENTRY_NUMBERS, entryKey, optionNameOf } from '../services/weekTabs';
import type { AdvanceWeekDay, WeeklyReportFormInfo } from '../services/types';

export type WorkEntriesProps = { day: AdvanceWeekDay; formInfo: WeeklyReportFormInfo };

const label = (key: string, no: number) => TranslationUtil.label(key, no);
/**
 * Joins an hours label with the paid/unpaid label, separated by " - ", so that the paid cell can
 * be told from the hours cell beside it, which has the plain label.
 */
export const paidLabel = (key: string, no: number) => `${label(key, no)} - ${TranslationUtil.label('PaidUnpaid')}`;

/** The three work entries of an advance day, read-only; a code shows its option's name, "-" without one. */
export function WorkEntries({ day, formInfo }: WorkEntriesProps) {
  // The entries are not an array on the day: `entryKey` builds the field name from a stem and the
  // entry number. A stem must therefore match the day's field names exactly.
  const value = (stem: string, no: number) => day[entryKey(stem, no)];
  // A half-width cell, so two of them fill one row. Working content and break hours call
  // `renderItem` directly without that style, as each has a line to itself.
  const cell = (text: string, shown: unknown) => renderItem(text, shown, styles.half, true);
  return (
    <View>
      {ENTRY_NUMBERS.map((no) => (
        <View key={no} testID={`WorkEntries.${no}`} style={styles.entry}>
          <View style={styles.row}>
            {cell(
              label('CategoryX', no),
              optionNameOf(formInfo.weeklyReportCategoryVNList, value('weeklyReportCategoryCode', no)),
            )}
            {cell(label('LocationX', no), optionNameOf(formInfo.homeBackOfficeVNList, value('homeBackOfficeCode', no)))}
          </View>
          {renderItem(label('WorkingContentX', no), value('workingContent', no), undefined, true)}
          <View style={styles.row}>
            {cell(label('WorkingHoursX', no), value('workingHours', no))}
            {cell(
              paidLabel('WorkingHoursX', no),
              optionNameOf(formInfo.workingHoursPaidUnpaidVNList, value('workingHoursPaidUnpaid', no)),
            )}
          </View>
          {renderItem(label('BreakHoursX', no), value('breakHours', no), undefined, true)}
          <View style={styles.row}>
            {cell(label('TravelHoursX', no), value('travelHours', no))}
            {cell(
              paidLabel('TravelHoursX', no),
              optionNameOf(formInfo.workingHoursPaidUnpaidVNList, value('travelHoursPaidUnpaid', no)),
            )}
          </View>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  entry: { borderTopWidth: 1, borderTopColor: '#EEEEEE', paddingTop: 6 },
  row: { flexDirection: 'row' },
  half: { width: '50%' },
});
