/*
 * Draws the rows of a training item, without state of its own. The kind picks one of two layouts:
 * learning needs get their target dates, fee, hours and status, and everything else gets a course
 * with its place and dates. Both layouts share the heading with the details icon, and pressing it
 * passes the whole row back to the caller through `onDetails`.
 */
import { StyleSheet, View } from 'react-native';
import { ButtonIcon } from '../../../components/Button/ButtonIcon';
import { InformationIcon, SingleArrowRight } from '../../../components/icons';
import { Text } from '../../../components/Text';
import { TranslationUtil, textOf } from '../../../core/utils';
import type { TrainingRequestRow } from '../services/TrainingItemService';
import { LEARNING_NEED, OPEN_CLASS } from '../services/engine/fieldItems';
import { amountOrDash, trainingDateOf } from '../services/engine/trainingRules';

/**
 * `kind` is a plain string, so an unknown one is accepted and drawn in the course layout.
 */
export type TrainingRowsProps = {
  kind: string;
  rows: readonly TrainingRequestRow[];
  onDetails(row: TrainingRequestRow): void;
};

const GREY = '#5F5F5F';
const RULE = '#E0E0E0';

/**
 * `accessible` joins the two texts into one element, so a screen reader says "Course Fee: -" as a
 * whole instead of a label and a loose value. The tests find the values by this same text.
 */
function LabelOver({ label, value }: { label: string; value: string }) {
  const text = TranslationUtil.label(label);
  return (
    <View style={styles.cell} accessible accessibilityLabel={`${text}: ${value}`}>
      <Text size={Text.SIZE_SMALL} style={styles.grey}>
        {text}
      </Text>
      <Text size={Text.SIZE_SMALL}>{value}</Text>
    </View>
  );
}

/**
 * The icon's label includes the title, because each row has the same icon and "Details" alone
 * would not tell them apart.
 */
function Heading({ title, onDetails }: { title: string; onDetails(): void }) {
  return (
    <View style={styles.heading}>
      <Text size={Text.SIZE_SMALL} weight={Text.WEIGHT_DEMI_BOLD} style={styles.grow}>
        {title}
      </Text>
      <ButtonIcon
        testID="TrainingItem.details"
        Icon={InformationIcon}
        size={18}
        accessibilityLabel={`${TranslationUtil.label('Details')}: ${title}`}
        onPress={onDetails}
      />
    </View>
  );
}

/**
 * Fee and hours of 0 show as "-". The `false` marks the target dates as not being open-class
 * dates, which alone come as ready display text.
 */
function LearningNeedRow({ row, onDetails }: { row: TrainingRequestRow; onDetails(): void }) {
  return (
    <View>
      <Heading title={textOf(row.learningNeedDisplay)} onDetails={onDetails} />
      <Text size={Text.SIZE_SMALL}>{textOf(row.courseDisplay)}</Text>
      <View style={styles.pair}>
        <LabelOver label="TargetStartDate" value={trainingDateOf(row.targetDateStart, false)} />
        <LabelOver label="CourseFee" value={amountOrDash(row.courseFee)} />
      </View>
      <View style={styles.pair}>
        <LabelOver label="TargetEndDate" value={trainingDateOf(row.targetDateEnd, false)} />
        <LabelOver label="TrainingHours" value={amountOrDash(row.trainingHours)} />
      </View>
      <LabelOver label="Indicator" value={textOf(row.indicatorDisplay)} />
      <LabelOver label="Status" value={textOf(row.statusDisplay)} />
      <LabelOver label="Remarks" value={textOf(row.remarks)} />
    </View>
  );
}

/**
 * `isOpenClass` changes nothing but the dates: an open-class '01 Mar 2026' is shown as received,
 * while other kinds have theirs formatted.
 */
function CourseRow({
  row,
  isOpenClass,
  onDetails,
}: {
  row: TrainingRequestRow;
  isOpenClass: boolean;
  onDetails(): void;
}) {
  return (
    <View>
      <Heading title={textOf(row.courseDisplay)} onDetails={onDetails} />
      <Text size={Text.SIZE_SMALL}>{textOf(row.locationDisplay)}</Text>
      <View style={styles.pair}>
        <LabelOver label="DateStart" value={trainingDateOf(row.dateStart, isOpenClass)} />
        <SingleArrowRight size={14} color={GREY} />
        <LabelOver label="DateEnd" value={trainingDateOf(row.dateEnd, isOpenClass)} />
      </View>
    </View>
  );
}

/** The requests of a training item, a light rule between each two. */
export function TrainingRows({ kind, rows, onDetails }: TrainingRowsProps) {
  // The index is part of the key, so rows with a missing or repeated `recordID` still get distinct
  // keys. The rule is drawn under each row but the last: of two rows only index 0 has it, since 1
  // < 1 is false. An empty list leaves an empty view.
  return (
    <View>
      {rows.map((row, index) => (
        <View
          key={`${textOf(row.recordID)}-${index}`}
          testID="TrainingItem.row"
          style={[styles.row, index < rows.length - 1 ? styles.rule : null]}
        >
          {kind === LEARNING_NEED ? (
            <LearningNeedRow row={row} onDetails={() => onDetails(row)} />
          ) : (
            <CourseRow row={row} isOpenClass={kind === OPEN_CLASS} onDetails={() => onDetails(row)} />
          )}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: 8 },
  rule: { borderBottomWidth: 1, borderBottomColor: RULE },
  heading: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  pair: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  cell: { flex: 1, paddingVertical: 4 },
  grey: { color: GREY },
});
