/*
 * Turns the widget records into a column of components, after chooseWidgets has settled what may
 * be shown. Its answer leads to nothing, to a card with a link to the widget settings, or to the
 * list of widgets. Each built widget gets the same visibility props, and those that navigate also
 * get the callback.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../../../../components';
import { themeColors, TranslationUtil } from '../../../../core/utils';
import { chooseWidgets } from '../../services/WidgetService';
import type { WidgetRecord } from '../../services/WidgetService';
import { AnnouncementWidget } from './AnnouncementWidget';
import { CompanyNoticeWidget } from './CompanyNoticeWidget';
import { LeaveStatusWidget } from './LeaveStatusWidget';

export type WidgetHostProps = {
  widgets?: WidgetRecord[];
  offlineMode: boolean;
  hideWidgets: boolean;
  employeeCode: string;
  tabBarVisible?: boolean;
  onNavigate(route: string, params?: Record<string, unknown>): void;
};

/** The widget column: the user's visible widgets they may see, in their order; unknown or unbuilt types draw nothing. */
export function WidgetHost({
  widgets,
  offlineMode,
  hideWidgets,
  employeeCode,
  tabBarVisible,
  onNavigate,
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
  // False and undefined both become undefined, so the widgets see the tab bar as either true or
  // not given.
  const common = { hideWidgets, tabBarVisible: tabBarVisible === true ? true : undefined };
  return (
    <View testID="WidgetHost">
      {choice.widgets.map((widget) => {
        // The name both picks the component and serves as its React key, so it must be unique
        // within the list.
        switch (widget.name) {
          case 'AnnouncementWidget':
            return <AnnouncementWidget key={widget.name} {...common} />;
          case 'CompanyNoticeWidget':
            return <CompanyNoticeWidget key={widget.name} {...common} onNavigate={onNavigate} />;
          // Gets its own record as well, looked up in the incoming widgets rather than in the
          // chosen list; it is undefined if no entry matches.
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
          default:
            // The clocking widget and the others draw nothing until they are built.
            return null;
        }
      })}
    </View>
  );
}

const styles = StyleSheet.create({ card: { backgroundColor: '#FFFFFF', margin: 10, padding: 12, borderRadius: 8 } });
