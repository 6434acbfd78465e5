/*
 * Measures how much JavaScript a first visit loads before the first screen is painted, for the app
 * and for the floor app, and returns the figures as rows. A fresh page records its script
 * requests, and those started by the ready moment are matched to files under the target's web
 * root. Those files are then sized raw, gzipped and brotli-compressed, and their raw bytes are
 * split by package through source maps. The "as served" figure comes from the browser's own
 * network data instead. The app is measured first, then the floor, and both feed the same rows.
 */
import { promises as fs } from 'node:fs';

import { compressedFile, safeResolve } from '../../server/static';
import { readyStampScript, readyTime } from '../lib/clock';
import { bytesByPackage } from '../lib/sourceMap';
import type { BenchContext, Row, Scenario, Target } from '../lib/types';
import { APP_READY_SELECTOR, FLOOR_READY_SELECTOR } from './startup';

const TITLE = 'Web bundle: JS before first screen';
const TOP_PACKAGES = 15;
const KB = 1024;

/**
 * Every size is in bytes, summed over the loaded scripts; the division by KB happens only when the
 * rows are built.
 */
interface LoadedJs {
  files: string[];
  /** Bytes that went over the wire, and in which encodings. */
  served: number;
  encodings: Set<string>;
  raw: number;
  gzip: number;
  brotli: number;
  packages: Map<string, number>;
}

/** The scripts a first visit requests before its first screen is painted, as files of the export. */
async function scriptsBeforeFirstScreen(bench: BenchContext, target: Target, selector: string) {
  const { page, close } = await bench.freshPage(target, 1);
  try {
    const requests: { path: string; startedAt: number; served: Promise<[number, string]> }[] = [];
    // Registered before the navigation, so that the earliest script is recorded too.
    page.on('requestfinished', (request) => {
      if (request.resourceType() !== 'script') return;
      const url = new URL(request.url());
      if (url.origin !== new URL(target.base).origin) return;
      // The handler doesn't await these look-ups; it stores their promise, which is awaited
      // further down for the kept requests. A response without a content-encoding header counts as
      // "identity".
      const served = Promise.all([request.sizes(), request.response()]).then(
        ([sizes, response]): [number, string] => [
          sizes.responseBodySize,
          response?.headers()['content-encoding'] ?? 'identity',
        ],
      );
      requests.push({ path: url.pathname, startedAt: request.timing().startTime, served });
    });
    await page.addInitScript(readyStampScript(selector));
    await page.goto('/', { waitUntil: 'commit' });
    // Request start times are epoch milliseconds, while the ready time counts from navigation
    // start, so the page's time origin is added. With an origin of 1000000 and a ready time of
    // 800, a script started at 1000500 is kept and one started at 1000900 is dropped.
    const ready = (await readyTime(page)) + (await page.evaluate(() => performance.timeOrigin));
    // A script can start before the ready moment and finish after it, and it is recorded only on
    // finishing; waiting for the load event gives it time to get in.
    await page.waitForLoadState('load');
    const before = requests.filter((request) => request.startedAt <= ready);
    const files = before
      .map((request) => safeResolve(target.webRoot, request.path))
      .filter((file): file is string => Boolean(file));
    if (!files.length) throw new Error(`${target.name}: no script loaded before the first screen`);
    // Awaited while the page is still open, since the finally block closes it. Bytes add up per
    // request, whereas the file list holds each path once.
    const served = await Promise.all(before.map((request) => request.served));
    return {
      files: [...new Set(files)],
      served: served.reduce((sum, [bytes]) => sum + bytes, 0),
      encodings: new Set(served.map(([, encoding]) => encoding)),
    };
  } finally {
    await close();
  }
}

/** Sizes as the local server sends them: the file, and the brotli and gzip bodies it caches. */
async function measureJs(bench: BenchContext, target: Target, selector: string): Promise<LoadedJs> {
  const { files, served, encodings } = await scriptsBeforeFirstScreen(bench, target, selector);
  const loaded: LoadedJs = { files, served, encodings, raw: 0, gzip: 0, brotli: 0, packages: new Map() };
  for (const file of files) {
    const stat = await fs.stat(file);
    loaded.raw += stat.size;
    loaded.gzip += (await compressedFile(file, stat, 'gzip')).length;
    loaded.brotli += (await compressedFile(file, stat, 'br')).length;
    const map = `${file}.map`;
    // A script without a map beside it still counts in the three sizes above, but adds nothing to
    // the packages.
    if (!(await fs.stat(map).catch(() => undefined))) continue;
    // A package can be spread over several scripts: 2000 bytes in one and 500 in another make
    // 2500.
    for (const [name, bytes] of await bytesByPackage(file, map))
      loaded.packages.set(name, (loaded.packages.get(name) ?? 0) + bytes);
  }
  return loaded;
}

const webBundle: Scenario = {
  name: 'web bundle',
  async run(bench) {
    const app = await measureJs(bench, bench.app, APP_READY_SELECTOR);
    const floor = await measureJs(bench, bench.floor, FLOOR_READY_SELECTOR);
    for (const [name, loaded] of [
      ['app', app],
      ['floor', floor],
    ] as const)
      bench.log(
        `web bundle: ${name} loads ${loaded.files.length} script(s), served as ${[...loaded.encodings].join(', ')}`,
      );
    const sizes = [
      ['raw', (loaded: LoadedJs) => loaded.raw],
      ['gzip', (loaded: LoadedJs) => loaded.gzip],
      ['brotli', (loaded: LoadedJs) => loaded.brotli],
      ['as served', (loaded: LoadedJs) => loaded.served],
    ] as const;
    const rows: Row[] = [
      { figure: `${TITLE}, files`, unit: 'count', app: app.files.length, floor: floor.files.length },
      ...sizes.map(([label, size]): Row => ({
        figure: `${TITLE}, ${label}`,
        unit: 'KB',
        app: size(app) / KB,
        floor: size(floor) / KB,
      })),
    ];
    // Ranked by the app's bytes, largest first; the floor has no say in which packages are listed,
    // and one it doesn't load shows as 0 there.
    const ranked = [...app.packages]
      .filter(([name]) => name !== '(unmapped)')
      .sort((a, b) => b[1] - a[1])
      .slice(0, TOP_PACKAGES);
    ranked.forEach(([name, bytes], index) =>
      rows.push({
        figure: `  package ${String(index + 1).padStart(2)}: ${name} (raw)`,
        unit: 'KB',
        app: bytes / KB,
        floor: (floor.packages.get(name) ?? 0) / KB,
      }),
    );
    return rows;
  },
};

export default webBundle;
