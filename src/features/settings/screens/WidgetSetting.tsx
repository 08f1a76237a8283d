import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, ListView, SafeAreaView } from '../../../components';
import { Header } from '../../../components/Header';
import { afterToggles, CheckInput } from '../../../components/inputs';
import { ApplicationAction } from '../../../core/actions';
import type { ScreenProps } from '../../../core/navigation/types';
import type { RootState } from '../../../core/store/types';
import {
  BackHandlerUtil,
  DialogUtil,
  NavigationUtil,
  ObjectUtil,
  ReduxUtil,
  TranslationUtil,
} from '../../../core/utils';
import type { ConnectedScreenProps } from '../../../core/utils';
import { DraggableSwitchRow } from './widgetSetting/DraggableSwitchRow';
import WidgetSettings, { LEAVE_STATUS_WIDGET } from '../services/widgetSettings';
import type { WidgetRow } from '../services/widgetSettings';

type StateProps = { widgets: unknown[]; hideWidgets: boolean };
type DispatchProps = {
  updateWidgets(widgets: unknown[], callServer?: boolean): unknown;
  /** Stores the hide flag and sends the preference record. */
  updateHideWidgets(hideWidgets: boolean): unknown;
};

export type WidgetSettingProps = ScreenProps & StateProps & DispatchProps & Partial<ConnectedScreenProps>;

type State = { working: WidgetRow[]; hideWidgets: boolean; storedHideWidgets: boolean; isChanged: boolean };

/** The order of the home screen's widgets, which are shown, and whether empty ones hide. */
export class WidgetSetting extends React.Component<WidgetSettingProps, State> {
  constructor(props: WidgetSettingProps) {
    super(props);
    ObjectUtil.autoBind(this);
    this.state = {
      working: WidgetSettings.listed(props.widgets),
      hideWidgets: props.hideWidgets,
      storedHideWidgets: props.hideWidgets,
      isChanged: false,
    };
  }

  override componentDidMount(): void {
    // Only while this screen is in front: on the leave-status screen opened over it, back goes back from there.
    BackHandlerUtil.handleOnStepAndroidBackButton(() => {
      if (NavigationUtil.getActiveScreen() === 'WidgetSetting') void this.handleLeave();
      else BackHandlerUtil.back();
    });
  }

  override componentDidUpdate(previous: WidgetSettingProps): void {
    // The leave list is the stored one: changes made on the leave-status screen show here at once.
    if (previous.widgets !== this.props.widgets) {
      this.setState(
        ({ working }) => ({ working: WidgetSettings.withStoredLeaveList(working, this.props.widgets) }),
        this.compare,
      );
    }
  }

  override componentWillUnmount(): void {
    BackHandlerUtil.removeOnStepAndroidBackButtonHandler();
  }

  compare(): void {
    const isChanged = WidgetSettings.isChanged(
      this.state.working,
      this.props.widgets,
      this.state.hideWidgets,
      this.state.storedHideWidgets,
    );
    if (isChanged !== this.state.isChanged) this.setState({ isChanged });
  }

  /** A drop stores the new order at once, the unsaved switches with it. */
  handleDataChange(rows: unknown[]): void {
    const working = WidgetSettings.rows(rows);
    this.setState({ working }, this.compare);
    this.props.updateWidgets(working, true);
  }

  handleSwitch(index: number, visible: boolean): void {
    const row = this.state.working[index];
    if (!row) return;
    const leaveTypes = WidgetSettings.leaveTypes(WidgetSettings.rows(this.props.widgets));
    if (row.name === LEAVE_STATUS_WIDGET && visible && leaveTypes.length > 0) {
      const reset = WidgetSettings.resetLeaveTypes(leaveTypes);
      this.props.updateWidgets(WidgetSettings.withLeaveTypes(this.props.widgets, reset));
    }
    this.setState(
      ({ working }) => ({ working: working.map((entry, at) => (at === index ? { ...entry, visible } : entry)) }),
      this.compare,
    );
  }

  handleHideWidgets(hideWidgets: boolean): void {
    this.setState({ hideWidgets }, this.compare);
  }

  /** The list, then the hide flag, stored and each sent with the preference record; told at once, as a drag is. */
  async handleUpdate(): Promise<void> {
    // An Update pressed right after a switch would otherwise save the list without that switch.
    await afterToggles(this);
    const { working, hideWidgets } = this.state;
    this.props.updateWidgets(working, true);
    this.props.updateHideWidgets(hideWidgets);
    this.setState({ storedHideWidgets: hideWidgets }, this.compare);
    void DialogUtil.success(TranslationUtil.message('DATA_Updated'));
  }

  /** Unsaved switch and hide changes are lost only after the user agrees. */
  async handleLeave(): Promise<void> {
    if (this.state.isChanged) {
      const answer = await DialogUtil.confirmWithRedColor(TranslationUtil.message('DATA_AbandonDataChanged'));
      if (answer !== true) return;
    }
    this.props.back?.();
  }

  openLeaveStatus(index: number, item: WidgetRow): void {
    this.props.navigate?.(['Detail', 'LeaveStatusSetting'], { index, item });
  }

  renderRow({ item, index }: { item: unknown; index: number }) {
    const row = item as WidgetRow;
    return (
      <DraggableSwitchRow
        testID={`WidgetSetting.${row.name}`}
        title={TranslationUtil.label(row.name)}
        value={row.visible}
        disabled={row.disabled === true}
        onValueChange={(visible) => this.handleSwitch(index, visible)}
        onSettings={row.name === LEAVE_STATUS_WIDGET ? () => this.openLeaveStatus(index, row) : undefined}
      />
    );
  }

  override render() {
    return (
      <SafeAreaView testID="WidgetSetting" style={styles.screen}>
        {/* While changed, the header's back asks first; unchanged, it goes back by its own road. */}
        <Header
          label={TranslationUtil.label('WidgetSettings')}
          isUpdated={this.state.isChanged}
          handleCheckWidgetData={() => void this.handleLeave()}
        />
        <ListView
          testID="WidgetSetting.list"
          style={styles.list}
          data={this.state.working}
          draggable
          renderSeparator
          onDataChange={this.handleDataChange}
          renderItem={this.renderRow}
        />
        <View style={styles.bar}>
          <CheckInput
            testID="WidgetSetting.hideWidgets"
            label={TranslationUtil.message('MOBILEV2_NoRecordHideWidgets')}
            value={this.state.hideWidgets}
            onValueChange={this.handleHideWidgets}
          />
          <Button
            testID="WidgetSetting.update"
            label={TranslationUtil.label('Update')}
            onPress={() => void this.handleUpdate()}
          />
        </View>
      </SafeAreaView>
    );
  }
}

export default ReduxUtil.connect(
  (state: RootState): StateProps => ({
    widgets: state.application.empMobilePreference.widgets,
    hideWidgets: state.application.empMobilePreference.hideWidgets,
  }),
  {
    updateWidgets: (widgets: unknown[], callServer = false) => ApplicationAction.updateWidgets(widgets, callServer),
    updateHideWidgets: ApplicationAction.updateHideWidgets,
  },
)(WidgetSetting);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  list: { flex: 1 },
  bar: { padding: 20, gap: 12, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#E0E0E0' },
});
