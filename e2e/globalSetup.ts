/*
 * Ends the run at once when the web build has no index.html, then shares one Chromium path with
 * the workers through the environment.
 */
import { existsSync } from 'node:fs';
import path from 'node:path';

import { chromiumPath } from './browser';
import { webBuildDir } from './helpers';

export default function globalSetup(): void {
  const index = path.join(webBuildDir(), 'index.html');
  if (!existsSync(index)) throw new Error(`No web build in ${webBuildDir()}: run "npm run export:web" first`);
  // Unpack once here; the workers inherit the path.
  process.env.CHROMIUM_PATH = chromiumPath();
}
