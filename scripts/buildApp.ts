// The app built by Vite into a folder of its own, with build settings laid over the environment's.
import { execFileSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';

export const root = fileURLToPath(new URL('..', import.meta.url));

export function buildApp(outDir: string, settings: Record<string, string>, logLevel: 'warn' | 'error' = 'error') {
  execFileSync('npx', ['vite', 'build', '--outDir', outDir, '--emptyOutDir', '--logLevel', logLevel], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, ...settings },
  });
}

/** The server addresses of a build against one loyalty server; the developer switch may name it otherwise. */
export const serverSettings = (origin: string, devOrigin = origin): Record<string, string> => ({
  TAVRO_API_URL: `${origin}/api`,
  TAVRO_DEV_API_URL: `${devOrigin}/api`,
  TAVRO_INTERNAL_URL: origin,
  TAVRO_IMAGE_URL: origin,
});
