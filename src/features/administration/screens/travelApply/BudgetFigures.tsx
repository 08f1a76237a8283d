/*
 * Draws the year-to-date figures of a travel request as number inputs, with a text area for the
 * justification below. It holds no state: each edit builds a new request and hands it to
 * `onChange`, and the inputs show it once the parent passes it back.
 */
import { View } from 'react-native';
import { TextAreaInput, TextInput } from '../../../../components/inputs';
import { TranslationUtil, textOrDigitsOf } from '../../../../core/utils';
import { withFigure } from '../../services/travelRules';
import type { TravelRequestRecord } from '../../services/travelTypes';

/**
 * `onChange` receives the whole request, so the parent can replace its own without merging.
 */
export type BudgetFiguresProps = { request: TravelRequestRecord; onChange(request: TravelRequestRecord): void };

/**
 * Pairs of request field and label key, in drawing order; the field also names the test id.
 */
const FIGURES: Array<[string, string]> = [
  ['ytdBudget', 'YTDBudget'],
  ['ytdActual', 'YTDActual'],
  ['variance', 'Variance'],
  ['remainingBudget', 'RemainingBudget'],
  ['estimatedAmount', 'EstimatedAmount'],
];

/** The budget figures mode: the year-to-date figures of the request, the variance following the two first. */
export function BudgetFigures({ request, onChange }: BudgetFiguresProps) {
  // Figures go through withFigure, which can change the variance along with the figure typed; the
  // justification touches no other field and is spread in directly.
  return (
    <View testID="TravelBudgetStep.figures">
      {FIGURES.map(([key, label]) => (
        <TextInput
          key={key}
          testID={`TravelBudgetStep.${key}`}
          label={TranslationUtil.label(label)}
          valueType="number"
          keyboardType="number-pad"
          value={textOrDigitsOf(request[key])}
          onChangeText={(value) => onChange(withFigure(request, key, value))}
        />
      ))}
      <TextAreaInput
        testID="TravelBudgetStep.justification"
        label={TranslationUtil.label('AdjustmentRemarks')}
        value={textOrDigitsOf(request.justification)}
        onChangeText={(value) => onChange({ ...request, justification: textOrDigitsOf(value) })}
      />
    </View>
  );
}
