import { spawnSync } from 'node:child_process';
import { resolve } from 'node:path';

const root = resolve(__dirname, '..');

/**
 * Builds the web app into `outDir` against `backEndUrl`. The cache is cleared because the
 * back end's address is inlined into the bundle at build time.
 */
export function exportWeb(backEndUrl: string, outDir: string, quiet = false): void {
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'],
    {
      cwd: root,
      stdio: quiet ? ['ignore', 'ignore', 'inherit'] : 'inherit',
      env: {
        ...process.env,
        CI: '1',
        EXPO_NO_TELEMETRY: '1',
        EXPO_OFFLINE: '1',
        EXPO_PUBLIC_BASE_URL: backEndUrl,
      },
    },
  );
  if (result.status !== 0) throw new Error('web export failed');
}
