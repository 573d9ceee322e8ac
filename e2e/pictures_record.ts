import { execFileSync } from 'node:child_process';
import {
  appendFileSync,
  existsSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { join } from 'node:path';

/**
 * What the pictures run keeps beside the approved pictures: which browser and CJK fonts took them
 * (`e2e/pictures/BROWSER.json`), and which pictures a run compared, so that a file no test compares
 * any more fails the run instead of lying there stale.
 */
export const PICTURES_DIR = join('e2e', 'pictures');
const BROWSER_FILE = join(PICTURES_DIR, 'BROWSER.json');
/** One file per worker process, each line a compared picture's name; emptied once per run. */
const COMPARED_DIR = join('e2e-artifacts', 'pictures-compared');

/** Empties the compared names of an earlier run (the runner does it before any worker starts). */
export function forgetCompared(): void {
  rmSync(COMPARED_DIR, { recursive: true, force: true });
}

/** Notes that this run compared the picture `name` (without ".png"). */
export function noteCompared(name: string): void {
  mkdirSync(COMPARED_DIR, { recursive: true });
  appendFileSync(join(COMPARED_DIR, `${process.pid}.txt`), `${name}\n`);
}

/** The names every worker of this run compared. */
export function comparedNames(): Set<string> {
  if (!existsSync(COMPARED_DIR)) return new Set();
  return new Set(
    readdirSync(COMPARED_DIR).flatMap((f) =>
      readFileSync(join(COMPARED_DIR, f), 'utf8').split('\n').filter(Boolean),
    ),
  );
}

/** The approved pictures that are not among `compared`. */
export function uncompared(compared: Set<string>): string[] {
  return readdirSync(PICTURES_DIR)
    .filter((f) => f.endsWith('.png') && !compared.has(f.slice(0, -'.png'.length)))
    .sort();
}

export interface BrowserRecord {
  /** The major version of the Chromium the pictures were taken with. */
  chromiumMajor: number;
  /** Its full version, for the reader. */
  chromium: string;
  /** The version of Debian's fonts-noto-cjk package (null where dpkg knows none). */
  fontsNotoCjk: string | null;
}

/** Whether fontconfig knows a Noto Sans CJK face. */
function hasNotoSansCjk(): boolean {
  try {
    return /Noto Sans CJK/i.test(execFileSync('fc-list', { encoding: 'utf8' }));
  } catch {
    return false;
  }
}

/** The installed fonts-noto-cjk package's version, or null. */
function notoCjkVersion(): string | null {
  try {
    const v = execFileSync('dpkg-query', ['-W', '-f=${Version}', 'fonts-noto-cjk'], {
      encoding: 'utf8',
      stdio: ['ignore', 'pipe', 'ignore'],
    }).trim();
    return v || null;
  } catch {
    return null;
  }
}

/**
 * Checks the browser and fonts against those the pictures were taken with. An approval (`update`)
 * records them instead. Refuses without Noto Sans CJK or on another Chromium major version, saying
 * what to install.
 */
export function checkPicturesBrowser(version: string, update: boolean): void {
  if (!hasNotoSansCjk())
    throw new Error(
      'The pictures are drawn with Noto Sans CJK, which is not installed: install it ' +
        '(Debian: apt-get install fonts-noto-cjk, or run node e2e/ensure_chromium.mjs as root).',
    );
  const now: BrowserRecord = {
    chromiumMajor: Number(version.split('.')[0]),
    chromium: version,
    fontsNotoCjk: notoCjkVersion(),
  };
  if (update) {
    writeFileSync(BROWSER_FILE, `${JSON.stringify(now, null, 2)}\n`);
    return;
  }
  if (!existsSync(BROWSER_FILE))
    throw new Error(`${BROWSER_FILE} is missing: approve the pictures (npm run test:pictures:update).`);
  const taken = JSON.parse(readFileSync(BROWSER_FILE, 'utf8')) as BrowserRecord;
  if (taken.chromiumMajor !== now.chromiumMajor)
    throw new Error(
      `The pictures were taken with Chromium ${taken.chromiumMajor} (${taken.chromium}), this is ` +
        `Chromium ${now.chromium}: install Chromium ${taken.chromiumMajor} (Debian's chromium package of ` +
        `that version, or CHROMIUM_PATH=… to one), or approve the pictures again on this one ` +
        `(npm run test:pictures:update) and review every changed picture.`,
    );
  if (taken.fontsNotoCjk && now.fontsNotoCjk && taken.fontsNotoCjk !== now.fontsNotoCjk)
    console.warn(
      `The pictures were taken with fonts-noto-cjk ${taken.fontsNotoCjk}, this machine has ` +
        `${now.fontsNotoCjk}: a difference in the text may come from the fonts.`,
    );
}
