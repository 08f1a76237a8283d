/*
 * A Playwright reporter that keeps the first error of each test by its TestCase object and, once a
 * later attempt passes, turns it into an entry of the list printed when the run ends.
 */
import type { FullResult, Reporter, TestCase, TestResult } from '@playwright/test/reporter';

/**
 * Names every test that passed only on a retry, with the first attempt's error, so that a retry never hides a race.
 */
export function retriedSummary(cases: readonly { title: string; firstError: string }[]): string {
  if (cases.length === 0) return 'Retried tests: none';
  return [`Retried tests: ${cases.length}`, ...cases.map((entry) => `  ${entry.title}\n    ${entry.firstError}`)].join(
    '\n',
  );
}

export default class RetriedReporter implements Reporter {
  private readonly firstErrors = new Map<TestCase, string>();
  private readonly retried: { title: string; firstError: string }[] = [];

  onTestEnd(test: TestCase, result: TestResult): void {
    // Timed-out and interrupted first attempts count as well; where there is no error message, the
    // status stands in for it.
    if (result.retry === 0 && result.status !== 'passed' && result.status !== 'skipped') {
      const message = result.error?.message ?? result.status;
      this.firstErrors.set(test, message.split('\n')[0] ?? '');
    }
    // A test that fails on every attempt never gets here, so its stored error is not printed.
    if (result.retry > 0 && result.status === 'passed') {
      this.retried.push({
        title: test.titlePath().filter(Boolean).join(' > '),
        firstError: this.firstErrors.get(test) ?? '',
      });
    }
  }

  onEnd(_result: FullResult): void {
    console.log(retriedSummary(this.retried));
  }
}
