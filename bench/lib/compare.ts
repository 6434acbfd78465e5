import { summarize } from './stats';
import type { BenchContext, Row, Unit } from './types';

/** Measures one run of one side at a CPU rate and answers its value. */
export type Measure = (cpuRate: number, run: number) => Promise<number>;
/** Measures one run of one side and answers one value per figure, in the figures' order. */
export type MeasureMany = (cpuRate: number, run: number) => Promise<number[]>;

export interface FigureSpec {
  figure: string;
  unit: Unit;
}

/**
 * Runs figures measured together for the app and its floor at each CPU rate: warm-ups first
 * (discarded), then the measured runs, the two sides taking turns (the order flips every run) so
 * that a noisy moment of the machine falls on both.
 */
export async function compareMany(
  bench: BenchContext,
  figures: FigureSpec[],
  sides: { app?: MeasureMany; floor?: MeasureMany },
  cpuRates: number[] = bench.cpuRates,
): Promise<Row[]> {
  const rows: Row[] = [];
  const order = (['app', 'floor'] as const).filter((side) => sides[side]);
  for (const cpu of cpuRates) {
    const values: Record<'app' | 'floor', number[][]> = {
      app: figures.map(() => []),
      floor: figures.map(() => []),
    };
    const total = bench.warmups + bench.runs;
    for (let run = 0; run < total; run += 1) {
      const turn = run % 2 ? [...order].reverse() : order;
      for (const side of turn) {
        const measured = await sides[side]!(cpu, run);
        if (run >= bench.warmups) measured.forEach((value, index) => values[side][index].push(value));
      }
    }
    bench.log(`${figures[0].figure} at CPU ×${cpu}: done`);
    figures.forEach(({ figure, unit }, index) =>
      rows.push({
        figure,
        unit,
        cpu,
        app: sides.app ? summarize(values.app[index]) : undefined,
        floor: sides.floor ? summarize(values.floor[index]) : undefined,
      }),
    );
  }
  return rows;
}

/** One figure of the app and its floor at every CPU rate (see `compareMany`). */
export function compare(
  bench: BenchContext,
  figure: string,
  unit: Unit,
  sides: { app?: Measure; floor?: Measure },
): Promise<Row[]> {
  const many = (measure?: Measure): MeasureMany | undefined =>
    measure && (async (cpu, run) => [await measure(cpu, run)]);
  return compareMany(bench, [{ figure, unit }], { app: many(sides.app), floor: many(sides.floor) });
}
