import { recordOf, textOrDigitsOf } from '../utils/records';
import RequestUtil from '../utils/RequestUtil';

/** The HR server's fresh record ids, for the rows and requests the rooms create before the server stores them. */
const RecordIdService = {
  newId(): Promise<string | undefined> {
    return RequestUtil.send('/ADM/VIZaz/GetGuid', undefined, (reply) => textOrDigitsOf(recordOf(reply).Guid));
  },
};

export default RecordIdService;
