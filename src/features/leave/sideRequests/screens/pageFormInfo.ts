import { GeneralService } from '../../../../components/services';
import type { SideFormInfo } from '../services/sideTypes';

/** A detail's form information with the permission narrowed to the page it was opened from. */
export function pageFormInfo<F extends SideFormInfo>(formInfo: F, prevPage: string | undefined): F {
  return { ...formInfo, permission: GeneralService.updatePermission(formInfo.permission, prevPage) ?? {} };
}
