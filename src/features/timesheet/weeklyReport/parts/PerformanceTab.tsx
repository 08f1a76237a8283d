/*
 * Shows the list of days behind a performance tab in one card and, with a host, a dialog that
 * edits the job activity of each day. The card reads the stored list, while the dialog reads the
 * host's working copy, so typed text shows in the card only once the stored list itself changes.
 * Text changes are reported by the day's position in the copy, and Save passes just the tab key,
 * leaving the host to send the copy it holds.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { PencilIcon } from '../../../../components';
import { ButtonIcon } from '../../../../components/Button';
import { Card } from '../../../../components/Card';
import { Dialog } from '../../../../components/Dialog';
import { TextAreaInput } from '../../../../components/inputs';
import { Text } from '../../../../components/Text';
import { renderItem } from '../../../../components/services/fieldCells';
import { TranslationUtil } from '../../../../core/utils';
import { LAST_WEEK, performanceListOfTab } from '../services/weekTabs';
import type { WeekTab } from '../services/weekTabs';
import type { WeeklyPerformanceDay } from '../services/types';
import { deepCopy, editDialogName } from './weeklyReportHost';
import type { WeeklyReportHost, WeeklyReportReader } from './weeklyReportHost';

export type PerformanceTabProps = { tab: WeekTab; reader: WeeklyReportReader; host?: WeeklyReportHost };

/** A performance list as one card; editing opens the list's dialog on a copy of the whole list. */
export function PerformanceTab({ tab, reader, host }: PerformanceTabProps) {
  const days = performanceListOfTab(reader.request, tab.key);
  // Undefined without a host, which turns off the card's press and leaves out the pencil. With
  // one, the whole list is copied at each press, because the dialog edits all days together and
  // they are saved as a list.
  const open = host ? () => host.openDialog(editDialogName(tab.key), deepCopy(days)) : undefined;
  // Only an array counts as this tab's working copy. When the host holds null or an advance day,
  // the dialog has no inputs. The index in this array is what `handleValueChange` receives: typing
  // in the second day reports position 1, so the copy must keep its order while the dialog is
  // open.
  const copy = host && Array.isArray(host.openedDialog) ? (host.openedDialog as WeeklyPerformanceDay[]) : undefined;
  // Any key other than `LAST_WEEK` gets the schedule heading, so the caller has to pass
  // performance tabs only; `WeekTabs` sees to that with `isPerformanceTab`.
  const header = TranslationUtil.label(tab.key === LAST_WEEK ? 'LastWeekPerformance' : 'CurrentWeekSchedule');
  return (
    <View testID={`PerformanceTab.${tab.key}`}>
      <Pressable disabled={!open} onPress={open} accessibilityLabel={open ? header : undefined}>
        <Card style={styles.card}>
          {open ? (
            <View style={styles.anchors}>
              <ButtonIcon
                testID={`PerformanceTab.${tab.key}.edit`}
                Icon={PencilIcon}
                size={18}
                accessibilityLabel={`${TranslationUtil.label('Edit')} ${header}`}
                onPress={open}
              />
            </View>
          ) : null}
          {days.map((day, index) => (
            <View key={`${day.recordID}${index}`} style={styles.day}>
              <Text weight={Text.WEIGHT_DEMI_BOLD}>{day.clockDateDisplay}</Text>
              <Text size={Text.SIZE_SMALL}>{day.calendar}</Text>
              {renderItem('JobActivity', day.jobActivity)}
            </View>
          ))}
        </Card>
      </Pressable>
      {host ? (
        <Dialog
          ref={(dialog) => host.fileDialog(editDialogName(tab.key), dialog)}
          header={header}
          buttonPositive={TranslationUtil.label('Save')}
          onButtonPositivePress={() => host.handleSaveDetail(tab.key)}
        >
          {copy
            ? copy.map((day, position) => (
                <View key={`${day.recordID}${position}`} style={styles.day}>
                  <Text weight={Text.WEIGHT_DEMI_BOLD}>{day.clockDateDisplay}</Text>
                  <Text size={Text.SIZE_SMALL}>{day.calendar}</Text>
                  <TextAreaInput
                    testID={`PerformanceTab.${tab.key}.jobActivity.${position}`}
                    label={TranslationUtil.label('JobActivity')}
                    value={day.jobActivity}
                    onChangeText={(text) => host.handleValueChange(String(text), position)}
                  />
                </View>
              ))
            : null}
        </Dialog>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: 12, padding: 10 },
  anchors: { flexDirection: 'row', justifyContent: 'flex-end' },
  day: { paddingVertical: 6 },
});
