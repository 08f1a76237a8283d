/*
 * Draws a default goal from an untyped server record. Each nested list goes through `list` before
 * it is walked, so a missing or malformed one draws nothing instead of throwing. Natures are
 * filtered first, and each one left becomes a card with its goals' description, percentage and
 * achievement.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { renderItem } from '../../../components/services/fieldCells';
import { Text } from '../../../components/Text';
import type { UnknownRecord } from '../../../core/utils';
import { textOrDigitsOf } from '../../../core/utils';

export type DefaultGoalCardsProps = { defaultGoal: UnknownRecord };

/**
 * The null check is needed because `typeof null` is also 'object'. For example, `[null, 'a', { x:
 * 1 }]` keeps just the last entry, and a value that is no array gives an empty list.
 */
const list = (value: unknown): UnknownRecord[] =>
  Array.isArray(value)
    ? value.filter((entry): entry is UnknownRecord => typeof entry === 'object' && entry !== null)
    : [];

/** The server writes line breaks in a description as br tags; they are shown as breaks, never as markup. */
export const descriptionTextOf = (value: unknown) => textOrDigitsOf(value).replace(/<br\s*\/?>/gi, '\n');

/** A default goal's name on a grey row, then one card per goal nature that holds goals. */
export function DefaultGoalCards({ defaultGoal }: DefaultGoalCardsProps) {
  // Counts goals after the same filtering the cards use, so a nature whose list holds nothing but
  // nulls gets no empty card.
  const natures = list(defaultGoal.goalNatureList).filter((nature) => list(nature.goalList).length > 0);
  return (
    <View testID="DefaultGoalCards">
      <View style={styles.name}>
        <Text weight={Text.WEIGHT_DEMI_BOLD}>{textOrDigitsOf(defaultGoal.defaultGoalName)}</Text>
      </View>
      {natures.map((nature, natureIndex) => (
        <View key={natureIndex} style={styles.card}>
          <Text weight={Text.WEIGHT_DEMI_BOLD}>{textOrDigitsOf(nature.goalNatureName)}</Text>
          {list(nature.goalList).map((goal, index) => (
            <View key={index} style={index > 0 ? styles.separated : null}>
              {renderItem('Description', descriptionTextOf(goal.description))}
              {renderItem('Percentage', goal.percentage)}
              {renderItem('Achievement', goal.achievement)}
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * `separated` applies from the second goal of a card on, so three goals are divided by two lines
 * and none sits above the first.
 */
const styles = StyleSheet.create({
  name: { backgroundColor: '#E0E0E0', paddingVertical: 8, paddingHorizontal: 12 },
  card: { borderWidth: 1, borderColor: '#E0E0E0', borderRadius: 6, padding: 10, marginVertical: 6 },
  separated: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#BDBDBD', marginTop: 6 },
});
