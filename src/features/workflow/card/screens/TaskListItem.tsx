/*
 * Draws one row of a workflow list as a card and opens its detail when tapped. `render` first
 * sorts out the rows that get no card or a compact one, then builds the header, restores the row's
 * plain code and asks `summaryFor` for a body to suit the type. Every touch area of the card leads
 * to `handlePress`, which passes the row and the store to the shared navigation helper. The status
 * icon is laid over the card as a sibling, so it has its own touch. The order of header and
 * restoring matters, because restoring changes the row that the caller passed in.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import {
  Avatar,
  BadgeApprovalStatus,
  BadgeWorkflow,
  Card,
  CircleChevronRightIcon,
  RedWarningIcon,
  Row,
  Text,
} from '../../../../components';
import { getStore } from '../../../../core/actions';
import { PAGE_PENDING_APPROVAL } from '../../../../core/constants/general';
import { ObjectUtil, textOf, themeColors, TranslationUtil, WorkflowUtil } from '../../../../core/utils';
import type { DispatchingStore, WorkflowRow } from '../../../../core/utils';
import type { OptionItem, WorkflowListRecord } from '../../services/types';
import { summaryFor } from '../../summaries';
import { CheckInput } from '../../../../components/inputs';
import PictureService from '../../services/PictureService';
import { appraisalCycleOf, restorePlainCode } from '../services/cardRules';
import { TaskStatusIcon } from './TaskStatusIcon';

export type TaskListItemProps = {
  data: WorkflowListRecord;
  clientCode?: string;
  role?: string;
  prevPage?: string;
  selectedEmployee?: string;
  hideWorkflowType?: boolean;
  withStatusIcon?: boolean;
  withStatusLabel?: boolean;
  /**
   * Turns on the check box and also hides the types that cannot be approved in bulk.
   */
  select?: boolean;
  value?: boolean;
  onValueChange?(isChecked: boolean): void;
  fieldSelectionList?: unknown[];
  selectedClaimField?: OptionItem | null;
  lazyLoadHost?: string;
  /**
   * Either this or `multiInstanceKey` being non-empty marks the row as coming from another
   * database.
   */
  multiDBClientURL?: string;
  multiInstanceKey?: string;
  /**
   * The card never calls this itself; it goes to the navigation helper along with the row.
   */
  onPress?(row: WorkflowRow): void;
};

/**
 * Workflow types that double as the screen key under which their state wording is looked up.
 */
const FEEDBACK_SCREENS = new Set(['FeedbackApplyDetail', 'FeedbackApplyList']);

// Feedback rows word their states their own way ("C" is Completed there).
const screenKeyOf = (row: WorkflowListRecord) => {
  // Undefined for every other type, which leaves the usual wording in force.
  const type = textOf(row.workflowType);
  return FEEDBACK_SCREENS.has(type) ? type : undefined;
};

/** One workflow row as a card. The row is only read, but for the plain code of another database's row. */
export class TaskListItem extends React.Component<TaskListItemProps> {
  // Kept for the door: the card also opens details where no screen is connected to the store.
  private readonly store: DispatchingStore;

  /**
   * The store is fetched once per card, so it must exist before the first card is created.
   */
  constructor(props: TaskListItemProps) {
    super(props);
    this.store = getStore();
    // `handlePress` is given to `onPress` as a bare function and reads `this.props`, so it must be
    // bound.
    ObjectUtil.autoBind(this);
  }

  handlePress(): void {
    const { clientCode, data, role, onPress, prevPage, selectedEmployee } = this.props;
    WorkflowUtil.handleNavigateApprovalWorkflow(
      clientCode,
      data,
      role,
      onPress,
      prevPage,
      selectedEmployee,
      this.store,
    );
  }

  /**
   * The status part of the header: nothing for an empty status, else room for the icon, else a
   * badge. The icon flag is tested first and so wins when both flags are set.
   */
  renderStatus() {
    const { data, withStatusIcon, withStatusLabel } = this.props;
    const status = textOf(data.approvalStatus);
    if (status === '') return null;
    // The icon sits beside the card's touch area, not inside it (see render).
    if (withStatusIcon) return <View style={styles.iconRoom} />;
    if (withStatusLabel) return <BadgeApprovalStatus type={status} workflowType={screenKeyOf(data)} />;
    return null;
  }

  renderHeader() {
    const { data, hideWorkflowType, prevPage, lazyLoadHost } = this.props;
    const type = textOf(data.workflowType);
    const org = textOf(data.orgStructureValue);
    // Undefined leaves the cycle line out.
    const cycle = appraisalCycleOf(data);
    return (
      <View style={styles.header}>
        <View style={styles.who}>
          <Avatar size={25} src={PictureService.profileOf(textOf(data.employeeCode))} lazyLoadHost={lazyLoadHost} />
          <View style={styles.names}>
            <Text style={{ color: themeColors.PRIMARY_TEXT_COLOR }}>{textOf(data.employeeDisplay)}</Text>
            {org !== '' ? (
              <Text size="small" style={hideWorkflowType ? undefined : styles.org}>
                {org}
              </Text>
            ) : null}
            {cycle !== undefined ? <Text size="small">{cycle}</Text> : null}
          </View>
        </View>
        <View style={styles.badges}>
          {prevPage === PAGE_PENDING_APPROVAL && data.amountOfTheExpenseCodeIsMoreThanTheThreshold === true ? (
            <RedWarningIcon size={25} accessibilityLabel={TranslationUtil.label('Warning')} />
          ) : null}
          {hideWorkflowType ? null : <BadgeWorkflow testID="TaskListItem.type" type={type} />}
          {this.renderStatus()}
        </View>
      </View>
    );
  }

  /**
   * The icon itself, drawn over the gap that `renderStatus` leaves. Both must test the same flag
   * and the same empty status, or the header would keep an empty gap or the icon would cover a
   * badge.
   */
  renderStatusIcon() {
    const status = textOf(this.props.data.approvalStatus);
    if (!this.props.withStatusIcon || status === '') return null;
    // A status without a known label is announced by its raw code, so the icon is never without a
    // name.
    const name = WorkflowUtil.getApprovalStatus(status, screenKeyOf(this.props.data))?.label ?? status;
    return (
      <View style={styles.statusIcon}>
        <TaskStatusIcon status={status} accessibilityLabel={name} />
      </View>
    );
  }

  override render() {
    const { data, select, value, onValueChange, multiDBClientURL, multiInstanceKey } = this.props;
    const type = textOf(data.workflowType);
    // This comes before the restoring step, so a hidden row is left untouched.
    if (select && WorkflowUtil.getCannotGlobalApproveWorkflow().includes(type)) return null;
    // Serves as the spoken name of the card and as the task name in the check box's label, so a
    // screen reader can tell the rows apart.
    const name = `${textOf(data.employeeDisplay)}, ${WorkflowUtil.getWorkflow(type).label}`;
    // This type shows only its reason in a compact card, without header, check box or status. It
    // returns before the plain code is restored, and a tap still goes through `handlePress`.
    if (type === 'DLABN') {
      return (
        <Pressable
          testID="TaskListItem"
          accessibilityRole="button"
          accessibilityLabel={textOf(data.reason)}
          onPress={this.handlePress}
        >
          <Card style={styles.compact}>
            <Text style={styles.reason}>{textOf(data.reason)}</Text>
            <CircleChevronRightIcon size={16} color={themeColors.PRIMARY_COLOR} />
          </Card>
        </Pressable>
      );
    }
    // The header sees the code as the list left it; the summary, the next tap and tick see the plain code.
    const header = this.renderHeader();
    // Writes into the caller's row object, so the change outlasts this render: 'LV~east' becomes
    // 'LV' in the list's data too. Moving this above `renderHeader` would change which code the
    // type badge receives. A row of this database keeps its code even if it contains '~'.
    restorePlainCode(data, Boolean(multiDBClientURL) || Boolean(multiInstanceKey));
    return (
      <View style={styles.line}>
        {select ? (
          <CheckInput
            testID="TaskListItem.check"
            value={Boolean(value)}
            onValueChange={onValueChange}
            accessibilityLabel={TranslationUtil.label('SelectTask', name)}
            style={styles.check}
          />
        ) : null}
        <Card testID="TaskListItem" style={[styles.card, styles.grow]}>
          <Pressable
            testID="TaskListItem.open"
            accessibilityRole="button"
            accessibilityLabel={name}
            onPress={this.handlePress}
          >
            {header}
          </Pressable>
          {/* The body is a plain touch area, so a summary's own button is not inside another button. */}
          <Pressable accessible={false} onPress={this.handlePress}>
            <Row.Odd style={styles.body} paddingHorizontal={10} paddingVertical={6}>
              <View style={styles.summary}>{summaryFor(data, this.props)}</View>
            </Row.Odd>
          </Pressable>
        </Card>
        {this.renderStatusIcon()}
      </View>
    );
  }
}

export default TaskListItem;

/**
 * `iconRoom` and `statusIcon` belong together: the first keeps 24 free in the header's flow, and
 * the second places the icon at the top right of the line, outside that flow.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 10, marginVertical: 5 },
  card: { marginHorizontal: 0, marginVertical: 0 },
  check: { minWidth: 44, minHeight: 44, justifyContent: 'center' },
  grow: { flex: 1 },
  compact: { flexDirection: 'row', alignItems: 'center', padding: 12, marginHorizontal: 10, marginVertical: 5 },
  reason: { flex: 1 },
  header: { flexDirection: 'row', justifyContent: 'space-between', padding: 10 },
  who: { flexDirection: 'row', flex: 1 },
  names: { marginLeft: 8, flex: 1 },
  org: { maxWidth: '75%' },
  badges: {
    maxWidth: '50%',
    flexDirection: 'row',
    alignItems: 'center',
    flexWrap: 'wrap',
    justifyContent: 'flex-end',
    gap: 4,
  },
  body: { borderBottomLeftRadius: 8, borderBottomRightRadius: 8 },
  summary: { flex: 1 },
  iconRoom: { width: 24 },
  statusIcon: { position: 'absolute', top: 8, right: 8 },
});
