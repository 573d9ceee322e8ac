// Draws the packaged pictures of the page furniture (our own drawings) into public/assets/images/.
// PNGs are rendered from inline SVG by Chromium at 3x; the loading GIF is rasterised here.
// Run: node scripts/draw_furniture_assets.mjs
import { chromium } from '@playwright/test';
import { execSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

const out = join(import.meta.dirname, '..', 'public', 'assets', 'images');
const accent = '#32C5FF';

const svgs = {
  'common/icon_close_white_page': [19, 19, chevron('#FFFFFF')],
  'common/icon_close_page': [19, 19, chevron('#333333')],
  'common/icon_search': [14, 14,
    `<circle cx="6" cy="6" r="4.6" fill="none" stroke="#999999" stroke-width="1.6"/>
     <line x1="9.4" y1="9.4" x2="13" y2="13" stroke="#999999" stroke-width="1.8" stroke-linecap="round"/>`],
  'common/icon_edit': [20, 20,
    `<path d="M3 17 L4 13 L13.5 3.5 L16.5 6.5 L7 16 Z" fill="none" stroke="#FFFFFF" stroke-width="1.6" stroke-linejoin="round"/>
     <line x1="11.5" y1="5.5" x2="14.5" y2="8.5" stroke="#FFFFFF" stroke-width="1.6"/>
     <line x1="10" y1="17.5" x2="17" y2="17.5" stroke="#FFFFFF" stroke-width="1.6" stroke-linecap="round"/>`],
  'common/icon_empty': [200, 150,
    `<ellipse cx="100" cy="128" rx="70" ry="9" fill="#E9EEF2"/>
     <path d="M52 62 L100 44 L148 62 L148 112 L100 130 L52 112 Z" fill="#F2F6F9" stroke="#C9D6E0" stroke-width="2"/>
     <path d="M52 62 L100 80 L148 62" fill="none" stroke="#C9D6E0" stroke-width="2"/>
     <line x1="100" y1="80" x2="100" y2="130" stroke="#C9D6E0" stroke-width="2"/>
     <path d="M52 62 L36 80 L84 98 L100 80 Z" fill="#FFFFFF" stroke="#C9D6E0" stroke-width="2"/>
     <path d="M148 62 L164 80 L116 98 L100 80 Z" fill="#FFFFFF" stroke="#C9D6E0" stroke-width="2"/>
     <circle cx="70" cy="28" r="4" fill="#BFE9FB"/><circle cx="132" cy="22" r="6" fill="#BFE9FB"/>
     <circle cx="150" cy="38" r="3" fill="#BFE9FB"/>`],
  'common/icon_error': [200, 150,
    `<ellipse cx="100" cy="130" rx="70" ry="8" fill="#E9EEF2"/>
     <path d="M58 108 A26 26 0 0 1 62 56 A34 34 0 0 1 126 46 A28 28 0 0 1 144 108 Z" fill="#F2F6F9" stroke="#C9D6E0" stroke-width="2"/>
     <path d="M80 84 A28 28 0 0 1 120 84" fill="none" stroke="#9FDDF7" stroke-width="5" stroke-linecap="round"/>
     <path d="M88 94 A16 16 0 0 1 112 94" fill="none" stroke="#9FDDF7" stroke-width="5" stroke-linecap="round"/>
     <circle cx="100" cy="103" r="4" fill="#9FDDF7"/>
     <line x1="78" y1="70" x2="122" y2="114" stroke="#FF8A7A" stroke-width="5" stroke-linecap="round"/>`],
  'common/reslese_sucsess': [191, 182,
    `<circle cx="95.5" cy="88" r="60" fill="#E3F6FF"/>
     <circle cx="95.5" cy="88" r="44" fill="${accent}"/>
     <path d="M74 89 L89 104 L118 73" fill="none" stroke="#FFFFFF" stroke-width="9" stroke-linecap="round" stroke-linejoin="round"/>
     <rect x="28" y="40" width="8" height="8" rx="2" fill="#FFA91F" transform="rotate(20 32 44)"/>
     <rect x="156" y="52" width="7" height="7" rx="2" fill="#FFA91F" transform="rotate(-15 159 55)"/>
     <circle cx="160" cy="128" r="5" fill="#9FDDF7"/><circle cx="30" cy="130" r="4" fill="#9FDDF7"/>
     <circle cx="62" cy="18" r="3" fill="#FFA91F"/><circle cx="138" cy="16" r="4" fill="#9FDDF7"/>`],
  'home/icon_heard_nan': [70, 70,
    `<circle cx="35" cy="35" r="35" fill="#D8F1FC"/>
     <circle cx="35" cy="28" r="12" fill="#FFFFFF"/>
     <path d="M13 60 A22 20 0 0 1 57 60 A35 35 0 0 1 13 60 Z" fill="#FFFFFF"/>`],
};

function chevron(color) {
  return `<path d="M12.5 3 L6 9.5 L12.5 16" fill="none" stroke="${color}" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>`;
}

async function drawPngs() {
  const browser = await chromium.launch({ executablePath: execSync('command -v chromium').toString().trim() });
  const page = await browser.newPage({ deviceScaleFactor: 3 });
  for (const [name, [w, h, body]] of Object.entries(svgs)) {
    await page.setContent(
      `<html><body style="margin:0;background:transparent"><svg id="s" xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg></body></html>`,
    );
    const file = join(out, `${name}.png`);
    mkdirSync(dirname(file), { recursive: true });
    await page.locator('#s').screenshot({ path: file, omitBackground: true });
  }
  await browser.close();
}

// ---- the loading GIF: three accent balls pulsing in a wave, 230×153 ----

function loadingFrames() {
  const w = 230, h = 153, frames = [];
  const steps = [[13, 6, 13], [20, 13, 6], [13, 20, 13], [6, 13, 20]];
  for (const sizes of steps) {
    const px = new Uint8Array(w * h); // 0 transparent, 1 accent, 2 light accent
    sizes.forEach((d, i) => {
      const cx = 115 + (i - 1) * 30, cy = 76, r = d / 2;
      for (let y = Math.floor(cy - r); y <= cy + r; y++)
        for (let x = Math.floor(cx - r); x <= cx + r; x++)
          if ((x - cx + 0.5) ** 2 + (y - cy + 0.5) ** 2 <= r * r) px[y * w + x] = d === 20 ? 1 : 2;
    });
    frames.push(px);
  }
  return { w, h, frames };
}

/** A GIF89a with a 4-colour palette; LZW codes stay 3 bits wide by clearing often. */
function encodeGif({ w, h, frames }, delayCs) {
  const bytes = [];
  const push = (...b) => bytes.push(...b);
  const u16 = (n) => push(n & 0xff, n >> 8);
  push(...Buffer.from('GIF89a'));
  u16(w); u16(h);
  push(0xf1, 0, 0); // global table of 4 colours
  push(0, 0, 0, 0x32, 0xc5, 0xff, 0xad, 0xe6, 0xff, 0xff, 0xff, 0xff);
  push(0x21, 0xff, 11, ...Buffer.from('NETSCAPE2.0'), 3, 1, 0, 0, 0); // loop forever
  for (const px of frames) {
    push(0x21, 0xf9, 4, 0x09, delayCs & 0xff, delayCs >> 8, 0, 0); // restore to background, index 0 transparent
    push(0x2c); u16(0); u16(0); u16(w); u16(h); push(0);
    const min = 2, clear = 4, eoi = 5;
    push(min);
    const out = [];
    let acc = 0, nbits = 0;
    const emit = (code) => {
      acc |= code << nbits; nbits += 3;
      while (nbits >= 8) { out.push(acc & 0xff); acc >>= 8; nbits -= 8; }
    };
    let n = 0;
    emit(clear);
    for (const p of px) {
      if (n === 2) { emit(clear); n = 0; }
      emit(p); n++;
    }
    emit(eoi);
    if (nbits > 0) out.push(acc & 0xff);
    for (let i = 0; i < out.length; i += 255) {
      const block = out.slice(i, i + 255);
      push(block.length, ...block);
    }
    push(0);
  }
  push(0x3b);
  return Buffer.from(bytes);
}

await drawPngs();
writeFileSync(join(out, 'common', 'icon_loading.gif'), encodeGif(loadingFrames(), 20));
console.log('drawn into', out);
