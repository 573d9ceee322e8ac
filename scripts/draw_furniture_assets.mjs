// Draws the packaged pictures of the page furniture (our own drawings) into public/assets/images/.
// PNGs are rendered from inline SVG by Chromium at 3x; the loading GIF is rasterised here.
// Run: node scripts/draw_furniture_assets.mjs [name…]  (names such as club/club_group_home_t draw
// only those pictures; none draws them all)
import { chromium } from '@playwright/test';
import { execSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

const out = join(import.meta.dirname, '..', 'public', 'assets', 'images');
const accent = '#32C5FF';

const svgs = {
  'common/icon_close_white_page': [19, 19, chevron('#FFFFFF')],
  'common/icon_close_page': [19, 19, chevron('#333333')],
  'common/icon_search': [
    14,
    14,
    `<circle cx="6" cy="6" r="4.6" fill="none" stroke="#999999" stroke-width="1.6"/>
     <line x1="9.4" y1="9.4" x2="13" y2="13" stroke="#999999" stroke-width="1.8" stroke-linecap="round"/>`,
  ],
  'common/icon_edit': [
    20,
    20,
    `<path d="M3 17 L4 13 L13.5 3.5 L16.5 6.5 L7 16 Z" fill="none" stroke="#FFFFFF" stroke-width="1.6" stroke-linejoin="round"/>
     <line x1="11.5" y1="5.5" x2="14.5" y2="8.5" stroke="#FFFFFF" stroke-width="1.6"/>
     <line x1="10" y1="17.5" x2="17" y2="17.5" stroke="#FFFFFF" stroke-width="1.6" stroke-linecap="round"/>`,
  ],
  // the action mark of a record row: an orange disc with a white exclamation mark
  'common/icon_exclamatory_origin': [
    20,
    20,
    `<circle cx="10" cy="10" r="9" fill="#FFA91F"/>
     <line x1="10" y1="5" x2="10" y2="11.5" stroke="#FFFFFF" stroke-width="2.2" stroke-linecap="round"/>
     <circle cx="10" cy="14.8" r="1.3" fill="#FFFFFF"/>`,
  ],
  'common/icon_empty': [
    200,
    150,
    `<ellipse cx="100" cy="128" rx="70" ry="9" fill="#E9EEF2"/>
     <path d="M52 62 L100 44 L148 62 L148 112 L100 130 L52 112 Z" fill="#F2F6F9" stroke="#C9D6E0" stroke-width="2"/>
     <path d="M52 62 L100 80 L148 62" fill="none" stroke="#C9D6E0" stroke-width="2"/>
     <line x1="100" y1="80" x2="100" y2="130" stroke="#C9D6E0" stroke-width="2"/>
     <path d="M52 62 L36 80 L84 98 L100 80 Z" fill="#FFFFFF" stroke="#C9D6E0" stroke-width="2"/>
     <path d="M148 62 L164 80 L116 98 L100 80 Z" fill="#FFFFFF" stroke="#C9D6E0" stroke-width="2"/>
     <circle cx="70" cy="28" r="4" fill="#BFE9FB"/><circle cx="132" cy="22" r="6" fill="#BFE9FB"/>
     <circle cx="150" cy="38" r="3" fill="#BFE9FB"/>`,
  ],
  'common/icon_error': [
    200,
    150,
    `<ellipse cx="100" cy="130" rx="70" ry="8" fill="#E9EEF2"/>
     <path d="M58 108 A26 26 0 0 1 62 56 A34 34 0 0 1 126 46 A28 28 0 0 1 144 108 Z" fill="#F2F6F9" stroke="#C9D6E0" stroke-width="2"/>
     <path d="M80 84 A28 28 0 0 1 120 84" fill="none" stroke="#9FDDF7" stroke-width="5" stroke-linecap="round"/>
     <path d="M88 94 A16 16 0 0 1 112 94" fill="none" stroke="#9FDDF7" stroke-width="5" stroke-linecap="round"/>
     <circle cx="100" cy="103" r="4" fill="#9FDDF7"/>
     <line x1="78" y1="70" x2="122" y2="114" stroke="#FF8A7A" stroke-width="5" stroke-linecap="round"/>`,
  ],
  'common/reslese_sucsess': [
    191,
    182,
    `<circle cx="95.5" cy="88" r="60" fill="#E3F6FF"/>
     <circle cx="95.5" cy="88" r="44" fill="${accent}"/>
     <path d="M74 89 L89 104 L118 73" fill="none" stroke="#FFFFFF" stroke-width="9" stroke-linecap="round" stroke-linejoin="round"/>
     <rect x="28" y="40" width="8" height="8" rx="2" fill="#FFA91F" transform="rotate(20 32 44)"/>
     <rect x="156" y="52" width="7" height="7" rx="2" fill="#FFA91F" transform="rotate(-15 159 55)"/>
     <circle cx="160" cy="128" r="5" fill="#9FDDF7"/><circle cx="30" cy="130" r="4" fill="#9FDDF7"/>
     <circle cx="62" cy="18" r="3" fill="#FFA91F"/><circle cx="138" cy="16" r="4" fill="#9FDDF7"/>`,
  ],
  'home/icon_heard_nan': [
    70,
    70,
    `<circle cx="35" cy="35" r="35" fill="#D8F1FC"/>
     <circle cx="35" cy="28" r="12" fill="#FFFFFF"/>
     <path d="M13 60 A22 20 0 0 1 57 60 A35 35 0 0 1 13 60 Z" fill="#FFFFFF"/>`,
  ],
};

// ---- the home and evaluation menu tiles and the to-do rows: one picture per menu code, 40×40 ----

/** A rounded tile of `colour` with a white glyph; every menu picture has its own colour and glyph. */
function tile(colour, glyph) {
  return [
    40,
    40,
    `<rect x="0" y="0" width="40" height="40" rx="11" fill="${colour}"/>
    <g fill="none" stroke="#FFFFFF" stroke-width="2.2" stroke-linecap="round" stroke-linejoin="round">${glyph}</g>`,
  ];
}

const menuTiles = {
  // homework paper: a sheet with lines and a corner fold
  'home/icon_homework_paper': tile(
    '#32C5FF',
    `<path d="M12 9 H24 L29 14 V31 H12 Z"/><path d="M24 9 V14 H29"/><line x1="16" y1="19" x2="25" y2="19"/><line x1="16" y1="23" x2="25" y2="23"/><line x1="16" y1="27" x2="21" y2="27"/>`,
  ),
  // classroom performance: a star
  'home/icon_classroom_perfor': tile(
    '#FF9F43',
    `<path d="M20 9 L23.2 16 L30.5 16.8 L25 21.8 L26.6 29 L20 25.3 L13.4 29 L15 21.8 L9.5 16.8 L16.8 16 Z"/>`,
  ),
  // attendance record: a calendar with a tick
  'home/icon_attendance_record': tile(
    '#2ECC71',
    `<rect x="10" y="12" width="20" height="18" rx="3"/><line x1="10" y1="17" x2="30" y2="17"/><line x1="15" y1="9" x2="15" y2="14"/><line x1="25" y1="9" x2="25" y2="14"/><path d="M15.5 23.5 L18.5 26.5 L24.5 20.5"/>`,
  ),
  // result query: bars under a magnifier
  'home/icon_query_results': tile(
    '#8E7CFF',
    `<line x1="12" y1="30" x2="12" y2="22"/><line x1="17" y1="30" x2="17" y2="16"/><circle cx="24.5" cy="19.5" r="5"/><line x1="28" y1="23" x2="31" y2="26"/>`,
  ),
  // art activity: a palette
  'home/icon_art_activity': tile(
    '#FF6B9A',
    `<path d="M20 10 C12 10 9 16 9 20 C9 26 14 30 19 30 C21 30 21 28 20.5 26.5 C20 25 21 24 22.5 24 H26 C29 24 31 22 31 19 C31 14 26 10 20 10 Z"/><circle cx="15" cy="19" r="1.2" fill="#FFFFFF"/><circle cx="18" cy="15" r="1.2" fill="#FFFFFF"/><circle cx="23" cy="15" r="1.2" fill="#FFFFFF"/>`,
  ),
  // association activity: a flag
  'home/icon_association_activity': tile(
    '#FF5E57',
    `<line x1="13" y1="9" x2="13" y2="31"/><path d="M13 10 H28 L25 15 L28 20 H13"/>`,
  ),
  // interest group: three heads
  'home/icon_interest_group': tile(
    '#1ABC9C',
    `<circle cx="20" cy="15" r="3.5"/><circle cx="12.5" cy="18" r="2.8"/><circle cx="27.5" cy="18" r="2.8"/><path d="M14 29 C14 24 17 22 20 22 C23 22 26 24 26 29"/><path d="M8 28 C8 25 10 23.5 12.5 23.5"/><path d="M32 28 C32 25 30 23.5 27.5 23.5"/>`,
  ),
  // skill test: a brush and a drop
  'home/icon_skill_test_color': tile(
    '#F7B731',
    `<path d="M27 9 L31 13 L20 24 L16 20 Z"/><path d="M16 20 C12 21 11 24 10 30 C16 29 19 28 20 24"/><path d="M29 24 C29 24 26 28 26 29.5 C26 31 27.3 32 28.5 32 C29.7 32 31 31 31 29.5 C31 28 29 24 29 24 Z"/>`,
  ),
  // speciality certificate: a rosette with ribbons
  'home/icon_art_cer': tile(
    '#E1A53A',
    `<circle cx="20" cy="17" r="7"/><circle cx="20" cy="17" r="3"/><path d="M15.5 22.5 L13 31 L17 29 L19 32"/><path d="M24.5 22.5 L27 31 L23 29 L21 32"/>`,
  ),
  // out-of-school practice: a tree on the ground
  'home/icon_out_school_pra': tile(
    '#4CAF7A',
    `<path d="M20 9 L28 21 H23 L27 26 H13 L17 21 H12 Z"/><line x1="20" y1="26" x2="20" y2="31"/><line x1="10" y1="31" x2="30" y2="31"/>`,
  ),
  // out-of-school art: a note in a map pin
  'home/icon_out_school_art': tile(
    '#5B6CFF',
    `<path d="M20 32 C20 32 11 23 11 17 C11 12 15 9 20 9 C25 9 29 12 29 17 C29 23 20 32 20 32 Z"/><path d="M18 21 V13.5 L23.5 12.5"/><circle cx="16.8" cy="21" r="1.6"/>`,
  ),
  // exhibition activities: a framed picture
  'home/icon_exhibition_activities': tile(
    '#B7794B',
    `<rect x="9" y="11" width="22" height="18" rx="2"/><path d="M12 26 L17.5 19.5 L21 23 L24 20 L28 26"/><circle cx="25" cy="15.5" r="1.6"/>`,
  ),
  // labour homework: a spade
  'home/labor_home_icon_ldzy': tile(
    '#27AE60',
    `<line x1="20" y1="9" x2="20" y2="21"/><line x1="16.5" y1="9" x2="23.5" y2="9"/><path d="M15 21 H25 V26 C25 29 22.5 31 20 31 C17.5 31 15 29 15 26 Z"/>`,
  ),
  // classroom performance in labour: a thumb up
  'home/labor_home_icon_ktbx': tile(
    '#F39C12',
    `<path d="M15 19 V30 H11 V19 Z"/><path d="M15 19 L19 10 C21 10 22.5 11.5 22 14 L21.5 17 H28 C29.5 17 30.5 18.5 30 20 L28 28 C27.6 29.3 26.6 30 25.3 30 H15"/>`,
  ),
  // labour attendance: a clock
  'home/labor_home_icon_kqjl': tile(
    '#16A085',
    `<circle cx="20" cy="20" r="10"/><path d="M20 14 V20 L24.5 22.5"/>`,
  ),
  // labour activity: a sprout
  'home/labor_home_icon_ldhd': tile(
    '#6AB04C',
    `<line x1="20" y1="31" x2="20" y2="18"/><path d="M20 20 C20 14 16 11 10 11 C10 17 14 20 20 20 Z"/><path d="M20 18 C20 13 23.5 10 30 10 C30 16 26 18 20 18 Z"/>`,
  ),
  // labour results: a trophy
  'home/labor_home_icon_cjcx': tile(
    '#E67E22',
    `<path d="M14 10 H26 V17 C26 20.5 23.3 23 20 23 C16.7 23 14 20.5 14 17 Z"/><path d="M14 12 H10.5 C10.5 16 12 18 14.5 18.5"/><path d="M26 12 H29.5 C29.5 16 28 18 25.5 18.5"/><line x1="20" y1="23" x2="20" y2="27"/><line x1="15" y1="30" x2="25" y2="30"/>`,
  ),
  // labour skills: a hammer
  'home/labor_home_icon_ldjn': tile(
    '#2D98DA',
    `<path d="M12 13 L19 9 L23 13 L20 16 Z"/><line x1="20.5" y1="14.5" x2="30" y2="29"/>`,
  ),
  // labour practice: a basket of wheat
  'home/labor_home_icon_ldsj': tile(
    '#D4A017',
    `<path d="M10 21 H30 L27.5 31 H12.5 Z"/><line x1="16" y1="21" x2="15" y2="11"/><line x1="20" y1="21" x2="20" y2="9"/><line x1="24" y1="21" x2="25" y2="11"/><path d="M13.5 13.5 L16 15"/><path d="M26.5 13.5 L24 15"/>`,
  ),
};
Object.assign(svgs, Object.fromEntries(Object.entries(menuTiles).map(([k, v]) => [k, v])));

// ---- the level-3 result cards: one small keyword picture each, 15×15 ----

/** A round badge of `colour` with a white glyph drawn on a 15-unit grid. */
function badge(colour, glyph) {
  return [
    15,
    15,
    `<circle cx="7.5" cy="7.5" r="7.5" fill="${colour}"/>
    <g fill="none" stroke="#FFFFFF" stroke-width="1.2" stroke-linecap="round" stroke-linejoin="round">${glyph}</g>`,
  ];
}

const queryIcons = {
  // activity: a flag
  'teacher/query/query_huodong': badge(
    '#FFA91F',
    `<line x1="5" y1="3.5" x2="5" y2="11.5"/><path d="M5 4 H10.5 L9.3 6 L10.5 8 H5"/>`,
  ),
  // club: a music note
  'teacher/query/query_shetuan': badge(
    '#32C5FF',
    `<path d="M6.5 10 V4 L10 3.4 V9"/><circle cx="5.3" cy="10" r="1.2"/><circle cx="8.8" cy="9" r="1.2"/>`,
  ),
  // group: two heads
  'teacher/query/query_group': badge(
    '#BF64FF',
    `<circle cx="5.5" cy="5.8" r="1.5"/><circle cx="9.5" cy="5.8" r="1.5"/><path d="M3.3 11 C3.3 9 4.3 8.3 5.5 8.3 C6.7 8.3 7.5 9 7.5 11"/><path d="M7.5 11 C7.5 9 8.3 8.3 9.5 8.3 C10.7 8.3 11.7 9 11.7 11"/>`,
  ),
  // participation: a raised hand
  'teacher/query/query_canyu': badge(
    '#FF654A',
    `<path d="M5 11.5 V5.5 M7 11.5 V3.8 M9 11.5 V4.5 M11 9 V6"/><path d="M4.3 11.5 H11"/>`,
  ),
  // attendance: a calendar tick
  'teacher/query/query_att': badge(
    '#32C5FF',
    `<rect x="3.8" y="4.3" width="7.4" height="6.8" rx="1"/><path d="M5.5 7.8 L7 9.3 L9.6 6.6"/>`,
  ),
  // task: a clipboard
  'teacher/query/query_renwu': badge(
    '#6DD400',
    `<rect x="4.3" y="3.8" width="6.4" height="7.7" rx="1"/><line x1="6" y1="6.5" x2="9" y2="6.5"/><line x1="6" y1="8.8" x2="9" y2="8.8"/>`,
  ),
  // study: an open book
  'teacher/query/query_xuexi': badge(
    '#FA6400',
    `<path d="M7.5 5 C6.3 4.2 4.8 4 3.5 4.3 V10.5 C4.8 10.2 6.3 10.4 7.5 11.2 C8.7 10.4 10.2 10.2 11.5 10.5 V4.3 C10.2 4 8.7 4.2 7.5 5 Z"/><line x1="7.5" y1="5" x2="7.5" y2="11"/>`,
  ),
  // practice: a sprout
  'teacher/query/query_shijian': badge(
    '#44D7B6',
    `<line x1="7.5" y1="11.5" x2="7.5" y2="7"/><path d="M7.5 7.5 C7.5 5.3 6 4 3.8 4 C3.8 6.2 5.3 7.5 7.5 7.5 Z"/><path d="M7.5 7 C7.5 5 8.8 3.8 11.2 3.8 C11.2 5.8 9.7 7 7.5 7 Z"/>`,
  ),
  // speciality: a star
  'teacher/query/query_techang': badge(
    '#0097FF',
    `<path d="M7.5 3.3 L8.7 6 L11.5 6.2 L9.4 8 L10 10.8 L7.5 9.4 L5 10.8 L5.6 8 L3.5 6.2 L6.3 6 Z"/>`,
  ),
  // knowledge: a light bulb
  'teacher/query/query_zhishi': badge(
    '#F7B500',
    `<path d="M5.8 9 C4.8 8.3 4.3 7.3 4.3 6.3 C4.3 4.6 5.7 3.3 7.5 3.3 C9.3 3.3 10.7 4.6 10.7 6.3 C10.7 7.3 10.2 8.3 9.2 9 V10 H5.8 Z"/><line x1="6.2" y1="11.6" x2="8.8" y2="11.6"/>`,
  ),
  // skill: a brush
  'teacher/query/query_jineng': badge(
    '#44D7B6',
    `<path d="M10 3.5 L11.5 5 L7.5 9 L6 7.5 Z"/><path d="M6 7.5 C4.6 7.9 4.2 9 3.8 11.2 C6 10.8 7.1 10.4 7.5 9"/>`,
  ),
};

// ---- the evaluation cards: header pictures stretched as nine-patches (centre slice (80,66)–(81,67)) ----

/**
 * A card picture 162×134: white, rounded, a band of `colour` fading down over the header that is
 * even across the middle column (it stretches sideways), a leaf in the top-right corner (kept).
 */
function cardHeader(colour) {
  return [
    162,
    134,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="${colour}" stop-opacity="0.22"/><stop offset="1" stop-color="${colour}" stop-opacity="0"/></linearGradient></defs>
    <rect x="0" y="0" width="162" height="134" rx="8" fill="#FFFFFF"/>
    <path d="M8 0 H154 A8 8 0 0 1 162 8 V60 H0 V8 A8 8 0 0 1 8 0 Z" fill="url(#g)"/>
    <rect x="14" y="42" width="22" height="3" rx="1.5" fill="${colour}" opacity="0.55"/>
    <circle cx="146" cy="14" r="22" fill="${colour}" opacity="0.12"/>
    <path d="M138 30 C138 20 145 13 156 12 C156 23 149 30 138 30 Z" fill="${colour}" opacity="0.35"/>`,
  ];
}
/** Drawn at their own size: the slice of the nine-patch counts picture pixels. */
const plainScale = {
  'teacher/target_header_1': cardHeader('#32C5FF'),
  'teacher/target_header_2': cardHeader('#FFA91F'),
  'teacher/target_header_3': cardHeader('#BF64FF'),
  // the level-2 header's shape, tinted by the page: a pill with a notch of light at its left
  'teacher/menu_target_lever2_back': [
    120,
    28,
    `<rect x="0" y="0" width="120" height="28" rx="14" fill="#FFFFFF"/>`,
  ],
};

// ---- the club and homework headers: one picture behind every header of those pages, 375×270 ----

/**
 * A deep blue field, darker towards the bottom right, with soft rings and the notes, brush and
 * stars of the arts in faint white. It is cut to each header's height from the top (cover), so
 * the app bar's white title and back arrow always stand on its darker blues.
 */
const headers = {
  'club/club_group_home_t': [
    375,
    270,
    `<defs>
      <linearGradient id="field" x1="0" y1="0" x2="1" y2="1">
        <stop offset="0" stop-color="#2470D4"/><stop offset="0.55" stop-color="#1E5FC2"/><stop offset="1" stop-color="#17449E"/>
      </linearGradient>
      <radialGradient id="glow" cx="0.86" cy="0.16" r="0.5">
        <stop offset="0" stop-color="#5FB8FF" stop-opacity="0.22"/><stop offset="1" stop-color="#5FB8FF" stop-opacity="0"/>
      </radialGradient>
    </defs>
    <rect width="375" height="270" fill="url(#field)"/>
    <rect width="375" height="270" fill="url(#glow)"/>
    <circle cx="340" cy="30" r="70" fill="none" stroke="#FFFFFF" stroke-opacity="0.08" stroke-width="14"/>
    <circle cx="-10" cy="150" r="80" fill="#FFFFFF" fill-opacity="0.05"/>
    <circle cx="300" cy="235" r="55" fill="#FFFFFF" fill-opacity="0.05"/>
    <g fill="none" stroke="#FFFFFF" stroke-opacity="0.14" stroke-width="2.4" stroke-linecap="round" stroke-linejoin="round">
      <path d="M36 128 V100 L52 96 V122"/><ellipse cx="31.5" cy="128.5" rx="5" ry="4"/><ellipse cx="47.5" cy="122.5" rx="5" ry="4"/>
      <path d="M318 100 L334 84 L341 91 L325 107 Z"/><path d="M325 107 C318 108 315 113 314 120 C321 119 325 116 326 110"/>
      <path d="M250 140 V120 L262 124"/><ellipse cx="246" cy="140.5" rx="4.5" ry="3.5"/>
    </g>
    <g fill="#FFFFFF" fill-opacity="0.16">
      <path d="M110 138 L112.5 143.5 L118 144 L113.8 147.6 L115 153 L110 150 L105 153 L106.2 147.6 L102 144 L107.5 143.5 Z"/>
      <path d="M198 98 L199.6 101.6 L203.5 102 L200.6 104.4 L201.4 108 L198 106 L194.6 108 L195.4 104.4 L192.5 102 L196.4 101.6 Z"/>
      <circle cx="160" cy="120" r="2"/><circle cx="282" cy="60" r="2.5"/><circle cx="70" cy="70" r="1.8"/>
    </g>`,
  ],
};

function chevron(color) {
  return `<path d="M12.5 3 L6 9.5 L12.5 16" fill="none" stroke="${color}" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>`;
}

/** The pictures named on the command line, or all of them. */
const only = process.argv.slice(2);
const chosen = (pictures) =>
  only.length === 0
    ? pictures
    : Object.fromEntries(Object.entries(pictures).filter(([k]) => only.includes(k)));

async function drawPngs(pictures, deviceScaleFactor) {
  pictures = chosen(pictures);
  if (Object.keys(pictures).length === 0) return;
  const browser = await chromium.launch({
    executablePath: execSync('command -v chromium').toString().trim(),
  });
  const page = await browser.newPage({ deviceScaleFactor });
  for (const [name, [w, h, body]] of Object.entries(pictures)) {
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
  const w = 230,
    h = 153,
    frames = [];
  const steps = [
    [13, 6, 13],
    [20, 13, 6],
    [13, 20, 13],
    [6, 13, 20],
  ];
  for (const sizes of steps) {
    const px = new Uint8Array(w * h); // 0 transparent, 1 accent, 2 light accent
    sizes.forEach((d, i) => {
      const cx = 115 + (i - 1) * 30,
        cy = 76,
        r = d / 2;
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
  u16(w);
  u16(h);
  push(0xf1, 0, 0); // global table of 4 colours
  push(0, 0, 0, 0x32, 0xc5, 0xff, 0xad, 0xe6, 0xff, 0xff, 0xff, 0xff);
  push(0x21, 0xff, 11, ...Buffer.from('NETSCAPE2.0'), 3, 1, 0, 0, 0); // loop forever
  for (const px of frames) {
    push(0x21, 0xf9, 4, 0x09, delayCs & 0xff, delayCs >> 8, 0, 0); // restore to background, index 0 transparent
    push(0x2c);
    u16(0);
    u16(0);
    u16(w);
    u16(h);
    push(0);
    const min = 2,
      clear = 4,
      eoi = 5;
    push(min);
    const out = [];
    let acc = 0,
      nbits = 0;
    const emit = (code) => {
      acc |= code << nbits;
      nbits += 3;
      while (nbits >= 8) {
        out.push(acc & 0xff);
        acc >>= 8;
        nbits -= 8;
      }
    };
    let n = 0;
    emit(clear);
    for (const p of px) {
      if (n === 2) {
        emit(clear);
        n = 0;
      }
      emit(p);
      n++;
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

await drawPngs({ ...svgs, ...queryIcons }, 3);
await drawPngs(plainScale, 1);
await drawPngs(headers, 2);
if (only.length === 0) writeFileSync(join(out, 'common', 'icon_loading.gif'), encodeGif(loadingFrames(), 20));
console.log('drawn into', out);
