// Draws every picture the app ships under public/images: SVG icons written as text, PNG and JPG
// pictures rendered from SVG with the system Chromium. Run: node scripts/draw_assets.mjs
// One style throughout: 48-unit grid, 2-unit rounded strokes, white on the app's black.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import { chromiumPath, chromiumArgs } from './chromium.mjs';

/**
 * Built from the script's own location, so the output lands in the same folder whatever directory
 * the command is run from.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..', 'public');

/**
 * WHITE is the default stroke in svg and the default fill in dot. The other colours are passed
 * where they are wanted.
 */
const WHITE = '#FFFFFF';
const GREY = '#7D7D7D';
const GOLD = '#C7A987';
const BLUE = '#0A84FF';
const DARK = '#373737';

// ---------- drawing helpers ----------

const f = (n) => String(Math.round(n * 100) / 100);

/**
 * w and h give the shown size, vw and vh the drawing grid, which falls back to w and h. With w 24
 * and vw 48 a drawing appears at half size, and sw 3 then shows as 1.5 pixels. Width and height
 * stay next to each other at the start because rasters and main find them there with a pattern.
 */
function svg(body, { w = 48, h = 48, vw = w, vh = h, stroke = WHITE, sw = 2 } = {}) {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${vw} ${vh}" fill="none" ` +
    `stroke="${stroke}" stroke-width="${sw}" stroke-linecap="round" stroke-linejoin="round">${body}</svg>\n`
  );
}
/**
 * The extra attributes are glued on right after the closing quote, so the string has to begin with
 * a space; c and rect work the same way. The path data goes in as given, without rounding.
 */
const p = (d, extra = '') => `<path d="${d}"${extra}/>`;
/**
 * f rounds to two decimals, which keeps long fractions from computed positions out of the files:
 * 28.7023 becomes 28.7.
 */
const c = (cx, cy, r, extra = '') => `<circle cx="${f(cx)}" cy="${f(cy)}" r="${f(r)}"${extra}/>`;
/**
 * The stroke is switched off so that r is the visible radius. With the inherited 2-unit stroke a
 * dot of radius 2 would reach out to 3.
 */
const dot = (cx, cy, r, color = WHITE) => c(cx, cy, r, ` fill="${color}" stroke="none"`);
const rect = (x, y, w, h, rx = 0, extra = '') =>
  `<rect x="${f(x)}" y="${f(y)}" width="${f(w)}" height="${f(h)}" rx="${f(rx)}"${extra}/>`;
const g = (attrs, body) => `<g ${attrs}>${body}</g>`;

/**
 * Gives path data, not an element, so callers wrap it in p. The points [1, 2] and [3, 4] become
 * "M1 2L3 4Z", and Z closes the shape back to the first point.
 */
function polygon(points) {
  return `M${points.map(([x, y]) => `${f(x)} ${f(y)}`).join('L')}Z`;
}

/**
 * Walks round 2n corners, alternating between the outer and the inner radius. The start angle of
 * -90 degrees puts the first tip at the top, because y grows downwards: star(24, 25, 19, 8) begins
 * at (24, 6) and goes on to the inner corner at about (28.7, 18.53).
 */
function star(cx, cy, rOut, rIn, n = 5) {
  const pts = [];
  for (let i = 0; i < n * 2; i++) {
    const a = -Math.PI / 2 + (i * Math.PI) / n;
    const r = i % 2 === 0 ? rOut : rIn;
    pts.push([cx + r * Math.cos(a), cy + r * Math.sin(a)]);
  }
  return polygon(pts);
}

/**
 * Each tooth adds four corners in order of rising angle: foot, tip, tip, foot. With 8 teeth a step
 * is 45 degrees, so the tip spans 7.2 degrees either side of the tooth's centre and the feet stand
 * at 13.5, which leaves 18 degrees of valley before the next tooth. Another order would make the
 * outline cross itself.
 */
function gear(cx, cy, rOut, rIn, teeth) {
  const pts = [];
  const step = (Math.PI * 2) / teeth;
  for (let i = 0; i < teeth; i++) {
    const a = i * step;
    const at = (ang, r) => [cx + r * Math.cos(ang), cy + r * Math.sin(ang)];
    pts.push(at(a - step * 0.3, rIn), at(a - step * 0.16, rOut), at(a + step * 0.16, rOut), at(a + step * 0.3, rIn));
  }
  return polygon(pts);
}

// A rising heat wave at x from y0 (bottom) to y1 (top).
function wave(x, y0, y1) {
  // h is a quarter of the height, and each of the two curve pieces climbs 2h. wave(16, 26, 6) has
  // h = 5 and runs from y 26 through 16 to 6. The s command mirrors the previous control point, so
  // the second piece repeats the bend of the first.
  const h = (y0 - y1) / 4;
  return `M${f(x)} ${f(y0)}c-3 ${f(-h / 2)} 3 ${f(-h * 1.5)} 0 ${f(-h * 2)}s3 ${f(-h * 1.5)} 0 ${f(-h * 2)}`;
}

// A capsule with an outline: the line drawing's basic stroke for the chair.
function capsule(x1, y1, x2, y2, width, { line = '#D9D9D9', fill = '#1C1C1C', sw = 3 } = {}) {
  // The same line is stroked twice, first wider in the outline colour and then narrower in the
  // fill colour, which leaves a rim of sw on both sides: width 40 with sw 3 gives 46 below and 40
  // on top. The rounded ends come from the stroke-linecap of the surrounding elements.
  const d = `M${f(x1)} ${f(y1)}L${f(x2)} ${f(y2)}`;
  return (
    `<path d="${d}" stroke="${line}" stroke-width="${width + sw * 2}"/>` +
    `<path d="${d}" stroke="${fill}" stroke-width="${width}"/>`
  );
}

/**
 * Path data that starts and ends at the lower tip, 10s below y, and is 20s wide. heart(24, 16,
 * 0.8) has its tip at (24, 24) and its left edge at x 16. The arc radius of 5s is slightly less
 * than half the distance it has to bridge, so the renderer enlarges it to fit and each lobe
 * becomes a half circle.
 */
const heart = (x, y, s) =>
  `M${x} ${y + 10 * s}c${-6 * s} ${-4 * s} ${-10 * s} ${-7 * s} ${-10 * s} ${-11 * s}a${5 * s} ${5 * s} 0 0 1 ${10 * s} ${-1 * s}a${5 * s} ${5 * s} 0 0 1 ${10 * s} ${1 * s}c0 ${4 * s} ${-4 * s} ${7 * s} ${-10 * s} ${11 * s}z`;

/**
 * Stems and beam are path data, while noteHeads holds finished circles, so users write p(note) +
 * noteHeads. The positions belong together: the head centred at (15, 34) with radius 5 touches the
 * stem at x 20, and the one at (33, 29) touches the stem at x 38.
 */
const note = 'M20 34V12l18-5v22';
const noteHeads = c(15, 34, 5) + c(33, 29, 5);
const moon = (cx, cy, r) => {
  // A crescent opening to the upper right.
  const x0 = cx + r * 0.2;
  // The two tips are (x0, y0) and a point at the right edge; for moon(22, 26, 15) they are (25,
  // 11) and (37, 29). The outer arc carries the large-arc flag and takes the long way round the
  // lower left, and the inner arc of radius 12 takes the short way back. The tips lie about 1.44r
  // apart, so the inner radius has to stay above 0.72r to fit.
  const y0 = cy - r;
  return `M${f(x0)} ${f(y0)}A${f(r)} ${f(r)} 0 1 0 ${f(cx + r)} ${f(cy + r * 0.2)}A${f(r * 0.8)} ${f(r * 0.8)} 0 0 1 ${f(x0)} ${f(y0)}Z`;
};
/**
 * s is half the length of each stroke: sparkle(36, 10, 3) runs from y 7 to 13 and from x 33 to 39.
 * It returns path data for p.
 */
const sparkle = (x, y, s) => `M${x} ${y - s}v${2 * s}M${x - s} ${y}h${2 * s}`;

// A seated meditating figure; used by the meditation programmes with one to four level dots.
const meditator =
  c(24, 9, 4) +
  p('M24 15c-4 0-6 3-6 7v6 M24 15c4 0 6 3 6 7v6') +
  p('M18 22l-6 7 5 2 M30 22l6 7-5 2') +
  p('M9 36c4-4 26-4 30 0 M12 36c3 2 21 2 24 0');
/**
 * Sets n dots 7 units apart, centred on x 24. One dot sits at 24; four start at 24 - 10.5 = 13.5
 * and end at 34.5. For n = 0 the result is an empty string.
 */
function levelDots(n) {
  let s = '';
  for (let i = 0; i < n; i++) s += dot(24 - (n - 1) * 3.5 + i * 7, 43, 2);
  return s;
}

// ---------- the icon table ----------

const autoIcons = {
  1: c(24, 13, 6) + p('M8 40c0-8 7-13 16-13s16 5 16 13') + dot(14, 31, 2) + dot(34, 31, 2) + p('M20 22v4 M28 22v4'),
  2:
    rect(20, 5, 8, 5, 2) +
    rect(19, 13, 10, 5, 2) +
    rect(19, 21, 10, 5, 2) +
    rect(20, 29, 8, 5, 2) +
    rect(21, 37, 6, 5, 2),
  3: p('M14 8c-2 8-4 14-4 20 0 7 5 12 14 12s14-5 14-12c0-6-2-12-4-20 M24 24v16 M12 8h24'),
  4: p('M16 6c0 10-2 20 0 30l-4 6h8 M32 6c0 10 2 20 0 30l4 6h-8 M24 6v12'),
  5: p('M6 36h24c4 0 6-2 8-6l2-4 M10 20h26 M14 16l-4 4 4 4 M32 16l4 4-4 4'),
  6:
    rect(20, 16, 8, 5, 2) +
    rect(20, 23.5, 8, 5, 2) +
    rect(20, 31, 8, 5, 2) +
    p('M24 4v7 M20 8l4-4 4 4 M24 44v-6 M20 40l4 4 4-4'),
  7: c(24, 9, 4) + p('M24 14v14 M24 28l-6 14 M24 28l6 14 M24 18l-10-8 M24 18l10-8'),
  8: p(
    'M8 14c3-3 6-3 9 0s6 3 9 0 6-3 9 0 6 3 5 0 M8 24c3-3 6-3 9 0s6 3 9 0 6-3 9 0 6 3 5 0 M8 34c3-3 6-3 9 0s6 3 9 0 6-3 9 0 6 3 5 0',
  ),
  9: p(moon(22, 26, 15)),
  10: p(moon(18, 30, 12)) + p('M28 6h9l-9 9h9 M37 20h6l-6 6h6'),
  11: p('M6 10v30 M42 10v30 M6 16c8 14 28 14 36 0 M6 22c8 10 28 10 36 0') + c(19, 20, 3),
  12: p(moon(22, 20, 12)) + p('M8 40c4-3 8-3 12 0s8 3 12 0 8-3 12 0'),
  13: p('M16 6l8 6 8-6 M24 12l-4 4 2 18 2 4 2-4 2-18z M10 42l6-36 M38 42l-6-36'),
  14: c(20, 9, 4) + p('M20 14c-2 6-2 12 0 16l-4 12 M20 30l4 12 M20 18l8 6 M30 24v18 M30 24c0-3 4-3 4 0'),
  15: c(18, 10, 5) + p('M8 42c0-12 4-18 10-18s10 6 10 18') + c(34, 23, 3.5) + p('M28 42c0-8 2-12 6-12s6 4 6 12'),
  16: p('M24 14c-4-4-12-4-18-2v26c6-2 14-2 18 2 4-4 12-4 18-2V12c-6-2-14-2-18 2z M24 14v26'),
  17: p('M16 38V7l14 5-14 5 M8 40c0-2 7-3 16-3s16 1 16 3-7 3-16 3-16-1-16-3') + c(32, 32, 2.5),
  18: c(24, 24, 16) + rect(4, 20, 5, 8, 2) + rect(39, 20, 5, 8, 2) + c(24, 15, 3) + p('M24 19v10 M18 34l6-5 6 5'),
  19: c(24, 9, 4) + p('M24 14v14 M24 18c-4 2-8 6-10 10 M24 18c4 2 8 6 10 10 M10 36c4-6 24-6 28 0 M12 39h24'),
  20: c(24, 24, 17) + c(24, 24, 4) + p('M7 22h13 M28 22h13 M24 28v13'),
};

/**
 * The keys become the two-digit numbers in the file names, so renumbering an entry renames its
 * file. Entry 1 is a spiral of four half circles with radii 2, 6, 10 and 14, each starting where
 * the last one ended: x goes 22, 26, 14, 34, 6.
 */
const healthIcons = {
  1: p('M24 24m-2 0a2 2 0 1 1 4 0a6 6 0 1 1-12 0a10 10 0 1 1 20 0a14 14 0 1 1-28 0'),
  2: p('M24 6c6 9 12 15 12 22a12 12 0 0 1-24 0c0-7 6-13 12-22z M24 22v10 M20 28l4 4 4-4'),
  3:
    p('M14 8h20l-3 30a3 3 0 0 1-3 3h-8a3 3 0 0 1-3-3z M15 18h18') +
    dot(22, 26, 1.5) +
    dot(27, 31, 1.5) +
    dot(24, 35, 1.2),
  4: c(24, 15, 9) + p('M19 24v5 M29 24v5 M10 42c2-7 8-11 14-11s12 4 14 11') + dot(24, 27, 2.2),
  5: p('M8 12c5 3 11 3 16 0 5 3 11 3 16 0 M8 12c0 9 4 16 10 20v6 M40 12c0 9-4 16-10 20v6 M18 38h12') + dot(24, 27, 2.2),
  6: p('M12 8v6h24c3 0 5 2 5 5s-2 5-5 5H12c-3 0-5 2-5 5s2 5 5 5h24v6'),
  7: p('M8 36l-2-20 10 8 8-14 8 14 10-8-2 20z M8 42h32') + dot(24, 30, 2),
  8: rect(6, 15, 30, 18, 4) + p('M40 21v6') + rect(10, 19, 5, 10, 1, ` fill="${WHITE}" stroke="none"`),
};

/**
 * These keys are words and go into the file name unchanged, so breathing is written as
 * ico-breathing.svg.
 */
const brainIcons = {
  breathing: p('M6 18h22a5 5 0 1 0-5-5 M6 26h30a5 5 0 1 1-5 5 M6 34h14'),
  concentration: c(24, 24, 17) + c(24, 24, 10) + dot(24, 24, 3.5),
  image: rect(6, 10, 36, 28, 4) + p('M6 32l10-10 8 8 6-6 12 12') + c(32, 18, 3),
  morning: p('M10 34a14 14 0 0 1 28 0 M4 34h40 M24 8v6 M10 16l4 4 M38 16l-4 4 M12 40h24'),
  night: p(moon(20, 26, 14)) + p(sparkle(36, 10, 3)) + p(sparkle(40, 24, 2)),
  training: p('M8 24h32 M12 16v16 M36 16v16 M6 20v8 M42 20v8'),
  wellbeing: p('M10 38c0-18 10-28 28-28 0 18-10 28-28 28z M10 38l16-16'),
};

/**
 * In entry 6 the rotation covers the two rectangles in the group; the dots are added after it and
 * keep their plain grid positions.
 */
const mentalIcons = {
  1: p(heart(24, 16, 0.8)) + p('M6 32l8-2 8 4h8a3 3 0 0 1 0 6H20 M30 40l10-6a3 3 0 0 0-3-5l-7 3'),
  2: p('M24 42V22 M24 22c0-8-6-12-14-12 0 8 6 12 14 12z M24 28c0-6 5-10 12-10 0 6-5 10-12 10z M14 42h20'),
  3: c(22, 13, 5) + p('M10 42c0-10 5-16 12-16s12 6 12 16') + p(star(38, 12, 6, 2.6)),
  4:
    rect(8, 19, 32, 21, 3) +
    p('M8 27h32 M24 19v21 M24 19c-4-8-12-8-10-2 2 3 10 2 10 2z M24 19c4-8 12-8 10-2-2 3-10 2-10 2z'),
  5: p(
    'M8 40C20 34 30 22 38 8 M18 34c-4-2-6-6-4-10 4 2 6 6 4 10z M26 26c-4-2-6-6-4-10 4 2 6 6 4 10z M24 30c2-4 6-6 10-4-2 4-6 6-10 4z M31 20c2-4 6-6 10-4-2 4-6 6-10 4z',
  ),
  6:
    g('transform="rotate(-45 24 24)"', rect(5, 16, 38, 16, 8) + rect(18, 16, 12, 16, 1)) +
    dot(22, 22, 1.3) +
    dot(26, 26, 1.3),
  7: p('M24 40C12 32 6 26 6 18a9 9 0 0 1 18-4 9 9 0 0 1 18 4c0 8-6 14-18 22z'),
  8: p(
    'M24 42c-8 0-13-6-13-13 0-8 7-12 8-20 4 3 6 7 6 11 2-2 3-4 3-7 5 4 9 10 9 16 0 7-5 13-13 13z M24 42c-3 0-5-2-5-5 0-3 3-5 5-9 2 4 5 6 5 9 0 3-2 5-5 5z',
  ),
};

/**
 * Later parts are painted over earlier ones. In entry 3 the filled bars therefore come after the
 * frame and the dividing lines they partly cover.
 */
const concertIcons = {
  1: p('M24 42C11 34 5 27 5 18a10 10 0 0 1 19-4 10 10 0 0 1 19 4c0 9-6 16-19 24z') + p('M22 31V17l8-2') + c(19, 31, 3),
  2: p(note) + noteHeads + p(sparkle(8, 10, 3)),
  3:
    rect(6, 10, 36, 28, 3) +
    p('M15 10v28 M24 10v28 M33 10v28') +
    rect(12, 10, 5, 16, 1, ` fill="${WHITE}" stroke="none"`) +
    rect(21, 10, 5, 16, 1, ` fill="${WHITE}" stroke="none"`) +
    rect(30, 10, 5, 16, 1, ` fill="${WHITE}" stroke="none"`),
  4: c(24, 24, 18) + c(24, 24, 11) + dot(24, 24, 3) + p('M24 6a18 18 0 0 1 14 7'),
};
/**
 * Held apart from concertIcons because iconSvgs turns each key of that table into a numbered file,
 * while this drawing goes to a path of its own through categoryIcons.
 */
const concertCategory = rect(18, 5, 12, 21, 6) + p('M12 22a12 12 0 0 0 24 0 M24 34v8 M16 42h16 M18 13h4 M18 18h4');

/**
 * There is no entry 6, so no ico_manual_06.svg is written. The keys are file numbers, not
 * positions, and closing the gap would rename the files after it.
 */
const manualIcons = {
  1: p('M20 4v20a4 4 0 0 0 8 0V4 M10 36h28 M16 42h16 M13 30l-3-3 M35 30l3-3 M24 32v-2'),
  2: p('M10 24a14 14 0 0 1 24-10 M38 24a14 14 0 0 1-24 10 M34 6v8h-8 M14 42v-8h8') + c(24, 24, 4),
  3: p('M16 6v16 M32 6v16 M12 18l4 4 4-4 M28 18l4 4 4-4 M8 32h32 M12 40l2-3 M24 41v-4 M36 40l-2-3'),
  4: p('M19 5c0 4-1 15 1 20 1.5 4 7.5 4 9 0 2-5 1-16 1-20 M19 13h11 M8 34h32 M14 41l2-3 M34 41l-2-3 M24 42v-4'),
  5: p('M7 18a8 8 0 1 1 8 8 M7 10v8h8 M34 6v15 M30 17l4 4 4-4 M6 32h36 M14 40l2-3 M34 40l-2-3 M24 41v-4'),
  7: p('M10 18c4-7 24-7 28 0 M11 11l-1 7 7 0 M37 11l1 7-7 0') + c(24, 32, 7),
  8: p('M10 14c4-7 24-7 28 0 M11 7l-1 7 7 0 M37 7l1 7-7 0 M24 19v12 M20 27l4 4 4-4 M8 37h32 M14 43l2-3 M34 43l-2-3'),
};

/**
 * The keys are whole paths below images/svg. The values are bare drawings that iconSvgs wraps with
 * the default 48-unit size and white stroke; an icon needing another size belongs in singleIcons
 * or screenIcons.
 */
const categoryIcons = {
  'icon/main/ico_healthcare.svg': p(
    'M24 40C12 32 6 26 6 18a9 9 0 0 1 18-4 9 9 0 0 1 18 4c0 8-6 14-18 22z M10 24h7l3-6 4 12 3-6h10',
  ),
  'symbol/concert/ico-concert.svg': concertCategory,
  'icon/main/ico_auto.svg': p('M39 17a16 16 0 1 0 2 11 M41 9v8h-8 M17 32l7-17 7 17 M19.5 26h9'),
  'icon/main/ico_manual.svg': p(
    'M16 27V13a2.5 2.5 0 0 1 5 0v9 M21 22V8a2.5 2.5 0 0 1 5 0v14 M26 22V10a2.5 2.5 0 0 1 5 0v13 M31 23v-8a2.5 2.5 0 0 1 5 0v12c0 8-5 15-12 15-5 0-8-3-10-6l-6-8a2.5 2.5 0 0 1 4-3l4 4',
  ),
  'icon/main/ico-brain.svg': p(
    'M24 9v30 M24 9c-3-3-9-3-10 2-5 0-7 5-5 9-3 3-2 8 2 9 0 5 6 8 10 5 1.5 1.5 3 2 3 2 M24 9c3-3 9-3 10 2 5 0 7 5 5 9 3 3 2 8-2 9 0 5-6 8-10 5-1.5 1.5-3 2-3 2 M15 19c3 0 5 2 5 5 M33 19c-3 0-5 2-5 5 M17 30c2-1 5 0 7 1 M31 30c-2-1-5 0-7 1',
  ),
  'icon/main/ico-mental.svg':
    p('M30 42v-6h4a3 3 0 0 0 3-3v-5l4-1-4-7c0-9-7-14-15-14S8 12 8 21c0 5 3 9 6 11v10') + p(heart(22, 18, 0.6)),
  'icon/main/ico_meditation.svg': p(
    'M24 36c-6-6-6-14 0-22 6 8 6 16 0 22z M24 36c-8 0-14-6-16-14 8 0 14 6 16 14z M24 36c8 0 14-6 16-14-8 0-14 6-16 14z M8 41h32',
  ),
};

// Stroke-drawn capitals for the wordmarks, each in a 20 x 24 cell (M is 22 wide).
const letters = {
  T: [20, 'M0 0H20M10 0V24'],
  H: [18, 'M0 0V24M18 0V24M0 12H18'],
  E: [16, 'M16 0H0V24H16M0 12H13'],
  V: [20, 'M0 0L10 24L20 0'],
  L: [16, 'M0 0V24H16'],
  M: [22, 'M0 24V0L11 15L22 0V24'],
  O: [22, 'M11 0A11 12 0 1 0 11 24A11 12 0 1 0 11 0Z'],
  R: [18, 'M0 24V0H10A6.5 6.5 0 0 1 10 13H0M9 13L18 24'],
  A: [20, 'M0 24L10 0L20 24M4 15H16'],
};
/**
 * x and y are the top left of the first letter, and a letter is 24 * scale high. The pen moves on
 * by the letter's width plus gap, both scaled, or by 12 * scale for a space. non-scaling-stroke
 * keeps the line width from shrinking with the letters.
 */
function word(text, x, y, scale, gap) {
  let out = '';
  let cx = x;
  for (const ch of text) {
    if (ch === ' ') {
      cx += 12 * scale;
      continue;
    }
    // A character without an entry in letters makes this line throw, so new wordmark text may need
    // new letters first.
    const [w, d] = letters[ch];
    out += `<path transform="translate(${f(cx)} ${f(y)}) scale(${scale})" d="${d}" vector-effect="non-scaling-stroke"/>`;
    cx += (w + gap) * scale;
  }
  return out;
}
/**
 * Has to add up the same advances as word, or centred text drifts. The gap after the last letter
 * is taken off again: VELMORA at scale 1 and gap 9 has 134 units of letters and 63 of gaps, so 197
 * - 9 = 188.
 */
function wordWidth(text, scale, gap) {
  let w = 0;
  for (const ch of text) w += ch === ' ' ? 12 * scale : (letters[ch][0] + gap) * scale;
  return w - gap * scale;
}

/**
 * The parts scale with r. For logoMark(100, 48, 34) the gold ring has radius 28.56, and the V runs
 * from (83, 33.72) down to (100, 65) and up to (117, 33.72). The ring names its own stroke, which
 * overrides the one set on the root element.
 */
const logoMark = (cx, cy, r) =>
  c(cx, cy, r) +
  c(cx, cy, r * 0.84, ` stroke="${GOLD}" stroke-width="1.2"`) +
  p(`M${cx - r * 0.5} ${cy - r * 0.42}L${cx} ${cy + r * 0.5}L${cx + r * 0.5} ${cy - r * 0.42}`);

/**
 * Values here are complete SVG texts, since the sizes differ. The first wordmark is 188 + 6 = 194
 * wide and 24 + 6 = 30 high, which leaves 3 units all round so the rounded line ends are not cut
 * off. The second is centred by starting half its width, 84.32, to the left of x 100.
 */
const singleIcons = {
  'icon/main/img-velmora-logo.svg': svg(word('VELMORA', 3, 3, 1, 9), {
    w: wordWidth('VELMORA', 1, 9) + 6,
    h: 30,
    sw: 2.4,
  }),
  'img_logo.svg': svg(
    logoMark(100, 48, 34) + word('THE VELMORA', 100 - wordWidth('THE VELMORA', 0.62, 8) / 2, 110, 0.62, 8),
    { w: 200, h: 150, sw: 2.2 },
  ),
  'icon/ico-delete.svg': svg(
    p('M8 12h32 M18 12V8h12v4 M12 12l2 28a3 3 0 0 0 3 3h14a3 3 0 0 0 3-3l2-28 M20 20v16 M28 20v16'),
    {
      w: 24,
      h: 24,
      vw: 48,
      vh: 48,
      sw: 3,
    },
  ),
  'icon/ico-music.svg': svg(p(note) + noteHeads, { w: 40, h: 40, vw: 48, vh: 48, sw: 2.4 }),
  'icon/btn-control.svg': svg(
    c(24, 22, 4.5) +
      p('M12 38c0-6 5-9 12-9s12 3 12 9 M6 8v16 M3 11l3-3 3 3 M3 21l3 3 3-3 M42 8v16 M39 11l3-3 3 3 M39 21l3 3 3-3'),
    { w: 28, h: 28, vw: 48, vh: 48, sw: 3 },
  ),
  'icon/btn-chair-setting.svg': svg(
    p('M28 6l-5 24H11l-5 10 M19 30l-2 11 M12 41h11') +
      p('M34 12c-2 2-2 4 0 6s2 4 0 6-2 4 0 6 M41 12c-2 2-2 4 0 6s2 4 0 6-2 4 0 6'),
    { w: 28, h: 28, vw: 48, vh: 48, sw: 3 },
  ),
  'icon/ico-kakao.svg': svg(
    `<path fill="${WHITE}" stroke="none" d="M24 8C13 8 6 14.5 6 22c0 5 3 9 8 11.5L12 41l8-5c1.3.2 2.6.3 4 .3 11 0 18-6.5 18-14.3S35 8 24 8z"/>`,
    { w: 28, h: 28, vw: 48, vh: 48 },
  ),
  'icon/ico-services.svg': svg(
    p('M14 6h6l3 9-4 3c2 5 6 9 11 11l3-4 9 3v6a3 3 0 0 1-3 3C22 37 11 26 11 9a3 3 0 0 1 3-3z'),
    { w: 28, h: 28, vw: 48, vh: 48, sw: 3 },
  ),
  'icon/ico-tip.svg': svg(
    p('M17 30c-4-3-7-7-7-12a14 14 0 0 1 28 0c0 5-3 9-7 12v5H17z M18 41h12 M24 14v9') + dot(24, 27.5, 1.8, GOLD),
    { w: 24, h: 24, vw: 48, vh: 48, sw: 3, stroke: GOLD },
  ),
};

// ---------- icons the screens name directly ----------

const slash = p('M8 8l32 32');
/**
 * Path data shared by the on and the off icon, so the two stay the same shape. The off versions
 * change the stroke to grey and add slash on top.
 */
const btRune = 'M15 16l17 16-8 8V8l8 8-17 16';
const wifiArcs = 'M7 20a24 24 0 0 1 34 0 M13 26a15 15 0 0 1 22 0 M19 32a7 7 0 0 1 10 0';

/**
 * Complete SVG texts, as in singleIcons. A dot does not follow the stroke option because it is
 * filled, so a recoloured icon has to pass the colour to dot as well, as the grey wifi icon does.
 * Small icons get a thicker sw to stay visible: 3 units on a 48 grid shown at 24 pixels is 1.5
 * pixels.
 */
const screenIcons = {
  'ico_info.svg': svg(c(24, 24, 19) + p('M24 22v12') + dot(24, 15, 2.5, '#8E8E8E'), {
    w: 18,
    h: 18,
    vw: 48,
    vh: 48,
    sw: 3.5,
    stroke: '#8E8E8E',
  }),
  'icon/main/ico_bt_on.svg': svg(p(btRune)),
  'icon/main/ico_bt_off.svg': svg(p(btRune) + slash, { stroke: GREY }),
  'icon/main/ico_wifi_on.svg': svg(p(wifiArcs) + dot(24, 38, 2.5)),
  'icon/main/ico_wifi_off.svg': svg(p(wifiArcs) + dot(24, 38, 2.5, GREY) + slash, { stroke: GREY }),
  'icon/main/ico_power.svg': svg(p('M24 6v16 M14 12a15 15 0 1 0 20 0')),
  'icon/main/ico_settings.svg': svg(p(gear(24, 24, 18, 13.5, 8)) + c(24, 24, 5.5)),
  'icon/main/ico_star.svg': svg(p(star(24, 25, 19, 8))),
  'icon/quick/btn-quickmenu-nor.svg': svg(p('M16 16l8-6 8 6'), { w: 48, h: 24, stroke: '#D9D9D9', sw: 2.5 }),
  'icon/quick/btn-quickmenu-sel.svg': svg(p('M16 9l8 6 8-6'), { w: 48, h: 24, stroke: '#D9D9D9', sw: 2.5 }),
  'icon/quick/ico-hotback.svg': svg(rect(10, 31, 28, 11, 4) + p(wave(16, 26, 6) + wave(24, 26, 6) + wave(32, 26, 6))),
  'icon/quick/ico-hotball.svg': svg(c(24, 33, 9) + p(wave(16, 20, 4) + wave(24, 20, 4) + wave(32, 20, 4))),
  'icon/quick/ico_hotall.svg': svg(p(wave(12, 42, 6) + wave(24, 42, 6) + wave(36, 42, 6))),
  'icon/quick/ico_auto_02.svg': svg(
    p('M6 14h8c8 0 12 20 20 20h8 M6 34h8c3 0 5-2 7-5 M27 19c2-3 4-5 7-5h8 M38 10l4 4-4 4 M38 30l4 4-4 4'),
  ),
  'icon/quick/ico_mute.svg': svg(p('M8 18h7l10-8v28l-10-8H8z M32 19l10 10 M42 19L32 29')),
  'icon/quick/ico_speaker_02.svg': svg(p('M8 18h7l10-8v28l-10-8H8z M31 18a8 8 0 0 1 0 12 M36 13a15 15 0 0 1 0 22')),
  'icon/quick/ico_pause.svg': svg(c(24, 24, 20) + p('M19 16v16 M29 16v16'), { sw: 2.5 }),
  'icon/quick/ico_play.svg': svg(c(24, 24, 20) + p('M20 15l13 9-13 9z'), { sw: 2.5 }),
  'icon/quick/ico_timer.svg': svg(c(24, 27, 15) + p('M24 27v-8 M20 6h8 M24 6v6 M36 14l3-3')),
  'icon/quick/ico_weightlessness.svg': svg(
    c(10, 19, 3.5) + p('M14 22l12 7 9-9 7 2 M8 36c10 6 22 4 32-8 M24 10c3-3 8-3 11 0'),
  ),
  'icon/view/btn-ballup.svg': svg(dot(24, 24, 24, DARK) + p('M15 28l9-9 9 9'), {
    w: 56,
    h: 56,
    vw: 48,
    vh: 48,
    sw: 2.5,
  }),
  'icon/view/btn-balldown.svg': svg(dot(24, 24, 24, DARK) + p('M15 20l9 9 9-9'), {
    w: 56,
    h: 56,
    vw: 48,
    vh: 48,
    sw: 2.5,
  }),
  'icon/view/ico-music.svg': svg(p(note) + noteHeads, { w: 24, h: 24, vw: 48, vh: 48, sw: 3, stroke: GOLD }),
  'control/ico-legangle-up.svg': svg(p('M6 36h18 M24 36l13-12 M40 21l-3 3 M28 10a16 16 0 0 1 12 9 M40 11v8h-8')),
  'control/ico-leglength.svg': svg(p('M6 20h20l12 12 M22 40h20 M26 36l-4 4 4 4 M38 36l4 4-4 4')),
  'control/ico_bodyangle_up.svg': svg(p('M16 6l6 24h16 M22 30l-4 10 M34 30l4 10 M30 8a14 14 0 0 1 10 10 M40 10v8h-8')),
  'icon/btn-home.svg': svg(p('M8 22L24 8l16 14 M12 19v21h24V19 M20 40V28h8v12'), {
    w: 32,
    h: 32,
    vw: 48,
    vh: 48,
    sw: 3,
  }),
  'icon/btn-power-off.svg': svg(p('M24 8v14 M15 13a14 14 0 1 0 18 0'), { w: 32, h: 32, vw: 48, vh: 48, sw: 3 }),
  'icon/ico-media.svg': svg(rect(6, 6, 36, 36, 9) + p('M20 32V16l12-3v16') + c(17, 32, 3) + c(29, 29, 3), {
    w: 32,
    h: 32,
    vw: 48,
    vh: 48,
    sw: 2.5,
  }),
};

/**
 * Collects the icon tables into one object from path below public/images to SVG text, which main
 * filters and writes. Two tables giving the same path would leave just the later one.
 */
function iconSvgs() {
  const out = {};
  // Pads to two digits and leaves longer numbers alone: 1 becomes 01 and 18 stays 18. String
  // covers both the text keys from Object.entries and the plain numbers of the loops.
  const two = (n) => String(n).padStart(2, '0');
  for (const [n, body] of Object.entries(autoIcons)) out[`svg/icon/auto/ico_auto_${two(n)}.svg`] = svg(body);
  for (const [n, body] of Object.entries(healthIcons))
    out[`svg/symbol/healthcare/ico-health-${two(n)}.svg`] = svg(body);
  for (const [n, body] of Object.entries(mentalIcons)) out[`svg/symbol/mental/ico-mental-${two(n)}.svg`] = svg(body);
  // The four files share one figure and differ in the number of dots below it.
  for (let n = 1; n <= 4; n++)
    out[`svg/symbol/meditation/ico-meditation-${two(n)}.svg`] = svg(meditator + levelDots(n));
  for (const [n, body] of Object.entries(concertIcons)) out[`svg/symbol/concert/ico-concert-${two(n)}.svg`] = svg(body);
  for (const [n, body] of Object.entries(manualIcons)) out[`svg/symbol/manual/ico_manual_${two(n)}.svg`] = svg(body);
  for (const [name, body] of Object.entries(brainIcons)) out[`svg/symbol/brain/ico-${name}.svg`] = svg(body);
  for (const [path, body] of Object.entries(categoryIcons)) out[`svg/${path}`] = svg(body);
  // These texts already have their svg element; passing them through svg again would nest one
  // picture inside another at the wrong size.
  for (const [path, text] of Object.entries(singleIcons)) out[`svg/${path}`] = text;
  for (const [path, text] of Object.entries(screenIcons)) out[`svg/${path}`] = text;
  return out;
}

// ---------- pictures (rendered to PNG / JPG) ----------

const chairBody = () =>
  g(
    'stroke-linecap="round"',
    // base runner and stem under the seat
    p('M86 344C150 316 230 316 296 344', ' stroke="#8E8E8E" stroke-width="8"') +
      p('M176 262L192 328', ' stroke="#8E8E8E" stroke-width="10"') +
      // leg rest with the foot pocket
      capsule(112, 254, 62, 314, 40) +
      capsule(66, 318, 34, 334, 30) +
      // seat, backrest and headrest
      capsule(204, 226, 118, 248, 44) +
      capsule(290, 62, 206, 216, 58) +
      capsule(308, 44, 292, 70, 42) +
      // the roller track along the backrest
      p('M284 80L214 206', ` stroke="${GOLD}" stroke-width="3" stroke-dasharray="2 9" opacity="0.8"`) +
      // air-bag seams on the leg rest and the armrest in front
      p('M94 262L72 290 M110 276L86 306', ' stroke="#4F4F4F" stroke-width="3"') +
      capsule(230, 180, 138, 206, 20, { fill: '#262626' }),
  );

// The massage screen's chair, drawn on the grid of its marker group (360 x 400 group units,
// src/page/main/modepage/massageview/marker_places.ts): reclined, facing left, headrest at the
// top right below the two panel buttons. The roller track runs through the seven ball dots; the
// air markers sit on the backrest, armrest, seat, leg rest and foot pocket, the roller dots down
// the leg rest and along the sole. Keep both files in step.
const BALL_DOTS = [
  [102, 262],
  [156, 255],
  [208, 244],
  [248, 227],
  [280, 199],
  [294, 168],
  [298, 138],
].map(([x, y]) => [0.75 * x + 38.5, 0.75 * y + 62.5]);
/**
 * The drawing grid, and half the pixel size of the finished picture. The ball dots are mapped into
 * it just above: [102, 262] becomes [0.75 * 102 + 38.5, 0.75 * 262 + 62.5] = [115, 259].
 */
const GROUP = { w: 360, h: 400 };

// A smooth path through the points (Catmull-Rom turned into cubic curves).
function through(points) {
  // The curve passes through each given point. It needs at least one; a single point gives a bare
  // move command that draws nothing.
  let d = `M${f(points[0][0])} ${f(points[0][1])}`;
  for (let i = 0; i < points.length - 1; i++) {
    // p1 to p2 is the piece being drawn, and p0 and p3 are the points around it. At the two ends
    // the missing neighbour is replaced by the end point itself.
    const [p0, p1, p2, p3] = [points[i - 1] ?? points[i], points[i], points[i + 1], points[i + 2] ?? points[i + 1]];
    // The control points follow the line between a point's two neighbours, so adjoining pieces
    // share a direction and meet without a corner. For (0, 0), (6, 0), (12, 6) the first piece
    // gets c1 = (1, 0) and c2 = (6 - 2, 0 - 1) = (4, -1).
    const c1 = [p1[0] + (p2[0] - p0[0]) / 6, p1[1] + (p2[1] - p0[1]) / 6];
    const c2 = [p2[0] - (p3[0] - p1[0]) / 6, p2[1] - (p3[1] - p1[1]) / 6];
    d += `C${f(c1[0])} ${f(c1[1])} ${f(c2[0])} ${f(c2[1])} ${f(p2[0])} ${f(p2[1])}`;
  }
  return d;
}

// The points moved by `d` behind and under the line they form (the cushion below the rollers).
function behind(points, d) {
  // Takes the direction at a point from its neighbours on both sides. The clamped indexes make the
  // first and last point use themselves in place of the missing neighbour.
  return points.map(([x, y], i) => {
    const [ax, ay] = points[Math.max(0, i - 1)];
    const [bx, by] = points[Math.min(points.length - 1, i + 1)];
    // n is the divisor below, so the two neighbours must not coincide: a length of 0 would put NaN
    // into the path.
    const n = Math.hypot(bx - ax, by - ay);
    // Turns the direction by a right angle and moves d along it. The order of the points decides
    // the side: a line running left moves down, one running right moves up. The chair's line goes
    // from neck to seat, down and to the left, so its points move right and down.
    return [x + ((by - ay) / n) * d, y - ((bx - ax) / n) * d];
  });
}

// A band with an outline along any path: the curved backrest and seat.
function band(d, width, { line = '#D9D9D9', fill = '#1C1C1C', sw = 3 } = {}) {
  // The two-stroke method of capsule for ready path data: width 60 with sw 3 is 66 wide below and
  // 60 on top. Both strokes must use the same d or the rim becomes uneven.
  return (
    `<path d="${d}" stroke="${line}" stroke-width="${width + sw * 2}"/>` +
    `<path d="${d}" stroke="${fill}" stroke-width="${width}"/>`
  );
}

const massageChairBody = () => {
  // BALL_DOTS runs from seat to neck, and behind needs the opposite direction to shift the cushion
  // to the right side. The spread makes a copy first, because reverse changes an array in place.
  // The two added points extend the line past the outer dots.
  const neckToSeat = [[266, 152], ...[...BALL_DOTS].reverse(), [92, 264]];
  // Parts are painted in this order, so the headrest lies over the backrest and the armrest over
  // the seat. The cushion follows the line shifted by 13, while the dashed track stays on the
  // unshifted line through the dots; slice leaves out the added seat point, so the track ends at
  // the dot (115, 259).
  return g(
    'stroke-linecap="round" fill="none"',
    // base runner and stem under the seat
    p('M118 392C178 372 242 372 304 392', ' stroke="#8E8E8E" stroke-width="7"') +
      p('M206 282L214 382', ' stroke="#8E8E8E" stroke-width="9"') +
      // leg rest hanging from the front of the seat, and the foot pocket at its end
      capsule(98, 288, 62, 364, 44) +
      capsule(70, 380, 22, 382, 30) +
      // backrest running into the seat, the rollers along its face, and the headrest
      band(through(behind(neckToSeat, 13)), 60) +
      capsule(270, 106, 272, 136, 34) +
      p(through(neckToSeat.slice(0, -1)), ` stroke="${GOLD}" stroke-width="3" stroke-dasharray="2 8" opacity="0.8"`) +
      // the armrest in front
      capsule(250, 198, 184, 208, 14, { fill: '#262626' }),
  );
};

const chairSvg = () => svg(massageChairBody(), { w: GROUP.w, h: GROUP.h, sw: 3 });

/**
 * Text is placed by its baseline, so y + 7 drops the 20-unit digit to the middle of the circle.
 * Without stroke="none" the digit would inherit the picture's outline. At the default place the
 * badge covers 8 to 44 in both directions.
 */
function stepBadge(n, x = 26, y = 26) {
  return (
    dot(x, y, 18, GOLD) +
    `<text x="${x}" y="${y + 7}" text-anchor="middle" font-family="sans-serif" font-weight="700" font-size="20" fill="#1E1E1E" stroke="none">${n}</text>`
  );
}
/**
 * The screen content is drawn from the phone's own top left corner, on 84 by 150 units, so x 42 is
 * its middle. phone(108, 24, ...) puts that middle at 150, half of the 300-unit scene.
 */
function phone(x, y, screen) {
  return (
    rect(x, y, 84, 150, 14, ' fill="#1E1E1E" stroke="#D9D9D9" stroke-width="3"') +
    rect(x + 34, y + 8, 16, 3, 1.5, ' fill="#4F4F4F" stroke="none"') +
    g(`transform="translate(${x} ${y})"`, screen)
  );
}
/**
 * The move is not scaled, but the chair is, line widths included. With (176, 48, 0.36) the chair
 * point (308, 44) lands at (286.88, 63.84).
 */
const miniChair = (x, y, s) => g(`transform="translate(${x} ${y}) scale(${s})"`, chairBody());
/**
 * x is the middle and y the height of the top arc's ends; the dot sits 19 below. The colour goes
 * to the arcs and the dot separately, since a dot has no stroke to inherit it.
 */
const wifiSmall = (x, y, color = WHITE) =>
  g(
    `transform="translate(${x} ${y})"`,
    p('M-16 0a22 22 0 0 1 32 0 M-10 7a13 13 0 0 1 20 0 M-4 14a5 5 0 0 1 8 0', ` stroke="${color}" stroke-width="3"`) +
      dot(0, 19, 2.5, color),
  );
/**
 * x and y place the tick by its left end, which is 10s left of x. check(42, 70, 1.6) runs from
 * (26, 70) to (37.2, 81.2) and up to (58, 58.8). The minus before the last number also separates
 * it from the one before, so s has to be positive.
 */
const check = (x, y, s = 1) =>
  p(`M${x - 10 * s} ${y}l${7 * s} ${7 * s} ${13 * s}-${14 * s}`, ` stroke="${GOLD}" stroke-width="4"`);

/**
 * Scenes are drawn on 300 by 200 units and leave the upper left corner free for the step badge.
 * The keys must cover the 1 to 8 that rasters counts through; a missing one would put the word
 * undefined into the picture.
 */
const guideScenes = {
  1:
    miniChair(70, 28, 0.45) +
    c(250, 150, 16, ` stroke="${GOLD}" stroke-width="3"`) +
    p('M250 140v10 M244 145a9 9 0 1 0 12 0', ` stroke="${GOLD}" stroke-width="3"`),
  2: phone(
    108,
    24,
    rect(14, 30, 56, 56, 12, ` fill="${BLUE}" stroke="none"`) +
      wifiSmall(42, 52) +
      rect(14, 100, 56, 6, 3, ' fill="#4F4F4F" stroke="none"'),
  ),
  3:
    phone(40, 24, wifiSmall(42, 60, GOLD)) +
    p('M140 100h40', ` stroke="${GOLD}" stroke-width="3" stroke-dasharray="4 8"`) +
    miniChair(176, 48, 0.36),
  4: phone(
    108,
    24,
    rect(10, 26, 64, 16, 4, ` fill="${DARK}" stroke="none"`) +
      rect(10, 46, 64, 16, 4, ` fill="${GOLD}" stroke="none"`) +
      rect(10, 66, 64, 16, 4, ` fill="${DARK}" stroke="none"`) +
      rect(10, 96, 64, 18, 4, ' fill="none" stroke="#D9D9D9" stroke-width="2"') +
      dot(22, 105, 2.5) +
      dot(32, 105, 2.5) +
      dot(42, 105, 2.5) +
      dot(52, 105, 2.5),
  ),
  5: phone(40, 24, check(42, 70, 1.6)) + miniChair(150, 48, 0.36) + wifiSmall(278, 36, GOLD),
  6: phone(108, 24, p('M30 62a14 14 0 1 0 4-10 M30 44v10h10', ` stroke="${GOLD}" stroke-width="3.5"`)),
  7:
    phone(30, 24, '') +
    p('M124 100h20 M138 94l6 6-6 6', ` stroke="${GOLD}" stroke-width="3"`) +
    phone(156, 24, wifiSmall(42, 60, GOLD)),
  8:
    phone(40, 24, check(42, 70, 1.6)) +
    p('M140 100h40', ` stroke="${GOLD}" stroke-width="3"`) +
    miniChair(176, 48, 0.36),
};
/**
 * The badge is added last so that it lies on top of the scene.
 */
const guideSvg = (n) => svg(guideScenes[n] + stepBadge(n), { w: 300, h: 200, sw: 3 });

/**
 * Layers go from back to front, sky first. The sky rectangle and the ground reach the edges of the
 * 240 by 130 area, so no background shows through.
 */
const imagery = {
  // mountains at dawn
  1:
    rect(0, 0, 240, 130, 0, ' fill="#16233A" stroke="none"') +
    dot(170, 44, 14, '#E8C58A') +
    p('M0 96L40 54 70 80 110 36 150 78 180 58 240 100V130H0Z', ' fill="#2E4A5E" stroke="none"') +
    p('M0 112L50 78 90 100 130 70 170 98 210 84 240 104V130H0Z', ' fill="#20394A" stroke="none"') +
    p('M0 124L60 104 120 118 180 102 240 120V130H0Z', ' fill="#132633" stroke="none"'),
  // atoll with a water villa
  2:
    rect(0, 0, 240, 130, 0, ' fill="#8FD3E8" stroke="none"') +
    rect(0, 70, 240, 60, 0, ' fill="#1E9BBF" stroke="none"') +
    p('M20 86C60 74 120 74 160 86Z', ' fill="#F2E3B6" stroke="none"') +
    p(
      'M86 80C86 60 90 46 100 36 M100 36c-10-4-20 0-24 6 M100 36c6-8 18-8 22-2 M100 36c10 0 16 6 16 12',
      ' stroke="#2F6B3A" stroke-width="3"',
    ) +
    p('M170 64h44l-22-16z M176 64v12 M208 64v12 M166 76h52', ' stroke="#6B4A2E" stroke-width="3" fill="#C9A474"'),
  // volcanic island, sea and fields
  3:
    rect(0, 0, 240, 130, 0, ' fill="#BFE1F2" stroke="none"') +
    rect(0, 96, 240, 34, 0, ' fill="#2F7FB0" stroke="none"') +
    p('M20 98L96 40H144L220 98Z', ' fill="#4F7A4A" stroke="none"') +
    p('M96 40q24 12 48 0', ' stroke="#3C5E39" stroke-width="3"') +
    p('M40 98L70 84 100 98Z M150 98l30-12 30 12Z', ' fill="#F2C94C" stroke="none"'),
  // lone island at sunset
  4:
    rect(0, 0, 240, 130, 0, ' fill="#F29E6B" stroke="none"') +
    dot(120, 76, 26, '#FCD57A') +
    rect(0, 80, 240, 50, 0, ' fill="#3E5C8A" stroke="none"') +
    p('M86 84c10-10 58-10 68 0Z', ' fill="#2B3A4F" stroke="none"') +
    p('M122 78c0-14 2-24 8-32 M130 46c-8-2-16 2-18 8 M130 46c6-6 14-6 18 0', ' stroke="#2B3A4F" stroke-width="3"') +
    p('M40 100h30 M150 110h40 M90 118h24', ' stroke="#FCD57A" stroke-width="2" opacity="0.7"'),
  // canal city
  5:
    rect(0, 0, 240, 130, 0, ' fill="#F4D9B0" stroke="none"') +
    rect(0, 30, 50, 66, 0, ' fill="#C8684A" stroke="none"') +
    rect(50, 44, 46, 52, 0, ' fill="#E3B567" stroke="none"') +
    rect(150, 36, 44, 60, 0, ' fill="#B8553E" stroke="none"') +
    rect(194, 50, 46, 46, 0, ' fill="#D99A5B" stroke="none"') +
    p(
      'M10 44h10 M30 44h10 M10 62h10 M30 62h10 M60 56h10 M78 56h10 M160 50h10 M178 50h10 M160 68h10 M178 68h10 M204 62h10 M222 62h10',
      ' stroke="#5A3325" stroke-width="5"',
    ) +
    rect(0, 96, 240, 34, 0, ' fill="#3C8C9C" stroke="none"') +
    p('M80 112c20 8 60 8 80 0l6-6M80 112l-6-6', ' stroke="#1E1E1E" stroke-width="4"') +
    p('M140 112l10-26', ' stroke="#1E1E1E" stroke-width="2"'),
};
/**
 * The 240 by 130 grid has the same proportions as the 480 by 260 file that rasters asks for, so
 * the scene fills it exactly.
 */
const imagerySvg = (n) => svg(imagery[n], { w: 240, h: 130, sw: 2 });

/**
 * Here w and h are the pixel size of the finished file, read back from the text by rasters. They
 * must be whole numbers to match its pattern, and keep the proportions of vw and vh: 80 by 40 goes
 * with 48 by 24.
 */
const rasterIcons = {
  'icon/ico-air-on@2x.png': svg(
    dot(24, 24, 22, GOLD) + p('M12 18c3-3 6-3 9 0s6 3 9 0 6-3 6-3 M12 28c3-3 6-3 9 0s6 3 9 0 6-3 6-3'),
    {
      w: 66,
      h: 66,
      vw: 48,
      vh: 48,
      sw: 3,
    },
  ),
  'icon/ico-air-off@2x.png': svg(
    c(24, 24, 21, ` fill="#1E1E1E" stroke="${GREY}" opacity="0.9"`) +
      p('M12 18c3-3 6-3 9 0s6 3 9 0 6-3 6-3 M12 28c3-3 6-3 9 0s6 3 9 0 6-3 6-3'),
    { w: 66, h: 66, vw: 48, vh: 48, sw: 2.5, stroke: GREY },
  ),
  'icon/ico-hotleg@2x.png': svg(
    p('M14 6v20c0 6 4 10 10 12l12 4c3 1 4-3 2-5l-10-8c-2-2-2-4-2-6V6') + p(wave(34, 22, 6) + wave(42, 22, 8)),
    { w: 90, h: 90, vw: 48, vh: 48, sw: 2.5 },
  ),
  'icon/ico-shoulder-up-sel@2x.png': svg(p('M6 20L24 6l18 14'), { w: 80, h: 40, vw: 48, vh: 24, sw: 4, stroke: GOLD }),
  'icon/ico-shoulder-down-sel@2x.png': svg(p('M6 4l18 14L42 4'), { w: 80, h: 40, vw: 48, vh: 24, sw: 4, stroke: GOLD }),
  'icon/ico-time@2x.png': svg(c(24, 24, 19) + p('M24 13v12l7 5'), { w: 30, h: 30, vw: 48, vh: 48, sw: 4 }),
  'button/btn-close-setting@2x.png': svg(dot(24, 24, 23, DARK) + p('M16 16l16 16 M32 16L16 32'), {
    w: 72,
    h: 72,
    vw: 48,
    vh: 48,
    sw: 2.5,
  }),
  'img/img-spot@3x.png': svg(
    c(60, 26, 11) +
      p('M34 108c0-30 10-54 26-54s26 24 26 54') +
      p('M20 60h80', ` stroke="${GOLD}" stroke-width="3"`) +
      rect(16, 56, 88, 8, 4, ` fill="${GOLD}" stroke="none" opacity="0.25"`) +
      p('M16 12V4h8 M96 4h8v8 M16 108v8h8 M96 116h8v-8', ` stroke="${GOLD}"`),
    { w: 360, h: 360, vw: 120, vh: 120, sw: 3 },
  ),
};

// A phone showing the massage screen in one of the two display modes.
function modePreview(simple) {
  // The middle part is what differs between the two modes: a clock line and three wide bars, or
  // five small tiles with a chair and marker dots. Both are drawn on the 140 by 280 grid of the
  // frame.
  const body = simple
    ? `<text x="70" y="70" text-anchor="middle" font-family="sans-serif" font-size="11" fill="#D9D9D9" stroke="none">12:48</text>` +
      rect(22, 86, 96, 40, 10, ` fill="${DARK}" stroke="none"`) +
      rect(22, 134, 96, 40, 10, ` fill="${DARK}" stroke="none"`) +
      rect(22, 182, 96, 40, 10, ` fill="${BLUE}" stroke="none"`) +
      p('M64 194v16 M76 194v16', ' stroke="#FFFFFF" stroke-width="4"')
    : rect(14, 40, 20, 20, 5, ` fill="${DARK}" stroke="none"`) +
      rect(38, 40, 20, 20, 5, ` fill="${DARK}" stroke="none"`) +
      rect(62, 40, 20, 20, 5, ` fill="${DARK}" stroke="none"`) +
      rect(86, 40, 20, 20, 5, ` fill="${DARK}" stroke="none"`) +
      rect(110, 40, 16, 20, 5, ` fill="${DARK}" stroke="none"`) +
      g('transform="translate(8 70) scale(0.34)"', chairBody()) +
      dot(108, 110, 4, GOLD) +
      dot(100, 126, 4, GOLD) +
      dot(70, 150, 4, '#4F4F4F');
  // The frame comes first because its black fill would hide whatever was drawn before it. The
  // bottom bar follows the body and covers anything reaching below y 252.
  const screen =
    rect(0, 0, 140, 280, 18, ' fill="#000000" stroke="#4F4F4F" stroke-width="3"') +
    rect(12, 14, 60, 8, 4, ' fill="#D9D9D9" stroke="none"') +
    dot(124, 18, 5, GOLD) +
    body +
    rect(0, 252, 140, 28, 0, ' fill="#272727" stroke="none"') +
    p('M62 268l8-6 8 6', ' stroke="#D9D9D9" stroke-width="2"');
  // 420 by 840 is three times the drawing grid and equals the size rasters gives for these two
  // pictures.
  return svg(screen, { w: 420, h: 840, vw: 140, vh: 280, sw: 2 });
}

/**
 * Builds the work list for main: the target path, the SVG text and the pixel size, plus opaque for
 * a PNG without transparency and jpeg for the other file format.
 */
function rasters() {
  const out = [];
  const two = (n) => String(n).padStart(2, '0');
  // Twice the grid, so 720 by 800 pixels.
  out.push({ path: 'png/chair/img-velmora-chair@2x.png', svg: chairSvg(), w: 2 * GROUP.w, h: 2 * GROUP.h });
  for (let n = 1; n <= 8; n++)
    out.push({ path: `png/guide/img-step-${two(n)}@2x.png`, svg: guideSvg(n), w: 600, h: 400 });
  for (let n = 1; n <= 5; n++)
    out.push({ path: `png/img/img-imagery-${two(n)}.png`, svg: imagerySvg(n), w: 480, h: 260, opaque: true });
  for (const [path, text] of Object.entries(rasterIcons)) {
    // Takes the first width and height pair, which is the root element's because the text starts
    // with it. A text that does not match gives null, and the line throws.
    const [, w, h] = /width="(\d+)" height="(\d+)"/.exec(text);
    out.push({ path: `png/${path}`, svg: text, w: Number(w), h: Number(h) });
  }
  out.push({ path: 'jpg/img-basic@3x.jpg', svg: modePreview(false), w: 420, h: 840, jpeg: true });
  out.push({ path: 'jpg/img-simple@3x.jpg', svg: modePreview(true), w: 420, h: 840, jpeg: true });
  return out;
}

// ---------- write ----------

function write(rel, data) {
  // rel starts below public/images, with the format folder first, such as svg/ or png/.
  const file = join(root, 'images', rel);
  // The recursive option creates missing parent folders and accepts ones that already exist.
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, data);
}

/**
 * Writes the SVG files before starting the browser, so they are in place even if Chromium cannot
 * be found and chromiumPath throws.
 */
async function main() {
  // Optional arguments name the files to draw (paths under public/images); none draws all.
  const only = process.argv.slice(2);
  // The names are compared as exact text, extension included, for example
  // svg/icon/main/ico_power.svg. A name that matches nothing is passed over without a message.
  const wanted = (rel) => only.length === 0 || only.includes(rel);
  const icons = Object.fromEntries(Object.entries(iconSvgs()).filter(([rel]) => wanted(rel)));
  for (const [rel, text] of Object.entries(icons)) write(rel, text);

  // executablePath makes Playwright start the system's Chromium, with the same arguments the other
  // scripts use.
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs(), headless: true });
  try {
    const page = await browser.newPage({ deviceScaleFactor: 1 });
    const list = rasters().filter((r) => wanted(r.path));
    for (const r of list) {
      // One page serves the whole list, so the viewport is set anew to hold each picture in full.
      await page.setViewportSize({ width: r.w, height: r.h });
      // Replaces the first pair alone, on the root element; rectangles further in keep their
      // sizes. The viewBox stays, so the drawing scales with it: a 300 by 200 guide scene fills
      // 600 by 400.
      const sized = r.svg.replace(/width="\d+" height="\d+"/, `width="${r.w}" height="${r.h}"`);
      // JPEG has no transparency, so the area outside the phone's rounded corners needs a colour,
      // here black.
      const bg = r.jpeg ? '#000' : 'transparent';
      // Without margin:0 the browser's default body margin would shift the drawing, and the clip
      // below would cut it off at the right and bottom.
      await page.setContent(`<html><body style="margin:0;background:${bg}">${sized}</body></html>`);
      // omitBackground removes the white page background a screenshot otherwise has, which keeps
      // the PNG icons transparent. It stays off for the opaque scenes, and JPEG gets a quality
      // setting instead.
      const shot = await page.screenshot({
        clip: { x: 0, y: 0, width: r.w, height: r.h },
        ...(r.jpeg ? { type: 'jpeg', quality: 80 } : { type: 'png', omitBackground: !r.opaque }),
      });
      write(r.path, shot);
    }
    console.log(`${Object.keys(icons).length} SVG and ${list.length} raster files written to public/images`);
  } finally {
    // Runs after a failed picture too, so no browser process stays behind. The error still goes on
    // to the caller, and files written before it remain.
    await browser.close();
  }
}

// Awaited at the top level, so a failure ends the script with an error exit code.
await main();
