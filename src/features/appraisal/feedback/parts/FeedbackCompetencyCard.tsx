/*
 * Shows a competency in a foldable card with its description, content, rating and comment. The
 * card keeps no state: both edits go through `change`, which builds a whole new request for
 * `onChange`, and the parent passes it back down as props. `onUpdate` is a separate step that
 * hands over the competency as it stands in the current props. Folding works the same way, with
 * the parent holding one flag per card.
 */
import { Dimensions, StyleSheet, View } from 'react-native';
import { Button } from '../../../../components/Button';
import { ButtonIcon } from '../../../../components/Button/ButtonIcon';
import { ExpandableView } from '../../../../components/ExpandableView/ExpandableView';
import { HtmlView } from '../../../../components/HtmlView';
import { InformationIcon } from '../../../../components/icons';
import { PickerInput } from '../../../../components/inputs/PickerInput/PickerInput';
import { RadioButtonForm } from '../../../../components/inputs/RadioButtonForm';
import { TextAreaInput } from '../../../../components/inputs/TextAreaInput/TextAreaInput';
import { GeneralService } from '../../../../components/services';
import { Text } from '../../../../components/Text';
import { TranslationUtil } from '../../../../core/utils';
import { chosenOptionOf, competencyOptionsOf } from '../services/applyRules';
import type { FeedbackApplyForm, FeedbackApplyRecord, FeedbackCompetencyRow } from '../services/applyTypes';

export type FeedbackCompetencyCardProps = {
  /**
   * Position in `request.competencyList` and in `expanded`, not the sequence. A card given the
   * index of a filtered or re-sorted list would write to another competency.
   */
  index: number;
  /**
   * Needs a slot for each card: a missing slot reads as closed, and the toggle maps over existing
   * slots, so it could not open that card.
   */
  expanded: readonly boolean[];
  competency: FeedbackCompetencyRow;
  request: FeedbackApplyRecord;
  formInfo: FeedbackApplyForm;
  isEditable: boolean;
  onExpand: (expanded: boolean[]) => void;
  onChange?: (request: FeedbackApplyRecord) => void;
  onUpdate?: (competency: FeedbackCompetencyRow, index: number) => void;
  onInformation?: (name: string) => void;
};

/** One competency of a given feedback: rated and commented, each edit marking it for its own Update. */
export function FeedbackCompetencyCard(props: FeedbackCompetencyCardProps) {
  const { index, expanded, competency, request, formInfo, isEditable, onChange } = props;
  const { label } = TranslationUtil;
  const options = competencyOptionsOf(formInfo);
  // A rating type that is not a string becomes empty, which `renderRating` treats as having no
  // input to offer.
  const ratingType = typeof formInfo.competencyRatingType === 'string' ? formInfo.competencyRatingType : '';
  const hasInformation = formInfo.isPreview !== true && options.length > 0;
  const testID = `FeedbackCompetencyCard.${competency.sequence}`;
  // Copies the request and replaces just the item at `index`; with index 1 of three, items 0 and 2
  // keep their identity. It starts from the `request` of this render, so two calls before the
  // parent redraws would lose the first. Fields that belong together must go in one call.
  const change = (fields: Partial<FeedbackCompetencyRow>) =>
    onChange?.({
      ...request,
      competencyList: request.competencyList.map((item, at) =>
        at === index ? { ...item, ...fields, isUpdateCompetency: true } : item,
      ),
    });
  // Stores the value and its label together so that they cannot drift apart. Choosing a value
  // whose option is labelled "Good" writes "Good" as the display text; a value without an option
  // writes an empty one.
  const rate = (value: unknown) =>
    change({ providerRating: value, providerRatingDisplay: chosenOptionOf(options, value)?.label ?? '' });
  // Built once and placed beside either form of the rating, editable or read-only. A preview, or a
  // form without options, has no button.
  const information = hasInformation ? (
    <ButtonIcon
      testID={`${testID}.info`}
      Icon={InformationIcon}
      size={20}
      accessibilityLabel={label('Rating')}
      onPress={() => props.onInformation?.(competency.competency)}
    />
  ) : null;
  // Picks one of three results: an input, a read-only label, or nothing. An editable card that has
  // options but no rating type falls through to the read-only label.
  const renderRating = () => {
    if (isEditable && options.length > 0 && ratingType) {
      // An unset rating reaches the radio form as undefined, so no option is selected by an empty
      // string; the picker turns it back into an empty string with `??`.
      const value = competency.providerRating === '' ? undefined : competency.providerRating;
      return (
        <View style={styles.row}>
          <View style={styles.grow}>
            {ratingType === 'R1' ? (
              <RadioButtonForm
                testID={`${testID}.rating`}
                label={label('Rating')}
                options={options}
                selectedValue={value}
                onValueChange={rate}
              />
            ) : (
              <PickerInput
                testID={`${testID}.rating`}
                label={label('Rating')}
                vnList={options}
                optionName="label"
                optionValue="value"
                selectedValue={value ?? ''}
                onValueChange={rate}
              />
            )}
          </View>
          {information}
        </View>
      );
    }
    // Without options a stored rating cannot be given a label, so the whole row is left out
    // instead of showing a bare value.
    if (options.length === 0) return null;
    return (
      <View style={styles.row}>
        <View style={styles.grow}>
          {GeneralService.renderItem('Rating', chosenOptionOf(options, competency.providerRating)?.label ?? '-')}
        </View>
        {information}
      </View>
    );
  };
  // The toggle copies the flags and flips one: `[true, false]` with index 1 becomes `[true,
  // true]`, so other cards stay open.
  return (
    <ExpandableView
      testID={testID}
      isExpanded={expanded[index] === true}
      onPress={() => props.onExpand(expanded.map((open, at) => (at === index ? !open : open)))}
      expandedContent={() => (
        <View style={styles.body}>
          {competency.competencyDescriptionDisplay && formInfo.hasCompetencyGroup === true
            ? GeneralService.renderItem('Description', competency.competencyDescriptionDisplay)
            : null}
          {competency.competencyContentDisplay ? (
            <HtmlView
              testID={`${testID}.content`}
              html={competency.competencyContentDisplay}
              style={[styles.content, { minHeight: Dimensions.get('window').height / 17 }]}
            />
          ) : null}
          {renderRating()}
          {isEditable ? (
            <TextAreaInput
              testID={`${testID}.comment`}
              label={label('Comment')}
              value={competency.providerComment}
              onChangeText={(text) => change({ providerComment: String(text ?? '') })}
            />
          ) : (
            GeneralService.renderItem('Comment', competency.providerComment)
          )}
          {isEditable ? (
            <Button
              testID={`${testID}.update`}
              label={label('Update')}
              style={styles.update}
              onPress={() => props.onUpdate?.(competency, index)}
            />
          ) : null}
        </View>
      )}
    >
      <Text weight={Text.WEIGHT_DEMI_BOLD}>{competency.competency}</Text>
    </ExpandableView>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 10, paddingBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  grow: { flex: 1 },
  update: { width: '50%', alignSelf: 'center' },
  content: { width: '100%' },
});
