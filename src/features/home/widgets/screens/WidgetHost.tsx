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
  /** What a widget another room draws (the clocking widget) is given. */
  hosted: HostedWidgetProps;
};

/**
 * The widget column: the user's visible widgets they may see, in their order. The home room's own widgets are drawn
 * here; the others come from the widget registry by name; unknown or unbuilt types draw nothing.
 */
export function WidgetHost({
  widgets,
  offlineMode,
  hideWidgets,
  employeeCode,
  tabBarVisible,
  onNavigate,
  hosted,
}: WidgetHostProps) {
  const choice = chooseWidgets(widgets, offlineMode);
  if (choice.kind === 'none') return null;
  if (choice.kind === 'nothingToShow') {
    return (
      <View testID="WidgetHost.nothingToShow" style={styles.card}>
        <Text>{TranslationUtil.message('MOBILE_NothingToShow', '')}</Text>
        <Pressable accessibilityRole="link" onPress={() => onNavigate('WidgetSetting')}>
          <Text style={{ color: themeColors.PRIMARY_COLOR }}>{TranslationUtil.label('WidgetSettings')}</Text>
        </Pressable>
      </View>
    );
  }
  const common = { hideWidgets, tabBarVisible: tabBarVisible === true ? true : undefined };
  return (
    <View testID="WidgetHost">
      {choice.widgets.map((widget) => {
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
            return <OddClockingWidget key={widget.name} {...common} onNavigate={onNavigate} />;
          case 'EmployeeAnniversaryWidget':
          case 'EmployeeBirthdayWidget':
          case 'NewJoinerWidget':
            return (
              <PeopleWidget key={widget.name} kind={PEOPLE_WIDGETS[widget.name]} {...common} onNavigate={onNavigate} />
            );
          case 'CompanyNoticeWidget':
            return <CompanyNoticeWidget key={widget.name} {...common} onNavigate={onNavigate} />;
          case 'LeaveStatusWidget':
            return (
              <LeaveStatusWidget
                key={widget.name}
                {...common}
                employeeCode={employeeCode}
                widget={widgets?.find((entry) => entry.name === 'LeaveStatusWidget')}
                onNavigate={onNavigate}
              />
            );
          default: {
            const Hosted = WidgetRegistry.widgetOf(widget.name);
            return Hosted ? <Hosted key={widget.name} {...hosted} /> : null;
          }
        }
      })}
    </View>
  );
}

const styles = StyleSheet.create({ card: { backgroundColor: '#FFFFFF', margin: 10, padding: 12, borderRadius: 8 } });
