import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { RouteModule } from '../lib/context';
import type { StandinState } from '../lib/state';
import { ossArea } from './oss';

/**
 * Demo media of the object store: two still videos (100 s and 10 s) under `demo/video/`, made by
 * scripts/make_video_fixtures.sh. `demo/video/missing.mp4` is never stored, so it answers 404.
 * They are stored before the object store looks, and served by it with byte ranges.
 */
const here = dirname(fileURLToPath(import.meta.url));
const fixture = (name: string) => readFileSync(join(here, '..', 'fixtures', name));

export const DEMO_VIDEOS = {
  long: 'demo/video/clip_100.mp4',
  short: 'demo/video/clip_10.mp4',
  missing: 'demo/video/missing.mp4',
} as const;

let cache: Map<string, Buffer> | undefined;
function demoFiles(): Map<string, Buffer> {
  return (cache ??= new Map([
    [DEMO_VIDEOS.long, fixture('video_100s.mp4')],
    [DEMO_VIDEOS.short, fixture('video_10s.mp4')],
  ]));
}

function ensureDemoMedia(state: StandinState): void {
  const objects = ossArea(state).objects;
  for (const [key, bytes] of demoFiles()) {
    if (!objects.has(key)) objects.set(key, { bytes, type: 'video/mp4', fileName: key.split('/').pop()! });
  }
}

const routes: RouteModule = ({ api, state }) => {
  api.addHook('onRequest', async (req) => {
    if (req.method === 'GET' && /^\/oss\/demo\/video\//.test(req.url)) ensureDemoMedia(state);
  });
};

export default routes;
