/*
 * Runs the chosen scenarios against the app and its floor, then prints the figures and how they
 * compare with the goals. `main` prepares the web exports, starts a server for each and one
 * browser, and passes the same context to each scenario in turn. The rows they return are
 * collected for a single table at the end. The exit code carries the verdict: failed scenarios,
 * missed goals outside the quick pass, or an error in `main` make it 1.
 */
import os from 'node:os';
import { parseArgs } from 'node:util';

import { openFreshPage, launchBrowser } from './lib/browser';
import { appBuildDir, floorBuildDir, prepareBuilds } from './lib/builds';
import { startTarget } from './lib/servers';
import { formatTable, judgeGoals } from './lib/table';
import type { BenchContext, Row } from './lib/types';
import scenarios from './scenarios';

const { values: options } = parseArgs({
  options: {
    runs: { type: 'string' },
    warmups: { type: 'string' },
    // A short pass for CI: one warm-up and three measured runs, so a broken scenario shows at once.
    quick: { type: 'boolean', default: false },
    cpu: { type: 'string', default: '1,4' },
    only: { type: 'string' },
    'reuse-export': { type: 'boolean', default: false },
  },
});

/**
 * Progress goes to stderr, which leaves stdout to the report.
 */
const log = (message: string) => console.error(`[bench] ${message}`);

async function main(): Promise<void> {
  const started = Date.now();
  const cpus = os.cpus();
  // Names in `--only` are split at commas and matched exactly, without trimming; the error below
  // is raised only when none matches.
  const chosen = options.only
    ? scenarios.filter((scenario) => options.only!.split(',').includes(scenario.name))
    : scenarios;
  if (!chosen.length)
    throw new Error(`no scenario named ${options.only}; known: ${scenarios.map((s) => s.name).join(', ')}`);

  await prepareBuilds(options['reuse-export']!, log);
  const app = await startTarget('app', appBuildDir);
  const floor = await startTarget('floor', floorBuildDir);
  const browser = await launchBrowser();
  const chromiumVersion = browser.version();
  // Explicit counts win over `--quick`, and `--warmups 0` is kept because `??` only replaces a
  // missing option. The default `--cpu` of `1,4` becomes the rates [1, 4].
  const bench: BenchContext = {
    browser,
    app,
    floor,
    cpuRates: options.cpu!.split(',').map(Number),
    warmups: Number(options.warmups ?? (options.quick ? 1 : 2)),
    runs: Number(options.runs ?? (options.quick ? 3 : 9)),
    freshPage: (target, cpuRate) => openFreshPage(browser, target, cpuRate),
    log,
  };

  const rows: Row[] = [];
  // A scenario that fails is reported after the table; the others still run and print.
  const failures: string[] = [];
  try {
    for (const scenario of chosen) {
      log(`${scenario.name}…`);
      try {
        // Rows are added only once the whole scenario resolves, so one that throws midway
        // contributes none.
        rows.push(...(await scenario.run(bench)));
      } catch (error) {
        console.error(error);
        failures.push(
          `${scenario.name}: ${error instanceof Error ? error.message.split('\n')[0] : String(error)}`,
        );
      }
    }
  } finally {
    // Servers close after the browser, so no page is still open against them.
    await browser.close();
    await app.server.close();
    await floor.server.close();
  }

  console.log('');
  console.log(
    `Machine: ${cpus.length} cores (${cpus[0]?.model.trim() ?? 'unknown CPU'}), Node ${process.version}, ` +
      `Chromium ${chromiumVersion}`,
  );
  console.log(
    `Runs: ${bench.runs} measured after ${bench.warmups} warm-ups, each in a fresh browser context; ` +
      `CPU throttling ${bench.cpuRates.map((rate) => `×${rate}`).join(' and ')}; web exports served compressed.`,
  );
  console.log('');
  console.log(formatTable(rows));
  console.log('');
  const goals = judgeGoals(rows);
  if (goals.lines.length) {
    console.log(`Goals:\n${goals.lines.map((line) => `  ${line}`).join('\n')}\n`);
    // The quick pass (the test command's) catches broken scenarios; its few runs judge no goal.
    if (!goals.met && !options.quick) process.exitCode = 1;
  }
  console.log(`Bench took ${((Date.now() - started) / 1000).toFixed(0)} s.`);
  if (failures.length) {
    console.log(`\nFailed scenarios (no figures):\n${failures.map((failure) => `  ${failure}`).join('\n')}`);
    process.exitCode = 1;
  }
}

// The explicit exit ends the process even if a handle is still open, and passes on the code `main`
// may have set.
main().then(
  () => process.exit(process.exitCode ?? 0),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
