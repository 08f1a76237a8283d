/*
 * Asks the server for the roles a user may act in and for the employees listed under one of them.
 * Each fetch turns its query into request parameters with a builder that has no side effects, then
 * gives RequestUtil the reader from roleRules that shapes the reply. Nothing is kept between
 * calls, so the role, manager code and level have to come with each employee query.
 */
import { RequestUtil } from '../../../../core/utils';
import { isDelegatorRole, readRoleEmployees, readRoleFormInfo } from './roleRules';
import type { RoleEmployees, RoleFormInfo } from './roleRules';

const BASE = '/Api/Workflow/RoleEmployeeSelection';

/** What the role and employee requests are built from. */
export type EmployeeQuery = {
  workflowType?: string;
  role: string;
  /** The manager whose staff is asked for. */
  employeeCode: string;
  includeSelf: boolean;
  level: number;
  showAllEmployee?: boolean;
  isCalendar?: boolean;
  typeOfLeave?: string;
  prevPage?: string;
  accessGroupingConfig?: string;
  excludeRoles?: string;
  pCustom?: string;
  accessControlConfig?: string;
  isRoster?: boolean;
  isUsingEmployeeLevelForBatchApplyOT?: boolean;
  isUsingEmployeeLevelForBatchApplyPreOT?: boolean;
  mgrHasOwnEC?: boolean;
  hideNextLevel?: boolean;
  screenName?: string;
  isHR?: boolean;
  hideResignee?: boolean;
  system?: string;
};

type Params = Record<string, string | number | boolean | undefined>;

const RoleSelectionService = {
  // The omitted fields are not sent here, so the roles can be read before a role or an employee is
  // chosen.
  toFormInfoParams(query: Omit<EmployeeQuery, 'role' | 'employeeCode' | 'includeSelf' | 'level'>): Params {
    return {
      pIsCalendar: query.isCalendar ?? false,
      pTypeOfLeave: query.typeOfLeave,
      pWorkflowType: query.workflowType,
      pSysConf: query.accessGroupingConfig,
      pPrevPage: query.prevPage,
      pExcludeRoles: query.excludeRoles,
      pCustom: query.pCustom ?? '',
    };
  },

  // Flags left unset go out as false, except `pIsUsingEmployeeLevelForBatchApplyOT`, which goes
  // out as true: a caller that wants it off must pass false, which `??` keeps.
  toEmployeeParams(query: EmployeeQuery): Params {
    return {
      pWorkflowType: query.workflowType,
      pRole: query.role,
      pAllEmployee: query.showAllEmployee ?? false,
      // A delegator acts in the delegating employee's place, never below somebody.
      pEmployeeCode: isDelegatorRole(query.role) ? '' : query.employeeCode,
      pOptionType: '',
      pAccessControlConf: query.accessControlConfig,
      pIsCalendar: query.isCalendar ?? false,
      pIncludeSelf: query.includeSelf,
      pLevel: query.level,
      pIsUsingEmployeeLevelForBatchApplyOT: query.isUsingEmployeeLevelForBatchApplyOT ?? true,
      pIsRoster: query.isRoster ?? false,
      pMgrHasOwnEC: query.mgrHasOwnEC ?? false,
      pHideNextLevel: query.hideNextLevel ?? false,
      pScreenName: query.screenName ?? '',
      pIsHR: query.isHR ?? false,
      pHideResignee: query.hideResignee ?? false,
      pSystem: query.system,
      pIsUsingEmployeeLevelForBatchApplyPreOT: query.isUsingEmployeeLevelForBatchApplyPreOT ?? false,
    };
  },

  fetchRoles(
    query: Omit<EmployeeQuery, 'role' | 'employeeCode' | 'includeSelf' | 'level'>,
  ): Promise<RoleFormInfo | undefined> {
    // The builder is called through the constant, not `this`, so the method also works when passed
    // on detached.
    return RequestUtil.read(`${BASE}/FormInfo`, RoleSelectionService.toFormInfoParams(query), readRoleFormInfo);
  },

  fetchEmployees(query: EmployeeQuery): Promise<RoleEmployees | undefined> {
    // The reader also gives each employee a picture path made from the code; the reply itself
    // supplies none.
    return RequestUtil.read(`${BASE}/Employee`, RoleSelectionService.toEmployeeParams(query), readRoleEmployees);
  },
};

export default RoleSelectionService;
