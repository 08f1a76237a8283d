import type { Sandbox } from '../../Sandbox';

// The request types of the summaries seed (one request of each), stand-ins until their own features register them,
// so the manager can approve or reject each of them.
const SUMMARY_TYPES = [
  'AP',
<<<<<<< HEAD
  'FR',
=======
  'AC',
>>>>>>> feedback
  'CA',
  'CH',
  'EV',
  'LT',
  'NC',
  'ST',
  'TR',
  'CR',
  'CN',
  'CM',
  'CT',
  'EF',
  'LV',
  'LC',
  'LE',
  'LW',
  'AK',
  'CU',
  'ED',
  'OF',
  'OB',
  'PN',
  'ON',
  'PS',
  'PH',
  'RS',
  'SP',
  'SH',
  'AL',
  'PQ',
  'CP',
  'IN',
  'PO',
  'SU',
  'ER',
  'HR',
  'IJ',
  'CC',
  'CQ',
  'TN',
  'OC',
  'TP',
  'LN',
  'OQ',
  'YT',
  'MA',
];

export function registerSummaryTypes(sandbox: Sandbox) {
  for (const code of SUMMARY_TYPES) if (!sandbox.workflow.isRegistered(code)) sandbox.workflow.registerType({ code });
}
