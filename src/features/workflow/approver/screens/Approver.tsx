/*
 * Shows the levels of one request's approval route and lets the user add, change or delete them
 * where the loaded route permits it. A load replaces the route in state and then hands the session
 * key to the host, through a callback and through the parameters of the host's navigation route.
 * The mode worked out from that route decides whether AddNew and the dialog exist and which body
 * an edit sends. The dialog edits a copy of a row kept in state, and an accepted edit is followed
 * by a new load, so the rows shown come from the server and not from the dialog.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { Dialog, Text } from '../../../../components';
import { CircleAddIcon } from '../../../../components/icons';
import { PickerInput, TextInput } from '../../../../components/inputs';
import { getStore } from '../../../../core/actions';
import { NavigationActions } from '../../../../core/navigation/router';
import {
  delay,
  DialogUtil,
  NavigationUtil,
  ObjectUtil,
  textOf,
  themeColors,
  TranslationUtil,
  withFeedback,
} from '../../../../core/utils';
import ApproverService from '../services/ApproverService';
import type { LevelEdit } from '../services/ApproverService';
import { ApproverRow } from './ApproverRow';
import {
  badgeStatusOf,
  editModeOf,
  emptyRoute,
  isRowEditable,
  levelTextOf,
  proposedLevel,
  routeQuery,
} from '../services/approverRules';
import type { ApprovalInfoRow, ApprovalRoute, EditMode, RouteFacts } from '../services/approverRules';

export type ApproverProps = RouteFacts & {
  onChangeWorkflowSessionKey?: (key: string) => void;
  hasActiveRequest?: boolean;
  allowModifyWorkflow?: boolean;
  useApprovalHistoryLabel?: boolean;
  style?: StyleProp<ViewStyle>;
};

/**
 * The level held by the dialog. The flag isEditing is true for a copy of an existing row and false
 * for a new level, and it decides the dialog's captions and what its buttons do.
 */
type EditRecord = ApprovalInfoRow & { isEditing: boolean };

/**
 * The flag showLoading starts true and is cleared by the first successful load only, so a failed
 * first load shows neither rows nor the text for no records. A reload does not set it again, and
 * the old rows stay visible meanwhile.
 */
type State = { data: ApprovalRoute; showLoading: boolean; dialog?: EditRecord };

/**
 * Milliseconds between storing the dialog's record and showing the dialog, so its fields are
 * already drawn from that record when it opens.
 */
const STEP_MS = 150;

/** The key of the route on top now; none without a store. */
function currentRouteKey(): string | undefined {
  try {
    return NavigationUtil.getCurrentRoute(getStore().getState().navigation)?.key;
  } catch {
    return undefined;
  }
}
/**
 * Types whose dialog offers a checklist item. 'PQ' has a label below but is not in this set: its
 * rows get the label, its dialog gets no picker.
 */
const CHECKLIST_TYPES = new Set(['OB', 'OF']);
const CHECKLIST_LABELS: Record<string, string> = {
  OB: 'OnboardingChecklist',
  OF: 'OffboardingChecklist',
  PQ: 'StatusChangeChecklist',
};

/** The approval route of one request, editable where the server allows it. */
export class Approver extends React.Component<ApproverProps, State> {
  override state: State;
  /**
   * Copied once in the constructor, so a later change of the prop does not alter the mode.
   */
  private readonly hasActiveRequest: boolean;
  private readonly dialog = React.createRef<Dialog>();
  /**
   * The number of the newest load; fetchData compares its own number with it to recognise a reply
   * that has been overtaken.
   */
  private loads = 0;
  /** The host screen's route: the one on top when the panel is built. */
  private readonly hostRouteKey = currentRouteKey();

  constructor(props: ApproverProps) {
    super(props);
    // Methods such as handleAddNew are passed on bare as handlers and need their instance bound.
    ObjectUtil.autoBind(this);
    this.hasActiveRequest = Boolean(props.hasActiveRequest);
    // A provisional route, so that the mode can be worked out before the first reply. It takes in
    // the host's allowModifyWorkflow, which is how AddNew can appear although no route has come.
    this.state = {
      data: emptyRoute(props.workflowType, props.allowModifyWorkflow, props.workflowSessionKey),
      showLoading: true,
    };
  }

  override componentDidMount(): void {
    void this.fetchData();
  }

  override componentDidUpdate(previous: ApproverProps): void {
    // Another autoNo is the only change that reloads. A new workflowType or employeeCode alone is
    // not sent until the next load.
    if (previous.autoNo !== this.props.autoNo) void this.fetchData();
  }

  mode(): EditMode {
    return editModeOf(this.state.data, this.hasActiveRequest);
  }

  /**
   * Loads the route. Only the latest load's reply and key count: an earlier one answering late (a route of the
   * record before) would otherwise put back its route and hand the host a key its submission must not send.
   */
  async fetchData(): Promise<void> {
    // With autoNo changing from '1' to '2', the loads are numbered 1 and 2. If load 1 answers
    // last, it finds the counter at 2 and is dropped.
    const load = ++this.loads;
    // The query carries the permission from the route held now, so after a first load it is the
    // loaded route's flag that goes back and no longer the one built from the prop.
    const held = this.state.data;
    const data = await withFeedback(
      () => ApproverService.fetchRoute(routeQuery(this.props, held, held.allowModifyWorkflow)),
      {
        isOverlaid: false,
      },
    );
    // No data means the load failed, which withFeedback has already reported. The state is left
    // alone, so rows from an earlier load remain.
    if (!data || load !== this.loads) return;
    this.setState({ data, showLoading: false });
    // A history shows a request already sent: its key would take the place of the key the host's own request sends.
    if (this.props.isApprovalHistory) return;
    // The host's key wins; an empty one counts as none and gives way to the reply's.
    const key = this.props.workflowSessionKey || data.workflowSessionKey;
    this.props.onChangeWorkflowSessionKey?.(key);
    this.publishKey(key);
  }

  /**
   * The host's route carries the key of the latest load, which its submission sends. It is set on the host's own
   * route: a reply that arrives after another screen has opened must not hand that screen this request's key.
   */
  publishKey(workflowSessionKey: string): void {
    // The key noted at construction comes first. The route on top now is used only when none could
    // be read then, and with neither there is nothing to set.
    const routeKey = this.hostRouteKey ?? currentRouteKey();
    if (routeKey === undefined) return;
    getStore().dispatch(NavigationActions.setParams({ key: routeKey, params: { workflowSessionKey } }));
  }

  openDialog(record: EditRecord): void {
    // The record is stored before the dialog is shown, because the dialog draws its fields only
    // while there is a record.
    this.setState({ dialog: record });
    void this.showDialogSoon();
  }

  async showDialogSoon(): Promise<void> {
    await delay(STEP_MS);
    // The dialog may be gone after the wait, if the panel was unmounted or the mode became 'none';
    // the empty ref is then passed over.
    void this.dialog.current?.show();
  }

  handleAddNew(): void {
    const data = this.state.data;
    // Without a recordID this is a new level. The number is only a proposal, which the user can
    // overwrite.
    this.openDialog({
      approverEC: undefined,
      isEditing: false,
      level: proposedLevel(this.mode(), data),
      recordID: undefined,
      operationStatusCode: undefined,
    });
  }

  /** Saves, updates or deletes the level the dialog holds. */
  async edit(word: LevelEdit): Promise<void> {
    // Both are read once before the request, so the body is built from a single snapshot even if
    // the state changes while it is being sent.
    const { data, dialog } = this.state;
    if (!dialog) return;
    const isChecklist = this.mode() === 'checklist';
    const common = {
      employeeCode: this.props.employeeCode,
      workflowID: data.workflowID,
      workflowSessionKey: data.workflowSessionKey,
    };
    // Three bodies: a checklist edit sends the same fields for all its words, an ordinary delete
    // sends the whole opened record, and an ordinary save sends a few named fields. In the delete,
    // common is spread last, so the loaded route's workflowID and session key replace any of the
    // same name in the record.
    const body = isChecklist
      ? {
          ...common,
          autoNo: this.props.autoNo,
          approverEC: dialog.approverEC,
          checklistCode: dialog.checklistCode,
          level: dialog.level,
          recordID: dialog.recordID,
          workflowType: this.props.workflowType,
          isFirstApproverModify: true,
        }
      : word === 'Delete'
        ? { ...dialog, autoNo: this.props.autoNo, ...common }
        : {
            ...common,
            approverEC: dialog.approverEC,
            level: dialog.level,
            operationStatusCode: dialog.operationStatusCode,
            recordID: dialog.recordID,
          };
    // A refusal and a failed request both end without a reply, so the failure is noted on its way
    // through. It is thrown on, because withFeedback has to see it to report it.
    let hasFailed = false;
    const reply = await withFeedback(
      () =>
        ApproverService.editLevel(word, isChecklist, body).catch((failure: unknown) => {
          hasFailed = true;
          throw failure;
        }),
      // A refused edit says why; the user's choice stays in the dialog's record.
      { isOverlaid: false, isFailureAwaited: true },
    );
    if (!reply) {
      // Only a failed request (not a refusal) brings the ordinary dialog back.
      if (hasFailed && !isChecklist) void this.showDialogSoon();
      return;
    }
    // The reload waits until the message has settled. An ordinary edit reloads at once and shows
    // none.
    if (isChecklist) await DialogUtil.success(reply.msg);
    await this.fetchData();
  }

  changeDialog(change: Partial<EditRecord>): void {
    // Merges into the newest record, so two quick changes do not undo each other. Without a record
    // it returns null, which leaves the state as it is.
    this.setState((state) => (state.dialog ? { dialog: { ...state.dialog, ...change } } : null));
  }

  /**
   * The fields write each change into the record in state, and edit reads it from there. A level
   * that was typed is therefore text, while an untouched one keeps the type it came with. The
   * negative button deletes an opened level but does nothing beyond closing for a new one. The
   * positive button sends 'Update' or 'AddNew' in checklist mode and 'AddUpdate' for both in the
   * ordinary mode.
   */
  renderDialog() {
    const { dialog, data } = this.state;
    const workflowType = this.props.workflowType ?? '';
    const isEditing = Boolean(dialog?.isEditing);
    const isChecklist = this.mode() === 'checklist';
    const label = TranslationUtil.label;
    return (
      <Dialog
        ref={this.dialog}
        header={label(isEditing ? 'Update' : 'AddNew')}
        accessibilityLabel={label(isEditing ? 'Update' : 'AddNew')}
        buttonNegative={label(isEditing ? 'Delete' : 'Close')}
        buttonPositive={label(isEditing ? 'Update' : 'Save')}
        onButtonNegativePress={() => (isEditing ? void this.edit('Delete') : undefined)}
        onButtonPositivePress={() => void this.edit(isChecklist ? (isEditing ? 'Update' : 'AddNew') : 'AddUpdate')}
      >
        {dialog ? (
          <View style={styles.dialog}>
            <TextInput
              label={label('Level')}
              value={String(dialog.level ?? '')}
              keyboardType="number-pad"
              onChangeText={(level) => this.changeDialog({ level })}
            />
            {CHECKLIST_TYPES.has(workflowType) ? (
              <PickerInput
                isShowDelete={false}
                testID="Approver.checklist"
                label={data.checklistCodeCaptionLabel}
                vnList={data.checklistVNList}
                optionName="display"
                showPleaseSelect={false}
                selectedValue={textOf(dialog.checklistCode)}
                onValueChange={(checklistCode) => this.changeDialog({ checklistCode })}
              />
            ) : null}
            <PickerInput
              isShowDelete={false}
              testID="Approver.name"
              label={label('Name')}
              vnList={data.approverECList}
              optionName="display"
              showPleaseSelect={false}
              selectedValue={textOf(dialog.approverEC)}
              onValueChange={(approverEC) => this.changeDialog({ approverEC })}
            />
            {workflowType === 'CL' && data.showOperationStatus ? (
              <PickerInput
                isShowDelete={false}
                testID="Approver.operationStatus"
                label={label('OperationStatus')}
                vnList={data.operationStatusVNList}
                optionName="display"
                selectedValue={textOf(dialog.operationStatusCode)}
                onValueChange={(operationStatusCode) => this.changeDialog({ operationStatusCode })}
              />
            ) : null}
          </View>
        ) : null}
      </Dialog>
    );
  }

  /**
   * In mode 'none' neither the AddNew link nor the dialog is drawn. Otherwise each row is asked
   * separately whether it may be opened, and one that may not gets no edit handler.
   */
  override render() {
    const { data, showLoading } = this.state;
    const mode = this.mode();
    const workflowType = this.props.workflowType ?? '';
    const title = TranslationUtil.label(this.props.useApprovalHistoryLabel ? 'ApprovalHistory' : 'Approver');
    // Row keys join the recordID with the position, so rows with a missing or repeated recordID
    // stay distinct: 'R5' at index 5 gives 'R5-5', and a row without one at index 1 gives '1-1'.
    const rows = data.approvalInfoList;
    return (
      <View testID="Approver" style={this.props.style}>
        <View style={styles.header}>
          <Text weight="demi-bold" accessibilityRole="header" aria-level={2}>
            {title}
          </Text>
          {mode !== 'none' ? (
            <Pressable
              testID="Approver.addNew"
              accessibilityRole="button"
              accessibilityLabel={TranslationUtil.label('AddNew')}
              onPress={this.handleAddNew}
              style={styles.link}
            >
              <CircleAddIcon size={16} color={themeColors.PRIMARY_TEXT_COLOR} />
              <Text style={{ color: themeColors.PRIMARY_TEXT_COLOR }}>{TranslationUtil.label('AddNew')}</Text>
            </Pressable>
          ) : null}
        </View>
        {showLoading ? null : rows.length === 0 ? (
          <Text size="small">{TranslationUtil.message('GENERAL_NoRecord')}</Text>
        ) : (
          rows.map((row, index) => (
            <ApproverRow
              key={`${String(row.recordID ?? index)}-${index}`}
              row={row}
              index={index}
              levelText={levelTextOf(data, row)}
              badgeStatus={badgeStatusOf(workflowType, row)}
              checklistLabel={CHECKLIST_LABELS[workflowType] ?? ''}
              onEdit={
                isRowEditable(mode, row)
                  ? () => this.openDialog({ ...row, isEditing: true, autoNo: this.props.autoNo })
                  : undefined
              }
            />
          ))
        )}
        {mode !== 'none' ? this.renderDialog() : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 6 },
  link: { minHeight: 44, flexDirection: 'row', alignItems: 'center', gap: 4 },
  dialog: { padding: 10, gap: 10 },
});
