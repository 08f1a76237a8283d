/*
 * Loads the employee directory once after mounting, draws it as sections keyed by letter, and
 * narrows it while the user types. The fetched sections stay untouched in originalEmployeeList,
 * and a search derives employeeList from them, so clearing the text brings everybody back without
 * another request. Typing updates the search text at once but filters only through the debounced
 * askSearch. Pressing a row stores its entry in the state and then opens the one shared dialog,
 * whose contact details also depend on the messaging codes and installed flags gathered after the
 * fetch.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Dialog } from '../../../../components/Dialog';
import { Text } from '../../../../components/Text';
import { TextInput } from '../../../../components/inputs';
import { RemoveIcon, SearchIcon } from '../../../../components/icons';
import { themeColors } from '../../../../core/constants/themeColors';
import { ObjectUtil, TimingUtil, TranslationUtil, withFeedback } from '../../../../core/utils';
import type { TimedFunction } from '../../../../core/utils';
import DirectoryService from '../services/DirectoryService';
import { OWN_SECTION, searchSections, sectionsOf } from '../services/directoryRules';
import type { Sections } from '../services/directoryRules';
import type { DirectoryEntry } from '../services/directoryTypes';
import { installedAppsOf, openContact } from './contactLinks';
import { ContactDetails } from './ContactDetails';
import { EmployeeListItem, ROW_HEIGHT } from './EmployeeListItem';
import { SectionIndexList } from './SectionIndexList';

/**
 * Used both as the height in the header style and as the headerHeight from which SectionIndexList
 * computes its offsets. The two must stay equal, or jumps from the side index land beside their
 * section.
 */
const HEADER_HEIGHT = 32;
const SEARCH_PAUSE_MS = 350;
const WHATSAPP = 'WA';
const WECHAT = 'WC';
const OFFERED = [WHATSAPP, WECHAT];

type State = {
  /**
   * Null until the directory has arrived; handleSearch then treats it as no sections at all.
   * Searches read it and never write it.
   */
  originalEmployeeList: Sections | null;
  /**
   * What is drawn now: the same object as originalEmployeeList after the fetch, the result of
   * searchSections after a search.
   */
  employeeList: Sections;
  search: string;
  /**
   * Comes from the last search that ran, not from counting employeeList, which also holds the
   * user's own section.
   */
  totalFound: number;
  hideAlphabetInstance: boolean;
  dataToShow: DirectoryEntry | null;
  /**
   * Every code the server sent, passed on whole to the contact details, whereas the flags below
   * cover just the two codes in OFFERED.
   */
  otherMessagingApplication: string[];
  /** WhatsApp and WeChat: offered by the server, and installed on the phone. */
  isWhatsapp: boolean;
  isWechat: boolean;
  isWhatsAppInstalled: boolean;
  isWechatInstalled: boolean;
};

/** Colleagues by the first letter of their sort name, searched as typed, each with a contact dialog. */
export class EmployeeDirectoryList extends React.Component<Record<string, never>, State> {
  override state: State = {
    originalEmployeeList: null,
    employeeList: {},
    search: '',
    totalFound: 0,
    hideAlphabetInstance: false,
    dataToShow: null,
    otherMessagingApplication: [],
    isWhatsapp: false,
    isWechat: false,
    isWhatsAppInstalled: false,
    isWechatInstalled: false,
  };

  private readonly dialog = React.createRef<Dialog>();
  readonly askSearch: TimedFunction<[]>;

  constructor(props: Record<string, never>) {
    super(props);
    // Binding has to come before the debounce below takes handleSearch as a bare function, because
    // that function calls this.setState. The handlers passed to the text input, the rows and the
    // clear button rely on it too.
    ObjectUtil.autoBind(this);
    this.askSearch = TimingUtil.debounce(this.handleSearch, SEARCH_PAUSE_MS);
  }

  override componentDidMount(): void {
    void this.fetchData();
  }

  override componentWillUnmount(): void {
    // Drops a search still waiting out its pause, which would otherwise set state on an unmounted
    // screen.
    this.askSearch.cancel();
  }

  async fetchData(): Promise<void> {
    const replies = await withFeedback(DirectoryService.getDirectory);
    // Without replies the state stays as it was, with originalEmployeeList null and an empty list.
    if (!replies) return;
    const sections = sectionsOf(replies.self, replies.people);
    // Keeps the codes this screen knows and the server offers. With codes ['WA'], offered is
    // ['WA'], so isWhatsapp becomes true and isWechat false; the check below then answers for WA
    // alone, and the absent WC entry compares as false.
    const offered = OFFERED.filter((code) => replies.codes.includes(code));
    // The list is shown before the phone has been asked about its apps, so a slow check does not
    // hold it back. Until the answers arrive, an offered app counts as not installed.
    this.setState({
      originalEmployeeList: sections,
      employeeList: sections,
      otherMessagingApplication: replies.codes,
      isWhatsapp: offered.includes(WHATSAPP),
      isWechat: offered.includes(WECHAT),
    });
    // The answers come when they come and only set the flags.
    void installedAppsOf(replies.codes, offered).then((installed) =>
      this.setState({
        isWhatsAppInstalled: installed[WHATSAPP] === true,
        isWechatInstalled: installed[WECHAT] === true,
      }),
    );
  }

  handleSearch(): void {
    // The updater form reads the search text and the fetched sections as they are when the update
    // is applied, not as they were when the pause began. The side index is hidden in the same
    // update that narrows the list, so the two change together.
    this.setState((state) => {
      const { sections, found } = searchSections(state.originalEmployeeList ?? {}, state.search);
      return { employeeList: sections, totalFound: found, hideAlphabetInstance: state.search !== '' };
    });
  }

  handleSearchText(value: unknown): void {
    // Anything that is not a string is turned into one: null and undefined become '', and 12
    // becomes '12'.
    const search = typeof value === 'string' ? value : String(value ?? '');
    // The text goes into the state at once to keep the input responsive; the debounce starts in
    // the callback, when the new text is already stored.
    this.setState({ search }, () => this.askSearch());
  }

  handleClear(): void {
    // Takes the same path as typing: the counter disappears at once because the search text is
    // empty, while the full list returns after the pause.
    this.handleSearchText('');
  }

  handlePress(entry: DirectoryEntry): void {
    // The dialog is shown in the callback so that it opens with the pressed entry already rendered
    // inside it, not with the previous one or nothing.
    this.setState({ dataToShow: entry }, () => void this.dialog.current?.show());
  }

  renderCounter() {
    // Depends on the typed text, not on the number of hits, so a search without hits still shows
    // its zero and the clear button.
    if (!this.state.search) return null;
    return (
      <View style={styles.counter}>
        <Pressable
          testID="EmployeeDirectoryList.clear"
          accessibilityRole="button"
          accessibilityLabel={TranslationUtil.label('Clear')}
          onPress={this.handleClear}
          style={styles.clear}
        >
          <RemoveIcon size={14} color="#9B9B9B" />
        </Pressable>
        <Text testID="EmployeeDirectoryList.found" size={Text.SIZE_SMALL} style={styles.found}>
          {TranslationUtil.label('XFound', this.state.totalFound)}
        </Text>
      </View>
    );
  }

  /** The offered apps, each with whether the phone has it, as the contact card takes them. */
  offeredApps(): Record<string, boolean> {
    // A key is present only for an offered app, and its value tells whether it is installed.
    // WhatsApp offered but not installed, with WeChat not offered, gives { WA: false }.
    const { isWhatsapp, isWechat, isWhatsAppInstalled, isWechatInstalled } = this.state;
    return {
      ...(isWhatsapp ? { [WHATSAPP]: isWhatsAppInstalled } : {}),
      ...(isWechat ? { [WECHAT]: isWechatInstalled } : {}),
    };
  }

  override render() {
    const { employeeList, search, hideAlphabetInstance, dataToShow } = this.state;
    // Object.entries keeps the insertion order of these letter and symbol keys, so the sections
    // appear in the order in which they were built. Row keys add the index to the employee code,
    // which keeps them distinct if a code occurs twice in a section.
    const sections = Object.entries(employeeList).map(([key, data]) => ({ key, data }));
    // The own section has a symbol for its key, so the header and the index's screen reader label
    // use a translated text instead; other keys are shown as they are.
    const title = (key: string) => (key === OWN_SECTION ? TranslationUtil.label('MyAccount') : key);
    return (
      <View testID="EmployeeDirectoryList" style={styles.screen}>
        <View style={styles.search}>
          <TextInput
            testID="EmployeeDirectoryList.search"
            type={TextInput.TYPE_ROUNDED}
            label={TranslationUtil.label('Search')}
            value={search}
            IconBefore={SearchIcon}
            Postfix={this.renderCounter() ?? undefined}
            returnKeyType="search"
            onChangeText={this.handleSearchText}
            onSubmitEditing={() => this.askSearch()}
          />
        </View>
        <SectionIndexList
          testID="EmployeeDirectoryList.sections"
          sections={sections}
          headerHeight={HEADER_HEIGHT}
          rowHeight={ROW_HEIGHT}
          keyOf={(entry, index) => `${entry.employeeCode}-${index}`}
          renderRow={(entry) => <EmployeeListItem entry={entry} onPress={this.handlePress} />}
          renderHeader={(key) => (
            <View style={styles.header}>
              <Text accessibilityRole="header" aria-level={2} style={{ color: themeColors.PRIMARY_COLOR }}>
                {title(key)}
              </Text>
            </View>
          )}
          isIndexHidden={hideAlphabetInstance}
          indexColor={themeColors.PRIMARY_COLOR}
          indexTextColor={themeColors.IS_LIGHT_STATUS_BAR ? themeColors.LIGHT_TEXT : themeColors.DARK_TEXT}
          indexLabelOf={title}
        />
        <Dialog ref={this.dialog} accessibilityLabel={dataToShow?.employeeName}>
          {dataToShow ? (
            <ContactDetails
              entry={dataToShow}
              codes={this.state.otherMessagingApplication}
              apps={this.offeredApps()}
              onOpen={(url) => void openContact(url)}
            />
          ) : null}
        </Dialog>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  search: { paddingHorizontal: 15, paddingTop: 10 },
  counter: { flexDirection: 'row', alignItems: 'center' },
  clear: { padding: 6 },
  found: { marginRight: 6, color: '#6B6B6B' },
  header: { height: HEADER_HEIGHT, justifyContent: 'center', paddingHorizontal: 15, backgroundColor: '#EFEFEF' },
});
