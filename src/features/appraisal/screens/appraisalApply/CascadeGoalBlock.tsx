/*
 * Shows the cascaded goals of a request in a pager, with an optional link for adding one. The
 * block keeps no state: the rows come from `request` and the open page from `cascadeGoalIndex`.
 * Edits, page turns, saves and deletes go up through the callbacks with 'cascade' as their first
 * argument, so the parent has to feed the new rows and index back as props.
 */
import { StyleSheet, View } from 'react-native';
import { Anchor } from '../../../../components/Button/Anchor';
import { AddIcon } from '../../../../components/icons';
import { PAGE_APPLY } from '../../../../core/constants/general';
import { TranslationUtil } from '../../../../core/utils';
import type { ConfigurableFormRow } from '../../services/engine/fieldItems';
import { cascadeRowHeader } from '../../summaries/goalBlockParts';
import { kindRowsOf } from '../../summaries/goalKinds';
import { GoalPager } from '../../summaries/GoalPager';
import { RowFooter } from '../../summaries/SummaryHeading';
import { conditionFieldsOf, goalFieldsOf } from '../../summaries/summaryRules';
import type { UnknownRecord } from '../../../../core/utils';
import type { AppraisalRequest } from '../../services/types';

export type CascadeGoalBlockProps = {
  formInfo: UnknownRecord;
  request: AppraisalRequest;
  /**
   * Counts from 0. It gives the pager its starting page and also picks the row that the footer's
   * delete rule looks at, so it must follow page turns.
   */
  cascadeGoalIndex: number;
  /**
   * Part of the pager's React key: a new value remounts the pager even when the number of rows
   * hasn't changed.
   */
  pagerKey: number;
  changedFields: readonly string[];
  canAdd: boolean;
  onIndexChange(kind: 'cascade', index: number): void;
  /**
   * The pager supplies the arguments from `position` on; this block puts the kind in front of
   * them.
   */
  onChange(kind: 'cascade', position: number, recordID: string, value: unknown, itemType: string): void;
  onSave(kind: 'cascade'): void;
  onDelete(kind: 'cascade'): void;
  onCreateCascade(): void;
};

/**
 * Anything but an array, such as a missing history, becomes an empty list. The elements themselves
 * are cast, not checked.
 */
const list = (value: unknown): ConfigurableFormRow[] => (Array.isArray(value) ? (value as ConfigurableFormRow[]) : []);

/** The goals handed down to other employees: one page per employee's row, and the link that writes a new one. */
export function CascadeGoalBlock(props: CascadeGoalBlockProps) {
  const { formInfo, request, cascadeGoalIndex } = props;
  const rows = kindRowsOf(request, 'cascade');
  // The row count is in the pager's key, so going from 2 to 3 rows mounts a new pager that starts
  // from `initialIndex`; without it, the old pager would live on with its own state. The footer
  // withholds Delete when the open row's `source` is 'GR'.
  return (
    <View testID="AppraisalApply.cascade">
      <GoalPager
        key={`cascade.${rows.length}.${props.pagerKey}`}
        testID="AppraisalApply.cascadeGoals"
        title={TranslationUtil.label('CascadeGoal')}
        rows={rows}
        previousRows={list(request.goalFieldCascadeItemsHistory)}
        fields={goalFieldsOf(formInfo)}
        conditionFields={conditionFieldsOf(formInfo)}
        formInfo={formInfo}
        canModify
        changedFields={props.changedFields}
        page={PAGE_APPLY}
        initialIndex={cascadeGoalIndex}
        onIndexChange={(index) => props.onIndexChange('cascade', index)}
        onChange={(...change) => props.onChange('cascade', ...change)}
        rowHeader={cascadeRowHeader}
        footer={() => (
          <RowFooter
            testID="AppraisalApply.cascadeGoals"
            canDelete={rows[cascadeGoalIndex]?.source !== 'GR'}
            onSave={() => props.onSave('cascade')}
            onDelete={() => props.onDelete('cascade')}
          />
        )}
      />
      {props.canAdd ? (
        <Anchor
          testID="AppraisalApply.createCascadeGoal"
          label={TranslationUtil.label('CreateNewCascadeGoal')}
          IconBefore={AddIcon}
          onPress={props.onCreateCascade}
          style={styles.link}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ link: { paddingVertical: 8 } });
