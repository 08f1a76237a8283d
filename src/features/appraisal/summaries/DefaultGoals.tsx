/*
 * Draws one default goal read-only from an untyped server record. Each value passes through a
 * converter on its way to the screen: lists that are not arrays become empty, and other values
 * become text. Natures without goals are filtered out before drawing, so no empty card appears.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from '../../../components/Text';
import { GeneralService } from '../../../components/services';
import type { UnknownRecord } from '../../../core/utils';
import { textOrDigitsOf } from '../../../core/utils';

/**
 * One goal record despite the name: it carries `defaultGoalName` and, under `goalNatureList`, the
 * natures with their own `goalList`.
 */
export type DefaultGoalsProps = { defaultGoalList: UnknownRecord };

/**
 * Lets missing or malformed lists draw as nothing instead of throwing on `map` or `filter`.
 */
const list = (value: unknown): UnknownRecord[] => (Array.isArray(value) ? (value as UnknownRecord[]) : []);
// The server writes line breaks into descriptions as tags.
const withLineBreaks = (value: unknown) => textOrDigitsOf(value).replace(/<br\s*\/?>/gi, '\n');

/** A default goal's name, then one card per goal nature that has goals. */
export function DefaultGoals({ defaultGoalList }: DefaultGoalsProps) {
  // With natures holding 2, 0 and 1 goals, two cards remain. A nature whose `goalList` is missing
  // is dropped like an empty one.
  const natures = list(defaultGoalList.goalNatureList).filter((nature) => list(nature.goalList).length > 0);
  return (
    <View testID="AppraisalSummary.defaultGoal">
      <View style={styles.name}>
        <Text weight={Text.WEIGHT_DEMI_BOLD}>{textOrDigitsOf(defaultGoalList.defaultGoalName)}</Text>
      </View>
      {natures.map((nature, natureIndex) => (
        <View key={natureIndex} style={styles.card}>
          <Text weight={Text.WEIGHT_DEMI_BOLD}>{textOrDigitsOf(nature.goalNatureName)}</Text>
          {list(nature.goalList).map((goal, index) => (
            <View key={index} style={index > 0 ? styles.separated : undefined}>
              {GeneralService.renderItem('Description', withLineBreaks(goal.description))}
              {GeneralService.renderItem('Percentage', textOrDigitsOf(goal.percentage))}
              {GeneralService.renderItem('Achievement', textOrDigitsOf(goal.achievement))}
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  name: { backgroundColor: '#E0E0E0', padding: 8, width: '100%' },
  card: { borderWidth: 1, borderColor: '#E0E0E0', borderRadius: 5, padding: 8, marginVertical: 6 },
  separated: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#BDBDBD', marginTop: 6, paddingTop: 6 },
});
