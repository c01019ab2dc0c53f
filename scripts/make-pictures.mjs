// Regenerates the app's pictures (icons, logos, avatar, illustrations, banners)
// from the hand-written SVG below. Needs rsvg-convert, pngquant and ImageMagick
// (Debian: librsvg2-bin pngquant imagemagick fonts-dejavu-core).
// Usage: node scripts/make-pictures.mjs [file ...]
// With file names relative to src/assets (e.g. imgs/Banner1.jpg) only those are redrawn.
import { writeFileSync, mkdtempSync, existsSync } from 'node:fs';
import { execFileSync } from 'node:child_process';
import { tmpdir } from 'node:os';
import { join, dirname } from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * Resolved from the script's own location, one folder up, so the script can be started from any
 * working directory. The names given on the command line and the keys of the picture tables are
 * paths below this folder.
 */
const A = join(dirname(fileURLToPath(import.meta.url)), '..', 'src', 'assets');
/**
 * A fresh folder for each run, so two runs at the same time do not overwrite each other's
 * intermediate files.
 */
const TMP = mkdtempSync(join(tmpdir(), 'pics-'));
/**
 * The IM variable wins when it is set and not empty; otherwise the first of the two paths that
 * exists is taken. With none of them the value is undefined, which matters only to the JPEG branch
 * at the end, the one place that uses it.
 */
const IM = process.env.IM || ['/usr/bin/magick', '/usr/bin/convert'].find(existsSync);
/**
 * The palette shared by the pictures. A change here reaches each drawing that uses the constant,
 * but some shades, such as the coin rim's #c4950f, are written out in the drawings and have to be
 * matched by hand.
 */
const B = '#003679',
  G = '#ddab14',
  M = '#38569a',
  GR = '#6fcf97',
  R = '#eb5757',
  W = '#fff';
/**
 * A run of attributes spliced into text and g tags. The text is drawn with the fonts installed on
 * the machine that runs the script, so without DejaVu Sans the lettering falls back to another
 * face and its widths change.
 */
const F = 'font-family="DejaVu Sans,Arial,sans-serif" font-weight="bold"';

/**
 * The width and height give the nominal size, vb the coordinate system the body is drawn in. They
 * are the same unless vb is passed: the empty-state icon is drawn in 48 units and shown at 120, so
 * its shapes and strokes grow 2.5 times.
 */
const svg = (w, h, body, vb = `0 0 ${w} ${h}`) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="${vb}">${body}</svg>`;
/**
 * The stroke settings sit on a group, so the shapes inside inherit them and need only their
 * geometry. A shape's own attribute overrides the group's, which is how a single part gets a gold
 * fill or another stroke colour.
 */
const line = (n, c, sw, body) =>
  svg(
    n,
    n,
    `<g fill="none" stroke="${c}" stroke-width="${sw}" stroke-linecap="round" stroke-linejoin="round">${body}</g>`,
  );
const i24 = (body, c = B) => line(24, c, 2, body);
/**
 * The tile line style. Where a tile is rendered at 144 pixels, three per unit, its 2.5 unit stroke
 * comes out 7.5 pixels wide.
 */
const i48 = (body) => line(48, B, 2.5, body);
/**
 * An empty set means that no file was named and stands for all pictures. Names are compared as
 * exact strings, so they need forward slashes and the folder, as in icon/gst.svg.
 */
const only = new Set(process.argv.slice(2));
const wanted = (rel) => only.size === 0 || only.has(rel);
/**
 * Used for the pictures that ship as SVG text. The target folder has to exist already, since
 * writeFileSync creates the file but not its parent folders.
 */
const save = (rel, text) => wanted(rel) && writeFileSync(join(A, rel), text);

// ---- small line icons (24 units) ----
const small = {
  'about_tesvo_icon.svg': i24('<circle cx="12" cy="12" r="9"/><path d="M12 11v5M12 7.5v.01"/>'),
  'logout_icon.svg': i24(
    '<path d="M10 4H6a2 2 0 0 0-2 2v12a2 2 0 0 0 2 2h4M15 8l4 4-4 4M19 12H9"/>',
    R,
  ),
  'referal_icon.svg': i24(
    '<circle cx="9" cy="8" r="3.5"/><path d="M3 20a6 6 0 0 1 12 0M18 8v6M15 11h6"/>',
  ),
  'contact_us_icon.svg': i24('<path d="M4 5h16v11H9l-5 4z"/><path d="M8 9.5h8M8 12.5h5"/>'),
  'add_money_icon.svg': i24('<circle cx="12" cy="12" r="9"/><path d="M12 8v8M8 12h8"/>'),
  'skip_icon.svg': i24('<path d="M5 6l6 6-6 6M13 6l6 6-6 6"/>'),
  'right_arrow_icon.svg': i24('<path d="M9 5l7 7-7 7"/>'),
  'paystack_icon.svg': i24(
    '<path d="M12 3l7 3v5c0 4.5-3 8-7 10-4-2-7-5.5-7-10V6z"/><path d="M9 12l2 2 4-4"/>',
  ),
  'pay_with_card_icon.svg': i24(
    '<rect x="3" y="5.5" width="18" height="13" rx="2"/><path d="M3 10h18M7 15h4"/>',
  ),
  'pay_with_bank_transfer_icon.svg': i24(
    '<path d="M3 9l9-5 9 5zM5 9v8M9.5 9v8M14.5 9v8M19 9v8M3 20h18"/>',
  ),
  'most_recent_icon.svg': i24('<circle cx="12" cy="12" r="9"/><path d="M12 7v5l3 2"/>'),
  'gtb_737_icon.svg': i24(
    '<rect x="6" y="2.5" width="12" height="19" rx="2"/><path d="M9 7.5h.01M12 7.5h.01M15 7.5h.01M9 11h.01M12 11h.01M15 11h.01M9 14.5h.01M12 14.5h.01M15 14.5h.01M10.5 18.5h3"/>',
  ),
  'copy_icon.svg': i24(
    '<rect x="8" y="8" width="12" height="12" rx="2"/><path d="M16 8V6a2 2 0 0 0-2-2H6a2 2 0 0 0-2 2v8a2 2 0 0 0 2 2h2"/>',
  ),
  'mastercard_circles_icon.svg': svg(
    32,
    20,
    `<circle cx="11" cy="10" r="8" fill="${R}"/><circle cx="21" cy="10" r="8" fill="${G}" fill-opacity=".85"/>`,
  ),
  'Rupee-Symbol-White.svg': svg(
    14,
    20,
    `<path d="M1.5 2h11M1.5 6.5h11M1.5 2H5a4.5 4.5 0 0 1 0 9H2.5l7.5 7.5" fill="none" stroke="${W}" stroke-width="2" stroke-linejoin="round"/>`,
  ),
  'transaction_empty_state_icon.svg': svg(
    120,
    120,
    `<g stroke-linecap="round" stroke-linejoin="round" stroke-width="2"><path d="M11 6h20v34l-3.3-2.5-3.4 2.5-3.3-2.5-3.3 2.5-3.4-2.5L11 40z" fill="#e8eef7" stroke="${B}"/><path d="M16 14h10M16 19h10M16 24h6" stroke="${B}"/><circle cx="33" cy="31" r="6" fill="${W}" stroke="${G}" stroke-width="2.5"/><path d="M37.5 35.5l5 5" stroke="${G}" stroke-width="3"/></g>`,
    '0 0 48 48',
  ),
};

// ---- dashboard tile pictures (48 units, blue line + gold accent) ----
const gold = (d) => `<path d="${d}" fill="${G}"/>`;
/**
 * Bodies only, without an svg element: the loop further down wraps each one in the 48 unit line
 * style. The extension in the key decides the output, .svg being saved as text and .png being
 * queued for rendering. Shapes inherit the blue outline, so a part that should have none says
 * stroke="none", as the gold screen of the airtime icon does.
 */
const tiles = {
  'mobile_airtime_icon.svg': `<rect x="17" y="13" width="14" height="19" fill="${G}" stroke="none"/><rect x="13" y="5" width="22" height="38" rx="4"/><path d="M21 9.5h6M24 37.5h.01M39 17a9 9 0 0 1 0 12M43 13a15 15 0 0 1 0 20"/>`,
  'data_bundles_icon.svg': `<rect x="8" y="32" width="6" height="9" rx="1"/><rect x="17" y="25" width="6" height="16" rx="1"/><rect x="26" y="18" width="6" height="23" rx="1"/><rect x="35" y="10" width="6" height="31" rx="1" fill="${G}"/>`,
  'electricity_bill_icon.svg': `<path d="M27 4L11 27h11l-3 17 18-25H26z" fill="${G}"/>`,
  'cable_tv_icon.svg': `<rect x="5" y="14" width="38" height="25" rx="3"/><path d="M17 5l7 9 7-9M16 44h16"/>${gold('M21 21v11l9-5.5z')}`,
  'fund_wallet_icon.svg': `<path d="M34 14V7H11a4 4 0 0 0-4 4v27a3 3 0 0 0 3 3h28a3 3 0 0 0 3-3V17a3 3 0 0 0-3-3H7"/><rect x="29" y="22" width="14" height="10" rx="2" fill="${G}"/><path d="M34 27h.01" stroke="${W}" stroke-width="3"/>`,
  'graduation-cap-1.svg': `<path d="M12 23v9c0 3 5.4 6 12 6s12-3 12-6v-9"/><path d="M24 10L4 19l20 9 20-9z" fill="${G}"/><path d="M44 19v11"/>`,
  'funds_transfer_icon.svg': `<path d="M8 16h30M31 9l7 7-7 7"/><path d="M40 32H10M17 25l-7 7 7 7" stroke="${G}"/>`,
  'international_topup_icon.svg': `<circle cx="22" cy="23" r="16"/><ellipse cx="22" cy="23" rx="7" ry="16"/><path d="M6 23h32M8.5 15h27M8.5 31h27"/><circle cx="37" cy="37" r="8" fill="${G}" stroke="${W}"/><path d="M37 33v8M33 37h8" stroke="${W}"/>`,
  'gst.svg': `<path d="M11 5h18l9 9v29H11z"/><path d="M29 5v9h9"/><g stroke="${G}" stroke-width="3"><circle cx="19" cy="24" r="2.5"/><circle cx="30" cy="35" r="2.5"/><path d="M31 22L18 37"/></g>`,
  'pancard.png': `<rect x="4" y="10" width="40" height="28" rx="3"/><rect x="9" y="17" width="11" height="14" rx="1.5" fill="${G}"/><path d="M25 19h13M25 24h13M25 29h8"/>`,
  'moneyt.png': `<rect x="4" y="8" width="30" height="19" rx="2"/><circle cx="19" cy="17.5" r="4.5" fill="${G}"/><path d="M9 13v.01M29 22v.01M22 38h20M36 32l6 6-6 6" /><path d="M8 31v3a2 2 0 0 0 2 2h6" stroke="${G}"/>`,
  'courier.png': `<path d="M24 5l17 8v22l-17 8-17-8V13z"/><path d="M7 13l17 8 17-8M24 21v22"/><path d="M15.5 9l17 8v7" stroke="${G}" stroke-width="3.5"/>`,
};

// ---- logos, avatar, result picture, app icon ----
const V = (x, y, s, c, sw) =>
  `<path d="M${x - s} ${y - s * 0.7}L${x} ${y + s * 0.8}L${x + s} ${y - s * 0.7}" fill="none" stroke="${c}" stroke-width="${sw}" stroke-linecap="round" stroke-linejoin="round"/>`;
/**
 * With white set, the mark and lettering are white on a transparent ground; otherwise they are
 * drawn over a white rounded panel. The tag's spacing depends on its length so that it fits beside
 * the mark: "SERVICES · PAYMENTS" has 19 characters and gets 2.2, "BILLS · RECHARGE · PAN" has 22
 * and gets 1.
 */
const logo = (white, tag) =>
  svg(
    360,
    120,
    (white ? '' : `<rect x="40" y="14" width="312" height="92" rx="22" fill="${W}"/>`) +
      (white
        ? `<circle cx="60" cy="60" r="42" fill="none" stroke="${W}" stroke-width="6"/>`
        : `<circle cx="60" cy="60" r="45" fill="${B}"/>`) +
      V(60, 60, 20, G, 10) +
      `<text x="118" y="74" ${F} font-size="52" letter-spacing="3" fill="${white ? W : B}">VESKO</text>` +
      `<text x="121" y="96" ${F} font-size="13" letter-spacing="${tag.length > 20 ? 1 : 2.2}" fill="${white ? W : M}">${tag}</text>`,
  );
/**
 * Maps a path below the assets folder to the SVG text and the output width and height in pixels.
 * Keep the pixel size in the drawing's proportions: the logo is 360 by 120 units and is rendered
 * at 720 by 240. The tiles, illustrations and banners are added to this object later, so the
 * render loop has to stay after them.
 */
const raster = {
  'imgs/logo.png': [logo(false, 'SERVICES · PAYMENTS'), 720, 240],
  'logo.png': [logo(false, 'SERVICES · PAYMENTS'), 720, 240],
  'imgs/white-logo.png': [logo(true, 'SERVICES · PAYMENTS'), 720, 240],
  'imgs/logoes.png': [logo(false, 'BILLS · RECHARGE · PAN'), 720, 240],
  'wendaro.png': [
    svg(
      200,
      200,
      `<defs><linearGradient id="g" x2="1" y2="1"><stop offset="0" stop-color="${B}"/><stop offset="1" stop-color="${M}"/></linearGradient></defs><rect width="200" height="200" rx="44" fill="url(#g)"/><path d="M46 58l24 64 30-46 30 46 24-64" fill="none" stroke="${W}" stroke-width="15" stroke-linecap="round" stroke-linejoin="round"/><circle cx="100" cy="44" r="9" fill="${G}"/><text x="100" y="166" text-anchor="middle" ${F} font-size="26" fill="${W}">wendaro</text>`,
    ),
    400,
    400,
  ],
  'imgs/passport2.png': [
    svg(
      240,
      240,
      `<rect width="240" height="240" fill="#e3e9f3"/><circle cx="120" cy="98" r="44" fill="${M}"/><path d="M36 240c0-52 38-86 84-86s84 34 84 86z" fill="${M}"/>`,
    ),
    240,
    240,
  ],
  'icon/success.png': [
    svg(
      240,
      240,
      `<circle cx="120" cy="120" r="112" fill="${GR}"/>${`<path d="M68 124l34 34 70-72" fill="none" stroke="${W}" stroke-width="22" stroke-linecap="round" stroke-linejoin="round"/>`}`,
    ),
    240,
    240,
  ],
  'icon/favicon.png': [
    svg(64, 64, `<rect width="64" height="64" rx="14" fill="${B}"/>${V(32, 31, 14, G, 7)}`),
    64,
    64,
  ],
};
for (const [n, body] of Object.entries(tiles)) {
  const s = i48(body);
  // A PNG tile only joins the render queue here, at three pixels per unit (48 to 144); an SVG tile
  // is written at once.
  if (n.endsWith('.png')) raster['icon/' + n] = [s, 144, 144];
  else save('icon/' + n, s);
}
// These entries are complete SVG documents already, so they are saved without another wrapper.
for (const [n, s] of Object.entries(small)) save('icon/' + n, s);

// ---- walk-through illustrations (300 units, transparent ground) ----
const back = `<circle cx="150" cy="150" r="132" fill="#eef2f9"/><circle cx="48" cy="60" r="6" fill="${G}"/><circle cx="262" cy="238" r="8" fill="${GR}"/><circle cx="258" cy="56" r="4" fill="${M}"/>`;
/**
 * The display is inset 8 units at the sides and 16 at top and bottom: a phone at 112,48 sized 86
 * by 190 has its display at 120,64 sized 70 by 158. The screen content is not moved along with the
 * phone; it is given in the coordinates of the whole scene.
 */
const phone = (x, y, w, h, screen) =>
  `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="14" fill="${B}"/><rect x="${x + 8}" y="${y + 16}" width="${w - 16}" height="${h - 32}" rx="6" fill="${W}"/>${screen}`;
/**
 * Every measure is a share of r, so the tick keeps its shape at any size. With x 155, y 112 and r
 * 22 it starts at 145.1,112.44, goes 6.6 right and down, then 12.1 right and up. The minus sign in
 * the path both separates the last two numbers and makes the second negative, so r must be
 * positive.
 */
const check = (x, y, r) =>
  `<circle cx="${x}" cy="${y}" r="${r}" fill="${GR}"/><path d="M${x - r * 0.45} ${y + r * 0.02}l${r * 0.3} ${r * 0.3} ${r * 0.55}-${r * 0.55}" fill="none" stroke="${W}" stroke-width="${r * 0.22}" stroke-linecap="round" stroke-linejoin="round"/>`;
/**
 * The same outline as the Rupee-Symbol-White icon, in its box of 14 by 20 units. x and y place the
 * top left corner of that box, not its centre, and the stroke is scaled with the shape.
 */
const rupee = (x, y, s, c) =>
  `<path transform="translate(${x} ${y}) scale(${s})" d="M1.5 2h11M1.5 6.5h11M1.5 2H5a4.5 4.5 0 0 1 0 9H2.5l7.5 7.5" fill="none" stroke="${c}" stroke-width="2" stroke-linejoin="round"/>`;
/**
 * The offsets centre the rupee sign: at scale r / 20 its box is 0.7r wide and r high, so it starts
 * 0.35r left of the centre and 0.5r above it. For r 24 that is a box of 16.8 by 24, moved by 8.4
 * and 12.
 */
const coin = (x, y, r) =>
  `<circle cx="${x}" cy="${y}" r="${r}" fill="${G}"/><circle cx="${x}" cy="${y}" r="${r * 0.75}" fill="none" stroke="#c4950f" stroke-width="2"/>${rupee(x - r * 0.35, y - r * 0.5, r / 20, W)}`;
/**
 * The icon is drawn in the 48 units of the tiles. Scaled by .75 it is 36 wide, and the shift of 18
 * centres it in the circle. It inherits a white stroke and no fill.
 */
const bubble = (x, y, c, icon) =>
  `<circle cx="${x}" cy="${y}" r="28" fill="${c}"/><g transform="translate(${x - 18} ${y - 18}) scale(.75)" fill="none" stroke="${W}" stroke-width="3.5" stroke-linecap="round" stroke-linejoin="round">${icon}</g>`;
/**
 * The position in this list gives the file its number, so inserting or moving a scene renames the
 * pictures after it. Within a scene, later shapes are painted over earlier ones.
 */
const scenes = [
  phone(
    112,
    48,
    86,
    190,
    check(155, 112, 22) +
      `<rect x="128" y="148" width="54" height="7" rx="3.5" fill="#dbe3ef"/><rect x="136" y="162" width="38" height="7" rx="3.5" fill="#dbe3ef"/><rect x="128" y="186" width="54" height="16" rx="8" fill="${G}"/>`,
  ) +
    `<g transform="rotate(-12 95 190)"><rect x="40" y="160" width="106" height="66" rx="9" fill="${M}"/><rect x="52" y="176" width="20" height="15" rx="3" fill="${G}"/><rect x="52" y="204" width="60" height="6" rx="3" fill="#9fb1d6"/></g>` +
    coin(238, 196, 24) +
    coin(222, 236, 16),
  phone(
    110,
    50,
    80,
    200,
    `<rect x="126" y="84" width="48" height="8" rx="4" fill="#dbe3ef"/><rect x="126" y="104" width="48" height="30" rx="6" fill="#eef2f9"/><rect x="126" y="146" width="48" height="30" rx="6" fill="#eef2f9"/><rect x="126" y="200" width="48" height="14" rx="7" fill="${G}"/>`,
  ) +
    bubble(66, 90, G, '<path d="M27 4L11 27h11l-3 17 18-25H26z"/>') +
    bubble(
      234,
      90,
      M,
      '<rect x="5" y="14" width="38" height="25" rx="3"/><path d="M17 5l7 9 7-9"/>',
    ) +
    bubble(66, 210, GR, '<path d="M10 40v-8M19 40V26M28 40V18M37 40V10"/>') +
    bubble(234, 210, R, '<rect x="14" y="4" width="20" height="40" rx="4"/><path d="M21 10h6"/>'),
  `<path d="M62 176A92 92 0 1 1 104 226" fill="none" stroke="${M}" stroke-width="10" stroke-linecap="round"/><path d="M88 236l24-6-12-20z" fill="${M}"/>` +
    `<circle cx="150" cy="145" r="68" fill="${G}"/><circle cx="150" cy="145" r="55" fill="none" stroke="#c4950f" stroke-width="4"/><text x="150" y="164" text-anchor="middle" ${F} font-size="52" fill="${W}">5%</text>` +
    coin(58, 96, 14) +
    coin(246, 206, 18) +
    `<text x="150" y="268" text-anchor="middle" ${F} font-size="17" letter-spacing="1.5" fill="${B}">CASHBACK</text>`,
  `<rect x="170" y="196" width="24" height="52" rx="4" fill="${M}"/><rect x="202" y="166" width="24" height="82" rx="4" fill="${GR}"/><rect x="234" y="126" width="24" height="122" rx="4" fill="${G}"/><path d="M166 168l36-30 22 14 34-42" fill="none" stroke="${B}" stroke-width="7" stroke-linecap="round" stroke-linejoin="round"/><path d="M262 96l4 26-24-8z" fill="${B}"/>` +
    `<path d="M40 256c0-56 28-90 68-90s68 34 68 90z" fill="${B}"/><path d="M96 168l12 26 12-26z" fill="${W}"/><circle cx="108" cy="118" r="34" fill="#f1c9a5"/><path d="M74 116a34 34 0 0 1 68 0c-10-12-24-18-34-18s-24 6-34 18z" fill="#3b2a20"/><rect x="126" y="208" width="30" height="20" rx="4" fill="${G}"/>` +
    coin(60, 110, 16),
];
scenes.forEach((s, i) => {
  // The ground comes first in the string so that the scene is painted over it. The first scene
  // becomes imgs/vector1.png, at two pixels per unit.
  raster[`imgs/vector${i + 1}.png`] = [svg(300, 300, back + s), 600, 600];
});

// ---- dashboard banners (JPEG): brand, a short statement, an illustration ----
// They only inform: nothing on them may look tappable (no button shapes, no calls to act),
// and each statement says what the app does.
const grad = (a, b) =>
  `<defs><linearGradient id="g" x2="1" y2="1"><stop offset="0" stop-color="${a}"/><stop offset="1" stop-color="${b}"/></linearGradient></defs><rect width="1200" height="500" fill="url(#g)"/>`;
/**
 * The brand line at the top left of a banner: the tick of the logo in a ring, with the name beside
 * it. The ring and the lettering take their colours from the caller, to suit a dark or a light
 * ground.
 */
const brand = (fg, ring) =>
  `<circle cx="106" cy="86" r="26" fill="none" stroke="${ring}" stroke-width="5"/>${V(106, 86, 12, G, 6)}<text x="148" y="97" ${F} font-size="30" letter-spacing="4" fill="${fg}">VESKO</text>`;
// Sized for a banner about 310 px wide on the phone: the statement in two lines of 38 units.
const texts = (l1, l2, [s1, s2], fg, sfg) =>
  `<g ${F}><text x="80" y="214" font-size="74" fill="${fg}">${l1}</text><text x="80" y="296" font-size="74" fill="${fg}">${l2}</text></g>` +
  `<g font-family="DejaVu Sans,Arial,sans-serif" font-size="38" fill="${sfg}"><text x="82" y="370">${s1}</text><text x="82" y="420">${s2}</text></g>`;
/**
 * SVG's y axis points down, so each bar starts at y minus its height to stand on the common
 * baseline y. The heights are 18, 34, 50 and 66; with y 340 the last one starts at 274. Bars are
 * 14 wide and 24 apart, leaving gaps of 10.
 */
const bars = (x, y, c) =>
  [0, 1, 2, 3]
    .map(
      (i) =>
        `<rect x="${x + i * 24}" y="${y - 18 - i * 16}" width="14" height="${18 + i * 16}" rx="3" fill="${c}"/>`,
    )
    .join('');
/**
 * Each banner begins with grad, whose rectangle fills the whole 1200 by 500 area and would cover
 * anything placed before it. It also leaves no transparent pixels, which a JPEG could not hold.
 * The gradient's id is the same in all of them, which works because each banner is a document of
 * its own.
 */
const banners = [
  grad(B, M) +
    `<circle cx="1040" cy="60" r="220" fill="${W}" fill-opacity=".06"/><circle cx="860" cy="470" r="140" fill="${W}" fill-opacity=".05"/>` +
    brand(W, W) +
    texts('Mobile', 'recharge', ['Top-ups for any', 'mobile number'], W, '#dbe3ef') +
    `<g transform="rotate(8 900 250)"><rect x="820" y="70" width="170" height="340" rx="26" fill="${W}"/><rect x="836" y="100" width="138" height="270" rx="10" fill="#eef2f9"/><path d="M918 130l-42 64h30l-10 58 48-72h-30z" fill="${G}"/>${bars(860, 340, B)}</g><path d="M1040 190a70 70 0 0 1 0 100M1080 160a110 110 0 0 1 0 160" fill="none" stroke="${G}" stroke-width="12" stroke-linecap="round"/>`,
  grad('#f6f8fc', '#e3e9f3') +
    `<circle cx="1080" cy="430" r="220" fill="${G}" fill-opacity=".18"/>` +
    brand(B, B) +
    texts('PAN card', 'services', ['New PAN and corrections,', 'with eKYC'], B, M) +
    `<g transform="rotate(-6 900 250)"><rect x="720" y="120" width="380" height="240" rx="20" fill="${W}" stroke="${B}" stroke-width="6"/><rect x="720" y="120" width="380" height="54" rx="20" fill="${B}"/><rect x="720" y="150" width="380" height="24" fill="${B}"/><rect x="750" y="200" width="100" height="124" rx="10" fill="${G}"/><circle cx="800" cy="245" r="24" fill="${W}"/><path d="M764 324c0-34 16-50 36-50s36 16 36 50z" fill="${W}"/><rect x="880" y="210" width="180" height="16" rx="8" fill="#c9d4e8"/><rect x="880" y="246" width="180" height="16" rx="8" fill="#c9d4e8"/><rect x="880" y="282" width="120" height="16" rx="8" fill="#c9d4e8"/></g>` +
    check(1090, 360, 46),
  grad(M, B) +
    `<circle cx="150" cy="470" r="160" fill="${W}" fill-opacity=".05"/>` +
    brand(W, W) +
    texts('Courier', 'booking', ['Domestic and international', 'parcels'], W, '#dbe3ef') +
    `<rect x="700" y="170" width="300" height="170" rx="14" fill="${W}"/><path d="M1000 210h90l60 70v60h-150z" fill="${W}"/><path d="M1020 228h62l42 50h-104z" fill="#9fb1d6"/><circle cx="790" cy="350" r="34" fill="${B}" stroke="${W}" stroke-width="10"/><circle cx="1070" cy="350" r="34" fill="${B}" stroke="${W}" stroke-width="10"/>` +
    `<rect x="740" y="200" width="100" height="90" rx="6" fill="${G}"/><path d="M790 200v30" stroke="#b98e0c" stroke-width="10"/><rect x="860" y="220" width="110" height="70" rx="6" fill="${GR}"/><path d="M915 220v24" stroke="#3f9e68" stroke-width="10"/><path d="M580 260h90M620 300h60M600 220h50" stroke="${G}" stroke-width="10" stroke-linecap="round"/>`,
];
banners.forEach((s, i) => {
  // Numbered from 1 by list position, like the illustrations, and rendered at one pixel per unit.
  raster[`imgs/Banner${i + 1}.jpg`] = [svg(1200, 500, s), 1200, 500];
});

// ---- render ----
const known = new Set([
  ...Object.keys(raster),
  ...Object.keys(small).map((n) => 'icon/' + n),
  ...Object.keys(tiles).map((n) => 'icon/' + n),
]);
/**
 * Compared with the names from all the tables, so this has to come after the last addition to
 * raster. A misspelt name then ends the run with an error instead of matching nothing.
 */
const unknown = [...only].filter((rel) => !known.has(rel));
if (unknown.length) throw new Error(`make-pictures: no picture named ${unknown.join(', ')}`);
for (const [rel, [s, w, h]] of Object.entries(raster)) {
  if (!wanted(rel)) continue;
  // The same two intermediate files serve every picture. That works because the commands below are
  // synchronous: each picture is finished before the next one overwrites them.
  const src = join(TMP, 'p.svg'),
    png = join(TMP, 'p.png'),
    out = join(A, rel);
  writeFileSync(src, s);
  // The arguments must be strings, hence the conversion of the numeric sizes. execFileSync throws
  // when a command fails, so the run stops at that picture and the later ones are not redrawn.
  execFileSync('rsvg-convert', ['-w', w, '-h', h, '-o', png, src].map(String));
  // Both branches start from the same rendered PNG. Banners become progressive JPEGs, with quality
  // and colour resolution reduced to save bytes. The others stay PNG, which keeps their
  // transparent ground, and are reduced to a palette; -f lets pngquant replace the existing file,
  // and a picture that cannot reach the lower quality bound of 60 makes it fail and so ends the
  // run.
  if (rel.endsWith('.jpg'))
    execFileSync(IM, [
      png,
      '-strip',
      '-interlace',
      'JPEG',
      '-sampling-factor',
      '4:2:0',
      '-quality',
      '70',
      out,
    ]);
  else
    execFileSync('pngquant', [
      '--quality',
      '60-95',
      '--speed',
      '1',
      '--strip',
      '-f',
      '-o',
      out,
      png,
    ]);
}
// Reached only when nothing above threw; it is also printed when the names given limited the run
// to a few pictures.
console.log('pictures written to', A);
