/*
 * Draws the Competencies, Section and PIP steps from the server's form definition and the values
 * held in the request. Apart from the fold flags nothing is stored here: an edit copies the rows
 * it touches and goes up through `onRequestChange` under the name of the request field.
 * Competencies return early with their own cards, while Section and PIP share one path and differ
 * in the field names chosen by `kind`. In a grid with several rows an edit goes to the row of the
 * open page, so the held page number decides where typed text lands.
 */
import { useState } from 'react';
import type React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../../../components/Text';
import { TranslationUtil } from '../../../../core/utils';
import { HtmlView } from '../../../../components/HtmlView';
import { PAGE_APPLY } from '../../../../core/constants/general';
import type { UnknownRecord } from '../../../../core/utils';
import type { ConfigurableFieldItem, ConfigurableFormRow, OpenPage } from '../../services/engine/fieldItems';
import type { StepKey } from '../../services/goals/wizardRules';
import type { AppraisalRequest } from '../../services/types';
import { CompetencyCards } from '../../summaries/CompetencyCards';
import type { GoalCompetencyItem } from '../../services/engine/formBlocks';
import { SectionBlocks } from '../../summaries/SectionBlocks';
import type { FormBlock } from '../../summaries/SectionBlocks';
import { blocksOf, withValue } from '../../summaries/summaryBlocks';
import { appraisalOf, conditionFieldsOf, nextGoalsAfterSections } from '../../summaries/summaryRules';
import { SectionExtras } from './SectionExtras';

export type EvaluationStepsProps = {
  step: StepKey;
  formInfo: UnknownRecord;
  request: AppraisalRequest;
  canModify: boolean;
  /**
   * Receives the complete new value of one request field, not just the part that was edited.
   */
  onRequestChange(field: string, value: unknown): void;
  /** Save, Delete and the add link under a grid. */
  renderGridFooter?: (block: FormBlock) => React.ReactElement | null;
  /** The next goals, inside the section that holds them or after the sections. */
  renderNextGoals?: () => React.ReactElement | null;
};

/**
 * A value that isn't an array gives an empty list, so a missing part of the form draws nothing
 * instead of throwing. The element type is asserted, not checked. The comma after the type
 * parameter keeps the TSX parser from reading it as a tag.
 */
const list = <V = UnknownRecord,>(value: unknown): V[] => (Array.isArray(value) ? (value as V[]) : []);

/** A typed weightage or specific goal lands in its competency's value row; one without a row changes nothing. */
export function withCompetencyValue(
  rows: unknown,
  competencyRecordID: string,
  key: 'competencyWeightage' | 'specificGoal',
  value: string,
): UnknownRecord[] {
  // With rows C1 and C2, typing '60' for C2 returns C1 as the same object and C2 as a copy with
  // the new value. The rows passed in stay unchanged.
  return list(rows).map((row) => (row.competencyRecordID === competencyRecordID ? { ...row, [key]: value } : row));
}

/** The Competencies, Section and PIP steps: the server's fields over the held rows, edited in place. */
export function EvaluationSteps({
  step,
  formInfo,
  request,
  canModify,
  onRequestChange,
  renderGridFooter,
  renderNextGoals,
}: EvaluationStepsProps) {
  // Each step folds its own cards: competencies start folded, every section and PIP open.
  const [folds, setFolds] = useState<Record<'Competencies' | 'Section' | 'PIP', boolean[]>>(() => ({
    Competencies: [],
    Section: list(appraisalOf(formInfo).sectionList).map(() => true),
    PIP: list(appraisalOf(formInfo).pipList).map(() => true),
  }));
  // A step key other than Competencies and PIP falls back to Section, here as in the choice of
  // `kind` below.
  const foldKey = step === 'Competencies' || step === 'PIP' ? step : 'Section';
  // The flags were filled from the form on the first render and aren't rebuilt when the form
  // changes, so a section that appears later has no flag yet.
  const expanded = folds[foldKey];
  const toggle = (index: number) =>
    setFolds((current) => {
      // The array is copied because the held state must not be mutated, and the updater form lets
      // two quick toggles build on each other.
      const flags = [...current[foldKey]];
      // A missing flag counts as folded: the first toggle turns undefined into true, the second
      // turns true into false. This is what lets the competencies start from an empty array.
      flags[index] = flags[index] !== true;
      return { ...current, [foldKey]: flags };
    });
  const shared = { conditionFields: conditionFieldsOf(formInfo), formInfo, canModify, page: PAGE_APPLY };
  // Two request fields are edited in this step. `competencyRequest` takes the typed weightage and
  // specific goal and is matched by competency id; `evaluationFieldItems` is matched by position,
  // so the cards must report positions in the order of the request's own rows.
  if (step === 'Competencies')
    return (
      <View testID="AppraisalApply.competencies">
        <Text weight={Text.WEIGHT_DEMI_BOLD} accessibilityRole="header" style={styles.title}>
          {TranslationUtil.label('Competencies')}
        </Text>
        {typeof appraisalOf(formInfo).competencyContent === 'string' && appraisalOf(formInfo).competencyContent ? (
          <HtmlView html={String(appraisalOf(formInfo).competencyContent)} />
        ) : null}
        <CompetencyCards
          {...shared}
          request={request}
          onValueChange={(competency, value, key) =>
            onRequestChange(
              'competencyRequest',
              withCompetencyValue(request.competencyRequest, competency.recordID, key, value),
            )
          }
          competencies={list<GoalCompetencyItem>(appraisalOf(formInfo).goalCompetencyItemList)}
          values={list(request.competencyRequest)}
          evaluationRows={request.evaluationFieldItems}
          evaluationFields={list<ConfigurableFieldItem>(appraisalOf(formInfo).evaluationFieldItemList)}
          expanded={expanded}
          onToggle={toggle}
          onChange={(position, recordID, value) =>
            onRequestChange(
              'evaluationFieldItems',
              request.evaluationFieldItems.map((row, index) =>
                index === position ? withValue(row, recordID, value) : row,
              ),
            )
          }
        />
      </View>
    );
  const kind = step === 'PIP' ? 'pip' : 'section';
  const blocks = blocksOf(kind, formInfo, PAGE_APPLY);
  const singleKey = kind === 'pip' ? 'pipFieldItems' : 'sectionFieldItems';
  const gridKey = kind === 'pip' ? 'pipGridList' : 'sectionGridList';
  // The open page of each grid is held in the request, keyed by the block's record id, and not in
  // this component's state.
  const pagesKey = kind === 'pip' ? 'pipFieldItemsIndexOpenPage' : 'sectionFieldItemsIndexOpenPage';
  const pages = (request[pagesKey] ?? {}) as Record<string, OpenPage>;
  const change = (index: number, recordID: string, value: unknown) => {
    const block = blocks[index];
    // An index without a block is ignored, so nothing is sent up for it.
    if (!block) return;
    if (!block.isMultiple) {
      // Blocks that aren't multiple share the one row at index 0 and differ by the `recordID` of
      // their fields. The list sent up holds just that edited row.
      onRequestChange(singleKey, [withValue(request[singleKey][0], recordID, value)]);
      return;
    }
    // A grid without rows stays empty: an edit maps over existing rows and doesn't create one.
    const rows: ConfigurableFormRow[] = request[gridKey][block.recordID] ?? [];
    // Pages count from 1 and rows from 0, so page 3 edits row 2. A grid with no page entry is
    // taken as page 1, and the lower bound turns a page number of 0 into row 0 instead of -1.
    const open = Math.max((pages[block.recordID]?.indexCurrentPage ?? 1) - 1, 0);
    const edited = rows.map((row, at) => (at === open ? withValue(row, recordID, value) : row));
    // The other grids are spread in unchanged; leaving them out would drop their rows from the
    // request field.
    onRequestChange(gridKey, { ...request[gridKey], [block.recordID]: edited });
  };
  // A page turn keeps the rest of the grid's page entry, such as `addDisabled`, which starts as
  // false if there was no entry. The next goals have two possible places, inside the blocks
  // through the renderer passed down or after them when `nextGoalsAfterSections` says so. PIP gets
  // neither, and no section extras.
  return (
    <View testID={`AppraisalApply.${kind}s`}>
      <SectionBlocks
        {...shared}
        kind={kind}
        blocks={blocks}
        singleRow={request[singleKey][0]}
        grids={request[gridKey]}
        openPages={pages}
        expanded={expanded}
        onToggle={toggle}
        onPageChange={(recordID, page) =>
          onRequestChange(pagesKey, {
            ...pages,
            [recordID]: { ...(pages[recordID] ?? { addDisabled: false }), indexCurrentPage: page },
          })
        }
        onChange={change}
        renderGridFooter={renderGridFooter}
        renderNextGoals={kind === 'section' ? renderNextGoals : undefined}
      />
      {kind === 'section' && nextGoalsAfterSections(formInfo) ? (renderNextGoals?.() ?? null) : null}
      {kind === 'section' ? (
        <SectionExtras formInfo={formInfo} request={request} canModify={canModify} onRequestChange={onRequestChange} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ title: { paddingVertical: 8 } });
