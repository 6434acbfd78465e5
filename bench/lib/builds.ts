/*
 * Produces the two web exports the benchmark serves, one from the repository root and one from the
 * floor project, each in its own folder under `.cache`. `prepareBuilds` decides whether earlier
 * exports can stand; otherwise it runs `exportWeb` for both at once, and a failure of either
 * rejects the whole preparation.
 */
import { spawn } from 'node:child_process';
import { existsSync, promises as fs } from 'node:fs';
import path from 'node:path';

export const repoRoot = path.resolve(__dirname, '..', '..');
export const appBuildDir = path.join(repoRoot, '.cache', 'bench-app');
export const floorBuildDir = path.join(repoRoot, '.cache', 'bench-floor');
export const floorProject = path.join(repoRoot, 'bench', 'floor');

/** A production web export with source maps, by the repository's own Expo CLI and Metro. */
export async function exportWeb(projectDir: string, outputDir: string): Promise<void> {
  // Clearing the folder first means the `index.html` check at the end cannot be satisfied by an
  // earlier export.
  await fs.rm(outputDir, { recursive: true, force: true });
  const cli = path.join(repoRoot, 'node_modules', '.bin', 'expo');
  const args = ['export', '--platform', 'web', '--source-maps', '--output-dir', outputDir];
  const output: string[] = [];
  await new Promise<void>((resolve, reject) => {
    const child = spawn(cli, args, {
      cwd: projectDir,
      env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', NODE_ENV: 'production', CI: '1' },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    child.stdout.on('data', (chunk: Buffer) => output.push(chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => output.push(chunk.toString()));
    child.on('error', reject);
    // A child ended by a signal reports a null code, so it rejects too, with the output collected
    // so far.
    child.on('exit', (code) =>
      code === 0 ? resolve() : reject(new Error(`expo export in ${projectDir} failed:\n${output.join('')}`)),
    );
  });
  if (!existsSync(path.join(outputDir, 'index.html'))) throw new Error(`no index.html in ${outputDir}`);
}

/** Exports the app and the floor app side by side (or reuses earlier exports when asked). */
export async function prepareBuilds(reuse: boolean, log: (message: string) => void): Promise<void> {
  // Reuse needs both exports: if either lacks its `index.html`, both are built again.
  const ready =
    existsSync(path.join(appBuildDir, 'index.html')) && existsSync(path.join(floorBuildDir, 'index.html'));
  if (reuse && ready) {
    log('reusing the web exports in .cache/bench-app and .cache/bench-floor');
    return;
  }
  log('exporting the app and the floor app for web (production, with source maps)');
  await Promise.all([exportWeb(repoRoot, appBuildDir), exportWeb(floorProject, floorBuildDir)]);
}
