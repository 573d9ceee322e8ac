import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { RouteModule } from '../lib/context';
import type { StandinState } from '../lib/state';
import { MUSIC_TONES } from '../seed/music_seed';
import { toneWav } from '../seed/questions_seed';
import { ossArea } from './oss';

/**
 * Demo media of the object store: two still videos (100 s and 10 s) under `demo/video/`, made by
 * scripts/make_video_fixtures.sh. `demo/video/missing.mp4` is never stored, so it answers 404.
 * Tones of the music questions under `demo/music/` (mono 16-bit WAV). They are stored before
 * the object store looks, and served by it with byte ranges.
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

let tones: Map<string, Buffer> | undefined;
function ensureMusic(state: StandinState): void {
  tones ??= new Map(
    Object.entries(MUSIC_TONES).map(([name, t]) => [`demo/music/${name}`, toneWav(t.seconds, t.hz, 8000)]),
  );
  const objects = ossArea(state).objects;
  for (const [key, bytes] of tones) {
    if (!objects.has(key)) objects.set(key, { bytes, type: 'audio/wav', fileName: key.split('/').pop()! });
  }
}

const routes: RouteModule = ({ api, state }) => {
  api.addHook('onRequest', async (req) => {
    if (req.method !== 'GET') return;
    if (/^\/oss\/demo\/video\//.test(req.url)) ensureDemoMedia(state);
    if (/^\/oss\/demo\/music\//.test(req.url)) ensureMusic(state);
  });
};

export default routes;
