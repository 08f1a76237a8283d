/*
 * Runs checkIfValueMatchDefaultValue with RATE_FIELDS over a table of claims and expects a single
 * boolean from each row. Rows without an index compare receipts with the values they carry
 * themselves, while rows with one compare a single line with the form's defaults. The shared
 * runner at the end turns a row into a form and a request, so a row states only what matters to
 * its case.
 */
import { describe, expect, it } from 'vitest';
import { PAGE_PENDING_APPROVAL } from '../../../core/constants/general';
import { RATE_FIELDS, checkIfValueMatchDefaultValue } from './amendedValues';
import { travelForm } from '../test/claimFixture';
import type { ClaimReceipt } from './types';

/**
 * The rate is a text with trailing zeros and its companion a number, so the pair counts as equal
 * only when compared as amounts: '1.250000' and 1.25 differ as plain texts.
 */
const kept = {
  exchangeRate: '1.250000',
  exchangeRateInitial: 1.25,
  receiptAmountFinal: 10,
  receiptAmountConverted: 10,
};
/**
 * Only the rate leaves its companion, 1.3 against 1.25. One moved field is enough to fail a
 * receipt, since all the named fields must match.
 */
const moved = { ...kept, exchangeRate: 1.3 };
/**
 * A default the row leaves out reaches the field as undefined, which the comparison at an index
 * skips instead of treating as a change.
 */
const form = (isMultipleReceipt: boolean, defaults: Record<string, unknown> = {}) =>
  travelForm({
    isMultipleReceipt,
    detailFieldList: [
      { fieldName: 'ExchangeRate', controlType: 'Decimal', defaultValue: defaults.ExchangeRate },
      { fieldName: 'ReceiptAmountFinal', controlType: 'Decimal', defaultValue: defaults.ReceiptAmountFinal },
    ],
  });

describe('checkIfValueMatchDefaultValue', () => {
  it.each<{
    name: string;
    isMultiple: boolean;
    details: ClaimReceipt[];
    /**
     * Read only on a one-receipt form, outside the approver's page and without an index. There it
     * replaces the line in details, so a moved receipt here gives false although details holds a
     * kept one.
     */
    activeChild?: ClaimReceipt;
    page?: string;
    /**
     * When undefined, the parameter falls back to -1 and the receipts are compared with their own
     * companions. From 0 up only that line is read: at index 1 the rate 1.3 matches '1.300000',
     * but 13 against a default of 12 gives false.
     */
    index?: number;
    defaults?: Record<string, unknown>;
    isMatching: boolean;
  }>([
    { name: 'every receipt kept', isMultiple: true, details: [kept, kept], isMatching: true },
    { name: 'a second receipt moved', isMultiple: true, details: [kept, moved], isMatching: false },
    { name: 'no companion: nothing to compare', isMultiple: true, details: [{ exchangeRate: 9 }], isMatching: true },
    {
      name: 'companions kept blank: nothing to compare',
      isMultiple: true,
      details: [{ exchangeRate: 9, exchangeRateInitial: null, receiptAmountFinal: 90, receiptAmountConverted: '' }],
      isMatching: true,
    },
    {
      name: 'a companion kept as 0 is compared',
      isMultiple: true,
      details: [{ exchangeRate: 9, exchangeRateInitial: 0 }],
      isMatching: false,
    },
    {
      name: 'one receipt: the open one is read',
      isMultiple: false,
      details: [kept],
      activeChild: moved,
      isMatching: false,
    },
    {
      name: "one receipt on the approver's page: the line is read",
      isMultiple: false,
      details: [kept],
      activeChild: moved,
      page: PAGE_PENDING_APPROVAL,
      isMatching: true,
    },
    {
      name: 'at an index: the line against the form defaults',
      isMultiple: true,
      details: [kept, { exchangeRate: 1.3, receiptAmountFinal: 13 }],
      index: 1,
      defaults: { ExchangeRate: '1.300000', ReceiptAmountFinal: 12 },
      isMatching: false,
    },
    {
      name: 'at an index: another line moved is not compared',
      isMultiple: true,
      details: [moved, { exchangeRate: '1.30', receiptAmountFinal: 13 }],
      index: 1,
      defaults: { ExchangeRate: 1.3, ReceiptAmountFinal: '13.00' },
      isMatching: true,
    },
    {
      name: 'at an index: a default not set is not compared',
      isMultiple: true,
      details: [{ exchangeRate: 2, receiptAmountFinal: 20 }],
      index: 0,
      isMatching: true,
    },
    {
      name: 'at an index: a missing value counts as 0',
      isMultiple: true,
      details: [{}],
      index: 0,
      defaults: { ExchangeRate: '0.000000', ReceiptAmountFinal: 5 },
      isMatching: false,
    },
  ])('$name', ({ isMultiple, details, activeChild, page, index, defaults, isMatching }) => {
    // A row without an open receipt sends null, the value for which the function substitutes an
    // empty receipt.
    const request = { details, activeChild: activeChild ?? null };
    expect(checkIfValueMatchDefaultValue(RATE_FIELDS, form(isMultiple, defaults), request, page, index)).toBe(
      isMatching,
    );
  });
});
