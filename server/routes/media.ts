import type { RouteModule } from '../lib/context';
import type { StandinState } from '../lib/state';
import { demoObjects } from '../seed/demo_objects';
import { ossArea } from './oss';

/**
 * The demo's objects ("demo/…", see server/seed/demo_objects.ts) in the object store: a demo
 * key is stored before the store first looks it up after a start or reset, and served by the
 * store with byte ranges. `demo/video/missing.mp4` is never stored, so it answers 404.
 */
/** Stores the demo object `key` names (a key of no demo object stores nothing); whether it is held. */
export function ensureDemoObject(state: StandinState, key: string): boolean {
  const objects = ossArea(state).objects;
  if (objects.has(key)) return true;
  const demo = demoObjects().get(key);
  if (!demo) return false;
  objects.set(key, { bytes: demo.bytes(), type: demo.type, fileName: key.split('/').pop()! });
  return true;
}

const routes: RouteModule = ({ api, state }) => {
  api.addHook('onRequest', async (req) => {
    if (req.method !== 'GET' && req.method !== 'HEAD') return;
    // "/oss//demo/…" (a relative address after the public one) is the same object.
    const m = /^\/+oss\/+(demo\/[^?#]*)/.exec(req.url);
    if (!m) return;
    try {
      ensureDemoObject(state, decodeURIComponent(m[1]));
    } catch {
      // an address that does not decode names no demo object
    }
  });
};

export default routes;
