/*
 * Draws a contract-renewal checklist as foldable groups of rows and turns every edit, addition,
 * deletion and change-all into a callback to the host. The records stay in the props; state holds
 * just the open row's id, its draft, the folded groups and the picked change-all status. Opening
 * the dialog copies a row into the draft, typing replaces the draft, and confirming sends it as an
 * addition or an update, depending on the id. The draft outlives the confirmation, so the host can
 * show the dialog again with what was typed.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { BadgeApprovalStatus } from '../../../components/Badge';
import { Anchor, ButtonIcon } from '../../../components/Button';
import { ExpandableView } from '../../../components/ExpandableView';
import { CircleAddIcon, DeleteIcon, DownloadIcon, PencilIcon } from '../../../components/icons';
import { PickerInput } from '../../../components/inputs';
import { Row } from '../../../components/Row';
import { GeneralService } from '../../../components/services';
import { Text } from '../../../components/Text';
import { GUID_EMPTY } from '../../../core/constants/general';
import { ObjectUtil, TranslationUtil } from '../../../core/utils';
import { Approver } from '../../workflow';
import { groupsOf, writeBack } from '../services/checklistRules';
import type { ChecklistFormInfo, ChecklistItemRecord, ChecklistRequest, VNEntry } from '../services/checklistTypes';
import {
  changeEveryRow,
  contractItemStatusOf,
  dialogLocksOf,
  isNewRow,
  newContractRowOf,
} from '../services/contractChecklistRules';
import type { ContractRowDraft, DetailPermission } from '../services/contractChecklistRules';
import { ChecklistNote } from './checklist/ChecklistNote';
import { ContractItemDialog } from './contractChecklist/ContractItemDialog';

/**
 * Both additions may be absent: without the field selection that block is not drawn, and a missing
 * allowModifyChecklistItem counts as not allowed.
 */
export type ContractChecklistFormInfo = ChecklistFormInfo & {
  contractChecklistFieldSelection?: VNEntry[];
  allowModifyChecklistItem?: boolean;
};

/** What the host is handed to reopen the dialog after the server refused a change. */
export type ReopenableDialog = { show(): void };

/**
 * In the update and delete callbacks the index refers to the records passed beside it, and an
 * update with -1 concerns all rows. An update brings a new array with the change already in it,
 * while a delete brings the request's own array with the row still there, so removing it is up to
 * the host. An addition brings the draft alone.
 */
export type ContractChecklistSummaryProps = {
  formInfo: ContractChecklistFormInfo;
  request: ChecklistRequest;
  prevPage?: string;
  detailPermission: DetailPermission;
  onRecordsUpdate(records: ChecklistItemRecord[], index: number, dialog: ReopenableDialog): void;
  onRecordsDelete(records: ChecklistItemRecord[], index: number): void;
  onRecordsAddNew(item: ContractRowDraft): void;
  onDownload?: () => void;
};

/**
 * isRecordsCollapsed is indexed by group position. A missing entry reads as not collapsed, so the
 * empty starting array shows every group open.
 */
type State = {
  currentRecordID?: string;
  dialog?: ContractRowDraft;
  isRecordsCollapsed: boolean[];
  status: string;
};

/**
 * The record field by which the rows are sorted into groups.
 */
const GROUP = 'contractRenewalCode';

/** The contract-renewal checklist: rows the host adds, saves and deletes on the server, and a change-all. */
export class ContractChecklistSummary extends React.Component<ContractChecklistSummaryProps, State> {
  override state: State = { isRecordsCollapsed: [], status: '' };
  private readonly itemDialog = React.createRef<ContractItemDialog>();
  /**
   * One handle serves all updates. It looks the dialog up when show is called, not when the handle
   * is made, so it works although the ref is still empty here, and does nothing once the dialog is
   * unmounted.
   */
  private readonly reopen: ReopenableDialog = { show: () => this.itemDialog.current?.show() };

  constructor(props: ContractChecklistSummaryProps) {
    super(props);
    // renderRecordItem, handleChangeAll and handleSaveDialog are passed on as bare functions and
    // would lose their this without the binding.
    ObjectUtil.autoBind(this);
  }

  /**
   * Takes a copy, so typing in the dialog cannot reach the row in the props. The dialog is shown
   * from the setState callback, when it has already been given the new item; shown earlier, it
   * could open on the previous one.
   */
  openDialog(currentRecordID: string, dialog: ContractRowDraft): void {
    this.setState({ currentRecordID, dialog: { ...dialog } }, () => this.itemDialog.current?.show());
  }

  /**
   * Sends the confirmed draft to the host. An id that marks a new row leads to onRecordsAddNew;
   * any other id must still be found among the request's records, and leads to onRecordsUpdate.
   */
  handleSaveDialog(): void {
    const { currentRecordID, dialog } = this.state;
    if (!dialog || currentRecordID === undefined) return;
    if (isNewRow(currentRecordID)) {
      this.props.onRecordsAddNew(dialog);
      return;
    }
    // Written into a copy, not in place: a change the server refuses would otherwise show as held.
    const saved = this.props.request.records.find((item) => String(item.recordID) === String(currentRecordID));
    // The row may have left the request while its dialog was open; then nothing is sent.
    if (!saved) return;
    // The draft is spread over the saved row, so fields that the draft lacks keep their saved
    // values. The array is copied first, which leaves the one in the props as it was.
    const records = writeBack([...this.props.request.records], currentRecordID, { ...saved, ...dialog });
    // Ids are compared as strings, so a number and its text form match. The result is the place in
    // the whole list: saving I1 among H1, H2, I1 gives 2.
    const index = records.findIndex((item) => String(item.recordID) === String(currentRecordID));
    this.props.onRecordsUpdate(records, index, this.reopen);
  }

  /**
   * The item must be the very object held in request.records, because indexOf compares by
   * identity; an equal copy would give -1.
   */
  handleDeleteRecord(item: ChecklistItemRecord): void {
    this.setState({ currentRecordID: item.recordID });
    const { records } = this.props.request;
    this.props.onRecordsDelete(records, records.indexOf(item));
  }

  handleChangeAll(value: unknown): void {
    // The picker may report no value; null and undefined both become '', while any other value is
    // turned into its text.
    const status = value === undefined || value === null ? '' : String(value);
    this.setState({ status });
    // A copy, as a saved row is: the rows show the status once the server holds it.
    const records = changeEveryRow(
      this.props.request.records.map((item) => ({ ...item })),
      status,
    );
    this.props.onRecordsUpdate(records, -1, this.reopen);
  }

  /**
   * Flips one group by its position. Toggling position 1 of an empty array turns the missing entry
   * into true and folds that group, while position 0 stays missing and so open. The array is
   * copied because the previous state must not be changed in place.
   */
  toggleGroup(position: number): void {
    this.setState((state) => {
      const collapsed = [...state.isRecordsCollapsed];
      collapsed[position] = !collapsed[position];
      return { isRecordsCollapsed: collapsed };
    });
  }

  /**
   * The index counts within the group, so the striping starts again with each group. It must not
   * be handed to the host as a record index; handleDeleteRecord finds that one itself.
   */
  renderRecordItem(item: ChecklistItemRecord, index: number) {
    const { canEditDetail, canAddNewAndDeleteDetail } = this.props.detailPermission;
    const RowStyle = index % 2 === 0 ? Row.Even : Row.Odd;
    // An empty result leaves the Status entry out.
    const status = contractItemStatusOf(item.itemStatus);
    return (
      <RowStyle key={`${item.recordID}-${index}`} testID="ContractChecklistSummary.item">
        <View style={styles.column}>
          <View style={styles.line}>
            {GeneralService.renderItem('Sequence', item.sequence, styles.sequence)}
            {GeneralService.renderItem('ChecklistItem', item.checklistItem, styles.grow)}
            {canEditDetail ? (
              <ButtonIcon
                testID="ContractChecklistSummary.edit"
                Icon={PencilIcon}
                size={16}
                accessibilityLabel={`${TranslationUtil.label('Edit')} ${item.checklistItem}`}
                onPress={() => this.openDialog(item.recordID, item)}
              />
            ) : null}
            {canEditDetail && canAddNewAndDeleteDetail ? (
              <ButtonIcon
                testID="ContractChecklistSummary.delete"
                Icon={DeleteIcon}
                size={16}
                accessibilityLabel={`${TranslationUtil.label('Delete')} ${item.checklistItem}`}
                onPress={() => this.handleDeleteRecord(item)}
              />
            ) : null}
          </View>
          <View style={styles.line}>
            {item.approverDisplay ? GeneralService.renderItem('Approver', item.approverDisplay, styles.grow) : null}
            {status ? GeneralService.renderItem('Status', status, styles.grow) : null}
          </View>
          {item.remarks ? GeneralService.renderItem('Remarks', item.remarks) : null}
        </View>
      </RowStyle>
    );
  }

  /**
   * Draws one foldable block per group. The AddNew button is part of the expanded content, so it
   * disappears with a folded group and does not exist when there are no rows. It opens the dialog
   * with GUID_EMPTY, the id that later marks the draft as an addition, and passes the group's row
   * count for numbering: two rows lead to sequence 3.
   */
  renderRecords() {
    const { formInfo, request, detailPermission } = this.props;
    return groupsOf(request.records, formInfo.checklistVNList, GROUP).map((group) => (
      <ExpandableView
        key={`${group.entry.value}-${group.position}`}
        testID={`ContractChecklistSummary.group.${group.entry.value}`}
        isExpanded={!this.state.isRecordsCollapsed[group.position]}
        onPress={() => this.toggleGroup(group.position)}
        expandedContent={() => (
          <View>
            {group.items.map(this.renderRecordItem)}
            {detailPermission.canAddNewAndDeleteDetail ? (
              <Anchor
                testID={`ContractChecklistSummary.addNew.${group.entry.value}`}
                label={TranslationUtil.label('AddNew')}
                IconBefore={CircleAddIcon}
                onPress={() => this.openDialog(GUID_EMPTY, newContractRowOf(request, group.items.length))}
              />
            ) : null}
          </View>
        )}
      >
        <Text weight={Text.WEIGHT_DEMI_BOLD}>{group.entry.name}</Text>
      </ExpandableView>
    ));
  }

  override render() {
    const { formInfo, request, prevPage, detailPermission, onDownload } = this.props;
    // The page and the flag together decide which half of the dialog is open. On the apply page
    // with changes allowed, the task and sequence can be edited and the status is locked;
    // otherwise it is the other way round.
    const locks = dialogLocksOf(prevPage, formInfo.allowModifyChecklistItem === true);
    return (
      <View testID="ContractChecklistSummary">
        <View style={styles.head}>
          <Text weight={Text.WEIGHT_DEMI_BOLD} style={styles.name}>
            {request.employeeDisplay}
          </Text>
          {request.approvalStatus ? <BadgeApprovalStatus type={request.approvalStatus} /> : null}
        </View>
        {formInfo.permission.canDownload === true ? (
          <ButtonIcon
            testID="ContractChecklistSummary.download"
            Icon={DownloadIcon}
            size={18}
            accessibilityLabel={TranslationUtil.label('Download')}
            onPress={() => onDownload?.()}
          />
        ) : null}
        {formInfo.contractChecklistFieldSelection ? (
          <View testID="ContractChecklistSummary.fields">
            {formInfo.contractChecklistFieldSelection.map((pair, index) => (
              <View key={`${pair.value}-${index}`}>
                {GeneralService.renderItem(pair.value, pair.name, undefined, true)}
              </View>
            ))}
          </View>
        ) : null}
        <ChecklistNote testID="ContractChecklistSummary.topNote" html={formInfo.topFillingNote} />
        {detailPermission.canChangeAllStatus ? (
          <PickerInput
            testID="ContractChecklistSummary.changeAll"
            label={TranslationUtil.label('ChangeAllStatusTo')}
            vnList={formInfo.itemStatusVNList}
            showPleaseSelect={false}
            selectedValue={this.state.status}
            onValueChange={this.handleChangeAll}
          />
        ) : null}
        {this.renderRecords()}
        <ChecklistNote testID="ContractChecklistSummary.bottomNote" html={formInfo.bottomFillingNote} />
        <Approver autoNo={request.recordID} employeeCode={request.employeeCode} workflowType="CU" />
        <ContractItemDialog
          ref={this.itemDialog}
          item={this.state.dialog}
          isNew={isNewRow(this.state.currentRecordID)}
          statuses={formInfo.itemStatusVNList}
          isTaskLocked={locks.isTaskLocked}
          isStatusLocked={locks.isStatusLocked}
          onChange={(dialog) => this.setState({ dialog })}
          onConfirm={this.handleSaveDialog}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginBottom: 6 },
  name: { marginRight: 8 },
  // A row lays its children side by side; the item's lines stand one under another.
  column: { flex: 1 },
  line: { flexDirection: 'row', alignItems: 'center' },
  sequence: { width: 80 },
  grow: { flex: 1 },
});
