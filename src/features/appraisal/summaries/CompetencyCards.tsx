/*
 * Draws a list of foldable cards, one per competency, mixing fixed facts, two values that may be
 * typed, and configurable evaluation fields. For each competency the render looks up a value row
 * and an evaluation row by competencyRecordID, then hands them to the small render helpers and to
 * FormField. The component keeps no state: folding, typed values and field edits all go back to
 * the owner through callbacks. Folding and evaluation edits are reported by the card's position,
 * while weightage and specific goal are reported with the competency itself.
 */
import { StyleSheet, View } from 'react-native';
import { ExpandableView } from '../../../components/ExpandableView/ExpandableView';
import { HtmlView } from '../../../components/HtmlView';
import { renderItem } from '../../../components/services/fieldCells';
import { Text } from '../../../components/Text';
import { TextAreaInput } from '../../../components/inputs/TextAreaInput/TextAreaInput';
import { TextInput } from '../../../components/inputs/TextInput/TextInput';
import { KEYBOARD_TYPES } from '../../../components/inputs/TextInput/textInputConstants';
import { TranslationUtil, stringOf } from '../../../core/utils';
import type { UnknownRecord } from '../../../core/utils';
import type { GoalCompetencyItem } from '../services/engine/formBlocks';
import { NumberUtil } from '../../../core/utils';
import { FormField } from '../parts/FormField';
import type { ConfigurableFieldItem, ConfigurableFormRow } from '../services/engine/fieldItems';
import type { FoldingCardsProps } from './SectionBlocks';

export type CompetencyCardsProps = FoldingCardsProps & {
  competencies: readonly GoalCompetencyItem[];
  /**
   * Rows that carry the current weightage and specific goal, matched by competencyRecordID. A
   * competency without a row here is drawn from its own properties instead.
   */
  values: readonly UnknownRecord[];
  evaluationRows: readonly ConfigurableFormRow[];
  evaluationFields: readonly ConfigurableFieldItem[];
  /** Where the viewer may type a competency's weightage and specific goal; without it both are read-only. */
  onValueChange?: (competency: GoalCompetencyItem, value: string, key: 'competencyWeightage' | 'specificGoal') => void;
  /** A request at its acknowledgement shows the specific goal in a locked text area. */
  request?: UnknownRecord;
};

/** Each competency as a card: target rating, description, specific goal, then the evaluation fields of its row. */
export function CompetencyCards(props: CompetencyCardsProps) {
  const {
    competencies,
    values,
    evaluationRows,
    evaluationFields,
    conditionFields,
    changedFields,
    formInfo,
    canModify,
    expanded,
    page,
    onValueChange,
  } = props;
  // Both conditions are needed: a form open for changes still shows weightage and specific goal as
  // plain text when the owner passes no onValueChange.
  const canType = canModify && onValueChange !== undefined;
  // Level 'A' forces the specific goal into a text area even when canType is false, and also locks
  // that area, so it wins over the right to type.
  const isAcknowledging = props.request?.nextStatusLevel === 'A';
  const weightageLabel = `${TranslationUtil.label('Weightage')} (%)`;
  // Gives an input when typing is allowed and this competency's weightage is not marked read-only,
  // otherwise a formatted line with two decimals. In the input only undefined and null become an
  // empty string, so a stored 0 still appears as 0 instead of looking unfilled. Edits are reported
  // as strings, not numbers, and the owner has to convert them if it needs to calculate.
  const weightage = (competency: GoalCompetencyItem, value: UnknownRecord) =>
    canType && competency.competencyWeightageReadonly !== true ? (
      <TextInput
        testID={`CompetencyCards.${competency.recordID}.weightage`}
        label={weightageLabel}
        value={
          value.competencyWeightage === undefined || value.competencyWeightage === null
            ? ''
            : String(value.competencyWeightage)
        }
        valueType={TextInput.VALUE_TYPE_NUMBER}
        allowDecimal
        maxLengthAfterDecimal={2}
        useNumberFormat
        keyboardType={KEYBOARD_TYPES.DECIMAL_PAD}
        onChangeText={(next) => onValueChange?.(competency, String(next), 'competencyWeightage')}
      />
    ) : (
      renderItem(
        weightageLabel,
        NumberUtil.format(competency.competencyWeightage ? value.competencyWeightage : 0, 2),
        undefined,
        true,
      )
    );
  // stringOf is asked for '-' as its fallback, which suits the read-only line. In the text area
  // that dash would become part of the goal once someone typed, so '-' is turned into an empty
  // string there. A stored goal 'Sell more' passes through both branches unchanged.
  const specificGoal = (competency: GoalCompetencyItem, value: UnknownRecord) =>
    (canType && competency.readOnlySpecificGoal !== true) || isAcknowledging ? (
      <TextAreaInput
        testID={`CompetencyCards.${competency.recordID}.specificGoal`}
        label={TranslationUtil.label('SpecificGoal')}
        value={stringOf(value.specificGoal, '-') === '-' ? '' : stringOf(value.specificGoal, '-')}
        editable={!isAcknowledging}
        onChangeText={(next) => onValueChange?.(competency, String(next), 'specificGoal')}
      />
    ) : (
      renderItem('SpecificGoal', stringOf(value.specificGoal, '-'))
    );
  return (
    <View testID="CompetencyCards">
      {competencies.map((competency, index) => {
        // Falling back to the competency lets the helpers read competencyWeightage and
        // specificGoal from the same variable whether or not a value row exists.
        const value = values.find((row) => row.competencyRecordID === competency.recordID) ?? competency;
        // The match by ID comes first; position is used only when no row carries this competency's
        // ID. The third competency (index 2) would then take evaluationRows[2], so rows without
        // IDs must stay in the same order as competencies.
        const row =
          evaluationRows.find((candidate) => candidate.competencyRecordID === competency.recordID) ??
          evaluationRows[index];
        // The index used here is the position in competencies, and it goes out through onToggle
        // and onChange. It does not follow the evaluation row found by ID, which may sit elsewhere
        // in its own list: a competency at index 0 whose row is evaluationRows[3] still reports 0.
        // An index with no entry in expanded counts as folded.
        return (
          <ExpandableView
            key={competency.recordID}
            testID={`CompetencyCards.${index}`}
            isExpanded={expanded[index] === true}
            onPress={() => props.onToggle(index)}
            expandedContent={() => (
              <View style={styles.body}>
                {competency.competencyGroupEnabled === true && competency.competencyWeightageEnabled === true
                  ? weightage(competency, value)
                  : null}
                {competency.showTargetRating === true
                  ? renderItem('TargetRating', stringOf(competency.targetRating || 0, '-'))
                  : null}
                {competency.competencyGroupEnabled === true
                  ? renderItem('Description', stringOf(competency.competencyDescription, '-'))
                  : null}
                {competency.description ? <HtmlView html={String(competency.description)} /> : null}
                {competency.enabledSpecificGoal === true ? specificGoal(competency, value) : null}
                {evaluationFields.map((field) => (
                  <FormField
                    key={field.recordID}
                    field={field}
                    row={row}
                    conditionFields={conditionFields}
                    formInfo={formInfo}
                    canModify={canModify}
                    isChanged={changedFields?.includes(field.recordID) === true}
                    page={page}
                    competencyID={competency.recordID}
                    onChange={(recordID, next, itemType) => props.onChange?.(index, recordID, next, itemType)}
                  />
                ))}
              </View>
            )}
          >
            <Text weight={Text.WEIGHT_DEMI_BOLD}>{competency.competency ?? ''}</Text>
          </ExpandableView>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({ body: { paddingHorizontal: 10, paddingBottom: 8 } });
