/*
 * Draws the body of one timesheet line: icon links for the callbacks it was given, date and shift,
 * the worked times, break details and, on request, the form's configured fields. Values come from
 * the line, while the form info decides which break layout applies and which fields follow; the
 * card holds no state. Times and breaks go through Span to the shared cell renderer, imported here
 * as renderCell so that it does not clash with the timesheet's own renderItem, which draws the
 * configured fields.
 */
import { StyleSheet, View } from 'react-native';
import { ArrowRightIcon, DeleteIcon, PencilIcon, SearchIcon } from '../../../components';
import { ButtonIcon } from '../../../components/Button';
import { Text } from '../../../components/Text';
import { renderItem as renderCell } from '../../../components/services/fieldCells';
import { DateTimeUtil, NumberUtil, TranslationUtil, textOf } from '../../../core/utils';
import { keyOf } from '../services/types';
import type { TimesheetFormInfo, TimesheetLine } from '../services/types';
import { renderItem } from './TimesheetItem';

/**
 * Each callback both handles its press and decides whether its link is drawn at all. The testID
 * also prefixes the links, as in "TimesheetLineCard.edit".
 */
export type TimesheetLineCardProps = {
  line: TimesheetLine;
  formInfo: TimesheetFormInfo;
  onDelete?(): void;
  onEdit?(): void;
  onView?(): void;
  /** Adds the configured fields below the times. */
  withFields?: boolean;
  clientCode?: string;
  testID?: string;
};

/**
 * Null or undefined hours count as 0, and 1 gives a text starting with "(1.00" before the
 * translated unit.
 */
const hoursText = (hours: unknown) => `(${NumberUtil.format(hours ?? 0, 2)} ${TranslationUtil.label('Hrs')})`;

/**
 * The start and end pairs hold a label key and a raw value. Undefined hours leave the middle
 * column empty, but null hours are still drawn as zero.
 */
type SpanProps = { start: [string, unknown]; end: [string, unknown]; hours?: unknown; isSetOnly?: boolean };

/** Start, the hours over an arrow, end; with `isSetOnly` an end left empty is left out. */
function Span({ start, end, hours, isSetOnly = false }: SpanProps) {
  // Only undefined, null and the empty string count as not set, so a value of 0 would still get
  // its cell.
  const cell = ([label, value]: [string, unknown]) =>
    isSetOnly && (value === undefined || value === null || value === '') ? null : renderCell(label, value);
  // The outer views stay even when a cell is null, so an end without a start keeps its place on
  // the right.
  return (
    <View style={styles.row}>
      <View style={styles.third}>{cell(start)}</View>
      <View style={[styles.third, styles.middle]}>
        {hours !== undefined ? (
          <>
            <Text size={Text.SIZE_SMALL}>{hoursText(hours)}</Text>
            <ArrowRightIcon size={12} />
          </>
        ) : null}
      </View>
      <View style={styles.third}>{cell(end)}</View>
    </View>
  );
}

/** The body of one version-1 line's card: its links, date and shift, times with the hours, then its fields. */
export function TimesheetLineCard(props: TimesheetLineCardProps) {
  const { line, formInfo, onDelete, onEdit, onView, withFields = false, clientCode = '' } = props;
  const testID = props.testID ?? 'TimesheetLineCard';
  const date = textOf(line.clockDate);
  // Without a date the formatter is skipped, and the Date cell and the links' accessibility labels
  // get an empty text.
  const dateText = date ? DateTimeUtil.getFormattedDate(date) : '';
  // A value that matches no project option is shown as it is.
  const projectName = (value: unknown) =>
    formInfo.projectVNList.find((option) => option.value === value)?.name ?? value;
  // Missing or non-numeric hours become 0. The break row then passes undefined for 0, which hides
  // the figure and its arrow, whereas the single BreakHours cell still shows the zero.
  const breakHours = Number(line.breakHours) || 0;
  return (
    <View testID={testID}>
      <View style={styles.links}>
        {onEdit ? (
          <ButtonIcon
            testID={`${testID}.edit`}
            Icon={PencilIcon}
            size={18}
            accessibilityLabel={`${TranslationUtil.label('Edit')} ${dateText}`}
            onPress={onEdit}
          />
        ) : null}
        {onDelete ? (
          <ButtonIcon
            testID={`${testID}.delete`}
            Icon={DeleteIcon}
            size={18}
            accessibilityLabel={`${TranslationUtil.label('Delete')} ${dateText}`}
            onPress={onDelete}
          />
        ) : null}
        {onView ? (
          <ButtonIcon
            testID={`${testID}.view`}
            Icon={SearchIcon}
            size={18}
            accessibilityLabel={`${TranslationUtil.label('View')} ${dateText}`}
            onPress={onView}
          />
        ) : null}
      </View>
      {renderCell('Date', dateText)}
      {renderCell('Shift', line.shiftDisplay)}
      <Span start={['TimeStart', line.timeStart]} end={['TimeEnd', line.timeEnd]} hours={line.timeHours} />
      {formInfo.requireBreakHours && formInfo.requireBreakStartAndEndTime ? (
        <Span
          start={['BreakStart', line.breakStart]}
          end={['BreakEnd', line.breakEnd]}
          hours={breakHours !== 0 ? breakHours : undefined}
          isSetOnly
        />
      ) : null}
      {formInfo.requireBreakHours && !formInfo.requireBreakStartAndEndTime
        ? renderCell('BreakHours', NumberUtil.format(breakHours, 2))
        : null}
      {withFields ? (
        <View style={styles.fields}>
          {formInfo.timesheetFieldSelectionDisplay.map((field, index) => {
            const key = keyOf(field);
            // The stored code is swapped for the project's name only for this client and field,
            // and only when the form brings projects; other fields keep their raw value.
            const isProject = clientCode === 'JUV' && key === 'tsC01' && formInfo.projectVNList.length > 0;
            // The index keeps React keys distinct if two configured fields share a key.
            return renderItem(field, `${key}${index}`, isProject ? projectName(line[key]) : line[key]);
          })}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The links lie over the top right corner, with a zIndex so that the rows below do not cover them.
 * The columns of a row add up to the full width (35 + 30 + 35), and the fields wrap two to a row
 * because each item is 50% wide.
 */
const styles = StyleSheet.create({
  links: { position: 'absolute', top: 0, right: 0, flexDirection: 'row', gap: 8, zIndex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  third: { width: '35%' },
  middle: { width: '30%', alignItems: 'center' },
  fields: { flexDirection: 'row', flexWrap: 'wrap' },
});
