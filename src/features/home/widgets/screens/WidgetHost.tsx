/*
 * Turns the user's widget records into a column of components. chooseWidgets first settles whether
 * there is no column, a hint with a link to the settings, or a list of widgets to draw. Each
 * chosen record then goes through a switch on its name: known names get the shared props plus what
 * their type needs, and other names are looked up in WidgetRegistry. The registered ones receive
 * the hosted props alone, not the shared ones. No state is kept here, so each draw works from the
 * current props and registry.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../../../../components';
import { WidgetRegistry } from '../../../../core/navigation/widgetRegistry';
import type { HostedWidgetProps } from '../../../../core/navigation/widgetRegistry';
import { themeColors, TranslationUtil } from '../../../../core/utils';
import { chooseWidgets } from '../services/WidgetService';
import type { WidgetRecord } from '../services/WidgetService';
import { AnnouncementWidget } from './AnnouncementWidget';
import { AttendanceStatusWidget } from './AttendanceStatusWidget';
import { CompanyNoticeWidget } from './CompanyNoticeWidget';
import { EFormWidget } from './EFormWidget';
import { KivStarWidget } from './KivStarWidget';
import { LeaveStatusWidget } from './LeaveStatusWidget';
import { OddClockingWidget } from './OddClockingWidget';
import { PeopleWidget } from './PeopleWidget';
import type { PeopleKind } from '../../people/services/peopleReply';
import { UsefulLinkWidget } from './UsefulLinkWidget';

/**
 * Keep these keys in step with the three people cases in renderWidget. A case without an entry
 * here would give PeopleWidget no kind, and its constructor would fail when it looks up the
 * throttle.
 */
const PEOPLE_WIDGETS: Readonly<Record<string, PeopleKind>> = {
  EmployeeAnniversaryWidget: 'anniversary',
  EmployeeBirthdayWidget: 'birthday',
  NewJoinerWidget: 'newJoiner',
};

export type WidgetHostProps = {
  widgets?: WidgetRecord[];
  offlineMode: boolean;
  hideWidgets: boolean;
  employeeCode: string;
  tabBarVisible?: boolean;
  onNavigate(route: string, params?: Record<string, unknown>): void;
  /** Stores a changed widget record on the phone, in place of the one of the same name. */
  onUpdateWidget?(widget: WidgetRecord): void;
  /** What a widget another room draws (the clocking widget) is given. */
  hosted: HostedWidgetProps;
};

/**
 * The widget column: the user's visible widgets they may see, in their order. The home room's own widgets are drawn
 * here; the others come from the widget registry by name; unknown or unbuilt types draw nothing.
 */
export function WidgetHost(props: WidgetHostProps) {
  return renderWidgets(props);
}

function renderWidgets(props: WidgetHostProps) {
  // Offline, the clocking widget is drawn even when its record is invisible or without access, so
  // the filtering must stay in this one call.
  const choice = chooseWidgets(props.widgets, props.offlineMode);
  // Here not even the WidgetHost element is drawn, unlike a list whose names are all unknown,
  // which leaves an empty column.
  if (choice.kind === 'none') return null;
  if (choice.kind === 'nothingToShow') {
    return (
      <View testID="WidgetHost.nothingToShow" style={styles.card}>
        <Text>{TranslationUtil.message('MOBILE_NothingToShow', '')}</Text>
        <Pressable accessibilityRole="link" onPress={() => props.onNavigate('WidgetSetting')}>
          <Text style={{ color: themeColors.PRIMARY_COLOR }}>{TranslationUtil.label('WidgetSettings')}</Text>
        </Pressable>
      </View>
    );
  }
  return <View testID="WidgetHost">{choice.widgets.map((widget) => renderWidget(widget, props))}</View>;
}

/** One widget by its type, with what that type is given. */
function renderWidget(widget: WidgetRecord, props: WidgetHostProps) {
  const { widgets, hideWidgets, tabBarVisible, onNavigate } = props;
  // Both false and undefined become undefined, so a widget sees just two values, and a change from
  // false to undefined does not look like a new one.
  const common = { hideWidgets, tabBarVisible: tabBarVisible === true ? true : undefined };
  switch (widget.name) {
    case 'AnnouncementWidget':
      return <AnnouncementWidget key={widget.name} {...common} />;
    case 'KivStarWidget':
      return <KivStarWidget key={widget.name} {...common} />;
    case 'UsefulLinkWidget':
      return <UsefulLinkWidget key={widget.name} {...common} />;
    case 'AttendanceStatusWidget':
      return <AttendanceStatusWidget key={widget.name} {...common} onNavigate={onNavigate} />;
    case 'EFormWidget':
      return <EFormWidget key={widget.name} {...common} onNavigate={onNavigate} />;
    case 'OddClockingWidget':
      // The name serves as the key, so a widget keeps its instance and its fetched list when the
      // user reorders the column. This needs names to be unique within the list.
      return <OddClockingWidget key={widget.name} {...common} onNavigate={onNavigate} />;
    case 'EmployeeAnniversaryWidget':
    case 'EmployeeBirthdayWidget':
    case 'NewJoinerWidget':
      return <PeopleWidget key={widget.name} kind={PEOPLE_WIDGETS[widget.name]} {...common} onNavigate={onNavigate} />;
    case 'CompanyNoticeWidget':
      return <CompanyNoticeWidget key={widget.name} {...common} onNavigate={onNavigate} />;
    // This card also gets its stored record, looked up in the full list from the props, and a
    // callback to store a changed one. It can so show saved balances when its read fails.
    case 'LeaveStatusWidget':
      return (
        <LeaveStatusWidget
          key={widget.name}
          {...common}
          employeeCode={props.employeeCode}
          widget={widgets?.find((entry) => entry.name === 'LeaveStatusWidget')}
          onNavigate={onNavigate}
          onUpdateWidget={props.onUpdateWidget}
        />
      );
    default: {
      // The lookup runs at each draw, so a name that has left the registry draws nothing the next
      // time.
      const Hosted = WidgetRegistry.widgetOf(widget.name);
      return Hosted ? <Hosted key={widget.name} {...props.hosted} /> : null;
    }
  }
}

const styles = StyleSheet.create({ card: { backgroundColor: '#FFFFFF', margin: 10, padding: 12, borderRadius: 8 } });
