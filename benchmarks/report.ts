/* Runs benchmark cases one by one and prints each one's median and spread, and its ratio to a
 * reference case measured in the same run: figures move with the machine and its load, ratios
 * measured side by side hold. */
import { Bench } from 'tinybench';

export type BenchCase = {
  name: string;
  run: () => void;
  /** Untimed preparation before every run, for passes that change their input in place. */
  beforeEach?: () => void;
  /** The name of the case this one is compared with; its median divides this one's. */
  reference?: string;
  /** Items handled per run: prints the cost per item, so growth with size shows. */
  items?: number;
  /** Slow cases take fewer runs (the default is as many as 1.5 s allows, at least 64). */
  runs?: number;
};

export type Measured = {
  name: string;
  median: number;
  p25: number;
  p75: number;
  min: number;
  max: number;
  runs: number;
};

const ms = (value: number): string => value.toFixed(value < 1 ? 3 : 1);

function quantile(samples: readonly number[], q: number): number {
  const sorted = [...samples].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))] ?? Number.NaN;
}

async function measure(entry: BenchCase): Promise<Measured> {
  const bench = entry.runs
    ? new Bench({ time: 0, iterations: entry.runs, warmupIterations: 1, warmupTime: 0 })
    : new Bench({ time: 1500, warmupTime: 300 });
  bench.add(entry.name, entry.run, entry.beforeEach ? { beforeEach: entry.beforeEach } : {});
  await bench.run();
  const latency = bench.tasks[0]?.result?.latency;
  if (!latency) throw new Error(`${entry.name}: no result`);
  return {
    name: entry.name,
    median: latency.p50 ?? Number.NaN,
    p25: quantile(latency.samples, 0.25),
    p75: latency.p75 ?? Number.NaN,
    min: latency.min,
    max: latency.max,
    runs: latency.samples.length,
  };
}

/** Measures every case, then prints them with their ratios; gives the figures back. */
export async function runAndReport(title: string, cases: BenchCase[]): Promise<Measured[]> {
  const results = new Map<string, Measured>();
  for (const entry of cases) results.set(entry.name, await measure(entry));
  console.log(`\n${title}`);
  for (const entry of cases) {
    const result = results.get(entry.name) as Measured;
    const reference = entry.reference ? results.get(entry.reference) : undefined;
    const parts = [
      `median ${ms(result.median)} ms`,
      `p25–p75 ${ms(result.p25)}–${ms(result.p75)} ms`,
      `min–max ${ms(result.min)}–${ms(result.max)} ms`,
      `${result.runs} runs`,
    ];
    if (entry.items) parts.push(`${((result.median * 1000) / entry.items).toFixed(2)} µs/item`);
    if (reference) {
      parts.push(`${(result.median / reference.median).toFixed(2)}× "${reference.name}"`);
    }
    console.log(`${entry.name}: ${parts.join(', ')}`);
  }
  return [...results.values()];
}
