/*
 * Offers the pre-course and post-course acknowledgement as two rows and reports the chosen type.
 * Both rows come from one constant table, which ties a type to its label key and to the way its
 * count is read from `counts`. The component holds no state, so the badges change only when the
 * caller passes new counts.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { Badge, Card, ChevronRightIcon, Text } from '../../../../components';
import { TranslationUtil, themeColors } from '../../../../core/utils';
import { POST_COURSE_ACKNOWLEDGEMENT, PRE_COURSE_ACKNOWLEDGEMENT, badgeText } from '../../services/courseAckRules';
import type { PendingCounts } from '../../services/courseAckTypes';

export type CourseAckTypeStepProps = { counts: PendingCounts; onChoose(type: string): void };

/**
 * Built once when the module loads, before any counts exist, so each entry holds a function that
 * reads its count at render time. The label is likewise a key, translated during render. `type` is
 * the React key, part of the test id and the value given to `onChoose`.
 */
const ENTRIES = [
  {
    type: PRE_COURSE_ACKNOWLEDGEMENT,
    label: 'PreCourseAcknowledgement',
    count: (c: PendingCounts) => c.pendingPreCourseAckCount,
  },
  {
    type: POST_COURSE_ACKNOWLEDGEMENT,
    label: 'PostCourseAcknowledgement',
    count: (c: PendingCounts) => c.pendingPostCourseAckCount,
  },
];

/** Before or after the course, each with how many acknowledgements still wait to be made. */
export function CourseAckTypeStep({ counts, onChoose }: CourseAckTypeStepProps) {
  return (
    <Card>
      {ENTRIES.map((entry) => {
        const label = TranslationUtil.label(entry.label);
        // An empty badge text drops both the badge and its part of the spoken label. With a badge
        // text of 3 the label is read as "label, 3"; without one it is the plain label, with no
        // trailing comma.
        const badge = badgeText(entry.count(counts));
        return (
          <Pressable
            key={entry.type}
            testID={`CourseAckTypeStep.${entry.type}`}
            accessibilityRole="button"
            accessibilityLabel={badge ? `${label}, ${badge}` : label}
            onPress={() => onChoose(entry.type)}
            style={styles.row}
          >
            <View style={styles.label}>
              <Text>{label}</Text>
              {badge ? (
                <Badge
                  testID={`CourseAckTypeStep.${entry.type}.badge`}
                  value={badge}
                  size="small"
                  color="#FF0000"

                  style={styles.badge}
                />
              ) : null}
            </View>
            <ChevronRightIcon size={20} color={themeColors.PRIMARY_COLOR} />
          </Pressable>
        );
      })}
    </Card>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 12, borderBottomWidth: 1, borderColor: '#EEEEEE' },
  label: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  badge: { marginLeft: 6 },
});
