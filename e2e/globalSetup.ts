import { existsSync } from 'node:fs';
import path from 'node:path';

import { chromiumPath } from './browser';

export default function globalSetup(): void {
  const index = path.join(__dirname, '..', 'dist', 'index.html');
  if (!existsSync(index)) throw new Error('No web build in dist/: run "npm run export:web" first');
  chromiumPath();
}
