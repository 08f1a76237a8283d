import { RequestUtil } from '../../../core/utils';

/** Where the pictures the room shows live at the HR server. */
const PictureService = {
  /** The server path of an employee's picture. */
  profilePath(employeeCode: string): string {
    return `/Api/Employee/ProfilePicture?pEC=${encodeURIComponent(employeeCode)}`;
  },

  /** The picture address of an employee at the HR server. */
  profileOf(employeeCode: string): string {
    return RequestUtil.getBaseURL(PictureService.profilePath(employeeCode));
  },

  /**
   * The whole address of a picture path the server gave; none for an empty path, or for one ending in "*" (the row
   * of all employees), which has no picture behind it: the default picture shows without a request.
   */
  addressOf(path: string | undefined): string | undefined {
    return path && !path.endsWith('*') ? RequestUtil.getBaseURL(path) : undefined;
  },
};

export default PictureService;
