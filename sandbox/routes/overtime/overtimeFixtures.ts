// The seed fixtures of overtime, typed; its routes read them from `tenant.data`.

/**
 * The employer an overtime form belongs to, where it behaves differently: THA-ZEPU (its compensation types that
 * rest on pre-overtime authorisations, with authorisations enabled), DUQ in Thailand (a cost centre and an OFR07 value
 * per line, and remarks it requires).
 */
export type OvertimeFixture = {
  clientCode: string;
  countryCode: string;
  isPreOTApplicationEnable?: boolean;
  preOTCompensationCodes?: string[];
  /** What step 1 of the application marks as mandatory; the request check then refuses it missing. */
  mandatoryAttachment?: boolean;
  mandatoryCostCentre?: boolean;
  mandatoryRemarks?: boolean;
};

/** The overtime files of a seed (sandbox/fixtures/<seed>/<name>.json). */
export type OvertimeSeedFiles = {
  overtime?: OvertimeFixture;
};
