/*
 * Draws the goals for the next cycle from props alone and sends every edit, page change and button
 * press back to its owner. The introduction comes first when the form has one, then the pager with
 * its footer, the progress and, if the form allows new goals, the add link. Rows, index and
 * validated list must describe the same goals, because pager, footer and progress each read them
 * separately.
 */
import { StyleSheet, View } from 'react-native';
import { Anchor } from '../../../../components/Button/Anchor';
import { LongHtmlView } from '../../../../components/HtmlView/LongHtmlView';
import { AddIcon } from '../../../../components/icons';
import { PAGE_APPLY } from '../../../../core/constants/general';
import { TranslationUtil } from '../../../../core/utils';
import type { UnknownRecord } from '../../../../core/utils';
import type { ConfigurableFormRow } from '../../services/engine/fieldItems';
import { nextGoalFieldsOf } from '../../summaries/goalKinds';
import { GoalPager } from '../../summaries/GoalPager';
import { RowFooter } from '../../summaries/SummaryHeading';
import { appraisalOf } from '../../summaries/summaryRules';
import { GoalProgress } from './GoalProgress';

export type NextGoalBlockProps = {
  formInfo: UnknownRecord;
  /**
   * Their count is part of the pager's key, so adding or deleting a goal mounts a new pager, which
   * then starts at index.
   */
  rows: readonly ConfigurableFormRow[];
  previousRows: readonly ConfigurableFormRow[];
  /**
   * Zero-based; besides being the starting page it picks the row whose source is checked, and a
   * 'GR' row cannot be deleted.
   */
  index: number;
  /**
   * Raising it from 0 to 1 turns 'nextGoals.2.0' into 'nextGoals.2.1' and so resets the pager
   * though the rows stay two.
   */
  pagerKey: number;
  isAddDisabled: boolean;
  validated: readonly string[];
  changedFields: readonly string[];
  /**
   * Unlike the handlers of the goal step, these carry no kind, since this block deals with one
   * list only.
   */
  onIndexChange(index: number): void;
  onChange(position: number, recordID: string, value: unknown, itemType: string): void;
  onSave(): void;
  onDelete(): void;
  onCreate(): void;
};

/** The next cycle's goals: the form's introduction, one page per goal with Save and Delete, and the add link. */
export function NextGoalBlock(props: NextGoalBlockProps) {
  // The next goals' fields are passed as condition fields too, where the goal step uses a separate
  // set for its conditions.
  const { formInfo, rows, index } = props;
  const appraisal = appraisalOf(formInfo);
  // Untyped form data: only a non-empty string is drawn.
  const content = appraisal.nextGoalFieldContent;
  return (
    <View testID="AppraisalApply.nextGoals">
      {typeof content === 'string' && content ? (
        // A long text scrolls, on Android, in a box half the window high.
        <LongHtmlView testID="AppraisalApply.nextGoalContent" html={content} heightDivisor={2} />
      ) : null}
      <GoalPager
        key={`nextGoals.${rows.length}.${props.pagerKey}`}
        testID="AppraisalApply.nextGoalPager"
        title={TranslationUtil.label('NextGoalSetting')}
        rows={rows}
        previousRows={props.previousRows}
        fields={nextGoalFieldsOf(formInfo)}
        conditionFields={nextGoalFieldsOf(formInfo)}
        formInfo={formInfo}
        canModify
        changedFields={props.changedFields}
        page={PAGE_APPLY}
        initialIndex={index}
        onIndexChange={props.onIndexChange}
        onChange={props.onChange}
        footer={() => (
          <RowFooter
            testID="AppraisalApply.nextGoalPager"
            canDelete={rows[index]?.source !== 'GR'}
            onSave={props.onSave}
            onDelete={props.onDelete}
          />
        )}
      />
      <GoalProgress testID="AppraisalApply.nextGoalsFilled" rowCount={rows.length} doneList={props.validated} />
      {appraisal.allowAddNewGoal === true ? (
        <Anchor
          testID="AppraisalApply.createNextGoal"
          label={TranslationUtil.label('CreateNewGoal')}
          IconBefore={AddIcon}
          disabled={props.isAddDisabled}
          onPress={props.onCreate}
          style={styles.link}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ link: { paddingVertical: 8 } });
