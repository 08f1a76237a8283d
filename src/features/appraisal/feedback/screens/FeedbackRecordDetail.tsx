/*
 * Shows single feedback records as cards, with rows taken from the route or, when opened from an
 * appraisal, read from the server. `originalRecordList` holds the rows as received and
 * `recordList` the ones drawn; `apply` derives the second from the first by the current filter and
 * sort. New rows pass through `publishFilterSort`, which puts the choices into the route params,
 * and `componentDidUpdate` takes up what is picked there. Changing the type reads again, resets
 * the filter and goes the same way.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button } from '../../../../components/Button';
import { Header, chosenFilter, chosenSort } from '../../../../components/Header';
import { PickerInput } from '../../../../components/inputs/PickerInput/PickerInput';
import { NoRecord } from '../../../../components/NoRecord';
import { SafeAreaView } from '../../../../components/SafeAreaView';
import { PAGE_RECORD } from '../../../../core/constants/general';
import type { ScreenProps } from '../../../../core/navigation/types';
import type { RootState } from '../../../../core/store/types';
import {
  ArrayUtil,
  BackHandlerUtil,
  DialogUtil,
  ObjectUtil,
  ReduxUtil,
  TranslationUtil,
  refusalTextOf,
  textOf,
  withFeedback,
} from '../../../../core/utils';
import type { ConnectedScreenProps, FilterItem, UnknownRecord } from '../../../../core/utils';
import { TaskListItem } from '../../../workflow';
import type { WorkflowListRecord } from '../../../workflow';
import FeedbackRecordService from '../services/FeedbackRecordService';
import {
  applyFilterSort,
  defaultFilterOf,
  filterItemsOf,
  filterValueOf,
  sortItemsOf,
} from '../services/recordListRules';
import type { FilterValue, SortValue } from '../services/recordListRules';
import type { FeedbackListRow, RowListReply } from '../services/types';
import { readRows, vnListOf } from '../services/types';

type Params = {
  prevPage?: string;
  employeeCode?: string;
  role?: string;
  feedbackType?: string;
  feedbackTypeList?: unknown[];
  recordList?: unknown[];
  keyID?: string;
  cycleCode?: string;
  templateID?: string;
  managerCode?: string;
  level?: number;
  data?: unknown;
  isFromAppraisal?: boolean;
  filter?: FilterItem[];
  sortValue?: SortValue;
};
type StateProps = { selfEmployeeCode: string };
/**
 * The connected props are partial, so the class can be typed without them; `back`, `navigate` and
 * `setParams` are called with `?.` and do nothing when absent.
 */
export type FeedbackRecordDetailProps = ScreenProps<Params> & StateProps & Partial<ConnectedScreenProps>;
type State = {
  employeeCode: string;
  role: string;
  feedbackType?: string;
  originalRecordList: FeedbackListRow[];
  recordList: FeedbackListRow[];
  filterValue: FilterValue;
  filterConfig?: FilterItem[];
  sortValue: SortValue;
  isLoading: boolean;
  isNoRecord: boolean;
};

/**
 * As `prevPage`, this value alone switches the screen to appraisal mode, with its own read and no
 * type picker.
 */
const APPRAISAL_RECORD = 'AppraisalRecord';
const RECEIVED = 'R';

/** The single feedback records of one group, or of an appraisal's employee; received feedback opens its charts. */
export class FeedbackRecordDetail extends React.Component<FeedbackRecordDetailProps, State> {
  constructor(props: FeedbackRecordDetailProps) {
    super(props);
    // The handlers are handed on as bare references, to the header, the picker and the Android
    // back button, and would lose `this` without the binding.
    ObjectUtil.autoBind(this);
    const params = this.params();
    const rows = readRows(params.recordList);
    // `||` rather than `??`, so an empty code or role also falls back to the signed-in employee
    // and to 'SELF'.
    this.state = {
      employeeCode: params.employeeCode || props.selfEmployeeCode,
      role: params.role || 'SELF',
      feedbackType: params.feedbackType,
      originalRecordList: rows,
      recordList: rows,
      filterValue: defaultFilterOf('detail'),
      sortValue: { key: 'cycleName', type: 'asc' },
      isLoading: false,
      isNoRecord: false,
    };
  }

  override componentDidMount(): void {
    // Appraisal mode must read its rows before a filter can be built from them; otherwise the
    // route's rows are already in the state and are published at once.
    if (this.isAppraisalMode()) void this.fetchData();
    else this.setState({ isNoRecord: this.state.originalRecordList.length === 0 }, this.publishFilterSort);
    this.props.setParams?.({ handleBack: this.handleBack });
    BackHandlerUtil.handleOnStepAndroidBackButton(this.handleBack);
  }

  override componentWillUnmount(): void {
    // Pairs with the registration on mount, so the Android button does not go on calling the
    // handler of a screen that is gone.
    BackHandlerUtil.removeOnStepAndroidBackButtonHandler();
  }

  override componentDidUpdate(previous: FeedbackRecordDetailProps): void {
    const params = this.params();
    // Runs after each update, those caused by the `setState` calls here included. It comes to rest
    // only because `chosenSort` and `chosenFilter` give nothing once the state holds what the
    // params say; a value returned every time would loop without end.
    const sortValue = chosenSort(params.sortValue, this.state.sortValue);
    if (sortValue) this.setState({ sortValue }, this.apply);
    const items = chosenFilter(params, previous.navigation.state.params, this.state.filterConfig);
    if (items)
      this.setState(
        (state) => ({ filterConfig: items, filterValue: filterValueOf(items, state.filterValue) }),
        this.apply,
      );
  }

  params(): Params {
    // Read afresh on each call, because the params change while the screen is mounted; `{}` spares
    // the callers a check when the route has none.
    return this.props.navigation.state.params ?? {};
  }

  isAppraisalMode(): boolean {
    return this.params().prevPage === APPRAISAL_RECORD;
  }

  handleBack(): void {
    this.props.back?.();
  }

  async fetchData(): Promise<void> {
    this.setState({ isLoading: true, isNoRecord: false });
    const params = this.params();
    const { employeeCode, role, feedbackType } = this.state;
    const read = (): Promise<RowListReply | undefined> =>
      this.isAppraisalMode()
        ? FeedbackRecordService.getFeedbackView(params.cycleCode, employeeCode)
        : FeedbackRecordService.getGroup(employeeCode, role, feedbackType, params.keyID);
    // The refusal is shown here: unlike a failure, it keeps the rows and the summary button hidden until a later
    // read succeeds.
    const reply = await withFeedback(read, { isRefusalShown: false });
    // No reply means the read failed. The earlier rows stay and the summary button may return, but
    // `isNoRecord` was set to false above, so an empty list is not passed off as a server answer.
    if (!reply) {
      this.setState({ isLoading: false });
      return;
    }
    // Returns with `isLoading` still true, which is the flag the summary button tests.
    if (!reply.ok) {
      await DialogUtil.error(refusalTextOf(reply));
      return;
    }
    // An accepted reply can still carry a message: its rows are then not used, and the screen is
    // left once the dialog is closed.
    if (reply.msg) {
      await DialogUtil.error(reply.msg);
      this.props.back?.();
      return;
    }
    // The appraisal read answers with the records themselves, the group read with groups that hold
    // them. If no group has the `keyID` of the route, `group` is undefined and the list ends up
    // empty: asked for K1 and answered with only K9, the screen shows no record.
    const group = reply.rows.find((row) => textOf(row.keyID) === params.keyID);
    const rows = this.isAppraisalMode() ? reply.rows : readRows(group?.recordList);
    // The filter goes back to its default because its options are rebuilt from the new rows, while
    // the chosen sort is kept. Publishing waits for the callback, since it reads
    // `originalRecordList` from the state.
    this.setState(
      {
        originalRecordList: rows,
        isLoading: false,
        isNoRecord: rows.length === 0,
        filterValue: defaultFilterOf('detail'),
      },
      this.publishFilterSort,
    );
  }

  publishFilterSort(): void {
    // Built from the unfiltered rows, so that narrowing the cards does not take choices away from
    // the filter.
    const filterConfig = filterItemsOf('detail', this.state.originalRecordList, this.state.filterValue);
    // The state keeps a deep copy while the route gets the items themselves, so a change made in
    // place to the one does not show in the other.
    this.setState({ filterConfig: ArrayUtil.cloneDeep(filterConfig) }, this.apply);
    this.props.setParams?.({ filter: filterConfig, sort: sortItemsOf('detail'), sortValue: this.state.sortValue });
  }

  apply(): void {
    // Starts from the original rows each time, so a wider filter brings cards back: of two rows a
    // status may keep one, and All shows two again. An empty result counts as no record even when
    // the server did send rows.
    const recordList = applyFilterSort(this.state.originalRecordList, this.state.filterValue, this.state.sortValue);
    this.setState({ recordList, isNoRecord: recordList.length === 0 });
  }

  handleTypeChange(value: unknown): void {
    const feedbackType = typeof value === 'string' ? value : undefined;
    // Picking the current type again must not cause another read.
    if (feedbackType === this.state.feedbackType) return;
    // `fetchData` takes the type from the state, so it has to wait for the callback; called
    // directly, it could still ask for the old type.
    this.setState({ feedbackType }, () => void this.fetchData());
  }

  handleViewSummary(): void {
    const params = this.params();
    // Employee and role come from the state, where their fallbacks are already applied; the other
    // values are passed on from the route as they came.
    this.props.navigate?.(['Detail', 'FeedbackSummaryChart'], {
      employeeCode: this.state.employeeCode,
      role: this.state.role,
      keyID: params.keyID,
      cycleCode: params.cycleCode,
      managerCode: params.managerCode,
      level: params.level,
      data: params.data,
      templateID: params.templateID,
      isFromAppraisal: params.isFromAppraisal,
    });
  }

  rowOf(row: FeedbackListRow): UnknownRecord {
    // The spread comes first so that the three fields below win over the row's own. A row with
    // `submitECDisplay` 'Provider F1' and `statusDisplay` 'C', under type 'R', gives
    // `employeeDisplay` 'Provider F1', `approvalStatus` 'C' and `feedbackType` 'R'.
    return {
      ...row,
      employeeDisplay: row.submitECDisplay,
      approvalStatus: row.statusDisplay,
      feedbackType: this.state.feedbackType,
    };
  }

  override render() {
    const { recordList, isNoRecord, isLoading, feedbackType, role } = this.state;
    const params = this.params();
    const { label } = TranslationUtil;
    // The picker's key contains the type, so a change mounts a new picker with the new selection.
    // The no-record note needs `isNoRecord` besides an empty list, which keeps it away while the
    // first read is under way. The summary button tests the drawn rows, so a filter that leaves
    // none hides it as well.
    return (
      <SafeAreaView style={styles.screen}>
        <View testID="FeedbackRecordDetail" style={styles.screen}>
          <Header label={label('FeedbackRecord')} isAfterSubmit showFilterSort onBackPress={this.handleBack} />
          <ScrollView style={styles.screen}>
            {this.isAppraisalMode() ? null : (
              <View style={styles.picker}>
                <PickerInput
                  key={`feedbackType${feedbackType ?? ''}`}
                  testID="FeedbackRecordDetail.type"
                  label={label('Type')}
                  vnList={vnListOf(params.feedbackTypeList)}
                  selectedValue={feedbackType ?? ''}
                  showPleaseSelect={false}
                  isShowDelete={false}
                  onValueChange={this.handleTypeChange}
                />
              </View>
            )}
            {recordList.map((row, index) => (
              <TaskListItem
                key={index}
                data={this.rowOf(row) as WorkflowListRecord}
                role={role}
                withStatusIcon
                prevPage={params.prevPage ?? PAGE_RECORD}
              />
            ))}
            {recordList.length === 0 && isNoRecord ? <NoRecord /> : null}
          </ScrollView>
          {!isLoading && recordList.length > 0 && feedbackType === RECEIVED ? (
            <View style={styles.bottom}>
              <Button
                testID="FeedbackRecordDetail.viewSummary"
                label={label('ViewSummary')}
                onPress={this.handleViewSummary}
              />
            </View>
          ) : null}
        </View>
      </SafeAreaView>
    );
  }
}

const mapState = (state: RootState): StateProps => ({ selfEmployeeCode: state.account.me.employeeCode });

export default ReduxUtil.connect(mapState)(FeedbackRecordDetail);

/**
 * Declared after the class that uses it, which works because `render` first runs once the whole
 * module has been evaluated.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  picker: { marginTop: 20, marginHorizontal: 20 },
  bottom: { padding: 12, backgroundColor: '#FFFFFF' },
});
