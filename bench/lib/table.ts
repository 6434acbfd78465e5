/*
 * Turns measured rows into the bench's plain-text report: an aligned table of app figures beside
 * their floors, and a verdict on the goals. A figure given as a plain number serves as its own
 * median and has no p95, so its p95 cell shows a dash and no goal is judged on it.
 */
import type { Figure, Row, Unit } from './types';

const DIGITS: Record<Unit, number> = { ms: 1, KB: 1, count: 0, '%': 1, MB: 2 };

const central = (figure: Figure | undefined) => (typeof figure === 'number' ? figure : figure?.median);

function show(value: number | undefined, unit: Unit): string {
  return value === undefined ? '—' : value.toFixed(DIGITS[unit]);
}

function ratio(row: Row): string {
  const app = central(row.app);
  const floor = central(row.floor);
  if (app === undefined || floor === undefined) return '—';
  // Handled before the division, which would give NaN for 0/0.
  if (floor === 0) return app === 0 ? '×1.00' : '∞';
  // Uses unrounded medians: 0.04 ms over 0.02 ms gives ×2.00 though both cells print 0.0.
  return `×${(app / floor).toFixed(2)}`;
}

/** One table: each figure (median and p95 where runs were measured) beside its floor and the ratio. */
export function formatTable(rows: Row[]): string {
  const header = ['Figure', 'Unit', 'CPU', 'App median', 'App p95', 'Floor median', 'Floor p95', 'App/Floor'];
  const p95 = (figure: Figure | undefined) => (typeof figure === 'object' ? figure.p95 : undefined);
  const body = rows.map((row) => [
    row.figure,
    row.unit,
    row.cpu === undefined ? '' : `×${row.cpu}`,
    show(central(row.app), row.unit),
    show(p95(row.app), row.unit),
    show(central(row.floor), row.unit),
    show(p95(row.floor), row.unit),
    ratio(row),
  ]);
  const widths = header.map((title, column) =>
    Math.max(title.length, ...body.map((cells) => cells[column].length)),
  );
  // The three text columns align left, the figures right.
  const line = (cells: string[]) =>
    cells
      .map((cell, column) => (column < 3 ? cell.padEnd(widths[column]) : cell.padStart(widths[column])))
      .join('  ');
  const rule = widths.map((width) => '-'.repeat(width)).join('  ');
  return [line(header), rule, ...body.map(line)].join('\n');
}

/** The goals of the rows that have one: each app p95 against its bound, and whether all were met. */
export function judgeGoals(rows: Row[]): { lines: string[]; met: boolean } {
  const lines: string[] = [];
  let met = true;
  for (const row of rows) {
    // Skipped rows leave `met` untouched, so it stays true when nothing is judged.
    if (row.goalP95 === undefined || typeof row.app !== 'object') continue;
    // Strict and unrounded: 2000 against a goal of 2000 misses, while 1999.96 meets it yet prints
    // as 2000.0.
    const ok = row.app.p95 < row.goalP95;
    met &&= ok;
    const cpu = row.cpu === undefined ? '' : ` at ×${row.cpu}`;
    lines.push(
      `${ok ? 'met   ' : 'MISSED'}  ${row.figure}${cpu}: p95 ${show(row.app.p95, row.unit)} ${row.unit}, ` +
        `goal under ${row.goalP95} ${row.unit}`,
    );
  }
  return { lines, met };
}
