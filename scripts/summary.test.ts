/*
 * Checks the verdict and the text that the test run ends with. Each test writes the tiers' results
 * files into a new temporary folder, then has summarize read them back, so a tier counts as
 * missing simply because its file was not written. The folder is removed after each test, so no
 * results carry over.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { summarize } from './summary';

/**
 * One healthy tier: three of them add up to the 30 passed and 3 skipped expected below. The
 * failing cases spread it and override single fields.
 */
const passing = {
  success: true,
  numPassedTests: 10,
  numFailedTests: 0,
  numPendingTests: 1,
  numFailedTestSuites: 0,
};

let dir: string;
beforeEach(() => {
  dir = mkdtempSync(path.join(tmpdir(), 'summary-'));
});
afterEach(() => rmSync(dir, { recursive: true, force: true }));

/**
 * Strings are written as they are, which lets a case supply broken JSON; other values are
 * serialized.
 */
function write(results: Record<string, unknown>) {
  for (const [file, content] of Object.entries(results))
    writeFileSync(path.join(dir, file), typeof content === 'string' ? content : JSON.stringify(content));
}

describe('the closing summary', () => {
  it('adds up the tiers when every one ran and passed', () => {
    write({ 'unit.json': passing, 'server.json': passing, 'e2e.json': passing });
    const { text, ok } = summarize(dir);
    expect(ok).toBe(true);
    expect(text.split('\n').pop()).toBe('All tiers: 30 passed, 0 failed, 3 skipped');
  });

  // Unit and server pass in each case, so the browser tier alone decides the verdict. An empty
  // object leaves e2e.json unwritten.
  it.each([
    ['a tier that never started', {}, 'browser: did not run'],
    ['unreadable results', { 'e2e.json': '{"numPassedTests": 4' }, 'browser: left unreadable results'],
    [
      'a suite that failed to load',
      { 'e2e.json': { ...passing, success: false, numFailedTestSuites: 1 } },
      'browser: 10 passed, 0 failed, 1 skipped; 1 suites failed to run',
    ],
    [
      'a failed test',
      { 'e2e.json': { ...passing, success: false, numFailedTests: 2 } },
      'browser: 10 passed, 2 failed',
    ],
    [
      'a tier with no tests',
      { 'e2e.json': { ...passing, numPassedTests: 0 } },
      'browser: 0 passed, 0 failed',
    ],
  ])('fails and names the tier for %s', (_case, browser, line) => {
    write({ 'unit.json': passing, 'server.json': passing, ...browser });
    const { text, ok } = summarize(dir);
    expect(ok).toBe(false);
    expect(text).toContain(line);
  });

  it('fails and says so when the run failed after every tier passed', () => {
    write({ 'unit.json': passing, 'server.json': passing, 'e2e.json': passing });
    // Passing undefined keeps the default tiers while setting the exit status.
    const { text, ok } = summarize(dir, undefined, 1);
    expect(ok).toBe(false);
    expect(text.split('\n').pop()).toBe(
      'All tiers: 30 passed, 0 failed, 3 skipped; the quick bench failed (exit status 1)',
    );
  });

  it('names every tier missing from the closing line', () => {
    write({ 'unit.json': passing });
    const { text, ok } = summarize(dir);
    expect(ok).toBe(false);
    expect(text.split('\n').pop()).toBe(
      'All tiers: 10 passed, 0 failed, 1 skipped; server did not run, browser did not run',
    );
  });
});
