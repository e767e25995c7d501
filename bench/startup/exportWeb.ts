import { execFileSync } from 'node:child_process';

const npx = process.platform === 'win32' ? 'npx.cmd' : 'npx';

/** Builds the web export of the Expo app in `projectDir` into `outputDir`. */
export function exportWeb(projectDir: string, outputDir: string) {
  execFileSync(npx, ['expo', 'export', '--platform', 'web', '--output-dir', outputDir], {
    cwd: projectDir,
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1' },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
}

/** Installs the locked packages of the project in `projectDir`. */
export function installLocked(projectDir: string) {
  execFileSync(process.platform === 'win32' ? 'npm.cmd' : 'npm', ['ci', '--no-audit', '--no-fund'], {
    cwd: projectDir,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
}
