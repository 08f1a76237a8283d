/*
 * Shows a single amendment, found by the record ID in the route params. The screen reads it once
 * after mounting and keeps the reply as a loose record; until then just the header and an empty
 * page are drawn. Rendering takes each value from that record through the text readers, so missing
 * fields become empty texts or dashes, and passes the request's identifiers on to the attachments
 * and the approvers.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Attachment, Text } from '../../../../components';
import { Header } from '../../../../components/Header';
import { renderItem } from '../../../../components/services/fieldCells';
import { attachmentSources } from '../../../../core/constants/attachmentSources';
import type { ScreenProps } from '../../../../core/navigation/types';
import {
  DateTimeUtil,
  ObjectUtil,
  ReduxUtil,
  TranslationUtil,
  recordOf,
  textOf,
  textOrDigitsOf,
  withFeedback,
} from '../../../../core/utils';
import type { ConnectedScreenProps, UnknownRecord } from '../../../../core/utils';
import { Approver } from '../../../workflow';
import { DaySection } from '../../daily/screens/daySheet/DaySection';
import type { DailyField } from '../../daily/services/dailyTypes';
import { DailyItem } from '../../parts/DailyItem';
import { EmployeeStatusHead } from '../../parts/EmployeeStatusHead';
import { recordsOf } from '../../services/recordReaders';
import AmendedHistoryService from '../services/AmendedHistoryService';
import { changeText } from '../services/amendedHistoryRules';

/**
 * Without a `recordID` no request is sent and the page stays empty.
 */
type Params = { recordID?: string; prevPage?: string };
export type AmendedHistoryDetailProps = ScreenProps<Params> & Partial<ConnectedScreenProps>;
/**
 * `detail` is undefined until a usable reply arrives, and the whole body of the page depends on
 * it.
 */
type State = { detail?: UnknownRecord };

/** A change drawn as a plain field of the day, captioned with the field's name. */
const changeField = (fieldName: string): DailyField => ({
  fieldName,
  caption: fieldName,
  leftRight: '',
  controlType: '',
  itemVNList: [],
  readOnly: true,
  isExcludeField: false,
});

/**
 * A value that is missing is turned into an empty text before it reaches the formatter.
 */
const date = (value: unknown) => DateTimeUtil.getFormattedDate(textOf(value, ''), DateTimeUtil.DATE_FORMAT);

/** One amendment, field by field: what each field became, the reason, the files and the approvers. */
export class AmendedHistoryDetail extends React.Component<AmendedHistoryDetailProps, State> {
  override state: State = {};

  constructor(props: AmendedHistoryDetailProps) {
    super(props);
    ObjectUtil.autoBind(this);
  }

  /**
   * This is the one place that starts the read, so showing another record takes a new mount.
   */
  override componentDidMount(): void {
    void this.fetchData();
  }

  async fetchData(): Promise<void> {
    const recordID = this.props.navigation.state.params?.recordID;
    if (!recordID) return;
    const reply = await withFeedback(() => AmendedHistoryService.fetchDetail(recordID));
    // An empty object is treated like no reply; otherwise the page would draw a head and fields
    // with nothing in them.
    if (reply && Object.keys(reply).length) this.setState({ detail: reply });
  }

  /**
   * Draws the changes as day fields, or the no-record message when there are none. Reading through
   * `recordOf` and `recordsOf` lets a reply without `amendedHistory` or `details` end up in the
   * message as well.
   */
  renderChanges(detail: UnknownRecord) {
    const changes = recordsOf(recordOf(detail.amendedHistory).details);
    if (!changes.length) return <Text size={Text.SIZE_SMALL}>{TranslationUtil.message('RECORD_NoRecord')}</Text>;
    return (
      <View style={styles.changes}>
        {changes.map((change, index) => {
          // The server names the field in the user's words already: its name is the caption as it comes.
          const fieldName = textOf(change.fieldName, '');
          // The key joins name and position, such as "Clock In-0", so a field that was changed
          // twice still gives two distinct keys.
          return (
            <DailyItem
              key={`${fieldName}-${index}`}
              field={changeField(fieldName)}
              value={changeText(change.displayString)}
              testID="AmendedHistoryDetail.change"
            />
          );
        })}
      </View>
    );
  }

  /**
   * The reason and the files need their flag to be exactly true; a missing flag or the text "true"
   * hides them. Empty remarks or reasons show "-", and a numeric `autoNo` such as 7 is passed to
   * the approvers as "7".
   */
  override render() {
    const { detail } = this.state;
    return (
      <>
        <Header label={TranslationUtil.label('AmendedHistory')} />
        <ScrollView testID="AmendedHistoryDetail" contentContainerStyle={styles.page}>
          {detail ? (
            <>
              <EmployeeStatusHead
                name={textOf(detail.employeeDisplay, '')}
                status={textOf(detail.approvalStatus, '')}
              />
              <View style={styles.row}>
                <View style={styles.half}>{renderItem('ClockDate', date(detail.clockDate))}</View>
                <View style={styles.half}>{renderItem('DateSubmit', date(detail.dateSubmit))}</View>
              </View>
              {renderItem('Remarks', textOf(detail.remarks, '') || '-')}
              <DaySection title={TranslationUtil.label('Details')}>{this.renderChanges(detail)}</DaySection>
              {detail.allowReason === true ? renderItem('Reason', textOf(detail.reasonDisplay, '') || '-') : null}
              {detail.allowAttachment === true ? (
                <Attachment
                  source={attachmentSources.DAILY}
                  requestID={textOrDigitsOf(detail.requestID, '')}
                  viewOnly
                />
              ) : null}
              <Approver
                autoNo={textOrDigitsOf(detail.autoNo, '')}
                employeeCode={textOf(detail.employeeCode, '')}
                workflowType="DL"
                isApprovalHistory
                useApprovalHistoryLabel
              />
            </>
          ) : null}
        </ScrollView>
      </>
    );
  }
}

/**
 * Nothing is selected from the store here: the record comes from the route's ID and the server.
 */
export default ReduxUtil.connect()(AmendedHistoryDetail);

/**
 * Two halves of 48% share a row and `space-between` puts the remaining 4% between them: at a width
 * of 400 that is 192 each with 16 between. The changes wrap, so further ones start a new row.
 */
const styles = StyleSheet.create({
  page: { padding: 15, gap: 10 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  half: { width: '48%' },
  changes: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
});
