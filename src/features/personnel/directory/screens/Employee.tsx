/*
 * Hosts the employee directory and the organisation chart behind a tab switch. The constructor
 * works out from the menu tree which tabs the user has and picks the first one to show; after that
 * only a touch on a tab changes the state. The menus and the user's own employee code come from
 * the store through the connected default export, and the code is passed on to the chart.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from '../../../../components';
import { Header } from '../../../../components/Header';
import { SwitchInput, SwitchItem } from '../../../../components/inputs';
import { ApplicationAction } from '../../../../core/actions';
import type { ScreenProps } from '../../../../core/navigation/types';
import type { RootState } from '../../../../core/store/types';
import { ObjectUtil, ReduxUtil, TranslationUtil } from '../../../../core/utils';
import { EmployeeDirectoryList } from './EmployeeDirectoryList';
import { OrgChart } from './OrgChart';

type StateProps = { employeeCode: string; allMenu: readonly unknown[] };
export type EmployeeProps = ScreenProps<Record<string, never>> & StateProps;
/**
 * These values double as the `value` of the switch items, so both must change together.
 */
type Tab = 'E' | 'O';
type State = { activeScreen: Tab; hasEmployee: boolean; hasOrgChart: boolean };

/**
 * The codes are passed to `findMenu` in the order group, item, menu. Both tabs share the first two
 * and differ in the third alone.
 */
const GROUP = 'B7356BC1F79CB7C9';
const ITEM = 'A61C81E1E0AF0D42';
const DIRECTORY_MENU = 'B0A2189D31252B55';
const CHART_MENU = '9C02044DE6A35C4D';

/** Which tabs the menu tree grants; read once, when the screen opens. */
export function tabRightsOf(allMenu: readonly unknown[]) {
  // An empty tree, which `mapState` also gives while the store has no menus, grants neither tab.
  if (allMenu.length === 0) return { hasEmployee: false, hasOrgChart: false };
  return {
    hasEmployee: ApplicationAction.findMenu(allMenu, GROUP, ITEM, DIRECTORY_MENU) !== null,
    hasOrgChart: ApplicationAction.findMenu(allMenu, GROUP, ITEM, CHART_MENU) !== null,
  };
}

/** Colleagues: the directory and the organisation chart, each tab as the menus grant it. */
export class Employee extends React.Component<EmployeeProps, State> {
  constructor(props: EmployeeProps) {
    super(props);
    // `handleTab` is handed to the switch as a bare function; unbound, its `this.setState` would
    // fail on the first touch.
    ObjectUtil.autoBind(this);
    // Copied into state, so menus that change while the screen is open don't add or remove tabs.
    const rights = tabRightsOf(props.allMenu);
    // With neither tab granted the chart shows, as the server's clients have it.
    this.state = { ...rights, activeScreen: rights.hasEmployee ? 'E' : 'O' };
  }

  handleTab(value: string): void {
    // The switch reports a plain string; this test narrows it to `Tab` and ignores anything else.
    if (value === 'E' || value === 'O') this.setState({ activeScreen: value });
  }

  override render() {
    const { activeScreen, hasEmployee, hasOrgChart } = this.state;
    return (
      <SafeAreaView style={styles.screen}>
        <View testID="Employee" style={styles.screen}>
          <Header label={TranslationUtil.label('Employee')} />
          <View style={styles.tabs}>
            <SwitchInput testID="Employee.tabs" selectedValue={activeScreen} onValueChange={this.handleTab}>
              {hasEmployee ? (
                <SwitchItem value="E" name={TranslationUtil.label('Employee')} testID="Employee.tab.E" />
              ) : null}
              {hasOrgChart ? (
                <SwitchItem value="O" name={TranslationUtil.label('OrgChart')} testID="Employee.tab.O" />
              ) : null}
            </SwitchInput>
          </View>
          {activeScreen === 'E' ? <EmployeeDirectoryList /> : <OrgChart employeeCode={this.props.employeeCode} />}
        </View>
      </SafeAreaView>
    );
  }
}

const mapState = (state: RootState): StateProps => ({
  employeeCode: state.account.me.employeeCode,
  allMenu: state.application.menus ?? [],
});

/**
 * The app uses this connected version; the named class can be drawn with its two store values
 * given directly as props.
 */
export default ReduxUtil.connect(mapState)(Employee);

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: '#FFFFFF' }, tabs: { padding: 10 } });
