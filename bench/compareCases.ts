// One comparison of two benchmark cases (a small and a large input, or two ways of doing one thing), taken so that
// it can fail. Both cases are warmed before anything is timed; then each round times one run of each, the two taking
// turns to go first (the case that runs first is slower, and the machine's load drifts between rounds). The figure
// is the median over the rounds of the second case's time over the first's. The run fails when a case throws (a case
// throws, too, on what it should never do, such as drawing more rows than fit), when a case yields no sample, and
// when the figure is over `bound`. A list's two cases must draw the same mix of cards on their first screen (each
// run answers what it drew, `firstScreenOf`): the larger list should cost only its size, not easier or harder cards.
import { loadavg } from 'node:os';
import { afterAll, beforeAll, bench, describe } from 'vitest';

/**
 * One case. `run` does the work once; when it returns a number, that is the milliseconds it timed itself (the part
 * worth comparing, without its set-up); when it returns a `FirstScreen`, the cards it drew (and its own time, if
 * any); otherwise the whole call is timed.
 */
export type BenchCase = {
  name: string;
  run(): unknown;
};

/** The texts of the cards a list case drew on its first screen, and the milliseconds it timed itself, if it did. */
export type FirstScreen = { firstScreen: readonly string[]; ms?: number };

export function firstScreenOf(cards: readonly Element[], ms?: number): FirstScreen {
  return { firstScreen: cards.map((card) => card.textContent ?? ''), ...(ms === undefined ? {} : { ms }) };
}

function isFirstScreen(result: unknown): result is FirstScreen {
  return typeof result === 'object' && result !== null && Array.isArray((result as FirstScreen).firstScreen);
}

/** A first screen's mix of cards: how many of each, whatever their order. */
function mixOf(texts: readonly string[]): string {
  const counts = new Map<string, number>();
  texts.forEach((text) => counts.set(text, (counts.get(text) ?? 0) + 1));
  return [...counts]
    .map(([text, count]) => `${count} x ${JSON.stringify(text)}`)
    .sort()
    .join('\n');
}

export type CompareOptions = {
  /** The most the second case may take, as a multiple of the first; no bound when left out. */
  bound?: number;
  /** Timed rounds, each one run of either case. */
  rounds?: number;
  /** Untimed runs of each case before the first round. */
  warmups?: number;
};

/** A case's times by round (NaN where the run failed), its failures and the mixes of cards it drew. */
type Taken = { samples: number[]; failures: string[]; mixes?: Set<string> };

export function median(values: readonly number[]): number {
  if (values.length === 0) return Number.NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** The milliseconds one run took (the number it returned, or the time of the whole call), and what it drew. */
async function timeOf(one: BenchCase): Promise<{ time: number; mix?: string }> {
  const start = performance.now();
  const result = await one.run();
  const end = performance.now();
  if (typeof result === 'number') return { time: result };
  if (isFirstScreen(result)) return { time: result.ms ?? end - start, mix: mixOf(result.firstScreen) };
  return { time: end - start };
}

/** What differs between the two cases' first screens: each must have drawn one mix of cards, the same. */
function mixFailures(cases: readonly [BenchCase, BenchCase], taken: readonly [Taken, Taken]): string[] {
  const [first, second] = taken.map((one) => [...(one.mixes ?? [])]);
  if (first.length === 0 && second.length === 0) return [];
  if (first.length === 1 && second.length === 1 && first[0] === second[0]) return [];
  const describe = (mixes: string[], index: number) =>
    `${cases[index].name} drew ${mixes.length ? mixes.join('\n  or\n') : 'no first screen it told of'}`;
  return [`the two cases drew different first screens:\n${describe(first, 0)}\n${describe(second, 1)}`];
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
  failures.push(...mixFailures(cases, taken));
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
      const { time, mix } = await timeOf(cases[index]);
      if (mix !== undefined) (taken[index].mixes ??= new Set()).add(mix);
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
    // The machine is shared: a figure is read with the load it was taken under.
    console.log(
      `${report}; load average ${loadavg()
        .map((value) => value.toFixed(2))
        .join(', ')}`,
    );
    if (failures.length) throw new Error(`${title} failed:\n  ${failures.join('\n  ')}`);
  });
}
