import { spawn } from 'node:child_process';
import { join } from 'node:path';

const root = join(__dirname, '..');

/** scripts/serve_dist.mjs on a port of its own, for a test that serves a build its own way. */
export async function serveBuild(dir: string, port: number, flags: string[] = []): Promise<{ url: string; stop: () => void }> {
  const child = spawn(process.execPath, [join(root, 'scripts/serve_dist.mjs'), dir, String(port), ...flags], {
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  await new Promise<void>((resolve, reject) => {
    child.once('exit', (code) => reject(new Error(`server exited with ${code}`)));
    child.stdout!.on('data', (chunk) => {
      if (String(chunk).includes('serving')) resolve();
    });
  });
  return { url: `http://127.0.0.1:${port}/`, stop: () => child.kill() };
}
