/*
 * Turns a request's client-specific fields into label and value pairs and draws them through the
 * shared field renderer, with "-" for a missing or empty text.
 */
import { Fragment } from 'react';
import { renderItem } from '../../../components/services/fieldCells';
import { TranslationUtil, textOf } from '../../../core/utils';
import type { OTRequest } from '../services/types';

/**
 * Only the boolean true reads as yes; undefined, 1 or 'Y' give no.
 */
const yesNo = (value: unknown) => TranslationUtil.label(value === true ? 'Yes' : 'No');

/** JEH's own fields of a pre-overtime request, as entered on its details step. */
export function JEHSummaryRows({ otRequest }: { otRequest: OTRequest }) {
  const rows: Array<[string, string]> = [
    ['OTType', textOf(otRequest.otTypeDisplay) || '-'],
    ['OutOfWorkingHours', yesNo(otRequest.outOfWorkingHour)],
    ['Custom724', yesNo(otRequest.custom724)],
    ['WorkContent', textOf(otRequest.workContent) || '-'],
    ['CPON', textOf(otRequest.cpon) || '-'],
    ['TSPSNo', textOf(otRequest.tspsNo) || '-'],
    ['CustomerName', textOf(otRequest.customerName) || '-'],
    ['CaseID', textOf(otRequest.caseID) || '-'],
  ];
  // The labels double as React keys, so they must stay unique within the list.
  return (
    <>
      {rows.map(([label, value]) => (
        <Fragment key={label}>{renderItem(label, value)}</Fragment>
      ))}
    </>
  );
}
