// Draws the app's packaged pictures (icons, stamps, illustrations) from the small SVG sketches
// below and writes them as PNG, JPEG and GIF files under src/assets. The artwork is the app's own;
// re-run after changing a sketch: `node scripts/draw-pictures.mjs`.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';
import { PNG } from 'pngjs';

/**
 * Resolved from the script's own location, one folder up, so the output lands in the same place
 * whatever directory the command is run from.
 */
const ROOT = path.join(path.dirname(fileURLToPath(import.meta.url)), '..');
const ICON_DIR = path.join(ROOT, 'src/assets/icon');
const IMAGE_DIR = path.join(ROOT, 'src/assets/image/source');

/**
 * `stroke` and `text` fall back to this colour. The camera icon is recoloured by replacing this
 * exact string in finished markup, and the `default` picture does the same with BROWN, so a sketch
 * recoloured that way must take its colour from the constant or spell it identically.
 */
const INK = '#1E1E1E';
const BRAND = '#FFCB08';
const BROWN = '#310008';
const RED = '#962F33';

// ---------- sketch helpers ----------
const svg = (w, h, body, viewBox = `0 0 ${w} ${h}`) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="${viewBox}">${body}</svg>`;
/**
 * The round caps do more than soften ends: a segment of almost no length, such as `M4.5 6h.01` in
 * the list icon, shows as a dot as wide as the stroke. With butt caps those dots would all but
 * vanish.
 */
const stroke = (d, color = INK, width = 2) =>
  `<path d="${d}" fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"/>`;
/**
 * `y` is the vertical middle of the text because of the central baseline. `x` is its centre by
 * default and its left edge when `anchor` is 'start'. `s` goes into the markup as it stands, so a
 * label with a `<` would have to be written as an entity.
 */
const text = (x, y, s, size, color = INK, weight = 700, anchor = 'middle') =>
  `<text x="${x}" y="${y}" font-family="DejaVu Sans, Arial, sans-serif" font-size="${size}" font-weight="${weight}" fill="${color}" text-anchor="${anchor}" dominant-baseline="central">${s}</text>`;
/**
 * Paths are drawn on a 24-unit grid and shown at 96 px, so one unit is 4 px and the default stroke
 * of 2 becomes 8 px. `stroke` is wrapped in an arrow because `map` also passes the index, which
 * would otherwise arrive as the colour.
 */
const line24 = (...paths) => svg(96, 96, paths.map((d) => stroke(d)).join(''), '0 0 24 24');
/**
 * The disc has radius 11 on the 24-unit grid, which leaves one unit (4 px) of transparent margin
 * on each side. `inner` is drawn after it and uses the same grid.
 */
const badge = (fill, inner) =>
  svg(96, 96, `<circle cx="12" cy="12" r="11" fill="${fill}"/>${inner}`, '0 0 24 24');
/**
 * The 40 × 28 grid is slightly taller in proportion than the 120 × 80 picture, so the height sets
 * the scale: 80 / 28 is about 2.86, the drawing is about 114 px wide, and a strip of nearly 3 px
 * stays clear on the left and right.
 */
const card = (fill, label, color = '#fff', size = 7) =>
  svg(
    120,
    80,
    `<rect x="1" y="1" width="38" height="26" rx="4" fill="${fill}"/>${text(20, 14.5, label, size, color)}`,
    '0 0 40 28',
  );
/**
 * After the starting point both paths use relative commands, so `x` shifts the whole shape
 * sideways. The very-spicy badge relies on this to set two of them side by side, at 9.5 and 14.5.
 */
const chilli = (x) =>
  `<path d="M${x} 7c2 0 3 2 2 5s-4 6-6 6c2-2 3-5 3-7s0-4 1-4z" fill="#fff"/><path d="M${x} 7c0-1 1-2 2-2" stroke="#fff" stroke-width="1.2" fill="none" stroke-linecap="round"/>`;

// ---------- icons (PNG, under src/assets/icon) ----------
const icons = {
  'source/send': line24('M3 11l18-8-8 18-2-8z', 'M11 13L21 3'),
  'source/arrow-left': line24('M19 12H5', 'M11 6l-6 6 6 6'),
  'source/bullet': svg(96, 96, '<circle cx="12" cy="12" r="4" fill="#1E1E1E"/>', '0 0 24 24'),
  'source/ic_close': line24('M6 6l12 12', 'M18 6L6 18'),
  'source/ic_search': line24('M16.5 16.5L21 21', 'M11 4a7 7 0 1 1 0 14a7 7 0 1 1 0-14z'),
  'source/ic_plus': line24('M12 5v14', 'M5 12h14'),
  'source/ic_home': line24('M3 11l9-8 9 8', 'M5 9.5V21h14V9.5', 'M10 21v-6h4v6'),
  'source/ic_heart': line24(
    'M12 20s-8-4.6-8-10.2A4.3 4.3 0 0 1 12 7.6a4.3 4.3 0 0 1 8 2.2C20 15.4 12 20 12 20z',
  ),
  'source/arrow_right': line24('M9 5l7 7-7 7'),
  'source/ic_user': line24(
    'M12 4a4 4 0 1 1 0 8a4 4 0 1 1 0-8z',
    'M4 21c1.4-4.2 4.4-6.5 8-6.5s6.6 2.3 8 6.5',
  ),
  'source/arrow_down': line24('M5 9l7 7 7-7'),
  'source/check': line24('M4.5 12.5l5 5L19.5 7'),
  'food-tag/chef-recommend': badge(
    '#C78A00',
    '<path d="M8 15v-2.2A3 3 0 0 1 8.6 7a3.4 3.4 0 0 1 6.8 0A3 3 0 0 1 16 12.8V15z" fill="#fff"/><rect x="8" y="16" width="8" height="2" rx="0.6" fill="#fff"/>',
  ),
  'food-tag/spicy': badge('#D7261E', chilli(12)),
  'food-tag/very-spicy': badge('#8E0F0A', chilli(9.5) + chilli(14.5)),
  'food-tag/vegan': badge(
    '#2E8B3A',
    '<path d="M6.5 17C6 10 10 6.5 17.5 6.5 17.5 13 14 17 6.5 17z" fill="#fff"/><path d="M7 17l7-7" stroke="#2E8B3A" stroke-width="1.2" stroke-linecap="round"/>',
  ),
  'food-tag/gold-member': badge(
    '#B8860B',
    '<path d="M12 5.5l1.9 4 4.3.5-3.2 3 .9 4.3L12 15.2l-3.9 2.1.9-4.3-3.2-3 4.3-.5z" fill="#fff"/>',
  ),
  'food-category/signature': line24(
    'M3 16h18',
    'M5 16a7 7 0 0 1 14 0',
    'M12 9V7',
    'M12 3.5l.8 1.6 1.7.2-1.2 1.2.3 1.7-1.6-.8-1.6.8.3-1.7-1.2-1.2 1.7-.2z',
    'M4 19h16',
  ),
  'food-category/set_menu': line24(
    'M4 8h16v3H4z',
    'M5 11v9h14v-9',
    'M12 8v12',
    'M9 8c-2 0-3-1-3-2.5S7.5 3 9 4.5L12 8l3-3.5C16.5 3 18 4 18 5.5S17 8 15 8',
  ),
  'food-category/new_dishes': line24(
    'M12 3l1.8 5.2L19 10l-5.2 1.8L12 17l-1.8-5.2L5 10l5.2-1.8z',
    'M18.5 15.5l.8 2 2 .7-2 .8-.8 2-.7-2-2-.8 2-.7z',
  ),
  'source/ic_mastercard': card('#23305C', 'MASTER', '#FFCB08', 6),
  'source/ic_visa': card('#1A3E9C', 'VISA'),
  'source/ic_paylah': card('#D0122F', 'PayLah', '#fff', 6.5),
  'source/ic_paynow': card('#7B2C8F', 'PayNow', '#fff', 6.5),
  'source/ic_circle_close': line24(
    'M12 2.5a9.5 9.5 0 1 1 0 19a9.5 9.5 0 1 1 0-19z',
    'M8.5 8.5l7 7',
    'M15.5 8.5l-7 7',
  ),
  'source/ic_map': line24(
    'M3 6.5l6-2.5 6 2.5 6-2.5v13.5l-6 2.5-6-2.5-6 2.5z',
    'M9 4v13.5',
    'M15 6.5V20',
  ),
  'source/ic_list': line24(
    'M9 6h11',
    'M9 12h11',
    'M9 18h11',
    'M4.5 6h.01',
    'M4.5 12h.01',
    'M4.5 18h.01',
  ),
  'source/ic_find_me': line24(
    'M12 5a7 7 0 1 1 0 14a7 7 0 1 1 0-14z',
    'M12 2v3',
    'M12 19v3',
    'M2 12h3',
    'M19 12h3',
    'M12 10.5a1.5 1.5 0 1 1 0 3a1.5 1.5 0 1 1 0-3z',
  ),
  'source/store_marker': svg(
    96,
    96,
    `<path d="M12 23s-8-7.6-8-13.5a8 8 0 0 1 16 0C20 15.4 12 23 12 23z" fill="${RED}"/><path d="M7.5 8h9l-.8-2.5h-7.4z" fill="#fff"/><path d="M8 8.5h8v5H8z" fill="#fff"/><path d="M11 13.5v-3h2v3" fill="${RED}"/>`,
    '0 0 24 24',
  ),
  'source/ic_marker': svg(
    96,
    96,
    `<path d="M12 23s-8-7.6-8-13.5a8 8 0 0 1 16 0C20 15.4 12 23 12 23z" fill="${INK}"/><circle cx="12" cy="9.5" r="3" fill="#fff"/>`,
    '0 0 24 24',
  ),
  'source/ic_logo': svg(
    96,
    96,
    `<circle cx="12" cy="12" r="11" fill="${BRAND}"/><path d="M8.5 6.5v11M8.5 12.5l6-6M10.5 10.5l5 7" stroke="${BROWN}" stroke-width="2.2" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`,
    '0 0 24 24',
  ),
  'source/ic_back': line24('M15 4.5L7.5 12l7.5 7.5'),
  'source/ic_phone': line24(
    'M5 3.5h3.5l1.7 4.3-2.2 1.4a11 11 0 0 0 6.8 6.8l1.4-2.2 4.3 1.7V19a2 2 0 0 1-2 2A16 16 0 0 1 3 5.5a2 2 0 0 1 2-2z',
  ),
  'source/ic_time': line24('M12 3a9 9 0 1 1 0 18a9 9 0 1 1 0-18z', 'M12 7v5l3.5 2'),
  'source/ic_location_marker': line24(
    'M12 22s-7-6.5-7-12a7 7 0 0 1 14 0c0 5.5-7 12-7 12z',
    'M12 7.5a2.5 2.5 0 1 1 0 5a2.5 2.5 0 1 1 0-5z',
  ),
  'source/ic_direction': line24(
    'M12 2.5l9.5 9.5-9.5 9.5L2.5 12z',
    'M9 15v-3.5h6',
    'M13 9.5l2 2-2 2',
  ),
  'source/ic_call_now': svg(
    96,
    96,
    `<circle cx="12" cy="12" r="11" fill="#299E44"/>${stroke('M8 6.5h2l1 2.6-1.3.9a6.6 6.6 0 0 0 4.1 4.1l.9-1.3 2.6 1V16a1.2 1.2 0 0 1-1.2 1.2A9.7 9.7 0 0 1 6.8 7.7 1.2 1.2 0 0 1 8 6.5z', '#fff', 1.6)}`,
    '0 0 24 24',
  ),
  'reward/special_bundle_3000': svg(
    480,
    300,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#FFD84D"/><stop offset="1" stop-color="#E0A800"/></linearGradient></defs><rect width="480" height="300" rx="28" fill="url(#g)"/><circle cx="400" cy="60" r="90" fill="#fff" opacity=".18"/><rect x="40" y="150" width="150" height="100" rx="14" fill="${BROWN}"/><path d="M40 185h150M115 150v100" stroke="${BRAND}" stroke-width="10"/>${text(330, 150, '3000', 72, BROWN, 800)}${text(330, 215, 'POINTS BUNDLE', 26, BROWN, 700)}`,
  ),
  'reward/ic_reward': svg(
    120,
    120,
    `<circle cx="60" cy="60" r="54" fill="none" stroke="#BBBBBB" stroke-width="6" stroke-dasharray="12 8"/><path d="M60 30l8.8 18 19.8 2.9-14.3 14 3.4 19.7L60 75.3l-17.7 9.3 3.4-19.7-14.3-14 19.8-2.9z" fill="#CCCCCC"/>`,
  ),
  'reward/ic_reward_redeemed': svg(
    120,
    120,
    `<circle cx="60" cy="60" r="56" fill="${BRAND}"/><path d="M60 30l8.8 18 19.8 2.9-14.3 14 3.4 19.7L60 75.3l-17.7 9.3 3.4-19.7-14.3-14 19.8-2.9z" fill="${BROWN}"/>`,
  ),
  'e-feedback/camera': line24(
    'M4 8h3.5l1.5-2.5h6L16.5 8H20a1 1 0 0 1 1 1v9a1 1 0 0 1-1 1H4a1 1 0 0 1-1-1V9a1 1 0 0 1 1-1z',
    'M12 10a3.5 3.5 0 1 1 0 7a3.5 3.5 0 1 1 0-7z',
  ).replaceAll(INK, '#FFFFFF'),
};

// ---------- stamps (PNG, under src/assets/icon/stamp) ----------
export const STAMP_REGIONS = {
  east: ['E01', 'E02', 'E03', 'E04'],
  west: ['W01', 'W02', 'W03', 'W04'],
  north: ['N01', 'N02', 'N03'],
  south: ['S01', 'S02', 'S03'],
  central: ['C01', 'C02', 'C03'],
};
/**
 * Turns 'east' into 'East' for file names and labels. The text must not be empty, since `s[0]`
 * would then be undefined and the call would throw.
 */
const cap = (s) => s[0].toUpperCase() + s.slice(1);
/**
 * 'Chop' gives the red stamp and 'Redeem' the grey one with a tick; any other state falls through
 * to the dashed outline. `sub` is not drawn for 'Redeem', whose tick takes up the middle and
 * pushes the label down to y 124.
 */
const stamp = (state, label, sub) => {
  if (state === 'Chop')
    return svg(
      160,
      160,
      `<circle cx="80" cy="80" r="74" fill="${RED}"/><circle cx="80" cy="80" r="62" fill="none" stroke="#fff" stroke-width="4"/>${text(80, 72, label, 36, '#fff', 800)}${text(80, 108, sub, 16, '#fff', 600)}`,
    );
  if (state === 'Redeem')
    return svg(
      160,
      160,
      `<circle cx="80" cy="80" r="74" fill="#9E9E9E"/><circle cx="80" cy="80" r="62" fill="none" stroke="#fff" stroke-width="4"/>${stroke('M50 80l20 20 40-42', '#fff', 10)}${text(80, 124, label, 16, '#fff', 700)}`,
    );
  return svg(
    160,
    160,
    `<circle cx="80" cy="80" r="72" fill="#F5F5F5" stroke="#BBBBBB" stroke-width="5" stroke-dasharray="14 9"/>${text(80, 74, label, 30, '#BBBBBB', 700)}${text(80, 106, sub, 15, '#BBBBBB', 600)}`,
  );
};
/**
 * Keys are paths under ICON_DIR without the extension, for example
 * `stamp/east/Stamp-Chop-East-E01`. They start with `stamp/`, so they cannot collide with the keys
 * of `icons` when the two are merged for writing.
 */
const stamps = {};
for (const [region, codes] of Object.entries(STAMP_REGIONS)) {
  for (const state of ['Chop', 'Redeem', 'Default'])
    for (const code of codes)
      stamps[`stamp/${region}/Stamp-${state}-${cap(region)}-${code}`] = stamp(
        state,
        code,
        cap(region),
      );
  // North, south and central list three codes where east and west list four. The extra 'Any'
  // picture therefore brings each region to four Default stamps, and the whole set to 17 × 3 + 3 =
  // 54 pictures.
  if (!['east', 'west'].includes(region))
    stamps[`stamp/${region}/Stamp-Default-${cap(region)}-Any`] = stamp(
      'Default',
      'ANY',
      cap(region),
    );
}

// ---------- pictures (under src/assets/image/source) ----------
const scene = (w, h, bg, inner, opts = {}) => {
  // An array of two colours becomes a diagonal gradient, a string a flat fill, and null no
  // background at all, which leaves the PNG transparent there. The fixed id `bg` can be reused
  // between pictures because each one is loaded as a page of its own; inside a single picture,
  // another gradient needs another id, as `band` has.
  const fill = Array.isArray(bg)
    ? `<defs><linearGradient id="bg" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${bg[0]}"/><stop offset="1" stop-color="${bg[1]}"/></linearGradient></defs><rect width="${w}" height="${h}" rx="${opts.rx ?? 0}" fill="url(#bg)"/>`
    : bg
      ? `<rect width="${w}" height="${h}" rx="${opts.rx ?? 0}" fill="${bg}"/>`
      : '';
  return svg(w, h, fill + inner);
};
const wordmark = (x, y, size, color = BROWN) => text(x, y, 'Korvela', size, color, 800);
/**
 * `cx`, `cy` is the middle of the rim and `r` half its width; the arc hangs below it. For (200,
 * 150, 80) the rim runs from x 120 to 280, and the three steam lines rise from y 134 to 86. Pass
 * `steam` as false to draw the steam separately, as the sending animation does.
 */
const bowl = (cx, cy, r, color = '#fff', steam = true) =>
  `<path d="M${cx - r} ${cy}h${2 * r}a${r} ${r} 0 0 1-${2 * r} 0z" fill="${color}"/><rect x="${cx - r * 0.5}" y="${cy + r * 0.95}" width="${r}" height="${r * 0.15}" rx="${r * 0.07}" fill="${color}"/>` +
  (steam
    ? [-0.4, 0, 0.4]
        .map((k) =>
          stroke(
            `M${cx + k * r} ${cy - r * 0.2}c${-r * 0.15} ${-r * 0.2} ${r * 0.15} ${-r * 0.4} 0 ${-r * 0.6}`,
            color,
            r * 0.08,
          ),
        )
        .join('')
    : '');
/**
 * `s` is half the width of the box, and the other sizes are fractions of it. With `cy` 80 and `s`
 * 30 the box covers y 68 to 110 and the lid 57.5 to 69.5, so they overlap by 1.5 and no gap shows.
 * The bow is two mirrored curves from the middle of the lid's top edge, and reaches above it.
 */
const giftBox = (cx, cy, s, box = RED, ribbon = BRAND) =>
  `<rect x="${cx - s}" y="${cy - s * 0.4}" width="${2 * s}" height="${1.4 * s}" rx="${s * 0.08}" fill="${box}"/><rect x="${cx - s * 1.1}" y="${cy - s * 0.75}" width="${2.2 * s}" height="${0.4 * s}" rx="${s * 0.06}" fill="${box}"/><rect x="${cx - s * 0.15}" y="${cy - s * 0.75}" width="${0.3 * s}" height="${1.75 * s}" fill="${ribbon}"/>` +
  stroke(
    `M${cx} ${cy - s * 0.75}c${-s * 0.2} ${-s * 0.6} ${-s * 0.8} ${-s * 0.6} ${-s * 0.6} ${-s * 0.1}M${cx} ${cy - s * 0.75}c${s * 0.2} ${-s * 0.6} ${s * 0.8} ${-s * 0.6} ${s * 0.6} ${-s * 0.1}`,
    ribbon,
    s * 0.14,
  );
/**
 * Walks ten corners in steps of 36 degrees from the top, switching between the full radius and
 * 0.45 of it. For (60, 60, 32) the first corner is 60.0,28.0 and the second, at radius 14.4, is
 * 68.5,48.4.
 */
const star = (cx, cy, r, color) => {
  const pts = [];
  for (let i = 0; i < 10; i += 1) {
    const a = (Math.PI / 5) * i - Math.PI / 2;
    const rr = i % 2 ? r * 0.45 : r;
    pts.push(`${(cx + rr * Math.cos(a)).toFixed(1)},${(cy + rr * Math.sin(a)).toFixed(1)}`);
  }
  return `<polygon points="${pts.join(' ')}" fill="${color}"/>`;
};
/**
 * The null background keeps the area outside the rounded square transparent. `glyph` is placed in
 * the tile's 144 px coordinates, not on the 24-unit grid.
 */
const tileIcon = (bg, glyph) =>
  scene(
    144,
    144,
    null,
    `<rect x="4" y="4" width="136" height="136" rx="32" fill="${bg}"/>${glyph}`,
  );
/**
 * Positions and sizes are shares of `w` and `h`, so one layout serves several formats. At 856 ×
 * 400 the pale circle has radius 144 and ends at about x 846, just inside the picture; at 856 ×
 * 600 the radius is 216 and the right side is cut off by the edge.
 */
const banner = (bg, title, sub, w = 856, h = 400) =>
  scene(
    w,
    h,
    bg,
    `<circle cx="${w * 0.82}" cy="${h * 0.5}" r="${h * 0.36}" fill="#fff" opacity=".25"/>${bowl(w * 0.82, h * 0.52, h * 0.22)}${text(w * 0.06, h * 0.42, title, h * 0.13, BROWN, 800, 'start')}${text(w * 0.06, h * 0.62, sub, h * 0.065, BROWN, 500, 'start')}`,
  );
// The card's texts (greeting, tier, points, vouchers) are drawn by the app over the picture, so
// the picture carries none: only the tier's colours and a soft light. `band` darkens the lower
// part, where the Diamond card writes its points and vouchers in white under dark upper texts.
const memberCard = (bg, band) =>
  scene(
    856,
    540,
    bg,
    `<circle cx="760" cy="80" r="180" fill="#fff" opacity=".12"/>${
      band
        ? `<defs><linearGradient id="band" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="${band[0]}"/><stop offset="1" stop-color="${band[1]}"/></linearGradient></defs><path d="M0 290H856V504a36 36 0 0 1-36 36H36a36 36 0 0 1-36-36z" fill="url(#band)"/>`
        : ''
    }`,
    { rx: 36 },
  );
/**
 * The caption sits at 86% of the height, which is y 344 in size 30 at 600 × 400. When `w` and `h`
 * are passed here, a `darkGlyph` given as `glyph` needs the same two values, or it will be off
 * centre.
 */
const illustration = (bg, glyph, caption, w = 600, h = 400) =>
  scene(
    w,
    h,
    bg,
    `${glyph}${caption ? text(w / 2, h * 0.86, caption, h * 0.075, BROWN, 700) : ''}`,
  );
/**
 * Scales 24-unit paths to half the picture's height, centres them sideways and starts them 12%
 * down. At 600 × 400 the scale is about 8.33 and the glyph fills x 200 to 400 and y 48 to 248,
 * clear of an `illustration` caption. The stroke grows with it, from 1.6 units to about 13 px.
 */
const darkGlyph = (w, h, ...paths) =>
  `<g transform="translate(${w / 2 - h * 0.25} ${h * 0.12}) scale(${(h * 0.5) / 24})">${paths.map((d) => stroke(d, BROWN, 1.6)).join('')}</g>`;
/**
 * The two arcs of radius 28 curve inwards and cut a half-round notch into each side, from y 82 to
 * 138 (16 + 66, then 56 more). With no background, the notches and the rounded corners are
 * transparent. The dashed line marks the tear at x 200.
 */
const ticket = (fill, edge) =>
  scene(
    686,
    220,
    null,
    `<path d="M16 0h654a16 16 0 0 1 16 16v66a28 28 0 0 0 0 56v66a16 16 0 0 1-16 16H16A16 16 0 0 1 0 204v-66a28 28 0 0 0 0-56V16A16 16 0 0 1 16 0z" fill="${fill}"/><path d="M200 18v184" stroke="${edge}" stroke-width="4" stroke-dasharray="12 10"/>`,
  );
/**
 * A `fill` of 'none' also selects the dashed outline, so the empty look follows from that one
 * argument. `mark` is drawn over the disc in the same 120 px coordinates and may be an empty
 * string.
 */
const stampTile = (fill, border, mark) =>
  scene(
    120,
    120,
    null,
    `<circle cx="60" cy="60" r="54" fill="${fill}" stroke="${border}" stroke-width="5" ${fill === 'none' ? 'stroke-dasharray="12 8"' : ''}/>${mark}`,
  );
/**
 * `motif` comes before the text in the markup, so the words stay on top where the two overlap.
 */
const giftDesign = (bgA, bgB, motif) =>
  scene(856, 540, [bgA, bgB], `${motif}${text(60, 470, 'eGift', 56, '#fff', 800, 'start')}`, {
    rx: 0,
  });
/**
 * `inner` uses the coordinates of the whole picture, not of the phone. The phone spans x 220 to
 * 380 and y 30 to 350, so its contents should be centred on x 300.
 */
const phoneFrame = (bg, inner) =>
  scene(
    600,
    400,
    bg,
    `<rect x="220" y="30" width="160" height="320" rx="22" fill="#fff" stroke="${BROWN}" stroke-width="6"/>${inner}`,
  );

/**
 * Each key is the output path under IMAGE_DIR without `.png`; a slash in it, as in `e-gift/…`,
 * puts the file in a subfolder. The markup for the whole table is built when the script loads, so
 * a fault in one sketch's code stops the run even when `--only` asks for another picture.
 */
const pictures = {
  default: scene(
    400,
    400,
    '#E6E6E6',
    darkGlyph(400, 400, 'M3 5h18v14H3z', 'M3 16l5-5 4 4 3-3 6 6', 'M15.5 8.5h.01').replaceAll(
      BROWN,
      '#AAAAAA',
    ),
  ),
  menu_default: scene(400, 300, '#F2EDE4', bowl(200, 150, 80, '#D9CFC0')),
  bg_wallpaper: scene(
    428,
    926,
    ['#FFF8DC', '#FFE9A8'],
    `<circle cx="380" cy="120" r="160" fill="#fff" opacity=".4"/><circle cx="40" cy="820" r="200" fill="#fff" opacity=".35"/>`,
  ),
  'no-wifi': scene(
    200,
    200,
    null,
    `<g transform="translate(40 40) scale(5)">${stroke('M2 8.5a15 15 0 0 1 20 0', '#949494', 2)}${stroke('M5 12a10.5 10.5 0 0 1 14 0', '#949494', 2)}${stroke('M8.5 15.5a5.5 5.5 0 0 1 7 0', '#949494', 2)}${stroke('M12 19h.01', '#949494', 3)}${stroke('M3 3l18 18', '#949494', 2)}</g>`,
  ),
  // The login sheet writes its own title over the middle of this one, so it carries no text.
  'banner-login-small': scene(
    1009,
    600,
    ['#FFD84D', BRAND],
    `<circle cx="860" cy="110" r="230" fill="#fff" opacity=".22"/><circle cx="130" cy="520" r="200" fill="#fff" opacity=".18"/><circle cx="560" cy="40" r="90" fill="#fff" opacity=".14"/>`,
  ),
  bgHome: scene(
    856,
    600,
    ['#FFE27A', BRAND],
    `<circle cx="700" cy="120" r="220" fill="#fff" opacity=".25"/><circle cx="120" cy="560" r="180" fill="#fff" opacity=".2"/>`,
  ),
  'member-card-welcome': memberCard(['#FFD84D', '#E0A800']),
  'member-card-diamond': memberCard(['#EEF2F8', '#C3CEDD'], ['#33415A', '#1C2533']),
  'member-card-platinum': memberCard(['#B8BCC4', '#7D828C']),
  IC_eTips: tileIcon(
    '#FFF1C9',
    darkGlyph(144, 144, 'M12 3v18', 'M16 7H10a3 3 0 0 0 0 6h4a3 3 0 0 1 0 6H7'),
  ),
  IC_eGift: tileIcon('#FFF1C9', giftBox(72, 80, 30)),
  IC_eFeedback: tileIcon('#FFF1C9', darkGlyph(144, 144, 'M4 4h16v12H8l-4 4z', 'M8 9h8', 'M8 12h5')),
  ic_more: tileIcon(
    '#FFF1C9',
    `<circle cx="44" cy="72" r="8" fill="${BROWN}"/><circle cx="72" cy="72" r="8" fill="${BROWN}"/><circle cx="100" cy="72" r="8" fill="${BROWN}"/>`,
  ),
  ic_scan: tileIcon(
    '#FFF1C9',
    darkGlyph(144, 144, 'M4 8V4h4', 'M16 4h4v4', 'M20 16v4h-4', 'M8 20H4v-4', 'M4 12h16'),
  ),
  ic_ereferral: tileIcon(
    '#FFF1C9',
    darkGlyph(
      144,
      144,
      'M9 4a3 3 0 1 1 0 6a3 3 0 1 1 0-6z',
      'M3 20c.8-3.5 3-5.5 6-5.5s5.2 2 6 5.5',
      'M18 8v6',
      'M15 11h6',
    ),
  ),
  ic_eshop: tileIcon('#FFF1C9', darkGlyph(144, 144, 'M5 8h14l-1 12H6z', 'M9 8V6a3 3 0 0 1 6 0v2')),
  IC_stamp: tileIcon(
    '#FFF1C9',
    darkGlyph(144, 144, 'M12 3a4 4 0 0 1 2 7.5V13h5v4H5v-4h5v-2.5A4 4 0 0 1 12 3z', 'M4 21h16'),
  ),
  ic_location: tileIcon(
    '#FFF1C9',
    darkGlyph(
      144,
      144,
      'M12 22s-7-6.5-7-12a7 7 0 0 1 14 0c0 5.5-7 12-7 12z',
      'M12 7.5a2.5 2.5 0 1 1 0 5a2.5 2.5 0 1 1 0-5z',
    ),
  ),
  background_reward_popup: scene(
    800,
    1000,
    ['#FFE27A', '#F5B700'],
    `<circle cx="400" cy="380" r="300" fill="#fff" opacity=".25"/>${star(140, 140, 40, '#fff')}${star(660, 220, 28, '#fff')}${star(620, 820, 36, '#fff')}`,
  ),
  'ticket-bg': ticket('#FFF1C9', BRAND),
  'ticket-bg-disable': ticket('#EEEEEE', '#CCCCCC'),
  opening_soon: illustration(
    '#FFF7E1',
    darkGlyph(400, 300, 'M3 10l2-6h14l2 6', 'M4 10v10h16V10', 'M9 20v-5h6v5', 'M3 10h18'),
    'Opening soon',
    400,
    300,
  ),
  temporarily_closed: illustration(
    '#F2F2F2',
    darkGlyph(400, 300, 'M4 6h16v10H4z', 'M9 16v4', 'M15 16v4', 'M7 11h10'),
    'Temporarily closed',
    400,
    300,
  ),
  ic_arrow_next: scene(
    48,
    48,
    null,
    `<g transform="scale(2)">${stroke('M9 5l7 7-7 7', '#999999', 2.4)}</g>`,
  ),
  'stamp-active': stampTile(RED, RED, stroke('M36 60l16 16 32-34', '#fff', 8)),
  'stamp-disable': stampTile('none', '#BBBBBB', ''),
  'stamp-redeemed-active': stampTile(BRAND, '#C79A00', star(60, 60, 32, BROWN)),
  'stamp-redeemed-disable': stampTile('none', '#BBBBBB', star(60, 60, 32, '#DDDDDD')),
  special_bundle_fail: scene(
    300,
    300,
    null,
    `<circle cx="150" cy="150" r="130" fill="#FBE3E4"/><circle cx="150" cy="150" r="90" fill="${RED}"/>${stroke('M120 120l60 60M180 120l-60 60', '#fff', 14)}`,
  ),
  background_special_bundle_fail: scene(
    800,
    1000,
    ['#F7F7F7', '#E6E6E6'],
    `<circle cx="400" cy="380" r="300" fill="#fff" opacity=".6"/>`,
  ),
  not_found: illustration('#F5F5F5', text(300, 170, '404', 140, '#CCCCCC', 800), 'Not found'),
  'banner-login': banner(['#FFD84D', BRAND], 'Korvela', 'Sign in to collect points', 856, 600),
  bgBanner: scene(856, 400, ['#FFE9A8', '#FFD84D'], ''),
  banner: banner(['#FFD84D', BRAND], 'Chef specials', 'New dishes every week'),
  banner2: banner(['#F8D1D5', '#F3A9B1'], 'Family feast', 'Sets for four and more'),
  banner3: banner(['#CDEBD3', '#9ED7AA'], 'Fresh greens', 'Light bowls for lunch'),
  banner4: banner(['#D6E4FF', '#A9C5FF'], 'Happy hours', 'Drinks from 3 to 6 pm'),
  banner5: banner(['#FFE0C2', '#FFC08A'], 'Sweet endings', 'Desserts to share'),
  'kids-meal': banner(['#E3D6FF', '#C4AEFF'], 'Kids meal', 'Small plates, big smiles'),
  'card-ambient': scene(856, 540, ['#FFF1C9', '#FFD84D'], '', { rx: 36 }),
  img_membership_one_year: memberCard(['#FFD84D', '#E0A800'], '12 MONTHS', BROWN),
  img_membership_six_months: memberCard(['#FFE9A8', '#FFD84D'], '6 MONTHS', BROWN),
  eshop: illustration(
    '#FFF1C9',
    darkGlyph(600, 400, 'M5 8h14l-1 12H6z', 'M9 8V6a3 3 0 0 1 6 0v2'),
    'eShop',
  ),
  coming_soon: illustration(
    '#F5F5F5',
    darkGlyph(600, 400, 'M12 3a9 9 0 1 1 0 18a9 9 0 1 1 0-18z', 'M12 7v5l3.5 2'),
    'Coming soon',
  ),
  reward_congratz: illustration(
    ['#FFE27A', BRAND],
    star(300, 170, 110, '#fff'),
    'Congratulations!',
  ),
  stamp_showdown_active: stampTile(RED, RED, text(60, 60, 'K', 56, '#fff', 800)),
  stamp_redeemed_showdown_active: stampTile(BRAND, '#C79A00', text(60, 60, 'K', 56, BROWN, 800)),
  stamp_redeemed_showdown_disable: stampTile(
    'none',
    '#BBBBBB',
    text(60, 60, 'K', 56, '#DDDDDD', 800),
  ),
  mock_estamp: illustration(
    '#FFF7E1',
    [0, 1, 2, 3, 4]
      .map(
        (i) =>
          `<circle cx="${100 + i * 100}" cy="170" r="38" fill="${i < 3 ? RED : 'none'}" stroke="${i < 3 ? RED : '#BBBBBB'}" stroke-width="5"/>`,
      )
      .join(''),
    'Collect 5 stamps',
  ),
  mock_estamp_2: illustration(
    '#FFF7E1',
    [0, 1, 2, 3, 4]
      .map(
        (i) =>
          `<circle cx="${100 + i * 100}" cy="170" r="38" fill="${i < 1 ? RED : 'none'}" stroke="${i < 1 ? RED : '#BBBBBB'}" stroke-width="5"/>`,
      )
      .join(''),
    'Collect 10 stamps',
  ),
  'logo-with-name': scene(
    208,
    260,
    null,
    `<circle cx="104" cy="92" r="80" fill="${BRAND}"/><path d="M76 50v84M76 96l44-46M92 82l36 52" stroke="${BROWN}" stroke-width="16" fill="none" stroke-linecap="round" stroke-linejoin="round"/>${wordmark(104, 222, 38)}`,
  ),
  food_dipping_source: scene(
    128,
    128,
    null,
    `<ellipse cx="64" cy="84" rx="54" ry="22" fill="#F2EDE4"/><path d="M22 76a42 30 0 0 0 84 0z" fill="${RED}"/><ellipse cx="64" cy="76" rx="42" ry="12" fill="#C0392B"/>`,
  ),
  background_profile: scene(
    856,
    400,
    ['#FFE27A', BRAND],
    `<circle cx="760" cy="60" r="200" fill="#fff" opacity=".25"/>`,
  ),
  default_avatar: scene(
    200,
    200,
    null,
    `<circle cx="100" cy="100" r="100" fill="#E6E6E6"/><circle cx="100" cy="80" r="36" fill="#BBBBBB"/><path d="M36 170c10-36 36-52 64-52s54 16 64 52" fill="#BBBBBB"/>`,
  ),
  'logo-company': scene(
    400,
    120,
    null,
    `<circle cx="60" cy="60" r="46" fill="${BRAND}"/><path d="M44 36v48M44 62l26-26M54 54l20 30" stroke="${BROWN}" stroke-width="9" fill="none" stroke-linecap="round" stroke-linejoin="round"/>${text(130, 62, 'Korvela', 56, BROWN, 800, 'start')}`,
  ),
  referral_illustration: illustration(
    '#FFF1C9',
    `${giftBox(220, 200, 60)}${giftBox(380, 210, 45, BROWN)}`,
    'Invite friends, earn rewards',
  ),
  unlock_ereferral: illustration(
    '#FFF7E1',
    darkGlyph(600, 400, 'M6 11h12v10H6z', 'M8.5 11V7.5a3.5 3.5 0 0 1 7 0', 'M12 15v2'),
    'Unlock eReferral',
  ),
  'e-gift/img_gift_1': scene(300, 300, null, giftBox(150, 170, 80)),
  'e-gift/img_gift_2': scene(300, 300, null, giftBox(150, 170, 80, '#2E8B3A', '#fff')),
  'e-gift/img_gift_3': scene(300, 300, null, giftBox(150, 170, 80, '#1A3E9C', BRAND)),
  'e-gift/background_gift': scene(
    856,
    700,
    ['#FFF1C9', '#FFD84D'],
    `<circle cx="428" cy="360" r="260" fill="#fff" opacity=".35"/>`,
  ),
  'e-gift/background_voucher': scene(
    686,
    300,
    ['#FFE27A', BRAND],
    `<circle cx="600" cy="60" r="160" fill="#fff" opacity=".25"/>`,
    { rx: 24 },
  ),
  'e-gift/ig_gift1': phoneFrame('#FFF1C9', giftBox(300, 200, 40)),
  'e-gift/ig_gift2': phoneFrame('#F8D1D5', `${star(300, 190, 50, RED)}`),
  'e-gift/payment_success': scene(
    200,
    200,
    null,
    `<circle cx="100" cy="100" r="92" fill="#299E44"/>${stroke('M60 102l28 28 52-56', '#fff', 14)}`,
  ),
  'e-gift/payment_fail': scene(
    200,
    200,
    null,
    `<circle cx="100" cy="100" r="92" fill="${RED}"/>${stroke('M68 68l64 64M132 68l-64 64', '#fff', 14)}`,
  ),
  'e-gift/img_slogan': scene(
    600,
    160,
    null,
    text(300, 80, 'Share a meal, share a smile', 38, BROWN, 800),
  ),
  'e-gift/img_logo': scene(
    300,
    120,
    null,
    `${giftBox(60, 66, 34)}${text(190, 60, 'eGift', 52, BROWN, 800)}`,
  ),
  'e-gift/ic_duck': scene(
    200,
    200,
    null,
    `<ellipse cx="100" cy="130" rx="70" ry="46" fill="${BRAND}"/><circle cx="130" cy="76" r="34" fill="${BRAND}"/><path d="M160 76l28 8-28 8z" fill="#F08A00"/><circle cx="138" cy="68" r="5" fill="${BROWN}"/>`,
  ),
  'e-gift/img_method1': illustration(
    '#FFF1C9',
    darkGlyph(600, 400, 'M7 3h10v18H7z', 'M11 18h2'),
    'Pick a contact',
  ),
  'e-gift/img_method2': illustration(
    '#FFF1C9',
    darkGlyph(600, 400, 'M4 6h16v12H4z', 'M4 7l8 6 8-6'),
    'Send with a message',
  ),
  'e-gift/img_promotion1': banner(['#FFE27A', BRAND], 'Gift a treat', 'Cash vouchers from $10'),
  'e-gift/img_promotion2': banner(['#F8D1D5', '#F3A9B1'], 'Say thank you', 'With an eGift'),
  'e-gift/google_play_badge': scene(
    270,
    80,
    null,
    `<rect width="270" height="80" rx="14" fill="#111"/><path d="M26 18l34 22-34 22z" fill="#fff"/>${text(164, 40, 'Get it on Android', 19, '#fff', 600)}`,
  ),
  'e-gift/apple_store_badge': scene(
    270,
    80,
    null,
    `<rect width="270" height="80" rx="14" fill="#111"/><rect x="26" y="16" width="28" height="48" rx="6" fill="none" stroke="#fff" stroke-width="4"/>${text(170, 40, 'Get it on iPhone', 22, '#fff', 600)}`,
  ),
};
/**
 * The position in this list decides the file name: the first pair becomes `e-gift/gift1`, the
 * tenth `e-gift/gift10`. Inserting or moving a pair therefore changes which artwork the later
 * names carry; append to keep them stable.
 */
const gifts = [
  ['#FF9A8B', '#FF6A88'],
  ['#FBD786', '#F7797D'],
  ['#A1C4FD', '#C2E9FB'],
  ['#84FAB0', '#8FD3F4'],
  ['#F6D365', '#FDA085'],
  ['#D4FC79', '#96E6A1'],
  ['#E0C3FC', '#8EC5FC'],
  ['#FAD0C4', '#FFD1FF'],
  ['#43E97B', '#38F9D7'],
  ['#FA709A', '#FEE140'],
];
/**
 * JPEG has no transparency, so any area a sketch leaves unpainted, such as the outside of rounded
 * corners, comes out in the page's white.
 */
const jpegs = {
  'membership-card-pop-up': memberCard(['#FFD84D', '#E0A800'], 'MEMBERSHIP', BROWN),
  mock_estamp_showdown: illustration(
    '#FFF7E1',
    [0, 1, 2, 3, 4]
      .map((i) => `<circle cx="${100 + i * 100}" cy="170" r="38" fill="${RED}"/>`)
      .join(''),
    'Stamp card terms',
    800,
    1000,
  ),
};
// Boxes and stars alternate, starting with a box for gift1 and a star for gift2. The box takes the
// pair's first colour for its ribbon, so it matches the background.
gifts.forEach(([a, b], i) => {
  const motif = i % 2 ? star(640, 220, 140, '#fff') : giftBox(640, 260, 120, '#fff', a);
  jpegs[`e-gift/gift${i + 1}`] = giftDesign(a, b, motif);
});

// Two animated GIFs: a bowl on its way to the kitchen (steam rising) and a sent order (tick drawn in).
const sendingFrames = [0, 1, 2, 3, 4, 5].map((k) =>
  scene(
    240,
    240,
    '#FFFFFF',
    `${bowl(120, 140, 60, BRAND, false)}${[-0.4, 0, 0.4].map((d, j) => stroke(`M${120 + d * 60} ${118 - ((k + j * 2) % 6) * 6}c-9-12 9-24 0-36`, '#CCCCCC', 5)).join('')}`,
  ),
);
/**
 * The disc grows from radius 70 to 90 while the dash offset falls from 130 to 0 in steps of 26,
 * uncovering the tick. The dash of 130 has to be longer than the tick, which measures about 110; a
 * shorter dash would leave a gap in the last frame.
 */
const sentFrames = [0, 1, 2, 3, 4, 5].map((k) =>
  scene(
    240,
    240,
    '#FFFFFF',
    `<circle cx="120" cy="120" r="${70 + k * 4}" fill="#299E44"/><path d="M82 122l26 26 50-54" fill="none" stroke="#fff" stroke-width="16" stroke-linecap="round" stroke-linejoin="round" stroke-dasharray="130" stroke-dashoffset="${130 - k * 26}"/>`,
  ),
);

// ---------- GIF writer (256-colour palette, LZW-packed frames) ----------
function lzw(indexes) {
  // Codes of 9 to 12 bits are packed into bytes with the lowest bits first. `acc` holds the bits
  // not yet written and `bits` says how many there are, fewer than 8 between calls to `emit`.
  const bytes = [];
  let acc = 0;
  let bits = 0;
  // Nine bits are the least that can hold the 256 palette indexes plus the two control codes, 256
  // and 257. This start width must agree with the 8 that `encodeGif` writes ahead of the frame
  // data.
  let size = 9;
  // Adds a code above the waiting bits, then writes out the full bytes. Starting empty, 256 at
  // nine bits writes byte 0 and keeps a single 1 bit; a following code 5 makes 1 + (5 << 1) = 11,
  // so byte 11 is written and two zero bits wait.
  const emit = (code) => {
    acc |= code << bits;
    bits += size;
    while (bits >= 8) {
      bytes.push(acc & 255);
      acc >>>= 8;
      bits -= 8;
    }
  };
  let dict = new Map();
  // 256 clears the reader's table and 257 ends the data, so the first code free for a learned run
  // is 258.
  let next = 258;
  emit(256);
  // `prefix` is the code of the run matched so far and starts as a plain palette index. The list
  // must hold at least one pixel.
  let prefix = indexes[0];
  for (let i = 1; i < indexes.length; i += 1) {
    const k = indexes[i];
    // A run is identified by the code of its beginning plus one more index. Since `k` is below
    // 256, no two pairs share a key: code 258 followed by index 3 gives 66051.
    const key = prefix * 256 + k;
    const known = dict.get(key);
    // While the longer run is known, nothing is written and the match goes on. Pixels 7, 7, 7, 7
    // become 256, 7, 258, 7, 257: the first pair is learned as 258 and is used for the second and
    // third pixels.
    if (known !== undefined) {
      prefix = known;
      continue;
    }
    emit(prefix);
    // Codes may not exceed 12 bits, so the table is full after 4095. The clear code must go out
    // before `size` drops back to 9, because the reader still expects the old width. The pair in
    // hand is not stored; learning starts again from the next one.
    if (next === 4096) {
      emit(256);
      dict = new Map();
      next = 258;
      size = 9;
    } else {
      dict.set(key, next);
      // The comparison uses the code just stored, before `next` moves on: storing 512 switches to
      // ten bits. The reader builds its table one entry behind the writer, so widening already at
      // 511 would put the two out of step and garble the rest of the frame.
      if (next === 1 << size && size < 12) size += 1;
      next += 1;
    }
    prefix = k;
  }
  // The loop leaves the last matched run unwritten, so it is sent here, ahead of the end code.
  emit(prefix);
  emit(257);
  // Writes the bits left over from the end code as a last byte, with its upper bits zero.
  if (bits) bytes.push(acc & 255);
  return bytes;
}

/**
 * `frames` holds raw pixels, four bytes each, at exactly `width` × `height`; `delayCs` is the time
 * per frame in hundredths of a second. The file is collected in order in one array of bytes, so
 * the sequence of the pushes below is the file format itself.
 */
function encodeGif(frames, width, height, delayCs) {
  const palette = [];
  // Six levels per channel, 0 to 255 in steps of 51, give 216 colours, and a colour's position is
  // r × 36 + g × 6 + b in levels.
  for (let r = 0; r < 6; r += 1)
    for (let g = 0; g < 6; g += 1)
      for (let b = 0; b < 6; b += 1) palette.push([r * 51, g * 51, b * 51]);
  // Forty greys from 10 to 244 fill the palette to exactly 256 entries, the number announced in
  // the header. They also give the smooth edges between white and grey finer steps than 51.
  // Changing either group means keeping the total at 256.
  for (let i = 0; i < 40; i += 1) palette.push([i * 6 + 10, i * 6 + 10, i * 6 + 10]);
  // Remembers the answer for each colour across all frames. A 240 × 240 frame has 57,600 pixels
  // but few distinct colours, so the search through the palette is rarely repeated.
  const nearest = new Map();
  const indexOf = (r, g, b) => {
    const key = (r << 16) | (g << 8) | b;
    if (nearest.has(key)) return nearest.get(key);
    let best = 0;
    let bestD = Infinity;
    // Takes the entry with the smallest squared distance, and the earlier one on a tie. The brand
    // yellow (255, 203, 8) lands on (255, 204, 0), index 204, at distance 1 + 64 = 65.
    palette.forEach(([pr, pg, pb], i) => {
      const d = (pr - r) ** 2 + (pg - g) ** 2 + (pb - b) ** 2;
      if (d < bestD) [best, bestD] = [i, d];
    });
    nearest.set(key, best);
    return best;
  };
  // Reads red, green and blue and skips the fourth byte. Transparency is thus ignored, which is
  // why the animation frames are drawn on a full white background.
  const frameIndexes = (rgba) => {
    const list = new Array(width * height);
    for (let p = 0; p < width * height; p += 1)
      list[p] = indexOf(rgba[p * 4], rgba[p * 4 + 1], rgba[p * 4 + 2]);
    return list;
  };
  const out = [];
  // GIF stores 16-bit numbers with the low byte first, so 240 is written as 240, 0.
  const u16 = (n) => out.push(n & 255, (n >> 8) & 255);
  out.push(...Buffer.from('GIF89a'));
  u16(width);
  u16(height);
  // The first byte announces a shared palette of 256 colours, so the reader takes the next 768
  // bytes as the palette. The two zeros are the background index and the pixel aspect.
  out.push(0xf7, 0, 0);
  palette.forEach((c) => out.push(...c));
  // This block makes the animation repeat; its count of 0 means without end. It belongs after the
  // palette and before the first frame.
  out.push(0x21, 0xff, 11, ...Buffer.from('NETSCAPE2.0'), 3, 1, 0, 0, 0);
  for (const rgba of frames) {
    // Gives the next frame its delay, low byte first. A value of 15 means 150 ms, so six frames
    // take 0.9 s per round. The zero flags mean no transparent colour, and each frame covers the
    // whole picture, so it fully replaces the one before.
    out.push(0x21, 0xf9, 4, 0, delayCs & 255, delayCs >> 8, 0, 0);
    out.push(0x2c);
    u16(0);
    u16(0);
    u16(width);
    u16(height);
    // The 0 says the frame uses the shared palette and is not interlaced. The 8 is the bit size of
    // a palette index, from which the reader derives its starting code width of 9.
    out.push(0, 8);
    const bytes = lzw(frameIndexes(rgba));
    // Frame data travels in blocks whose length must fit in one byte: 600 bytes go out as 255, 255
    // and 90. The small slices also keep the spread into `push` short, since a very long argument
    // list can overflow the stack.
    for (let i = 0; i < bytes.length; i += 255) {
      const chunk = bytes.slice(i, i + 255);
      out.push(chunk.length, ...chunk);
    }
    // An empty block ends the frame's data; without it the reader would take the next frame's
    // header for more pixels.
    out.push(0);
  }
  out.push(0x3b);
  return Buffer.from(out);
}

// ---------- rendering ----------
const browser = await chromium.launch({
  executablePath: '/usr/bin/chromium',
  args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
});
/**
 * At a scale factor of 1, one CSS pixel is one image pixel. The GIF step counts on this, since it
 * passes 240 × 240 as the size of the screenshots. The one page is shared, so calls to `shoot`
 * have to be awaited in turn.
 */
const page = await browser.newPage({ deviceScaleFactor: 1 });
async function shoot(markup, type) {
  // Finds the first width and height pair, which is that of the outer `<svg>` because `svg` writes
  // them at the very start. Markup without that pair in that order makes the destructuring throw.
  const [, w, h] = markup.match(/width="([\d.]+)" height="([\d.]+)"/);
  await page.setViewportSize({ width: Math.ceil(+w), height: Math.ceil(+h) });
  // Without the zero margin, the browser's default body margin would shift the drawing and the
  // clip would cut off its right and bottom edges.
  await page.setContent(
    `<html><body style="margin:0;background:transparent">${markup}</body></html>`,
  );
  const clip = { x: 0, y: 0, width: Math.ceil(+w), height: Math.ceil(+h) };
  // `omitBackground` removes the browser's white page, so unpainted parts of a PNG stay
  // transparent. The JPEG branch leaves it out, as that format has no alpha channel.
  return type === 'jpeg'
    ? page.screenshot({ clip, type: 'jpeg', quality: 82 })
    : page.screenshot({ clip, omitBackground: true, type: 'png' });
}
// `--only NAME` redraws just that picture (by file name without extension).
const onlyAt = process.argv.indexOf('--only');
/**
 * The value is compared with the whole key, folder included, as in `source/ic_home` or
 * `e-gift/gift3`. With no name after the flag, `only` is undefined and everything is drawn; a name
 * that matches no key writes no file.
 */
const only = onlyAt > 0 ? process.argv[onlyAt + 1] : null;
async function write(dir, name, ext, markup) {
  if (only && name !== only) return;
  const file = path.join(dir, `${name}.${ext}`);
  // Names can contain folders, so the parent is taken from the full file path. With `recursive`, a
  // folder that already exists is not an error.
  fs.mkdirSync(path.dirname(file), { recursive: true });
  fs.writeFileSync(file, await shoot(markup, ext === 'jpg' ? 'jpeg' : 'png'));
}
// The awaits run the pictures one after another through the shared page; started together, they
// would replace each other's content before the screenshot.
for (const [name, markup] of Object.entries({ ...icons, ...stamps }))
  await write(ICON_DIR, name, 'png', markup);
for (const [name, markup] of Object.entries(pictures)) await write(IMAGE_DIR, name, 'png', markup);
for (const [name, markup] of Object.entries(jpegs)) await write(IMAGE_DIR, name, 'jpg', markup);
// The GIFs bypass `write`, because one file is made from several screenshots, so the `--only`
// check is repeated inside this loop.
for (const [name, frames] of [
  ['sending_order', sendingFrames],
  ['sended_order', sentFrames],
]) {
  if (only && name !== only) continue;
  const rgba = [];
  // Each frame is captured as PNG, which loses nothing, and decoded to raw RGBA bytes for
  // `encodeGif`. JPEG would scatter slightly different colours around the edges, and the palette
  // would then turn them into specks.
  for (const f of frames) rgba.push(PNG.sync.read(await shoot(f, 'png')).data);
  fs.writeFileSync(path.join(IMAGE_DIR, `${name}.gif`), encodeGif(rgba, 240, 240, 15));
}
// Needed for the script to finish, since an open browser connection keeps the Node process
// running.
await browser.close();
console.log('pictures drawn');
