/* Runs a tinybench suite and prints each task's median and spread in milliseconds. */
import { Bench } from 'tinybench';

export type BenchCase = {
  name: string;
  run: () => void;
  /** Untimed preparation before every run, for passes that change their input in place. */
  beforeEach?: () => void;
};

const ms = (value: number | undefined): string => (value === undefined ? '-' : value.toFixed(3));

export async function runAndReport(title: string, cases: BenchCase[]): Promise<void> {
  const bench = new Bench({ time: 1500, warmupTime: 300 });
  for (const entry of cases) {
    bench.add(entry.name, entry.run, entry.beforeEach ? { beforeEach: entry.beforeEach } : {});
  }
  await bench.run();
  console.log(`\n${title}`);
  for (const task of bench.tasks) {
    const latency = task.result?.latency;
    if (!latency) {
      console.log(`${task.name}: no result`);
      continue;
    }
    console.log(
      `${task.name}: median ${ms(latency.p50)} ms, p75 ${ms(latency.p75)} ms, ` +
        `p99 ${ms(latency.p99)} ms, min ${ms(latency.min)} – max ${ms(latency.max)} ms, ` +
        `${latency.samples.length} runs`,
    );
  }
}
