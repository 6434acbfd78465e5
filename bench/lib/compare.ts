import { summarize } from './stats';
import type { BenchContext, Row, Unit } from './types';

/** Measures one run of one side at a CPU rate and answers its value. */
export type Measure = (cpuRate: number, run: number) => Promise<number>;

/**
 * Runs a figure for the app and its floor at every CPU rate: warm-ups first (discarded), then the
 * measured runs, the two sides taking turns (the order flips every run) so that a noisy moment
 * of the machine falls on both.
 */
export async function compare(
  bench: BenchContext,
  figure: string,
  unit: Unit,
  sides: { app?: Measure; floor?: Measure },
): Promise<Row[]> {
  const rows: Row[] = [];
  const order = (['app', 'floor'] as const).filter((side) => sides[side]);
  for (const cpu of bench.cpuRates) {
    const values: Record<'app' | 'floor', number[]> = { app: [], floor: [] };
    const total = bench.warmups + bench.runs;
    for (let run = 0; run < total; run += 1) {
      const turn = run % 2 ? [...order].reverse() : order;
      for (const side of turn) {
        const value = await sides[side]!(cpu, run);
        if (run >= bench.warmups) values[side].push(value);
      }
    }
    bench.log(`${figure} at CPU ×${cpu}: done`);
    rows.push({
      figure,
      unit,
      cpu,
      app: sides.app ? summarize(values.app) : undefined,
      floor: sides.floor ? summarize(values.floor) : undefined,
    });
  }
  return rows;
}
