import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync } from 'node:fs';
import path from 'node:path';

/** Where the Chromium build shipped in @sparticuz/chromium is unpacked, inside the project. */
const unpackDir = path.join(__dirname, '..', '.cache', 'chromium');

let resolved: string | undefined;

/**
 * The Chromium that browser tests, fixtures and benchmarks launch: CHROMIUM_PATH when set (Debian's
 * chromium works there), else the build that `npm ci` brings in @sparticuz/chromium, unpacked once.
 */
export function chromiumPath(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) {
    if (!existsSync(configured)) throw new Error(`CHROMIUM_PATH names no file: ${configured}`);
    return configured;
  }
  if (resolved && existsSync(resolved)) return resolved;
  mkdirSync(unpackDir, { recursive: true });
  // The package is an ES module that unpacks into the system's temporary folder; a child process
  // with TMPDIR pointed at the project's cache keeps the unpacked browser beside this version.
  const script =
    "import('@sparticuz/chromium').then((m) => m.default.executablePath()).then((p) => process.stdout.write(p))";
  resolved = execFileSync(process.execPath, ['-e', script], {
    cwd: path.join(__dirname, '..'),
    env: { ...process.env, TMPDIR: unpackDir },
    encoding: 'utf8',
  }).trim();
  if (!resolved || !existsSync(resolved)) throw new Error('the packaged Chromium could not be unpacked');
  return resolved;
}

export const chromiumArgs = [
  '--disable-gpu',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--disable-quic',
];

/** A phone-sized context in Arabic on `baseURL`, as browser tests and benchmarks open one. */
export const contextOptions = (baseURL: string) => ({
  baseURL,
  locale: 'ar',
  viewport: { width: 390, height: 844 },
});
