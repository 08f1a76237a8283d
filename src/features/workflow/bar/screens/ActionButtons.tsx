/*
 * Draws the buttons of a workflow bar from the action keys it is given. Each key is looked up in
 * `actionTable`, whose entry is either a single action or a group drawn side by side, and a label
 * for the current `type` decides whether a member appears. Single buttons take their caption from
 * `labelOf`, where the screen can replace it; every action button then goes through
 * `renderButton`, which hands the pressed member back to `onPress`.
 */
import { StyleSheet, View } from 'react-native';
import { Button } from '../../../../components';
import { TranslationUtil } from '../../../../core/utils';
import { actionTable, buttonWidth, handlerOf, TYPE_ACKNOWLEDGEMENT, TYPE_RECORD } from '../services/actionTable';
import type { ActionMember } from '../services/actionTable';
import type { WorkflowButtonProps } from './workflowButtonProps';

type ActionButtonsProps = {
  keys: readonly string[];
  type: string;
  bar: WorkflowButtonProps;
  isBusy: boolean;
  onPress(member: ActionMember): void;
};

/** The caption of an action's button: the screen's own label where it gives one, else the action's. */
export function labelOf(key: string, member: ActionMember, type: string, bar: WorkflowButtonProps): string {
  let text = TranslationUtil.label(member.labels[type]);
  // Later lines override earlier ones, so a label for a specific key beats `labelOnButton`. An
  // empty `labelOnButton` is ignored, whereas the `??` lines below accept an empty string.
  if (bar.labelOnButton) text = bar.labelOnButton;
  // A record takes `editLabel` and never falls back to `submitLabel`: without an `editLabel` it
  // keeps the text found so far.
  if (key === 'canSubmit') text = (type === TYPE_RECORD ? bar.editLabel : bar.submitLabel) ?? text;
  if (key === 'canSave') text = bar.saveLabel ?? text;
  if (key === 'canClear') text = bar.clearLabel ?? text;
  if (key === 'canCopyRequest') text = bar.copyRequestLabel ?? text;
  // Falls back to its own fixed label instead of `text`, so `labelOnButton` has no effect on this
  // key.
  if (key === 'canGlobalApprove') text = bar.globalApproveLabel ?? TranslationUtil.label('GlobalApprove');
  return text;
}

/** One button, or a pair in a row, per allowed action of the bar. */
export function ActionButtons({ keys, ...props }: ActionButtonsProps) {
  return <>{keys.map((key) => renderEntry(key, props))}</>;
}

/** The Delete button, drawn before the actions. */
export function DeleteButton(props: Omit<ActionButtonsProps, 'keys'>) {
  // Passed as not single, so it gets the fixed half width instead of one worked out from its
  // caption.
  return renderButton('canDelete', actionTable.canDelete.members[0], TranslationUtil.label('Delete'), false, props);
}

/** The bar's own Back, beside its actions. */
export function BackButton({ onPress }: { onPress(): void }) {
  return (
    <Button
      testID="WorkflowButton.onBackPress"
      label={TranslationUtil.label('Back')}
      type={Button.NEUTRAL}
      onPress={onPress}
      style={[styles.button, styles.half]}
    />
  );
}

function renderEntry(key: string, props: Omit<ActionButtonsProps, 'keys'>) {
  const { type, bar } = props;
  const entry = actionTable[key];
  if (entry.isGroup) {
    const isApproveOnly = key === 'canApproveAndReject' && (type === TYPE_ACKNOWLEDGEMENT || bar.hideRejectButton);
    // Approve-only drops the group's first member and draws the next as a single button, without
    // filtering by label. This relies on the order of `members` in `actionTable`.
    const members = isApproveOnly ? entry.members.slice(1) : entry.members.filter((member) => member.labels[type]);
    // Avoids drawing an empty row when no member has a label for this type.
    if (members.length === 0) return null;
    if (isApproveOnly) return renderButton(key, members[0], labelOf(key, members[0], type, bar), true, props);
    return (
      <View key={key} style={styles.group}>
        {/* A row's buttons keep their own labels: the screen's replacements are for single buttons. */}
        {members.map((member, index) =>
          renderButton(key, member, TranslationUtil.label(member.labels[type]), false, props, index),
        )}
      </View>
    );
  }
  const member = entry.members[0];
  if (!member.labels[type]) return null;
  return renderButton(key, member, labelOf(key, member, type, bar), true, props);
}

/**
 * `isSingle` sets both the width and whether `disable` and `isBusy` apply. `index` keeps React
 * keys distinct within a group, whose members share one `key`.
 */
function renderButton(
  key: string,
  member: ActionMember,
  text: string,
  isSingle: boolean,
  { type, bar, isBusy, onPress }: Omit<ActionButtonsProps, 'keys'>,
  index = 0,
) {
  const isDisabled = isSingle && (Boolean(bar.disable) || isBusy);
  // A kind that is neither negative nor neutral is drawn as positive.
  const kind =
    member.kind === 'negative' ? Button.NEGATIVE : member.kind === 'neutral' ? Button.NEUTRAL : Button.POSITIVE;
  return (
    <Button
      key={`${key}-${index}`}
      testID={`WorkflowButton.${handlerOf(member, type)}`}
      label={text}
      type={kind}
      disabled={isDisabled}
      labelSize={actionTable[key]?.smallLabel ? 14 : 16}
      onPress={() => onPress(member)}
      style={[styles.button, isSingle ? { width: buttonWidth(text) as `${number}%` } : styles.half]}
    />
  );
}

const styles = StyleSheet.create({
  group: { width: '100%', flexDirection: 'row', justifyContent: 'center' },
  button: { marginHorizontal: 4, marginVertical: 4 },
  half: { width: '43%' },
});
