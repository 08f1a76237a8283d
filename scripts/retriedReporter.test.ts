/*
 * Plays hand-made attempts into the reporter, in the order a run would report them, and compares
 * the text it prints at the end.
 */
import { describe, expect, it } from 'vitest';
import RetriedReporter, { retriedSummary } from './retriedReporter';
import type { TestCase, TestResult } from '@playwright/test/reporter';

/**
 * The empty first title has to be dropped from the printed path. Each call makes a new object and
 * the reporter keys on the object, so both attempts of a test must pass the same one.
 */
const testCase = (title: string) => ({ titlePath: () => ['', 'phone', 'a.e2e.ts', title] }) as unknown as TestCase;
const result = (retry: number, status: TestResult['status'], message?: string) =>
  ({ retry, status, error: message ? { message } : undefined }) as TestResult;

describe('the retried-tests line', () => {
  it('names each test that passed only on its retry, with the first attempt’s error', () => {
    const reporter = new RetriedReporter();
    const flaky = testCase('flaky road');
    const steady = testCase('steady road');
    const broken = testCase('broken road');
    reporter.onTestEnd(flaky, result(0, 'failed', 'Timed out 10000ms waiting for expect\nmore'));
    reporter.onTestEnd(flaky, result(1, 'passed'));
    reporter.onTestEnd(steady, result(0, 'passed'));
    reporter.onTestEnd(broken, result(0, 'failed', 'boom'));
    reporter.onTestEnd(broken, result(1, 'failed', 'boom'));
    const lines: string[] = [];
    const log = console.log;
    // Replaced only around `onEnd` and put back in `finally`, so a throw cannot leave later tests
    // without a console.
    console.log = (line: string) => lines.push(line);
    try {
      reporter.onEnd({ status: 'passed' } as never);
    } finally {
      console.log = log;
    }
    // The steady test never failed and the broken one never passed, so neither is listed. Of the
    // two-line message only the first line remains.
    expect(lines).toEqual([
      'Retried tests: 1\n  phone > a.e2e.ts > flaky road\n    Timed out 10000ms waiting for expect',
    ]);
  });

  it('says none when nothing was retried', () => {
    expect(retriedSummary([])).toBe('Retried tests: none');
  });
});
