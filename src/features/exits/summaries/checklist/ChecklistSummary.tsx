/*
 * Draws a checklist of one of three kinds and lets its items be changed, without owning the
 * records. Records come in through request.records, and both editing paths, the item dialog and
 * the change-all picker, build a new list and send it out through onRecordsUpdate, so the parent
 * must pass that list back for the rows to change. The component's own state holds the dialog's
 * draft, the collapsed groups and the picker's value. Differences between kinds come from
 * CHECKLIST_LOOKS and from the kind checks in the header lines.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { DownloadStatusHeader } from '../../../../components/Badge/DownloadStatusHeader';
import { ExpandableView } from '../../../../components/ExpandableView';
import { PickerInput } from '../../../../components/inputs';
import { GeneralService } from '../../../../components/services';
import { Text } from '../../../../components/Text';
import { PAGE_APPROVAL_HISTORY, PAGE_PENDING_APPROVAL, PAGE_RECORD } from '../../../../core/constants/general';
import { DateTimeUtil, ObjectUtil, TranslationUtil } from '../../../../core/utils';
import { Approver } from '../../../workflow';
import {
  changeAll,
  groupsOf,
  isItemEditable,
  showsPencil,
  statusNameOf,
  statusOptionsOf,
  writeBack,
} from '../../services/checklistRules';
import { GROUP_FIELD } from '../../services/checklistTypes';
import type {
  ChecklistFormInfo,
  ChecklistItemRecord,
  ChecklistKind,
  ChecklistRequest,
  VNEntry,
} from '../../services/checklistTypes';
import { ChecklistItemDialog } from './ChecklistItemDialog';
import { ChecklistItemRow } from './ChecklistItemRow';
import { CHECKLIST_LOOKS } from './checklistLook';
import { ChecklistNote } from './ChecklistNote';

export type ChecklistSummaryProps = {
  formInfo: ChecklistFormInfo;
  request: ChecklistRequest;
  /**
   * Page the user came from. It selects the header lines, gates the change-all picker and the
   * download, and is passed on to the item editing rule.
   */
  prevPage?: string;
  /**
   * Receives the complete list after a change, not just the changed item.
   */
  onRecordsUpdate(records: ChecklistItemRecord[]): void;
  canDownload?: boolean;
  handleDownload?: () => void;
};

type Props = ChecklistSummaryProps & { kind: ChecklistKind };

type State = {
  /**
   * Record the draft belongs to. It is set together with dialog on a press, and the write-back
   * needs both.
   */
  currentRecordID?: string;
  /**
   * Working copy of the pressed item; edits stay here until the dialog is confirmed.
   */
  dialog?: ChecklistItemRecord;
  /** Collapsed groups by their position in `checklistVNList`; every group starts expanded. */
  isRecordsCollapsed: boolean[];
  /**
   * Last choice in the change-all picker. It is not derived from the items, so editing a single
   * item leaves it as it is.
   */
  status?: string;
};

const DATE_SHOWN = 'DD-MMM-YYYY';
/**
 * A missing or empty date gives '' without reaching the date formatter.
 */
const dateOf = (value: string | undefined) => (value ? DateTimeUtil.sanitizeDate(value, DATE_SHOWN) : '');

/** A checklist: its header, the items by group, and for the current approver an item dialog and change-all. */
export class ChecklistSummary extends React.Component<Props, State> {
  /** The field block and the notes keep the form information the summary was created with. */
  private readonly initialFormInfo: ChecklistFormInfo;
  private readonly itemDialog = React.createRef<ChecklistItemDialog>();

  /**
   * Form information is captured once here, so a later formInfo prop does not alter the field
   * block or the notes, whereas statuses and groups are read from the current props.
   */
  constructor(props: Props) {
    super(props);
    this.initialFormInfo = props.formInfo;
    // The change-all picker starts at '' for OB and with no value for the other kinds.
    this.state = { isRecordsCollapsed: [], status: props.kind === 'OB' ? '' : undefined };
    // The handlers are passed on as bare references, such as onPress={this.handleItemPress}, and
    // read this.props and this.state, so they rely on being bound here.
    ObjectUtil.autoBind(this);
  }

  handleRecordsUpdate(records: ChecklistItemRecord[]): void {
    this.props.onRecordsUpdate(records);
  }

  /**
   * Writes the confirmed draft into the list under the pressed record's ID. Without a pressed item
   * it does nothing. The draft and the ID stay in state afterwards until the next press replaces
   * them.
   */
  handleCloseDialog(): void {
    const { currentRecordID, dialog } = this.state;
    if (currentRecordID === undefined || !dialog) return;
    // The spread gives writeBack an array of its own, but the elements are still the objects held
    // in props.
    this.handleRecordsUpdate(writeBack([...this.props.request.records], currentRecordID, dialog));
  }

  /**
   * Starts an edit from a shallow copy, so reopening an item after dismissing the dialog begins
   * again from the record in the list.
   */
  handleItemPress(item: ChecklistItemRecord): void {
    // The dialog opens in the setState callback, once the new item has been rendered; opening it
    // earlier could show the previous item.
    this.setState({ currentRecordID: item.recordID, dialog: { ...item } }, () => this.itemDialog.current?.show());
  }

  /**
   * Applies one status through changeAll and reports the resulting list at once, with no
   * confirming step. A cleared picker (undefined or null) is treated as ''.
   */
  handleChangeAll(value: unknown): void {
    const status = value === undefined || value === null ? '' : String(value);
    this.setState({ status });
    // Each record is copied as well as the array, so changeAll can write to the items without
    // touching those in props.
    const records = this.props.request.records.map((item) => ({ ...item }));
    this.handleRecordsUpdate(changeAll(records, status));
  }

  /**
   * Flips one group's flag using the latest state, so quick successive presses each count. The
   * array starts empty and a missing entry reads as expanded: the first press on position 1 turns
   * undefined into true and collapses that group.
   */
  toggleGroup(position: number): void {
    this.setState((state) => {
      const collapsed = [...state.isRecordsCollapsed];
      collapsed[position] = !collapsed[position];
      return { isRecordsCollapsed: collapsed };
    });
  }

  /**
   * In these pairs value is the caption and name is the text beside it. A missing list draws
   * nothing, and the index in the key keeps repeated captions apart.
   */
  renderCaptionPairs(pairs: readonly VNEntry[] | undefined, testID: string) {
    return (pairs ?? []).map((pair, index) => (
      <View key={`${pair.value}-${index}`} testID={testID}>
        {GeneralService.renderItem(pair.value, pair.name, undefined, true)}
      </View>
    ));
  }

  /**
   * The kind is tested before the page: PQ has no lines here and OB shows the same ones from any
   * page. For the remaining kind, the record page shows the request's own caption pairs, and other
   * pages show the exit date, with the reason if the request flags it.
   */
  renderHeaderLines() {
    const { kind, request, prevPage, formInfo } = this.props;
    if (kind === 'PQ') return null;
    if (kind === 'OB') {
      return (
        <>
          {GeneralService.renderItem('JoinDate', dateOf(request.dateJoin))}
          {this.renderCaptionPairs(formInfo.onboardingFieldSelection, 'ChecklistSummary.caption')}
        </>
      );
    }
    if (prevPage === PAGE_RECORD) {
      return this.renderCaptionPairs(request.offboardingFieldSelection, 'ChecklistSummary.caption');
    }
    return (
      <>
        {GeneralService.renderItem('ExitDate', dateOf(request.dateResign))}
        {request.showResignReason ? GeneralService.renderItem('ExitReason', request.resignReasonDisplay) : null}
      </>
    );
  }

  /**
   * Draws the block named by the kind's look, taken from the form information captured at
   * creation. OB names no block, and a block absent from the form information is skipped too.
   */
  renderFieldSelection() {
    const look = CHECKLIST_LOOKS[this.props.kind];
    const pairs = look.fieldBlock ? this.initialFormInfo[look.fieldBlock] : undefined;
    if (!pairs) return null;
    return (
      <View testID="ChecklistSummary.fields" style={styles.block}>
        {pairs.map((pair, index) =>
          look.dashesEmpty ? (
            <View key={`${pair.value}-${index}`}>
              {GeneralService.renderItem(pair.value, pair.name, undefined, true)}
            </View>
          ) : (
            <View key={`${pair.value}-${index}`} style={styles.pair}>
              <Text size={Text.SIZE_SMALL}>{pair.value}</Text>
              <Text size={Text.SIZE_SMALL}>{pair.name}</Text>
            </View>
          ),
        )}
      </View>
    );
  }

  /**
   * Offered solely when the user came from the pending approval page; the options follow the same
   * rule as those in the item dialog.
   */
  renderChangeAll() {
    const { kind, prevPage, formInfo } = this.props;
    if (prevPage !== PAGE_PENDING_APPROVAL) return null;
    const { options, showPleaseSelect } = statusOptionsOf(kind, formInfo.itemStatusVNList);
    return (
      <PickerInput
        testID="ChecklistSummary.changeAll"
        label={TranslationUtil.label('ChangeAllStatusTo')}
        vnList={options}
        showPleaseSelect={showPleaseSelect}
        selectedValue={this.state.status}
        onValueChange={this.handleChangeAll}
      />
    );
  }

  /**
   * Rows are numbered afresh within each group, so striping restarts at the even style.
   * group.position, on the other hand, identifies the group in isRecordsCollapsed and must match
   * the index toggleGroup writes.
   */
  renderRecords() {
    const { kind, request, formInfo, prevPage } = this.props;
    return groupsOf(request.records, formInfo.checklistVNList, GROUP_FIELD[kind]).map((group) => (
      <ExpandableView
        key={`${group.entry.value}-${group.position}`}
        testID={`ChecklistSummary.group.${group.entry.value}`}
        isExpanded={!this.state.isRecordsCollapsed[group.position]}
        onPress={() => this.toggleGroup(group.position)}
        expandedContent={() => (
          <View>
            {group.items.map((item, index) => (
              <ChecklistItemRow
                key={`${item.recordID}-${index}`}
                item={item}
                position={index}
                statusName={statusNameOf(item.itemStatus, formInfo.itemStatusVNList)}
                isEditable={isItemEditable(item, prevPage)}
                showsPencil={showsPencil(kind, request.approvalStatus)}
                onPress={this.handleItemPress}
              />
            ))}
          </View>
        )}
      >
        <Text weight={Text.WEIGHT_DEMI_BOLD}>{group.entry.name}</Text>
      </ExpandableView>
    ));
  }

  /**
   * The dialog is rendered even before an item is pressed, so its ref is ready for the first
   * press. Each change replaces the whole draft in state.
   */
  renderDialog() {
    const { kind, formInfo } = this.props;
    const { options, showPleaseSelect } = statusOptionsOf(kind, formInfo.itemStatusVNList);
    return (
      <ChecklistItemDialog
        ref={this.itemDialog}
        item={this.state.dialog}
        statuses={options}
        showPleaseSelect={showPleaseSelect}
        onChange={(dialog) => this.setState({ dialog })}
        onApply={this.handleCloseDialog}
      />
    );
  }

  override render() {
    const { kind, request, prevPage, canDownload, handleDownload } = this.props;
    // For OB this turns off the download and both notes and makes Approver receive previousPath;
    // for the other kinds that prop is left out altogether rather than passed as undefined.
    const look = CHECKLIST_LOOKS[kind];
    // Its own download rule (by kind, never from the approval history); only the header is the e-form summary's.
    const isDownloadShown =
      look.hasDownload && canDownload === true && handleDownload !== undefined && prevPage !== PAGE_APPROVAL_HISTORY;
    return (
      <View testID="ChecklistSummary">
        <DownloadStatusHeader
          testID="ChecklistSummary"
          employeeDisplay={request.employeeDisplay}
          approvalStatus={request.approvalStatus}
          isDownloadShown={isDownloadShown}
          onDownload={handleDownload}
          style={styles.head}
          nameStyle={styles.name}
        />
        {this.renderHeaderLines()}
        {this.renderFieldSelection()}
        {look.hasNotes ? (
          <ChecklistNote testID="ChecklistSummary.topNote" html={this.initialFormInfo.topFillingNote} />
        ) : null}
        {this.renderChangeAll()}
        {this.renderRecords()}
        {look.hasNotes ? (
          <ChecklistNote testID="ChecklistSummary.bottomNote" html={this.initialFormInfo.bottomFillingNote} />
        ) : null}
        <Approver
          autoNo={request.recordID}
          employeeCode={request.employeeCode}
          workflowType={kind}
          {...(look.passesPreviousPath ? { previousPath: prevPage } : {})}
        />
        {this.renderDialog()}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginBottom: 6 },
  name: { marginRight: 8 },
  block: { marginVertical: 6 },
  pair: { marginBottom: 4 },
});
