/*
 * Sets up the shared record list for feedback requests: the caller's props pass through, and a
 * fixed config supplies the title, the screen name and the service call that fetches the rows. The
 * connected default export adds the signed-in employee's code from the store.
 */
import type { RootState } from '../../../../core/store/types';
import { ReduxUtil, TranslationUtil } from '../../../../core/utils';
import FeedbackRequestService from '../services/FeedbackRequestService';
import { FeedbackRecordList } from '../parts/FeedbackRecordList';
import type { FeedbackRecordListProps } from '../parts/FeedbackRecordList';

/**
 * A caller can't pass a config by type, and the one set after the spread below would win anyway.
 */
type Props = Omit<FeedbackRecordListProps, 'config'>;

/** The feedback requests of one employee in one role. */
export function FeedbackRequestRecord(props: Props) {
  return (
    <FeedbackRecordList
      {...props}
      config={{
        kind: 'request',
        testID: 'FeedbackRequestRecord',
        title: TranslationUtil.label('FeedbackRequestRecord'),
        screenName: 'feedbackRequestRecord',
        readsEmployee: true,
        fetch: FeedbackRequestService.getRequestList,
      }}
    />
  );
}

const mapState = (state: RootState) => ({ selfEmployeeCode: state.account.me.employeeCode });

export default ReduxUtil.connect(mapState)(FeedbackRequestRecord);
