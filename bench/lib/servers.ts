import { promises as fs } from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

import { compressedFile, compression, isCompressible } from '../../server/static';
import { serveWebBuild } from '../../e2e/helpers';
import { restartTestServer } from '../../server/testing';
import type { Target } from './types';

/**
 * Compresses every text asset of an export ahead of the runs, at brotli's maximum quality, as a
 * deployment that compresses at build time serves it; no measured run waits for compression.
 */
async function precompress(webRoot: string): Promise<void> {
  compression.brotliQuality = zlib.constants.BROTLI_MAX_QUALITY;
  const names = await fs.readdir(webRoot, { recursive: true });
  const files = names
    .map((name) => path.join(webRoot, name))
    .filter((file) => isCompressible(file) && !file.endsWith('.map'));
  await Promise.all(
    files.map(async (file) => {
      const stat = await fs.stat(file);
      if (!stat.isFile()) return;
      await Promise.all([compressedFile(file, stat, 'br'), compressedFile(file, stat, 'gzip')]);
    }),
  );
}

/** The local application server serving one web export, on a free loopback port. */
export async function startTarget(name: Target['name'], webRoot: string): Promise<Target> {
  await precompress(webRoot);
  const { server, base } = await serveWebBuild(webRoot);
  return { name, server, base, webRoot };
}

/** Restarts the target's server (down for `downMs`) with the same accounts, address and export. */
export async function restartTarget(target: Target, downMs: number): Promise<void> {
  target.server = await restartTestServer(target.server, { webRoot: target.webRoot }, downMs);
}
