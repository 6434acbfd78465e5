import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync } from 'node:fs';
import path from 'node:path';

const root = path.join(__dirname, '..');
/** Where the Chromium build shipped in @sparticuz/chromium is unpacked, inside the project. */
const unpackDir = path.join(root, '.cache', 'chromium');
/** The NSS, NSPR and expat libraries the package ships beside its build. */
const shippedLibraries = path.join(root, 'node_modules', '@sparticuz', 'chromium', 'bin', 'al2023.tar.br');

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
    cwd: root,
    env: { ...process.env, TMPDIR: unpackDir },
    encoding: 'utf8',
  }).trim();
  if (!resolved || !existsSync(resolved)) throw new Error('the packaged Chromium could not be unpacked');
  supplyMissingLibraries(resolved);
  return resolved;
}

/**
 * The packaged build links against the system's NSS, NSPR and expat, which a minimal system may not
 * have: then the copies the package ships are unpacked beside it and put on the library path, which
 * every browser launched from this process (and its children) inherits.
 */
function supplyMissingLibraries(binary: string): void {
  let linked: string;
  try {
    linked = execFileSync('ldd', [binary], { encoding: 'utf8' });
  } catch {
    return;
  }
  const missing = linked.split('\n').filter((line) => line.includes('=> not found'));
  if (missing.length === 0 || !existsSync(shippedLibraries)) return;
  const script = `import('@sparticuz/chromium').then((m) => m.inflate(${JSON.stringify(shippedLibraries)})).then((p) => process.stdout.write(p))`;
  const unpacked = execFileSync(process.execPath, ['-e', script], {
    cwd: root,
    env: { ...process.env, TMPDIR: unpackDir },
    encoding: 'utf8',
  }).trim();
  const libraries = path.join(unpacked, 'lib');
  const current = process.env.LD_LIBRARY_PATH;
  if (!current?.split(':').includes(libraries))
    process.env.LD_LIBRARY_PATH = current ? `${libraries}:${current}` : libraries;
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
