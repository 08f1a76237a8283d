/*
 * Shows the one advance day that belongs to a week tab and, when a host is given, lets the user
 * edit it or copy it to another date. The day is looked up in the reader's request on each render,
 * so the card shows stored values while the dialogs work on the host's `openedDialog`. Pressing
 * the card or an icon hands the host a fresh copy together with a dialog name, and the same name
 * is used to file the dialog's ref, so the two must match. Saving and copying are left to the
 * host's handlers.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { CopyIcon, PencilIcon } from '../../../../components';
import { ButtonIcon } from '../../../../components/Button';
import { Card } from '../../../../components/Card';
import { Dialog } from '../../../../components/Dialog';
import { DatePickerInput } from '../../../../components/inputs';
import { Text } from '../../../../components/Text';
import { renderItem } from '../../../../components/services/fieldCells';
import { DateTimeUtil, TranslationUtil } from '../../../../core/utils';
import { advanceDayOfTab } from '../services/weekTabs';
import type { WeekTab } from '../services/weekTabs';
import type { AdvanceWeekDay } from '../services/types';
import { AdvanceDayForm } from './AdvanceDayForm';
import { WorkEntries } from './WorkEntries';
import { copyDialogName, deepCopy, editDialogName } from './weeklyReportHost';
import type { WeeklyReportHost, WeeklyReportReader } from './weeklyReportHost';

export type AdvanceWeekTabProps = { tab: WeekTab; reader: WeeklyReportReader; host?: WeeklyReportHost };

/**
 * `openedDialog` may be null, a performance list or one day. `typeof` gives 'object' for all
 * three, so null and arrays have to be ruled out before the value counts as a day.
 */
const isDay = (value: unknown): value is AdvanceWeekDay =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** One advance day as a card; editing and copying work on a copy of the stored day. */
export function AdvanceWeekTab({ tab, reader, host }: AdvanceWeekTabProps) {
  // A tab without a matching day renders nothing, dialogs included. `position` is kept because
  // `handleCopyDetail` needs it beside the tab key.
  const found = advanceDayOfTab(reader.request, tab);
  if (!found) return null;
  const { day, position } = found;
  const id = `AdvanceWeekTab.${tab.key}`;
  // Without a host this is undefined, which also disables the card's press and hides both icons.
  // The copy is made at press time, so each opening starts from the day as stored then, and edits
  // can't reach `reader.request`.
  const openEdit = host ? () => host.openDialog(editDialogName(tab.key), deepCopy(day)) : undefined;
  const openCopy = host ? () => host.openDialog(copyDialogName(tab.key), deepCopy(day)) : undefined;
  // The form is mounted only while the working copy is a day. With null or a performance list in
  // `openedDialog`, the edit dialog stays empty instead of handing the form a wrong shape.
  const copy = host && isDay(host.openedDialog) ? host.openedDialog : undefined;
  return (
    <View testID={id}>
      <Pressable disabled={!openEdit} onPress={openEdit} accessibilityLabel={openEdit ? tab.title : undefined}>
        <Card style={styles.card}>
          <View style={styles.top}>
            <Text weight={Text.WEIGHT_BOLD} style={styles.calendar}>
              {day.calendar}
            </Text>
            {openEdit && openCopy ? (
              <>
                <ButtonIcon
                  testID={`${id}.copy`}
                  Icon={CopyIcon}
                  size={18}
                  accessibilityLabel={`${TranslationUtil.label('CopyTo')} ${tab.title}`}
                  onPress={openCopy}
                />
                <ButtonIcon
                  testID={`${id}.edit`}
                  Icon={PencilIcon}
                  size={18}
                  accessibilityLabel={`${TranslationUtil.label('Edit')} ${tab.title}`}
                  onPress={openEdit}
                />
              </>
            ) : null}
          </View>
          <View style={styles.row}>
            {renderItem('TimeStart', day.timeStart, styles.half)}
            {renderItem('TimeEnd', day.timeEnd, styles.half)}
          </View>
          <WorkEntries day={day} formInfo={reader.formInfo} />
          {renderItem('Remarks', day.detailRemarks)}
        </Card>
      </Pressable>
      {host ? (
        <>
          <Dialog
            ref={(dialog) => host.fileDialog(editDialogName(tab.key), dialog)}
            header={tab.title}
            buttonPositive={TranslationUtil.label('Save')}
            onButtonPositivePress={() => host.handleSaveDetail(tab.key)}
          >
            {copy ? (
              <AdvanceDayForm day={copy} formInfo={reader.formInfo} onDayChange={host.onOpenedDialogChange} />
            ) : null}
          </Dialog>
          <Dialog
            ref={(dialog) => host.fileDialog(copyDialogName(tab.key), dialog)}
            header={TranslationUtil.label('CopyTo')}
            buttonPositive={TranslationUtil.label('OK')}
            onButtonPositivePress={() => host.handleCopyDetail(tab.key, position)}
          >
            <DatePickerInput
              testID={`${id}.copyDate`}
              label={TranslationUtil.label('Date')}
              dateFormat={DateTimeUtil.DATE_FORMAT}
              value={host.dateCopyTo ?? undefined}
              onValueChange={(date) => host.onDateCopyToChange(date || null)}
            />
          </Dialog>
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: 12, padding: 10 },
  top: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  calendar: { flex: 1 },
  row: { flexDirection: 'row' },
  half: { width: '50%' },
});
