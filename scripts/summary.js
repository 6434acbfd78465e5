// Prints one closing line per test tier of this run and one over all of them. A tier whose results
// file is missing (it never started, or its set-up threw) counts as failed and is named.
const fs = require('fs');
const path = require('path');

/** The tiers `npm test` runs, by the results file each one writes. */
const TIERS = [
  { name: 'unit', file: 'unit.json' },
  { name: 'server', file: 'server.json' },
  { name: 'browser', file: 'e2e.json' },
];

function readTier(dir, tier) {
  const file = path.join(dir, tier.file);
  if (!fs.existsSync(file)) return { name: tier.name, ran: false, problem: 'did not run' };
  let result;
  try {
    result = JSON.parse(fs.readFileSync(file, 'utf8'));
  } catch {
    return { name: tier.name, ran: false, problem: 'left unreadable results' };
  }
  const passed = result.numPassedTests || 0;
  const failed = result.numFailedTests || 0;
  const skipped = (result.numPendingTests || 0) + (result.numTodoTests || 0);
  // A suite that cannot load or whose hooks throw fails without failing a test.
  const brokenSuites = result.numFailedTestSuites || 0;
  let problem;
  if (brokenSuites > 0 && failed === 0) problem = `${brokenSuites} suites failed to run`;
  else if (result.success === false && failed === 0) problem = 'reported failure';
  else if (passed === 0 && failed === 0) problem = 'ran no tests';
  return { name: tier.name, ran: true, passed, failed, skipped, problem };
}

/**
 * The closing text and whether every tier ran and passed. `status` is the exit status of the
 * whole chain: failing after every tier passed, only the quick bench that follows them is left.
 */
function summarize(dir, tiers = TIERS, status = 0) {
  const results = tiers.map((tier) => readTier(dir, tier));
  const lines = results.map((r) =>
    r.ran
      ? `${r.name}: ${r.passed} passed, ${r.failed} failed, ${r.skipped} skipped${r.problem ? `; ${r.problem}` : ''}`
      : `${r.name}: ${r.problem}`,
  );
  const ran = results.filter((r) => r.ran);
  const sum = (field) => ran.reduce((total, r) => total + r[field], 0);
  const missing = results.filter((r) => !r.ran).map((r) => `${r.name} ${r.problem}`);
  const tiersOk = results.every((r) => r.ran && r.failed === 0 && !r.problem);
  if (tiersOk && status !== 0) missing.push(`the quick bench failed (exit status ${status})`);
  lines.push(
    `All tiers: ${sum('passed')} passed, ${sum('failed')} failed, ${sum('skipped')} skipped` +
      (missing.length ? `; ${missing.join(', ')}` : ''),
  );
  const ok = tiersOk && status === 0;
  return { text: lines.join('\n'), ok };
}

if (require.main === module) {
  const status = Number(process.argv[2] ?? 0) || 0;
  const { text, ok } = summarize(path.join(__dirname, '..', '.cache', 'results'), TIERS, status);
  console.log(`\n${text}`);
  process.exit(ok ? 0 : 1);
}

module.exports = { summarize, TIERS };
