import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { Badge, Text } from '../../../../components';
import { isRecord, listOf, ObjectUtil, RequestUtil, textOf, TranslationUtil } from '../../../../core/utils';
import { NoRecordRow, WidgetCard, WidgetRow } from './WidgetCard';
import { DashboardWidget } from './DashboardWidget';

export type CompanyNoticeWidgetProps = {
  hideWidgets: boolean;
  tabBarVisible?: boolean;
  onNavigate?: (route: string, params?: Record<string, unknown>) => void;
};

type Notice = { recordID: string; title: string; isRead: boolean };
type Vote = { voteCode: string; voteName: string; hasVoted: boolean };
type State = { notices?: Notice[]; votes?: Vote[]; hideWidgets: boolean };

const records = (value: unknown) => (Array.isArray(value) ? listOf(value).filter(isRecord) : undefined);

/** Company notices (unread in bold) and open votes (a "new" mark until cast), in one list. */
export class CompanyNoticeWidget extends DashboardWidget<CompanyNoticeWidgetProps, State> {
  constructor(props: CompanyNoticeWidgetProps) {
    super(props, { throttleMs: 10000, whileHidden: true });
    ObjectUtil.autoBind(this);
    this.state = { hideWidgets: props.hideWidgets };
  }

  override async fetchData(): Promise<void> {
    const reply = await RequestUtil.get('/Api/Notice');
    if (!isRecord(reply)) return;
    const notices = records(reply.notices)?.map((notice) => ({
      recordID: textOf(notice.recordID),
      title: textOf(notice.title),
      isRead: notice.alreadyReadByCurrentUser === true,
    }));
    const votes = records(reply.votes)?.map((vote) => ({
      voteCode: textOf(vote.voteCode),
      voteName: textOf(vote.voteName),
      hasVoted: vote.hasVoted === true,
    }));
    this.setState({ notices, votes });
  }

  override render() {
    const { notices, votes, hideWidgets } = this.state;
    const { onNavigate } = this.props;
    if (notices?.length === 0 && votes?.length === 0 && hideWidgets) return null;
    const noticeRows = notices ?? [];
    const voteRows = votes ?? [];
    return (
      <WidgetCard
        testID="CompanyNoticeWidget"
        title={TranslationUtil.label('CompanyNotice')}
        onMorePress={() => onNavigate?.('NoticeRecord')}
      >
        {noticeRows.length + voteRows.length === 0 ? <NoRecordRow /> : null}
        {noticeRows.map((notice, index) => (
          <Pressable
            key={`n-${notice.recordID}`}
            accessibilityRole="button"
            accessibilityLabel={notice.title}
            onPress={() => onNavigate?.('NoticeDetail', { recordID: notice.recordID })}
          >
            <WidgetRow index={index}>
              <Text size={Text.SIZE_SMALL} weight={notice.isRead ? Text.WEIGHT_MEDIUM : Text.WEIGHT_BOLD}>
                {notice.title}
              </Text>
            </WidgetRow>
          </Pressable>
        ))}
        {voteRows.map((vote, index) => (
          <Pressable
            key={`v-${vote.voteCode}`}
            accessibilityRole="button"
            accessibilityLabel={`${TranslationUtil.label('VoteFor')} ${vote.voteName}`}
            onPress={() => onNavigate?.('VoteDetail', { voteCode: vote.voteCode })}
          >
            <WidgetRow index={noticeRows.length + index}>
              <Text size={Text.SIZE_SMALL}>{`${TranslationUtil.label('VoteFor')} ${vote.voteName}`}</Text>
              {vote.hasVoted ? null : <Badge value={TranslationUtil.label('New')} size="small" style={styles.new} />}
            </WidgetRow>
          </Pressable>
        ))}
      </WidgetCard>
    );
  }
}

const styles = StyleSheet.create({ new: { marginLeft: 6 } });
