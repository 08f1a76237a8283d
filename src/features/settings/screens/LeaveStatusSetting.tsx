/*
 * Edits the leave types held inside the stored widgets, with no copy of its own. The rows are
 * derived from the widgets prop on each render; a switch or a drag builds a complete new list,
 * which is merged back into the widgets and dispatched, and the changed prop redraws the screen.
 * The screen's own state covers nothing but whether the list may scroll.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { ListView, NoRecord, SafeAreaView } from '../../../components';
import { Header } from '../../../components/Header';
import { ApplicationAction } from '../../../core/actions';
import type { ScreenProps } from '../../../core/navigation/types';
import type { RootState } from '../../../core/store/types';
import { ObjectUtil, ReduxUtil, TranslationUtil, recordOf, textOf } from '../../../core/utils';
import type { ConnectedScreenProps } from '../../../core/utils';
import { DraggableSwitchRow } from './widgetSetting/DraggableSwitchRow';
import WidgetSettings from '../services/widgetSettings';
import type { LeaveTypeRow } from '../services/widgetSettings';

type StateProps = { widgets: unknown[] };
type DispatchProps = { updateWidgets(widgets: unknown[]): unknown };

export type LeaveStatusSettingProps = ScreenProps & StateProps & DispatchProps & Partial<ConnectedScreenProps>;

/**
 * The list reports through onScrollChange whether it may scroll, and the value goes back to it as
 * scrollEnabled.
 */
type State = { isScrollEnabled: boolean };

/** Which leave types the leave-status widget shows, and in what order; stored at once, sent with the next save. */
export class LeaveStatusSetting extends React.Component<LeaveStatusSettingProps, State> {
  override state: State = { isScrollEnabled: true };

  constructor(props: LeaveStatusSettingProps) {
    super(props);
    ObjectUtil.autoBind(this);
  }

  leaveTypes(): LeaveTypeRow[] {
    return WidgetSettings.leaveTypes(WidgetSettings.rows(this.props.widgets));
  }

  /**
   * Switching and reordering both end here. The list must be complete, since it is passed on as
   * the new set of leave types and not as a single change.
   */
  store(types: LeaveTypeRow[]): void {
    this.props.updateWidgets(WidgetSettings.withLeaveTypes(this.props.widgets, types));
  }

  /**
   * The index is the row's place in leaveTypes(), which is read afresh from the props. With three
   * rows and index 1, the second is copied with the new visible value and the other two are passed
   * on as the same objects.
   */
  handleSwitch(index: number, visible: boolean): void {
    this.store(this.leaveTypes().map((type, at) => (at === index ? { ...type, visible } : type)));
  }

  /**
   * After a drag the list hands over its rows in their new order, and that order is stored as it
   * comes.
   */
  handleDataChange(rows: unknown[]): void {
    this.store(rows as LeaveTypeRow[]);
  }

  renderRow({ item, index }: { item: unknown; index: number }) {
    const type = item as LeaveTypeRow;
    // The flag belongs to the widget row this screen was opened for, so it locks the switches of
    // all leave types together. It must be exactly true; a missing value leaves them usable.
    const isFixed = recordOf(this.props.navigation.getParam<unknown>('item')).disabled === true;
    return (
      <DraggableSwitchRow
        testID={`LeaveStatusSetting.${WidgetSettings.leaveCode(type)}`}
        title={textOf(type.leave.leaveName, WidgetSettings.leaveCode(type))}
        value={type.visible}
        disabled={isFixed}
        onValueChange={(visible) => this.handleSwitch(index, visible)}
      />
    );
  }

  renderBody() {
    // Opened without its row it has nothing to show.
    if (this.props.navigation.getParam<unknown>('item') === undefined) return null;
    const types = this.leaveTypes();
    if (types.length === 0) return <NoRecord />;
    return (
      <ListView
        testID="LeaveStatusSetting.list"
        data={types}
        draggable
        renderSeparator
        scrollEnabled={this.state.isScrollEnabled}
        onScrollChange={(isScrollEnabled: boolean) => this.setState({ isScrollEnabled })}
        onDataChange={this.handleDataChange}
        renderItem={this.renderRow}
      />
    );
  }

  override render() {
    return (
      <SafeAreaView testID="LeaveStatusSetting" style={styles.screen}>
        <Header label={TranslationUtil.label('LeaveStatusSettings')} />
        {this.renderBody()}
      </SafeAreaView>
    );
  }
}

export default ReduxUtil.connect(
  (state: RootState): StateProps => ({ widgets: state.application.empMobilePreference.widgets }),
  {
    updateWidgets: (widgets: unknown[]) => ApplicationAction.updateWidgets(widgets, false),
  },
)(LeaveStatusSetting);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
});
