// One comparison of two benchmark cases (a small and a large input, or two ways of doing one thing), taken so that
// it can fail. Both cases are warmed before anything is timed; then each round times one run of each, the two taking
// turns to go first (the case that runs first is slower, and the machine's load drifts between rounds). The figure
// is the median over the rounds of the second case's time over the first's. The run fails when a case throws (a case
// throws, too, on what it should never do, such as drawing more rows than fit), when a case yields no sample, and
// when the figure is over `bound`.
import { afterAll, beforeAll, bench, describe } from 'vitest';

/**
 * One case. `run` does the work once; when it returns a number, that is the milliseconds it timed itself (the part
 * worth comparing, without its set-up), otherwise the whole call is timed.
 */
export type BenchCase = {
  name: string;
  run(): unknown;
};

export type CompareOptions = {
  /** The most the second case may take, as a multiple of the first; no bound when left out. */
  bound?: number;
  /** Timed rounds, each one run of either case. */
  rounds?: number;
  /** Untimed runs of each case before the first round. */
  warmups?: number;
};

/** A case's times by round (NaN where the run failed), and its failures. */
type Taken = { samples: number[]; failures: string[] };

export function median(values: readonly number[]): number {
  if (values.length === 0) return Number.NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** The milliseconds one run took: the number it returned, or the time of the whole call. */
async function timeOf(one: BenchCase): Promise<number> {
  const start = performance.now();
  const result = await one.run();
  return typeof result === 'number' ? result : performance.now() - start;
}

/** The verdict's report and what failed, from the samples of the two cases (`taken` in the order of `cases`). */
export function verdictOf(
  title: string,
  cases: readonly [BenchCase, BenchCase],
  taken: readonly [Taken, Taken],
  bound?: number,
): { report: string; failures: string[] } {
  const failed = taken.flatMap((one, index) => one.failures.map((failure) => `${cases[index].name}: ${failure}`));
  // Each distinct failure once, with the number of runs it ended.
  const failures = [...new Set(failed)].map((failure) => {
    const count = failed.filter((one) => one === failure).length;
    return count > 1 ? `${failure} (${count} runs)` : failure;
  });
  const [first, second] = taken.map((one) => one.samples.filter(Number.isFinite));
  [first, second].forEach((samples, index) => {
    if (samples.length === 0) failures.push(`${cases[index].name}: no sample taken`);
  });
  const ratios = taken[0].samples
    .map((time, round) => taken[1].samples[round] / time)
    .filter((ratio) => Number.isFinite(ratio));
  const ratio = median(ratios);
  const report =
    `${title}: ${cases[1].name} ${median(second).toFixed(2)} ms, ${cases[0].name} ${median(first).toFixed(2)} ms ` +
    `(medians); ${ratio.toFixed(2)}x, the median of ${ratios.length} rounds` +
    (bound === undefined ? '' : ` (bound ${bound}x)`);
  if (bound !== undefined && !(ratio <= bound)) failures.push(`${ratio.toFixed(2)}x is over the ${bound}x bound`);
  return { report, failures };
}

/**
 * Registers the comparison: one benchmark of the rounds in a `describe` of `title`, and the warm-up and the verdict
 * as file-level hooks (the benchmark runner skips hooks inside `describe`).
 */
export function compareCases(
  title: string,
  cases: readonly [BenchCase, BenchCase],
  { bound, rounds = 20, warmups = 3 }: CompareOptions = {},
): void {
  const taken: [Taken, Taken] = [
    { samples: [], failures: [] },
    { samples: [], failures: [] },
  ];
  const attempt = async (index: 0 | 1, isTimed: boolean): Promise<void> => {
    try {
      const time = await timeOf(cases[index]);
      if (isTimed) taken[index].samples.push(time);
    } catch (error) {
      taken[index].failures.push(messageOf(error));
      if (isTimed) taken[index].samples.push(Number.NaN);
    }
  };
  let round = 0;

  beforeAll(async () => {
    for (let i = 0; i < warmups; i += 1) {
      await attempt(0, false);
      await attempt(1, false);
    }
  });

  describe(title, () => {
    bench(
      `${cases[0].name} and ${cases[1].name}, in turns`,
      async () => {
        const order: Array<0 | 1> = round % 2 === 0 ? [0, 1] : [1, 0];
        round += 1;
        for (const index of order) await attempt(index, true);
      },
      { iterations: rounds, time: 1, warmupIterations: 0, warmupTime: 0 },
    );
  });

  afterAll(() => {
    const { report, failures } = verdictOf(title, cases, taken, bound);
    console.log(report);
    if (failures.length) throw new Error(`${title} failed:\n  ${failures.join('\n  ')}`);
  });
}
