/*
 * Shows the personal-data tabs of a chosen employee and role, and sends a tap on one to the screen
 * that fits its status. The component state holds the role and employee code; the list read, the
 * pending-item read and the route parameters all take them from there. Mounting starts the first
 * read, and each choice that differs from the state starts another once the state is set. Every
 * finished read also renews the registration through which a later return reloads the list.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Header } from '../../../components/Header';
import { NoRecord } from '../../../components/NoRecord';
import { SafeAreaView } from '../../../components/SafeAreaView';
import { Text } from '../../../components/Text';
import { CircleChevronRightIcon, IconLookup } from '../../../components/icons';
import type { ScreenProps } from '../../../core/navigation/types';
import type { RootState } from '../../../core/store/types';
import { platform } from '../../../platform';
import {
  BackHandlerUtil,
  ObjectUtil,
  ReduxUtil,
  TranslationUtil,
  registerOwn,
  themeColors,
  withFeedbackOutcome,
} from '../../../core/utils';
import type { ConnectedScreenProps } from '../../../core/utils';
import { EmployeeRoleSelection } from '../../workflow';
import type { RoleEmployeeChoice } from '../../workflow';
import { PersonalDataService } from '../services';
import type { PDTab } from '../services/types';

type StateProps = { selfEmployeeCode: string };
export type PersonalDataListProps = ScreenProps & StateProps & Partial<ConnectedScreenProps>;
/**
 * `personalData` has two blank forms: undefined draws the no-record notice, while an empty array
 * draws a card without rows.
 */
type State = { employeeCode: string; role: string; personalData?: PDTab[] };

const EDITABLE = 'fa fa-pencil';
/**
 * Compared as a whole array element, so only an icon class equal to this exact string makes a tab
 * pending. It decides both the spoken label and where a tap leads.
 */
const PENDING = 'fa fa-exclamation';
/**
 * Gives the marker icons their test ids; an icon class that has no entry here is drawn with an
 * undefined test id.
 */
const MARKER_IDS: Readonly<Record<string, string>> = {
  [EDITABLE]: 'status.editable',
  [PENDING]: 'status.pendingApproval',
};

/** The personal-data screens of one employee; a tap opens the change, or the pending change's detail. */
export class PersonalDataList extends React.Component<PersonalDataListProps, State> {
  /**
   * Cleanup of the current reload registration; unset until the first read has finished.
   */
  private unregister?: () => void;

  constructor(props: PersonalDataListProps) {
    super(props);
    // `renderTab` and `handleChoice` are handed over as bare functions and use `this`, so they
    // depend on this binding.
    ObjectUtil.autoBind(this);
    // The prop only seeds the state: a later choice replaces `employeeCode` here, while
    // `selfEmployeeCode` still goes to the selection unchanged. Starting from an empty array keeps
    // the no-record notice away until a reply has come.
    this.state = { employeeCode: props.selfEmployeeCode, role: 'SELF', personalData: [] };
  }

  override componentDidMount(): void {
    // Bound once: the back key's listeners stack, so the screens opened above take theirs off and this one holds.
    BackHandlerUtil.handleOnStepAndroidBackButton(() => this.props.back?.());
    void this.fetchTabList();
  }

  override componentWillUnmount(): void {
    this.unregister?.();
    BackHandlerUtil.removeOnStepAndroidBackButtonHandler();
  }

  async fetchTabList(): Promise<void> {
    const { employeeCode, role } = this.state;
    const read = await withFeedbackOutcome(() => PersonalDataService.getTabs(employeeCode, role), {
      isOverlaid: platform.os === 'android',
    });
    // A failed or refused read leaves the screen. Otherwise an undefined value changes nothing, so
    // the rows already shown stay.
    if (read.isFailed || read.isRefused) this.props.back?.();
    // A reply of no list at all shows the no-record notice; an empty list, an empty card.
    else if (read.value !== undefined) this.setState({ personalData: read.value ?? undefined });
    // Coming back from the change or its detail reads the list again: a sent change shows as pending.
    this.unregister?.();
    // The earlier registration is dropped just before this one is made, so repeated reads do not
    // pile up reloads.
    this.unregister = registerOwn(() => void this.fetchTabList());
  }

  /**
   * Keeps only what differs from the state; empty values count as no choice. With 'SELF' and 'E1'
   * held, a choice of 'SELF' and 'E2' changes the employee code alone, and the same pair again
   * causes no read. The read waits for the setState callback because `fetchTabList` takes its
   * arguments from the state.
   */
  handleChoice({ role, employeeCode }: RoleEmployeeChoice): void {
    const changes: Partial<State> = {};
    if (role && role !== this.state.role) changes.role = role;
    if (employeeCode && employeeCode !== this.state.employeeCode) changes.employeeCode = employeeCode;
    if (Object.keys(changes).length === 0) return;
    this.setState(
      (state) => ({ ...state, ...changes }),
      () => void this.fetchTabList(),
    );
  }

  async handleTabPress(tab: PDTab): Promise<void> {
    const params = {
      employeeCode: this.state.employeeCode,
      role: this.state.role,
      screenName: tab.screenName,
      screenNameDisplay: tab.caption,
    };
    // Without the pending marker there is no request to look up, so the change screen opens
    // directly.
    if (!tab.icons.includes(PENDING)) {
      this.props.navigate?.(['Detail', 'PersonalDataChange'], params);
      return;
    }
    const read = await withFeedbackOutcome(() => PersonalDataService.getPendingItem(params), {
      isOverlaid: false,
    });
    if (read.isFailed || read.isRefused) this.props.back?.();
    const form = read.value;
    // Without a form the route cannot be chosen, so no navigation follows.
    if (!form) return;
    // A pending item with at least one entry in `targetVNList` opens the change screen; an empty
    // list opens the detail.
    const route = form.formInfo.targetVNList.length > 0 ? 'PersonalDataChange' : 'PersonalDataDetail';
    this.props.navigate?.(['Detail', route], params);
  }

  renderTab(tab: PDTab, index: number) {
    const isPending = tab.icons.includes(PENDING);
    // Blank for a tab that is not pending, and filtered out of the label: 'Address' is then read
    // alone, without a trailing comma.
    const state = isPending ? TranslationUtil.label('PendingApproval') : '';
    return (
      <Pressable
        key={tab.screenName}
        testID={`PersonalDataList.${tab.screenName}`}
        accessibilityRole="button"
        accessibilityLabel={[tab.caption, state].filter(Boolean).join(', ')}
        onPress={() => void this.handleTabPress(tab)}
        style={[styles.row, index > 0 ? styles.separator : null]}
      >
        <Text style={styles.flex}>{tab.caption}</Text>
        {tab.icons.map((iconClass, index) =>
          IconLookup.tabClassIcons([iconClass]).map(({ Icon, size, color }) => (
            <Icon key={index} testID={MARKER_IDS[iconClass]} size={size} color={color} />
          )),
        )}
        <CircleChevronRightIcon size={16} color={themeColors.PRIMARY_COLOR} />
      </Pressable>
    );
  }

  override render() {
    const { personalData, role, employeeCode } = this.state;
    return (
      <SafeAreaView style={styles.screen}>
        <View testID="PersonalData" style={styles.screen}>
          <Header label={TranslationUtil.label('PersonalData')} />
          <ScrollView contentContainerStyle={styles.content}>
            <EmployeeRoleSelection
              role={role}
              workflowType="PD"
              selectedEmployee={employeeCode}
              selfEmployeeCode={this.props.selfEmployeeCode}
              onChange={this.handleChoice}
            />
            <View style={styles.card} testID="PersonalDataList">
              {personalData ? personalData.map(this.renderTab) : <NoRecord />}
            </View>
          </ScrollView>
        </View>
      </SafeAreaView>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F4F5F7' },
  content: { padding: 12 },
  card: { backgroundColor: '#FFFFFF', borderRadius: 8 },
  row: { flexDirection: 'row', alignItems: 'center', padding: 14, gap: 8 },
  separator: { borderTopWidth: 1, borderColor: '#EEEEEE' },
  flex: { flex: 1 },
});

const mapState = (state: RootState): StateProps => ({ selfEmployeeCode: state.account.me.employeeCode });

/**
 * The default export gets `selfEmployeeCode` from the store; whoever uses the named class has to
 * pass it.
 */
export default ReduxUtil.connect(mapState)(PersonalDataList);
