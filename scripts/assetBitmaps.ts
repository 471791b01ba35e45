// Renders the app's asset bitmaps (src/assets/images) from vector drawings:
//   npm run bitmaps
// The illustrations are drawn here; the slide background is the SvgSlideBg picture itself.
import './svgForNode';

import { Resvg } from '@resvg/resvg-js';
import { writeFileSync } from 'node:fs';
import { createElement } from 'react';

import { SvgSlideBg } from '../src/artwork/SvgSlideBg';
import { rasterise } from '../src/artwork/testing/rasterise';
import { svgTree } from '../src/artwork/testing/svgTree';

const navy = '#263577';
const orange = '#F7931E';
const deep = '#E39720';
const pale = '#E9ECF7';
const green = '#3BA27A';

/** A four-pointed sparkle. */
const sparkle = (x: number, y: number, s: number, fill: string) =>
  `<path d="M${x} ${y - s}Q${x + s * 0.18} ${y - s * 0.18} ${x + s} ${y}Q${x + s * 0.18} ${y + s * 0.18} ${x} ${y + s}Q${x - s * 0.18} ${y + s * 0.18} ${x - s} ${y}Q${x - s * 0.18} ${y - s * 0.18} ${x} ${y - s}Z" fill="${fill}"/>`;
const dot = (x: number, y: number, r: number, fill: string) =>
  `<circle cx="${x}" cy="${y}" r="${r}" fill="${fill}"/>`;
const dash = (x1: number, y1: number, x2: number, y2: number, stroke: string) =>
  `<path d="M${x1} ${y1}L${x2} ${y2}" stroke="${stroke}" stroke-width="8" stroke-linecap="round"/>`;
const shadow = (cx: number, cy: number, rx: number) =>
  `<ellipse cx="${cx}" cy="${cy}" rx="${rx}" ry="${rx * 0.09}" fill="${navy}" opacity="0.1"/>`;

// Success: a navy badge with a white tick in an orange ring, confetti around it.
const done = [
  shadow(280, 362, 120),
  `<circle cx="280" cy="190" r="132" fill="${orange}" opacity="0.18"/>`,
  `<circle cx="280" cy="190" r="108" fill="${orange}"/>`,
  `<circle cx="280" cy="190" r="92" fill="${navy}"/>`,
  `<path d="M232 192L266 226L332 160" stroke="white" stroke-width="22" stroke-linecap="round" stroke-linejoin="round" fill="none"/>`,
  sparkle(118, 96, 18, orange),
  sparkle(452, 70, 12, navy),
  sparkle(470, 262, 20, orange),
  sparkle(96, 290, 11, navy),
  dot(150, 180, 7, green),
  dot(430, 150, 6, navy),
  dot(412, 330, 8, deep),
  dot(176, 52, 5, green),
  dash(92, 200, 108, 186, navy),
  dash(440, 208, 458, 218, green),
  dash(372, 40, 388, 52, deep),
  dash(140, 330, 156, 318, orange),
].join('');

// Attention: an orange warning sign with a white exclamation mark.
const attention = [
  shadow(280, 360, 130),
  `<path d="M256 66Q280 26 304 66L432 286Q456 328 408 328H152Q104 328 128 286Z" fill="${orange}"/>`,
  `<path d="M280 66Q294 42 304 66L432 286Q456 328 408 328H280Z" fill="${deep}"/>`,
  `<path d="M280 132V232" stroke="white" stroke-width="26" stroke-linecap="round"/>`,
  dot(280, 282, 15, 'white'),
  sparkle(110, 110, 16, navy),
  sparkle(462, 92, 12, orange),
  sparkle(486, 250, 9, navy),
  dot(96, 262, 7, deep),
  dot(452, 172, 6, navy),
].join('');

// Empty list: an open, empty box with a heart outline rising from it.
const empty = [
  shadow(300, 392, 170),
  `<path d="M150 200L118 138L268 100L300 160Z" fill="#E2E6F5"/>`,
  `<path d="M450 200L482 138L332 100L300 160Z" fill="#D5DAF0"/>`,
  `<path d="M150 200L300 160L450 200L300 240Z" fill="#AEB6DC"/>`,
  `<path d="M300 96C288 74 256 64 238 84C220 104 232 132 300 176C368 132 380 104 362 84C344 64 312 74 300 96Z" stroke="${orange}" stroke-width="12" stroke-linejoin="round" fill="none"/>`,
  `<path d="M300 48V26M252 40L240 22M348 40L360 22" stroke="${navy}" stroke-width="8" stroke-linecap="round" opacity="0.5"/>`,
  `<path d="M150 200V330L300 378V240Z" fill="#C9CFEA"/>`,
  `<path d="M450 200V330L300 378V240Z" fill="#DADFF2"/>`,
  `<path d="M150 200L96 250L246 296L300 240Z" fill="${pale}"/>`,
  `<path d="M450 200L504 250L354 296L300 240Z" fill="#DADFF2"/>`,
  sparkle(110, 90, 16, orange),
  sparkle(500, 80, 12, navy),
  sparkle(530, 330, 10, orange),
  dot(70, 330, 7, navy),
  dot(520, 200, 6, deep),
].join('');

function illustration(width: number, height: number, body: string): Buffer {
  const markup = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;
  return new Resvg(markup, { font: { loadSystemFonts: false } }).render().asPng();
}

const dir = 'src/assets/images';
// Drawn at twice the size they are shown (success and empty-state cards 280 x 200, empty lists
// up to 300 wide); the slide background at twice the picture's own 299 x 168.
writeFileSync(`${dir}/illustrations/done.png`, illustration(560, 400, done));
writeFileSync(`${dir}/illustrations/attention.png`, illustration(560, 400, attention));
writeFileSync(`${dir}/illustrations/profile_favorite_empty.png`, illustration(600, 450, empty));
writeFileSync(
  `${dir}/misc/slide_bg.png`,
  rasterise(svgTree(createElement(SvgSlideBg)), { width: 598, height: 336 }).png(),
);
console.log(`${dir}: done, attention, profile_favorite_empty, slide_bg`);
