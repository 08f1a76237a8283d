import { textOrDigitsOf } from '../utils/records';
import { readable, recordReplyOf } from '../utils/unreadableReply';
import RequestUtil from '../utils/RequestUtil';

/** The HR server's fresh record ids, for the rows and requests the rooms create before the server stores them. */
const RecordIdService = {
  newId(): Promise<string | undefined> {
    // Only read: a reply without an id (a page, a cut body, `{}`) is a failed read, never a new row without one.
    return RequestUtil.send(
      '/ADM/VIZaz/GetGuid',
      undefined,
      (reply) => readable(textOrDigitsOf(recordReplyOf(reply).Guid) || undefined),
      { isRead: true },
    );
  },
};

export default RecordIdService;
