/*
 * Joins the feature tables into one flat table, from which AppRoot builds the router of the detail
 * stack. The merge runs once, as the module loads, so the list of tables has to stand above it.
 */
import { AdministrationRoute } from './tables/AdministrationRoute';
import { AppraisalRoute } from './tables/AppraisalRoute';
import { AttendanceRoute } from './tables/AttendanceRoute';
import { ClaimRoute } from './tables/ClaimRoute';
import { EFormRoute } from './tables/EFormRoute';
import { EmployeeRoute } from './tables/EmployeeRoute';
import { FinanceRoute } from './tables/FinanceRoute';
import { GeneralRoute } from './tables/GeneralRoute';
import { LeaveRoute } from './tables/LeaveRoute';
import { NoticeRoute } from './tables/NoticeRoute';
import { PayrollRoute } from './tables/PayrollRoute';
import { PersonnelRoute } from './tables/PersonnelRoute';
import { ProcurementRoute } from './tables/ProcurementRoute';
import { RecruitmentRoute } from './tables/RecruitmentRoute';
import { SettingsRoute } from './tables/SettingsRoute';
import { SSContractRoute } from './tables/SSContractRoute';
import { TrainingRoute } from './tables/TrainingRoute';
import type { RouteTable } from './types';

/** The feature tables in merge order: a later table wins a route name that two tables hold. */
export const featureRouteTables: readonly RouteTable[] = [
  AdministrationRoute,
  AttendanceRoute,
  AppraisalRoute,
  ClaimRoute,
  SSContractRoute,
  EmployeeRoute,
  LeaveRoute,
  NoticeRoute,
  GeneralRoute,
  FinanceRoute,
  PayrollRoute,
  PersonnelRoute,
  ProcurementRoute,
  RecruitmentRoute,
  SettingsRoute,
  TrainingRoute,
  EFormRoute,
];

/**
 * Fills a new object, so the feature tables stay unchanged, while the route entries themselves are
 * shared with them. An empty list gives an empty table.
 */
export function mergeRouteTables(tables: readonly RouteTable[]): RouteTable {
  const merged: RouteTable = {};
  for (const table of tables) for (const name of Object.keys(table)) merged[name] = table[name];
  return merged;
}

/**
 * The order of the list matters even without duplicates: `detailRouter` gets no initial route
 * name, so the first key here is the route it starts on when no sub-action names one.
 */
export const DetailRoute: RouteTable = mergeRouteTables(featureRouteTables);
