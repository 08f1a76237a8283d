/*
 * Draws an allowance request with its lines as cards, and one shared dialog for the details of
 * whichever card was pressed. A press runs handleOpenDialog, which looks the line up by recordID,
 * puts it in state and shows the dialog through a ref; the next render fills the dialog from that
 * state. The line card is a plain component without state, so it can be used outside the summary
 * as well.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { Card } from '../../../../components/Card';
import { BadgeApprovalStatus } from '../../../../components/Badge';
import { Dialog } from '../../../../components/Dialog';
import { ExpandableView } from '../../../../components/ExpandableView';
import { Text } from '../../../../components/Text';
import { renderItem } from '../../../../components/services/fieldCells';
import { themeColors } from '../../../../core/constants/themeColors';
import { DateTimeUtil, ObjectUtil, TranslationUtil } from '../../../../core/utils';
import { Approver } from '../../../workflow';
import type { OTAllowanceLine, OTAllowanceRequest } from '../../services/allowance/OTAllowanceService';

export type OTAllowanceSummaryProps = {
  request: OTAllowanceRequest;
  /**
   * The lines drawn come from here and not from request.recordList, so a host may pass a list of
   * its own. The first line also supplies the date in the header.
   */
  recordList: readonly OTAllowanceLine[];
  /**
   * The dialog draws its details when this is given, and an empty object is enough; without it the
   * dialog has a header and a button but no details.
   */
  formInfo?: Record<string, unknown>;
  /** Taken as the hosts give it; the summary draws the same from either host. */
  prevPage?: string;
  /** Laid over the container's own. */
  style?: StyleProp<ViewStyle>;
};

/**
 * activeRecord is undefined until a card is pressed. Closing the dialog does not clear it; the
 * next press replaces it.
 */
type State = { isDetailExpanded: boolean; activeRecord?: OTAllowanceLine; updateRecordID?: string };

/**
 * An empty date gives an empty string and skips the formatter, which the header relies on when
 * there are no lines.
 */
const dateText = (date: string) => (date ? DateTimeUtil.getFormattedDate(date) : '');

/**
 * One allowance line as a card: its date and the server's amount; a tap runs `onPress` when given. A component
 * beside the summary rather than a service member, as services hold no React here; the wizard's line list uses it too.
 */
export function OTAllowanceLineCard({ line, onPress }: { line: OTAllowanceLine; onPress?: () => void }) {
  // The amount is untyped, so String draws it as it came: the text 100.50 keeps its last zero, the
  // number 40 reads 40, and null or undefined leaves the value blank.
  const label = TranslationUtil.label;
  return (
    <Card testID="OTAllowanceLineCard.card" style={styles.card}>
      <Pressable
        testID="OTAllowanceLineCard"
        accessibilityRole="button"
        accessibilityLabel={`${label('Date')} ${dateText(line.clockDate)}`}
        onPress={onPress}
        style={styles.press}
      >
        <View style={styles.row}>
          <Text size={Text.SIZE_SMALL} style={styles.grey}>
            {label('Date')}
          </Text>
          <Text style={styles.value}>{dateText(line.clockDate)}</Text>
        </View>
        <View style={styles.row}>
          <Text size={Text.SIZE_SMALL} style={styles.grey}>
            {label('Amount')}
          </Text>
          <Text testID="OTAllowanceLineCard.amount" style={styles.value}>
            {String(line.amount ?? '')}
          </Text>
        </View>
      </Pressable>
    </Card>
  );
}

/** An overtime allowance request read-only: who, remarks, the lines (each opens its own details) and the route. */
export class OTAllowanceSummary extends React.Component<OTAllowanceSummaryProps, State> {
  override state: State = { isDetailExpanded: true };
  /**
   * The dialog is shown by a call on this ref, not by a prop, so nothing in state says whether it
   * is open.
   */
  private readonly dialog = React.createRef<Dialog>();

  /**
   * renderLines is handed to ExpandableView as a bare reference and reads this.props, so it must
   * be bound to the instance before the first render.
   */
  constructor(props: OTAllowanceSummaryProps) {
    super(props);
    ObjectUtil.autoBind(this);
  }

  /**
   * Takes the recordID and not the date, since two lines may share a date. find returns the first
   * match, so the IDs must be unique within the list; without a match activeRecord is undefined
   * and the dialog has no details.
   */
  handleOpenDialog(recordID: string): void {
    this.setState({
      activeRecord: this.props.recordList.find((line) => line.recordID === recordID),
      updateRecordID: recordID,
    });
    // Comes after setState so that the chosen line is already queued for drawing when the dialog
    // appears. The optional call does nothing while the dialog is not mounted, and void drops the
    // result on purpose.
    void this.dialog.current?.show();
  }

  /**
   * Keyed by position, which suits cards that hold no state of their own. The arrow function ties
   * each card to its own recordID.
   */
  renderLines() {
    return (
      <View>
        {this.props.recordList.map((line, index) => (
          <OTAllowanceLineCard key={index} line={line} onPress={() => this.handleOpenDialog(line.recordID)} />
        ))}
      </View>
    );
  }

  override render() {
    const { request, recordList, formInfo } = this.props;
    const { activeRecord } = this.state;
    // The Dialog stays mounted with or without a chosen line, because handleOpenDialog needs its
    // ref; its details alone are conditional. The badge and the approvers must both name the
    // workflow type OG. The toggle works from the previous state, so quick presses do not
    // overwrite one another.
    return (
      <View testID="OTAllowanceSummary" style={this.props.style}>
        <View style={styles.header}>
          <View>
            <Text weight={Text.WEIGHT_DEMI_BOLD} style={styles.value}>
              {String(request.employeeDisplay ?? '')}
            </Text>
            <Text size={Text.SIZE_SMALL}>{dateText(recordList[0]?.clockDate ?? '')}</Text>
          </View>
          {request.approvalStatus ? <BadgeApprovalStatus type={request.approvalStatus} workflowType="OG" /> : null}
        </View>
        {renderItem('Remarks', request.remarks)}
        <ExpandableView
          testID="OTAllowanceSummary.details"
          isExpanded={this.state.isDetailExpanded}
          onPress={() => this.setState((state) => ({ isDetailExpanded: !state.isDetailExpanded }))}
          expandedContent={this.renderLines}
          style={styles.block}
        >
          <Text weight={Text.WEIGHT_DEMI_BOLD}>{TranslationUtil.label('Details')}</Text>
        </ExpandableView>
        <Approver autoNo={request.recordID} employeeCode={request.employeeCode} workflowType="OG" />
        <Dialog
          ref={this.dialog}
          header={TranslationUtil.label('Details')}
          showCloseButton={false}
          buttonPositive={TranslationUtil.label('Close')}
        >
          {formInfo && activeRecord ? (
            <View testID="OTAllowanceSummary.dialog">
              {renderItem('Date', dateText(activeRecord.clockDate))}
              {renderItem('Amount', String(activeRecord.amount ?? ''))}
            </View>
          ) : null}
        </Dialog>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 8 },
  block: { marginVertical: 12, borderBottomWidth: 1, borderBottomColor: '#DDDDDD' },
  card: { marginHorizontal: 0 },
  press: { padding: 12 },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 2 },
  grey: { color: '#666666' },
  value: { color: themeColors.PRIMARY_TEXT_COLOR },
});
