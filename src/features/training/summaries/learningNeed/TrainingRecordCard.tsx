/*
 * Turns one loosely typed training record into a card: a short heading that is always drawn, and a
 * detail block added when isExpanded is true. The card holds no state, so opening and closing
 * belong to the parent. Values are read through the text and list helpers because the record's
 * fields are unknown in type.
 */
import { StyleSheet, View } from 'react-native';
import { Row } from '../../../../components/Row';
import { NoRecordRow } from '../../../../components/Row/NoRecordRow';
import { renderItem } from '../../../../components/services/fieldCells';
import { Text } from '../../../../components/Text';
import { TranslationUtil, listOf, recordOf, textOf, textOrDigitsOf, themeColors } from '../../../../core/utils';
import type { UnknownRecord } from '../../../../core/utils';
import { dateText } from '../../services/learningNeedRules';

/**
 * The record is untyped server data, so a misspelt field name is not caught by the compiler.
 */
export type TrainingRecordCardProps = { record: UnknownRecord; isExpanded: boolean };

/** One class of the course: its dates and type, and when open its place, trainers and schedule. */
export function TrainingRecordCard({ record, isExpanded }: TrainingRecordCardProps) {
  // Both lists are read even for a closed card, though only the open part uses them. The trainer
  // count shown below is the length of this list, so it agrees with the names listed under it.
  const trainers = listOf(record.trainerVNList, recordOf);
  const schedule = listOf(record.schedule, recordOf);
  return (
    <View style={styles.block}>
      <Text style={styles.primary}>{textOf(record.courseDisplay)}</Text>
      <Text size={Text.SIZE_SMALL}>{`${dateText(record.dateStart)} - ${dateText(record.dateEnd)}`}</Text>
      <Text size={Text.SIZE_SMALL}>{textOf(record.trainingTypeDisplay)}</Text>
      {isExpanded ? (
        <>
          {renderItem('Location', textOf(record.locationDisplay))}
          {renderItem('CourseType', textOf(record.courseTypeDisplay))}
          {renderItem('CourseOutline', textOf(record.courseOutline))}
          {renderItem('OpenClassStatus', textOf(record.statusDisplay))}
          {renderItem('Trainer', `${trainers.length} ${TranslationUtil.label('Trainer')}`)}
          {trainers.map((trainer, index) => (
            <Text key={index} size={Text.SIZE_SMALL} style={styles.indented}>
              {textOf(trainer.name)}
            </Text>
          ))}
          {renderItem('Venue', textOf(record.venue))}
          {renderItem('TargetParticipant', textOf(record.targetParticipant))}
          {renderItem('Language', textOf(record.languageDisplay))}
          {renderItem('ContactPerson', textOf(record.contactPersonDisplay))}
          {renderItem('MobileNo', textOf(record.mobileNo))}
          {renderItem('Quota', record.quota)}
          <Text size={Text.SIZE_SMALL} style={styles.grey}>
            {TranslationUtil.label('Schedule')}
          </Text>
          <Row.Even>
            <Text size={Text.SIZE_SMALL} style={styles.cell}>
              {TranslationUtil.label('Date')}
            </Text>
            <Text size={Text.SIZE_SMALL} style={styles.cell}>
              {TranslationUtil.label('Time')}
            </Text>
          </Row.Even>
          {schedule.length === 0 ? <NoRecordRow /> : null}
          {schedule.map((row, index) => {
            // The column headings use Row.Even, so the first schedule row, index 0, takes Row.Odd
            // to contrast with them, and the stripes alternate from there.
            const Stripe = index % 2 === 0 ? Row.Odd : Row.Even;
            // The hours follow the end time without a space: "09:00" to "17:00" with 8 hours reads
            // "09:00 - 17:00(8)". The number-aware helper is used here because hours may come as a
            // number.
            const hours = `(${textOrDigitsOf(row.timeHours)})`;
            return (
              <Stripe key={index}>
                <Text size={Text.SIZE_SMALL} style={styles.cell}>
                  {`${dateText(row.dateStart)} -\n${dateText(row.dateEnd)}`}
                </Text>
                <Text size={Text.SIZE_SMALL} style={styles.cell}>
                  {`${textOf(row.timeStart)} - ${textOf(row.timeEnd)}${hours}`}
                </Text>
              </Stripe>
            );
          })}
        </>
      ) : null}
    </View>
  );
}

/**
 * The heading cells and the schedule cells share the same flex of 1, which splits each row into
 * equal halves and keeps the dates and times under their headings.
 */
const styles = StyleSheet.create({
  block: { padding: 10 },
  primary: { color: themeColors.PRIMARY_TEXT_COLOR },
  indented: { marginLeft: 12 },
  grey: { color: '#9B9B9B', marginTop: 8 },
  cell: { flex: 1 },
});
