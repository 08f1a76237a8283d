import { DateTimeUtil, StringUtil } from '../../../core/utils';
import type { ContractRequest } from './contractTypes';

// The rules that tie a contract renewal's renewal, nature, period and dates together, and the letter addresses.

export type DisabledFlags = {
  contractStartDisabled: boolean;
  contractEndDisabled: boolean;
  contractYearDisabled: boolean;
  contractMonthDisabled: boolean;
};

const RENEWS = 'Y';
const FIXED = 'F';

/** `listEditableField` holds names as a list or one text; empty, nothing is editable. */
export function isFieldEditable(listEditableField: unknown, name: string): boolean {
  if (Array.isArray(listEditableField)) return listEditableField.includes(name);
  return (
    typeof listEditableField === 'string' &&
    listEditableField !== '' &&
    listEditableField.split(/[,;\s]+/).includes(name)
  );
}

export function hasEditableFields(listEditableField: unknown): boolean {
  return Array.isArray(listEditableField) ? listEditableField.length > 0 : Boolean(listEditableField);
}

const wholeOf = (value: unknown) => {
  const number = Number(value === '' || value === null || value === undefined ? 0 : value);
  return Number.isFinite(number) ? Math.trunc(number) : 0;
};

/** Start plus months, then plus years, each rolling over a day the month lacks, less a day; 0 and 0 give none. */
export function contractEndOf(start: string, years: unknown, months: unknown): string {
  const y = wholeOf(years);
  const m = wholeOf(months);
  if ((y === 0 && m === 0) || !start) return '';
  const afterMonths = DateTimeUtil.addMonthsRolling(start.slice(0, 10), m);
  const afterYears = DateTimeUtil.addMonthsRolling(afterMonths, y * 12);
  return DateTimeUtil.sanitizeDateGlobal(DateTimeUtil.subtractDays(afterYears, 1));
}

/** Which of start, end, years and months the nature leaves open, when the server lets the start be changed. */
export function natureFlagsOf(modifyContractStart: boolean, nature: string): DisabledFlags {
  if (!modifyContractStart || !nature) {
    return {
      contractStartDisabled: true,
      contractEndDisabled: true,
      contractYearDisabled: true,
      contractMonthDisabled: true,
    };
  }
  const noPeriod = nature === 'N' || nature === 'P';
  return {
    contractStartDisabled: false,
    contractEndDisabled: nature === FIXED || nature === 'N',
    contractYearDisabled: noPeriod,
    contractMonthDisabled: noPeriod,
  };
}

/** The end date, computed for a fixed-term nature only; any other nature keeps it. */
export function withEndDate(request: ContractRequest): ContractRequest {
  if (request.contractNature !== FIXED) return request;
  return { ...request, contractEnd: contractEndOf(request.contractStart, request.contractYear, request.contractMonth) };
}

export type NatureStep = { reset: boolean; calculate: boolean };

/** The nature rule: flags, then (when asked) the reset to the loaded years or to none, then the end date. */
export function applyNature(
  request: ContractRequest,
  initRequest: ContractRequest,
  modifyContractStart: boolean,
  step: NatureStep,
): { request: ContractRequest; flags: DisabledFlags } {
  const flags = natureFlagsOf(modifyContractStart, request.contractNature);
  let next = request;
  if (step.reset) {
    next =
      request.contractNature === FIXED
        ? { ...request, contractYear: initRequest.contractYear }
        : { ...request, contractEnd: '', contractMonth: 0, contractYear: 0 };
  }
  return { request: step.calculate ? withEndDate(next) : next, flags };
}

/** A renewal change runs the rule only when the loaded request had no `renewalValues` or renewed. */
export function runsRenewalRule(initRequest: ContractRequest): boolean {
  return (
    initRequest.renewalValues === undefined ||
    initRequest.renewalValues === null ||
    initRequest.renewalValues === '' ||
    initRequest.renewal === RENEWS
  );
}

/** The renewal rule: renewing restores the start and years; any other code empties nature and dates. */
export function applyRenewal(
  request: ContractRequest,
  initRequest: ContractRequest,
  modifyContractStart: boolean,
): { request: ContractRequest; flags: DisabledFlags; contractNatureDisabled: boolean } {
  if (request.renewal === RENEWS) {
    const renewed = {
      ...request,
      contractStart: initRequest.contractStart,
      contractYear: initRequest.contractYear,
      contractNature: request.noOfContractSameWithConfig ? 'N' : FIXED,
    };
    return {
      ...applyNature(renewed, initRequest, modifyContractStart, { reset: false, calculate: true }),
      contractNatureDisabled: false,
    };
  }
  const stopped = { ...request, contractNature: '', contractStart: '', contractEnd: '' };
  return {
    ...applyNature(stopped, initRequest, modifyContractStart, { reset: true, calculate: true }),
    contractNatureDisabled: true,
  };
}

/** A period count is a whole number up to 99 (or emptied); anything else is not taken. */
export function takesPeriod(value: string): boolean {
  return /^\d*$/.test(value.trim()) && wholeOf(value) <= 99;
}

/**
 * The preview of a generated letter: `Url` is a path under the server. When the base address already holds its
 * first segment (the virtual directory) the path joins the scheme and host, so the directory is not doubled.
 */
export function previewAddressOf(baseURL: string, url: string): string {
  const path = url.startsWith('/') ? url.slice(1) : url;
  const segment = path.split('/')[0].toLowerCase();
  // The address compared in lower case too: a directory spelt "Demo" in the base would else be doubled.
  const base = segment && baseURL.toLowerCase().includes(segment) ? StringUtil.getBaseURL(baseURL) : baseURL;
  return `${base.replace(/\/$/, '')}/${path}`;
}

/** An issued letter shown in the viewer with its session id, without download, toolbar or text selection. */
export function issuedLetterAddressOf(baseURL: string, sessionID: string): string {
  return `${baseURL}/Preview/Index2/?pSessionID=${encodeURIComponent(sessionID)}&pDownloadEnabled=false&pToolbarVisible=false&pTextSelectionEnabled=false`;
}

/** Every field of the request as the approver left it, under its name with a capital first letter. */
export function userInputsOf(request: ContractRequest): Array<{ key: string; value: unknown }> {
  return Object.entries(request).map(([key, value]) => ({ key: key.charAt(0).toUpperCase() + key.slice(1), value }));
}
