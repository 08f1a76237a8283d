/*
 * Loads the approval history of one request and draws it as a list of `ApproverRow` lines.
 * Mounting, or a new `recordID`, starts `fetchData`, which asks `ApproverService.fetchHistory` for
 * the rows and puts them in state for `render`. A counter outside the state ties each reply to the
 * load that asked for it.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { Text } from '../../../../components';
import { ObjectUtil, textOf, TranslationUtil, withFeedback } from '../../../../core/utils';
import ApproverService from '../services/ApproverService';
import { ApproverRow } from './ApproverRow';
import type { ApprovalInfoRow } from '../services/approverRules';

export type ApproverHistoryProps = {
  recordID?: string;
  workflowType?: string;
  employeeCode?: string;
  style?: StyleProp<ViewStyle>;
};

type State = { approverHistoryList: ApprovalInfoRow[]; showLoading: boolean };

/**
 * 0 and false do not count as blank, so a level of 0 is drawn as "0." here.
 */
const isBlank = (value: unknown) => value === undefined || value === null || value === '';

/** The read-only approval history of one request. */
export class ApproverHistory extends React.Component<ApproverHistoryProps, State> {
  /**
   * `showLoading` starts true so that the empty initial list is not drawn as "no record" before a
   * reply has come.
   */
  override state: State = { approverHistoryList: [], showLoading: true };
  /**
   * Number of the newest load. With record A as load 1 and record B as load 2, A's late reply
   * finds 2 here and is dropped.
   */
  private loads = 0;

  constructor(props: ApproverHistoryProps) {
    super(props);
    ObjectUtil.autoBind(this);
  }

  override componentDidMount(): void {
    void this.fetchData();
  }

  override componentDidUpdate(previous: ApproverHistoryProps): void {
    // Needed because `setState` in `fetchData` also triggers this method: without the comparison
    // each reply would start another load.
    if (previous.recordID !== this.props.recordID) void this.fetchData();
  }

  async fetchData(): Promise<void> {
    const load = ++this.loads;
    const { recordID, workflowType, employeeCode } = this.props;
    const rows = await withFeedback(() => ApproverService.fetchHistory({ recordID, workflowType, employeeCode }), {
      isOverlaid: false,
    });
    // Only the latest record's reply counts.
    if (!rows || load !== this.loads) return;
    // Both fields change in one update, so the "no record" text appears only for a reply that
    // really held no rows.
    this.setState({ approverHistoryList: rows, showLoading: false });
  }

  override render() {
    const { approverHistoryList, showLoading } = this.state;
    return (
      <View testID="ApproverHistory" style={[styles.container, this.props.style]}>
        {this.props.workflowType === 'AP' ? null : (
          <Text weight="demi-bold" accessibilityRole="header" aria-level={2}>
            {TranslationUtil.label('ApprovalHistory')}
          </Text>
        )}
        {showLoading ? null : approverHistoryList.length === 0 ? (
          <Text size="small">{TranslationUtil.message('GENERAL_NoRecord')}</Text>
        ) : (
          approverHistoryList.map((row, index) => {
            // The display text wins over the number: `levelDisplay` '' with `level` 3 gives "3.",
            // and both blank gives no text.
            const level = isBlank(row.levelDisplay) ? row.level : row.levelDisplay;
            return (
              <ApproverRow
                key={`${String(row.recordID ?? index)}-${index}`}
                row={row}
                index={index}
                levelText={isBlank(level) ? '' : `${String(level)}.`}
                badgeStatus={textOf(row.approvalStatus)}
                isNamePrimary
              />
            );
          })
        )}
      </View>
    );
  }
}

const styles = StyleSheet.create({ container: { marginBottom: 20 } });
