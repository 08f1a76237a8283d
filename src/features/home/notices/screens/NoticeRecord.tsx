/*
 * Lists notices and votes together and opens the detail screen of the one pressed. Mounting
 * publishes the filter and the back handler as params, then reads the list; the header's choice
 * and the detail screen's wish for a fresh read come back as changed params, which
 * `componentDidUpdate` picks up. The type filter works on rows already held, so choosing one sends
 * no request. The server's sign-out flag is kept in the params as `forceLogout` and decides where
 * going back leads.
 */
import React from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import { Image, Row, SafeAreaView, Text } from '../../../../components';
import { Header, chosenFilter } from '../../../../components/Header';
import { imageAssets } from '../../../../assets/imageAssets';
import { FILTER_TYPE_PICKER } from '../../../../core/constants/filterTypes';
import type { ScreenProps } from '../../../../core/navigation/types';
import {
  ArrayUtil,
  BackHandlerUtil,
  GeneralUtil,
  ObjectUtil,
  ReduxUtil,
  TranslationUtil,
  registerOwn,
  withFeedback,
} from '../../../../core/utils';
import type { ConnectedScreenProps, FilterItem } from '../../../../core/utils';
import NoticeService from '../services/NoticeService';
import type { NoticeRow } from '../services/NoticeService';
import type { VoteRow } from '../../votes/services/types';
import { noticeRecordStyles } from './noticeRecordStyles';
import { listedRows, NOTICE_TYPE, VOTE_TYPE } from './noticeRows';

export type NoticeRecordProps = ScreenProps & Partial<ConnectedScreenProps>;

type State = {
  /**
   * '*' for everything, or one of the two row types. It is `unknown` because it comes back from
   * the header's filter item.
   */
  type: unknown;
  /**
   * The list's own copy of the filter, against which `chosenFilter` compares what the header
   * publishes.
   */
  filterConfig: FilterItem[];
  notices: NoticeRow[];
  votes: VoteRow[];
  /** A list has been read: until then an empty list is no news that there is nothing. */
  isLoaded: boolean;
  /**
   * Serves as the key of the scroll view: a new value makes React mount it afresh, which puts the
   * list back at its top.
   */
  screenKey?: string;
};

/**
 * Builds the single filter item afresh at each call, so its labels are looked up at that time and
 * no two screens share the object.
 */
function filterConfigOf(type: unknown): FilterItem[] {
  return [
    {
      key: 'type',
      label: TranslationUtil.label('Type'),
      type: FILTER_TYPE_PICKER,
      value: type,
      options: [
        { label: TranslationUtil.label('All'), value: '*' },
        { label: TranslationUtil.label('CompanyNotice'), value: NOTICE_TYPE },
        { label: TranslationUtil.label('Vote'), value: VOTE_TYPE },
      ],
    },
  ];
}

/** The company's notices and votes, unread and open ones in bold, with a type filter. */
export class NoticeRecord extends React.Component<NoticeRecordProps, State> {
  /**
   * Undoes the latest 'refresh' registration, so that at most one belongs to this screen.
   */
  private unregisterRefresh?: () => void;

  /**
   * The filter item and `type` both start at '*', since the picker must show the choice that the
   * rows follow.
   */
  constructor(props: NoticeRecordProps) {
    super(props);
    ObjectUtil.autoBind(this);
    const filterConfig = filterConfigOf('*');
    this.state = { type: '*', filterConfig, notices: [], votes: [], isLoaded: false };
  }

  override componentDidMount(): void {
    // The header edits the published items in place: it gets a copy, so a choice shows against the list's own.
    this.props.setParams?.({ filter: ArrayUtil.cloneDeep(this.state.filterConfig), handleBack: this.handleBack });
    // Comes after the filter is published, so the header has its picker even while the read is
    // running or after it fails.
    void this.fetchData();
    BackHandlerUtil.handleOnStepAndroidBackButton(this.handleBack);
  }

  override componentDidUpdate(previous: NoticeRecordProps): void {
    const params = this.props.params;
    // State changes also end up here, but with the same params object; stopping on it keeps the
    // `setState` below from setting off another round.
    if (!params || params === previous.params) return;
    // Gives nothing when the params changed for another reason, such as `forceLogout`, and the
    // filter in use then stays.
    const filter = chosenFilter(params, previous.params, this.state.filterConfig);
    if (filter) {
      const first: unknown = filter[0];
      // Anything that is not an object with a `value` falls back to '*', so an odd filter shows
      // all rows instead of none.
      const type = first && typeof first === 'object' && 'value' in first ? first.value : '*';
      this.setState({ filterConfig: filter, type });
    }
    // Acts on the change to true, not on the value. The flag is then set back to false, so a later
    // return from a detail screen is a change again: false to true reads the list, true to false
    // does nothing.
    if (params.isFromDetail === true && previous.params?.isFromDetail !== true) {
      this.props.setParams?.({ isFromDetail: false });
      // Reads again because the answer just given may have altered which notices count as read.
      void this.fetchData();
      this.props.refreshScreen?.(this);
    }
  }

  override componentWillUnmount(): void {
    this.unregisterRefresh?.();
    BackHandlerUtil.removeOnStepAndroidBackButtonHandler();
  }

  async fetchData(): Promise<void> {
    this.unregisterRefresh?.();
    // Registered before the request, so a refresh can retry a list whose first read failed.
    this.unregisterRefresh = registerOwn(this.fetchData, 'refresh');
    // This is the type the screen was opened with and narrows the request itself, unlike
    // `state.type`, which filters the rows on screen. A value that is not a string is sent as
    // undefined.
    const type = this.props.navigation.getParam<unknown>('type');
    const list = await withFeedback(() => NoticeService.fetchNoticeList(typeof type === 'string' ? type : undefined));
    // Rows from an earlier read stay after a failed one, and `isLoaded` keeps its value.
    if (!list) return;
    // Published on every successful read, so a later answer without sign-out also takes back an
    // earlier true.
    this.props.setParams?.({ forceLogout: list.signOut });
    this.setState({ notices: list.notices, votes: list.votes, isLoaded: true });
  }

  /** Leaving goes to the dashboard, not to whoever opened the list, unless the server asked for a sign-out. */
  handleBack(): void {
    if (this.props.params?.forceLogout === true) {
      // Cleared before the logout, so the request to sign out is spent and does not linger in the
      // params.
      this.props.setParams?.({ forceLogout: false });
      void GeneralUtil.logout();
      return;
    }
    this.props.navigate?.(['Home', 'Dashboard']);
  }

  /**
   * Draws the rows the filter lets through, or one line of text when a list was read and none are
   * left.
   */
  renderRows() {
    // Worked out at each draw, so a new type or a new list shows without further steps.
    const rows = listedRows(this.state.type, this.state.notices, this.state.votes);
    if (rows.length === 0) {
      // A list that failed to load says so in its dialog, not as a list with nothing in it.
      if (!this.state.isLoaded) return null;
      return (
        <Row.Even testID="NoticeRecord.noRecord">
          <Text size={Text.SIZE_SMALL}>{TranslationUtil.error('RECORD_NoRecord')}</Text>
        </Row.Even>
      );
    }
    // Notices and votes share one sequence, so the stripes alternate across both: row 0 is even,
    // row 1 odd, whatever their kinds. The keys carry the prefixes `n-` and `v-`, because a notice
    // and a vote may have the same code, and `n-7` and `v-7` stay apart.
    return rows.map((row, index) => {
      const Stripe = index % 2 === 0 ? Row.Even : Row.Odd;
      if (row.kind === 'notice') {
        // `kind` tells the two row shapes apart, so past this branch the row can only be a vote.
        const { notice } = row;
        return (
          <Pressable
            key={`n-${notice.recordID}`}
            testID={`NoticeRecord.notice.${notice.recordID}`}
            accessibilityRole="button"
            accessibilityLabel={notice.title}
            onPress={() => this.props.navigate?.(['Detail', 'NoticeDetail'], { recordID: notice.recordID })}
          >
            <Stripe testID="NoticeRecord.row">
              <Text
                size={Text.SIZE_SMALL}
                weight={notice.alreadyReadByCurrentUser ? Text.WEIGHT_MEDIUM : Text.WEIGHT_BOLD}
                testID={`NoticeRecord.notice.${notice.recordID}.title`}
              >
                {notice.title}
              </Text>
            </Stripe>
          </Pressable>
        );
      }
      const { vote } = row;
      // Used for both the visible text and the accessibility label, so a screen reader says what
      // is shown. An open vote also carries the 'new' image beside its bold title.
      const title = `${TranslationUtil.label('VoteFor')} ${vote.voteName}`;
      return (
        <Pressable
          key={`v-${vote.voteCode}`}
          testID={`NoticeRecord.vote.${vote.voteCode}`}
          accessibilityRole="button"
          accessibilityLabel={title}
          onPress={() => this.props.navigate?.(['Detail', 'VoteDetail'], { voteCode: vote.voteCode })}
        >
          <Stripe testID="NoticeRecord.row" style={styles.voteRow}>
            <Text
              size={Text.SIZE_SMALL}
              weight={vote.hasVoted ? Text.WEIGHT_MEDIUM : Text.WEIGHT_BOLD}
              testID={`NoticeRecord.vote.${vote.voteCode}.title`}
            >
              {title}
            </Text>
            {vote.hasVoted ? null : <Image src={imageAssets.GIF_NEW} width={25} height={25} style={styles.new} />}
          </Stripe>
        </Pressable>
      );
    });
  }

  /**
   * `handleBack` serves the header here and Android's button through the handler set on mount, so
   * both follow the same sign-out rule.
   */
  override render() {
    return (
      <SafeAreaView testID="NoticeRecord" style={styles.screen}>
        <Header label={TranslationUtil.label('CompanyNotice')} showFilterSort onBackPress={this.handleBack} />
        <ScrollView key={this.state.screenKey}>
          <View>{this.renderRows()}</View>
        </ScrollView>
      </SafeAreaView>
    );
  }
}

export default ReduxUtil.connect()(NoticeRecord);

const styles = noticeRecordStyles;
