/*
 * Draws an employee's clock records for a chosen period and lets the user change employee, period
 * or dates. Mounting reads the periods, extra fields and default dates in one go; once these are
 * in state, the list is read with them. Later choices follow the same path: update state, then
 * read the list from the setState callback, so the query is built from the new values. The service
 * does the requests, parsing and text, and a read that yields undefined leaves the data on screen
 * as it was.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { ButtonIcon, CameraIcon, Dialog, InformationIcon, NoRecord, PickerInput, Text } from '../../../../components';
import { Header } from '../../../../components/Header';
import { renderItem } from '../../../../components/services/fieldCells';
import { SELF } from '../../../../core/constants/general';
import type { ScreenProps } from '../../../../core/navigation/types';
import type { RootState } from '../../../../core/store/types';
import {
  DateTimeUtil,
  ObjectUtil,
  ReduxUtil,
  TranslationUtil,
  delay,
  textOf,
  themeColors,
  withFeedback,
} from '../../../../core/utils';
import type { ConnectedScreenProps } from '../../../../core/utils';
import { platform } from '../../../../platform';
import { EmployeeRoleSelection } from '../../../workflow';
import type { RoleEmployeeChoice } from '../../../workflow';
import { followRoleChoice } from '../../parts/roleChoice';
import { DateRangeInputs } from '../../parts/DateRangeInputs';
import ClockingHistoryService from '../services/ClockingHistoryService';
import type { ClockingHistoryDay, HistoryField, HistoryRecord, PeriodOption } from '../services/ClockingHistoryService';
import { TimelineRow } from '../../parts/TimelineRow';

/**
 * The connected export fills employeeCode from the signed-in account. It seeds the state once, in
 * the constructor, and afterwards still tells the role selection who "self" is.
 */
export type ClockingHistoryProps = ScreenProps<{ employeeCode?: string }> & {
  employeeCode: string;
} & Partial<ConnectedScreenProps>;

/**
 * The names match what the service returns, so the results of the mount and list reads are passed
 * to setState as they are. Renaming a field here means renaming it there too.
 */
type State = {
  employeeCode: string;
  role: string;
  /** Reported by the role selection; kept, not sent. */
  managerCode: string;
  period: string;
  /**
   * Both bounds are empty until the mount read answers, and no list is read while either is.
   */
  dateStart: string;
  dateEnd: string;
  clockHistorySelectionVNList: PeriodOption[];
  /**
   * Serves twice: its names decide which records offer extra data, and its captions and options
   * label the rows of the dialog.
   */
  fields: HistoryField[];
  clockingHistoryList: ClockingHistoryDay[];
  /**
   * Comes with the list. "Y" writes a direction on each line; any other value writes it only for
   * the in/out codes 2 and 3.
   */
  useClockInOut: string;
  dataDialog?: HistoryRecord;
  /** A list read answered with no day: only then is "no records" drawn, never for a read that failed. */
  isNoRecord: boolean;
};

const DIALOG_REOPEN_MS = 150;

/** The clock records of a period, day by day as a timeline, with their extra data and photos. */
export class ClockingHistory extends React.Component<ClockingHistoryProps, State> {
  /**
   * Opening and closing go through this ref, not through state; only the record shown in the
   * dialog is kept in state.
   */
  private dialog = React.createRef<Dialog>();

  constructor(props: ClockingHistoryProps) {
    super(props);
    // Handlers such as handleChoice are passed to children as bare references, so they need their
    // instance bound.
    ObjectUtil.autoBind(this);
    this.state = {
      employeeCode: props.employeeCode,
      role: SELF,
      managerCode: '',
      period: '1W',
      dateStart: '',
      dateEnd: '',
      clockHistorySelectionVNList: [],
      fields: [],
      clockingHistoryList: [],
      useClockInOut: '',
      isNoRecord: false,
    };
  }

  override componentDidMount(): void {
    void this.fetchData();
  }

  async fetchData(): Promise<void> {
    const mount = await withFeedback(ClockingHistoryService.fetchMount, { isOverlaid: platform.os === 'android' });
    // The list read takes its dates and field names from this.state, so it has to wait for the
    // callback. Without a mount result no list is requested.
    if (mount) this.setState(mount, () => void this.fetchClockingHistoryList());
  }

  async fetchClockingHistoryList(): Promise<void> {
    const { employeeCode, period, dateStart, dateEnd, fields } = this.state;
    if (!dateStart || !dateEnd) return;
    // A record offers its details button only if one of these names holds a real value in it.
    const keys = fields.map((field) => field.fieldName);
    // Takes the no-record card away while the new read runs; days already listed stay until the
    // answer replaces them.
    this.setState({ isNoRecord: false });
    const list = await withFeedback(
      () => ClockingHistoryService.fetchList(employeeCode, period, dateStart, dateEnd, keys),
      { isOverlaid: platform.os === 'android' },
    );
    // An answer with no days sets the flag. A failed read gives undefined and skips this, so the
    // flag stays false and no card is drawn.
    if (list) this.setState({ ...list, isNoRecord: list.clockingHistoryList.length === 0 });
  }

  /** A chosen employee reloads the list (skipped until the period's bounds are known). */
  handleChoice(choice: RoleEmployeeChoice): void {
    followRoleChoice(this, choice, () => void this.fetchClockingHistoryList());
  }

  /**
   * The dates are kept, so a switch from "1W" to "D" starts from the bounds already in state.
   */
  handlePeriodChange(value: unknown): void {
    this.setState({ period: textOf(value, '') }, () => void this.fetchClockingHistoryList());
  }

  /**
   * Uses the state at the time of the update for the other bound. With 1 to 7 March in state, a
   * start on the 9th gives 9 to 9; a start on the 5th gives 5 to 7.
   */
  handleDateStart(date: string): void {
    this.setState(
      (state) => ClockingHistoryService.withStart(date, state.dateEnd),
      () => void this.fetchClockingHistoryList(),
    );
  }

  /**
   * The mirror case: with a start on 5 March, an end on the 3rd gives 3 to 3, so the range sent
   * never runs backwards.
   */
  handleDateEnd(date: string): void {
    this.setState(
      (state) => ClockingHistoryService.withEnd(state.dateStart, date),
      () => void this.fetchClockingHistoryList(),
    );
  }

  /**
   * Closes a dialog that may still be open, waits, then sets the record before showing, so that
   * the header and rows belong to the record just tapped.
   */
  async handleOpenAdditionalDialog(record: HistoryRecord): Promise<void> {
    this.dialog.current?.dismiss(false);
    await delay(DIALOG_REOPEN_MS);
    this.setState({ dataDialog: record });
    void this.dialog.current?.show();
  }

  async fetchImageData(record: HistoryRecord): Promise<void> {
    const open = (image: string) =>
      this.props.navigate?.(['Detail', 'ImagePreview'], {
        image,
        dateDisplay: ClockingHistoryService.caption(record),
        prevPage: 'ClockingHistory',
      });
    // A photo fetched earlier is opened without a request. It sits on the record object itself,
    // outside setState, because nothing drawn in the list depends on it; a reloaded list brings
    // new records without it.
    if (record.clockingImage) {
      open(record.clockingImage);
      return;
    }
    // Asks with the employee chosen on the screen, who may differ from the signed-in one.
    const image = await withFeedback(() => ClockingHistoryService.fetchImage(record, this.state.employeeCode));
    if (image === undefined) return;
    // Kept on the record until the list reloads, so a second look sends no request.
    record.clockingImage = image;
    open(image);
  }

  /**
   * The position decides the timeline's ends: the first record has no line above, the last none
   * below, and a lone record has neither. The index is part of the key because two records of a
   * day can share a clock time.
   */
  renderRecord(record: HistoryRecord, index: number, count: number) {
    return (
      <TimelineRow
        key={`${record.clockTime}-${index}`}
        isLineAboveShown={index > 0}
        isLineBelowShown={index < count - 1}
        testID="ClockingHistory.record"
      >
        <View style={styles.record}>
          <Text style={styles.recordText}>{ClockingHistoryService.recordText(record, this.state.useClockInOut)}</Text>
          {record.showAdditionalData ? (
            <ButtonIcon
              Icon={InformationIcon}
              size={20}
              color={themeColors.PRIMARY_COLOR}
              accessibilityLabel={TranslationUtil.label('Details')}
              onPress={() => void this.handleOpenAdditionalDialog(record)}
            />
          ) : null}
          {record.hasImage ? (
            <ButtonIcon
              Icon={CameraIcon}
              size={20}
              color={themeColors.PRIMARY_COLOR}
              accessibilityLabel={TranslationUtil.label('Photo')}
              onPress={() => void this.fetchImageData(record)}
            />
          ) : null}
        </View>
      </TimelineRow>
    );
  }

  /**
   * The dialog is rendered even before a record is chosen, so its ref exists at the first tap;
   * until then it has a general header and no rows. All configured fields get a row, including
   * those for which this record holds no value.
   */
  renderDialog() {
    const record = this.state.dataDialog;
    return (
      <Dialog
        ref={this.dialog}
        header={record ? ClockingHistoryService.caption(record) : TranslationUtil.label('Details')}
        showCloseButton
      >
        {record
          ? this.state.fields.map((field) => (
              <View key={field.fieldName}>
                {renderItem(field.caption, ClockingHistoryService.getValue(field, record), undefined, true)}
              </View>
            ))
          : null}
      </Dialog>
    );
  }

  /**
   * The date inputs appear only for period "D", though the dates are sent with other periods too.
   * The no-record card needs both an empty list and the flag, so it is absent before the first
   * answer. The dialog stands outside the scroll view and so is not part of its content.
   */
  override render() {
    const { clockHistorySelectionVNList, period, dateStart, dateEnd, clockingHistoryList } = this.state;
    return (
      <>
        <Header label={TranslationUtil.label('ClockingHistory')} />
        <ScrollView testID="ClockingHistory" contentContainerStyle={styles.page}>
          <EmployeeRoleSelection
            workflowType="DL"
            role={this.state.role}
            selectedEmployee={this.state.employeeCode}
            selfEmployeeCode={this.props.employeeCode}
            onManagerECChange={(managerCode) => this.setState({ managerCode })}
            onChange={this.handleChoice}
          />
          <PickerInput
            label={TranslationUtil.label('Select')}
            vnList={clockHistorySelectionVNList}
            selectedValue={period}
            showPleaseSelect={false}
            onValueChange={this.handlePeriodChange}
            testID="ClockingHistory.period"
          />
          {period === 'D' ? (
            <DateRangeInputs
              dateStart={dateStart}
              dateEnd={dateEnd}
              onStartChange={this.handleDateStart}
              onEndChange={this.handleDateEnd}
              dateFormat={DateTimeUtil.DATE_FORMAT}
              testID="ClockingHistory"
            />
          ) : null}
          {clockingHistoryList.length === 0 && this.state.isNoRecord ? <NoRecord /> : null}
          {clockingHistoryList.map((day) => (
            <View key={day.clockDate} testID="ClockingHistory.day" style={styles.day}>
              <Text weight={Text.WEIGHT_DEMI_BOLD} style={styles.dayTitle}>
                {DateTimeUtil.getFormattedDate(day.clockDate, DateTimeUtil.DATE_FORMAT_DOW)}
              </Text>
              {day.details.map((record, index) => this.renderRecord(record, index, day.details.length))}
            </View>
          ))}
        </ScrollView>
        {this.renderDialog()}
      </>
    );
  }
}

/**
 * Screens reached through the store use this connected version; the plain class is exported as
 * well and can be rendered with employeeCode given by hand.
 */
export default ReduxUtil.connect((state: RootState) => ({ employeeCode: state.account.me.employeeCode }))(
  ClockingHistory,
);

/**
 * The text takes the free width, which pushes the buttons to the right edge, and the minimum
 * height keeps rows without buttons from shrinking below 28.
 */
const styles = StyleSheet.create({
  page: { marginTop: 10, paddingHorizontal: 20, paddingBottom: 40 },
  day: { marginTop: 15 },
  dayTitle: { color: themeColors.PRIMARY_TEXT_COLOR },
  record: { flexDirection: 'row', alignItems: 'center', minHeight: 28 },
  recordText: { flex: 1 },
});
