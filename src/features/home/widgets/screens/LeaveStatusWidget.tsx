/*
 * Draws a row for each visible leave type in the stored widget record, with its balance and a
 * button that opens an application for it. Which rows appear comes from props; the fetched
 * balances in state change only the text beside them. The base class limits how often a fetch may
 * start, and a flag in this class cuts that down to one successful load per stay on the dashboard.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { SendIcon, Text } from '../../../../components';
import { general, ObjectUtil, TranslationUtil } from '../../../../core/utils';
import LeaveStatusWidgetService from '../services/LeaveStatusWidgetService';
import type { LeaveStatusEntry } from '../services/LeaveStatusWidgetService';
import type { WidgetRecord } from '../services/WidgetService';
import { NoRecordRow, WidgetCard, WidgetRow } from './WidgetCard';
import { DashboardWidget } from './DashboardWidget';
import type { DashboardWidgetState } from './DashboardWidget';
import { isDashboardCurrent } from './widgetFetch';

export type LeaveStatusWidgetProps = {
  employeeCode: string;
  hideWidgets: boolean;
  tabBarVisible?: boolean;
  widget?: WidgetRecord;
  onNavigate?: (route: string, params?: Record<string, unknown>) => void;
  /** Keeps a change of the widget's own record (its leave types) on the phone. */
  onUpdateWidget?: (widget: WidgetRecord) => void;
};

/**
 * Undefined until balances have been fetched; the rows are drawn meanwhile from what the record
 * holds.
 */
type State = DashboardWidgetState & { statusList?: LeaveStatusEntry[] };

/** The balance of each leave type the user chose, with a button that applies for it. */
export class LeaveStatusWidget extends DashboardWidget<LeaveStatusWidgetProps, State> {
  // Loaded once per stay on the dashboard.
  private isLoaded = false;

  constructor(props: LeaveStatusWidgetProps) {
    super(props, { throttleMs: 5000, whileHidden: true });
    ObjectUtil.autoBind(this);
    this.state = { hideWidgets: props.hideWidgets };
  }

  protected override willRefresh(): void {
    // The base calls this before the throttled fetch. A refresh while another screen is current
    // clears the flag, so the first one allowed after the return loads again.
    if (!isDashboardCurrent()) this.isLoaded = false;
  }

  override async fetchData(): Promise<void> {
    // Refreshes during one stay, such as those caused by scrolling, end here without a request.
    if (this.isLoaded) return;
    const statusList = await LeaveStatusWidgetService.fetchBalances(this.props.employeeCode);
    // The flag is set only after a usable reply. A missing reply returns here and a failed read
    // throws above, so in both cases the next refresh the throttle lets through tries again.
    if (!statusList) return;
    this.isLoaded = true;
    this.setState({ statusList });
  }

  override render() {
    // Hidden by the live setting, not by the one of the last refresh.
    const { widget, hideWidgets, onNavigate, employeeCode } = this.props;
    // Without a record holding a list nothing is drawn, whatever the hide setting.
    if (!widget || !Array.isArray(widget.data)) return null;
    const items = LeaveStatusWidgetService.readItems(widget.data);
    // This counts all stored items, before the invisible ones are filtered out. One item that is
    // switched off still keeps the card, with no rows and no "no record" text.
    if (items.length === 0 && hideWidgets) return null;
    // Filtering before the map gives the visible rows consecutive indexes: with the second of
    // three items hidden, the third is drawn at index 1.
    const shown = items.filter((item) => item.visible);
    return (
      <WidgetCard
        testID="LeaveStatusWidget"
        title={TranslationUtil.label('LeaveStatus')}
        onMorePress={() => onNavigate?.('LeaveStatus')}
      >
        {items.length === 0 ? <NoRecordRow /> : null}
        {shown.map((item, index) => (
          <WidgetRow key={item.leave.leaveCode} index={index}>
            <Text size={Text.SIZE_SMALL} style={styles.name}>
              {item.leave.leaveName}
            </Text>
            <Text size={Text.SIZE_SMALL} testID={`LeaveStatusWidget.balance.${item.leave.leaveCode}`}>
              {LeaveStatusWidgetService.balanceText(item, this.state.statusList)}
            </Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`${TranslationUtil.label('Apply')} ${item.leave.leaveName}`}
              style={styles.send}
              onPress={() =>
                onNavigate?.('LeaveApply', {
                  employeeCode,
                  leaveCode: item.leave.leaveCode,
                  leaveDisplay: item.leave.leaveName,
                  role: general.SELF,
                })
              }
            >
              <SendIcon size={16} />
            </Pressable>
          </WidgetRow>
        ))}
      </WidgetCard>
    );
  }
}

const styles = StyleSheet.create({ name: { flex: 1 }, send: { marginLeft: 10, padding: 4 } });
