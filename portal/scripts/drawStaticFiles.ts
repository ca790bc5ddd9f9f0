/**
 * Draws the portal's static pictures and the tutorial clip from our own artwork: SVG scenes
 * rendered in headless Chromium, the clip's frames joined by ffmpeg.
 *
 *   npx tsx portal/scripts/drawStaticFiles.ts
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { launchBrowser } from '../../e2e/browser';

/**
 * Resolved from this module's own address, so the pictures land in the same folder whatever
 * directory the script is started from.
 */
const PUBLIC_DIR = fileURLToPath(new URL('../public/', import.meta.url));

/**
 * Traits of the drawn figure, each optional: an empty object gives a bare head without glasses,
 * standing at its given place.
 */
interface Person {
  hat?: boolean;
  glasses?: boolean;
  /** Horizontal shift of the head in scene units, for the clip. */
  shift?: number;
}

/** A head and shoulders, centred at (cx, cy) for the head. */
function person(
  cx: number,
  cy: number,
  scale: number,
  { hat, glasses, shift = 0 }: Person,
): string {
  // The shift is added before any scaling, so it counts in scene units: a shift of 120 moves a
  // figure of scale 0.85 by 120, not by 102.
  const x = cx + shift;
  // Scales distances from the head's centre and never the centre itself, so the figure grows
  // around (x, cy). At scale 0.85 the head's half-width of 52 becomes 44.2.
  const s = (value: number) => value * scale;
  // SVG paints in document order, so the parts go from back to front: shoulders, neck, head, hair,
  // eyes and mouth, then the glasses over the eyes and the hat over the hair.
  return `
    <path d="M ${x - s(95)} ${cy + s(175)} Q ${x - s(90)} ${cy + s(85)} ${x} ${cy + s(80)}
             Q ${x + s(90)} ${cy + s(85)} ${x + s(95)} ${cy + s(175)} Z" fill="#3d5a80"/>
    <rect x="${x - s(18)}" y="${cy + s(40)}" width="${s(36)}" height="${s(45)}" fill="#d9a07a"/>
    <ellipse cx="${x}" cy="${cy}" rx="${s(52)}" ry="${s(64)}" fill="#e8b48f"/>
    <path d="M ${x - s(54)} ${cy - s(8)} Q ${x - s(58)} ${cy - s(72)} ${x} ${cy - s(70)}
             Q ${x + s(58)} ${cy - s(72)} ${x + s(54)} ${cy - s(8)}
             Q ${x + s(40)} ${cy - s(46)} ${x} ${cy - s(44)} Q ${x - s(40)} ${cy - s(46)} ${x - s(54)} ${cy - s(8)} Z"
          fill="#4a3426"/>
    <ellipse cx="${x - s(19)}" cy="${cy - s(2)}" rx="${s(6)}" ry="${s(7)}" fill="#2b2b2b"/>
    <ellipse cx="${x + s(19)}" cy="${cy - s(2)}" rx="${s(6)}" ry="${s(7)}" fill="#2b2b2b"/>
    <path d="M ${x - s(18)} ${cy + s(30)} Q ${x} ${cy + s(40)} ${x + s(18)} ${cy + s(30)}"
          stroke="#8c4a3a" stroke-width="${s(4)}" fill="none" stroke-linecap="round"/>
    ${
      glasses
        ? `<rect x="${x - s(36)}" y="${cy - s(14)}" width="${s(30)}" height="${s(22)}" rx="${s(6)}" fill="#111"/>
           <rect x="${x + s(6)}" y="${cy - s(14)}" width="${s(30)}" height="${s(22)}" rx="${s(6)}" fill="#111"/>
           <rect x="${x - s(6)}" y="${cy - s(6)}" width="${s(12)}" height="${s(4)}" fill="#111"/>`
        : ''
    }
    ${
      hat
        ? `<rect x="${x - s(80)}" y="${cy - s(58)}" width="${s(160)}" height="${s(14)}" rx="${s(7)}" fill="#b23a48"/>
           <path d="M ${x - s(52)} ${cy - s(52)} Q ${x - s(50)} ${cy - s(118)} ${x} ${cy - s(118)}
                    Q ${x + s(50)} ${cy - s(118)} ${x + s(52)} ${cy - s(52)} Z" fill="#b23a48"/>`
        : ''
    }`;
}

/**
 * Draws a round tick or cross centred at (cx, cy). Each stroke starts at an absolute point and
 * goes on in relative steps, so the sign keeps its shape wherever it is placed.
 */
function mark(cx: number, cy: number, ok: boolean): string {
  const glyph = ok
    ? `<path d="M ${cx - 14} ${cy} l 9 10 l 19 -22" stroke="#fff" stroke-width="7" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`
    : `<path d="M ${cx - 12} ${cy - 12} l 24 24 M ${cx + 12} ${cy - 12} l -24 24" stroke="#fff" stroke-width="7" stroke-linecap="round"/>`;
  // The disc comes before the glyph; the other way round it would cover the white strokes.
  return `<circle cx="${cx}" cy="${cy}" r="28" fill="${ok ? '#12BB00' : '#ED4E3B'}"/>${glyph}`;
}

/**
 * The view box equals the pixel size, so one scene unit is one pixel. The body goes in unescaped
 * and must already be valid SVG markup.
 */
function svg(width: number, height: number, body: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;
}

/**
 * The shoulders reach down to y = 140 + 175 = 315, past the height of 300, so the picture's lower
 * edge cuts them off and no gap shows below.
 */
const SUCCESS = svg(
  400,
  300,
  `<rect width="400" height="300" rx="16" fill="#f1f1f1"/>
   ${person(200, 140, 1, {})}
   ${mark(352, 48, true)}`,
);

/**
 * The hat's top lies at y = 150 - 118 = 32, so it still fits inside the picture with the head
 * placed 10 units lower than in the success scene.
 */
const REFUSAL = svg(
  400,
  300,
  `<rect width="400" height="300" rx="16" fill="#6b8f71"/>
   <rect x="20" y="30" width="90" height="120" fill="#a3c4a8"/><rect x="290" y="60" width="90" height="160" fill="#49644e"/>
   ${person(200, 150, 1, { hat: true, glasses: true })}
   ${mark(352, 48, false)}`,
);

/**
 * The background has square corners and fills the whole picture, so no transparent pixels remain,
 * unlike in the two scenes with rounded corners.
 */
const BLANK = svg(
  370,
  370,
  `<rect width="370" height="370" fill="#e4e4e4"/>
   <circle cx="185" cy="150" r="70" fill="#bdbdbd"/>
   <path d="M 60 370 Q 70 250 185 245 Q 300 250 310 370 Z" fill="#bdbdbd"/>`,
);

/** One frame of the clip: the head moves into the frame, the brackets turn green, the button is pressed. */
function clipFrame(index: number, count: number): string {
  // Time runs from exactly 0 on the first frame to exactly 1 on the last, which needs a count of
  // at least 2.
  const t = index / (count - 1);
  // The head starts 120 units to the right and slides in evenly. Of 40 frames, frame 15 (t =
  // 0.385) is still about 4.6 units off and frame 16 (t = 0.410) is centred.
  const shift = t < 0.4 ? (0.4 - t) * 300 : 0;
  // Turns true a little after the head has arrived: of 40 frames, 16 and 17 show a centred head
  // with red brackets, and 18 (t = 0.462) is the first green one.
  const good = t >= 0.45;
  // Of 40 frames, the button is small on 30 to 33 and the flash shows on 32 to 35, so the press
  // comes first and the two overlap for two frames.
  const pressed = t >= 0.75 && t < 0.85;
  const flash = t >= 0.8 && t < 0.9;
  const colour = good ? '#56B735' : '#EA3924';
  // Draws one corner; dx and dy are 1 or -1 and point to the inside of the frame. For (395, 60,
  // -1, 1) the line runs from (395, 100) to (395, 60) to (355, 60), the top right corner.
  const bracket = (x: number, y: number, dx: number, dy: number) =>
    `<path d="M ${x} ${y + dy * 40} L ${x} ${y} L ${x + dx * 40} ${y}" stroke="${colour}" stroke-width="8" fill="none"/>`;
  // The figure sits in a nested svg, which clips it to the viewfinder: at the start its centre is
  // at 106 + 120 = 226, past the inner width of 212. The flash is painted after the figure and the
  // brackets so that it covers them.
  return svg(
    640,
    360,
    `<rect width="640" height="360" fill="#20242b"/>
     <rect x="200" y="10" width="240" height="340" rx="28" fill="#0d0f12" stroke="#5d6675" stroke-width="4"/>
     <rect x="214" y="34" width="212" height="260" fill="#f1f1f1"/>
     <svg x="214" y="34" width="212" height="260" viewBox="0 0 212 260">${person(106, 120, 0.85, { shift })}</svg>
     ${bracket(245, 60, 1, 1)}${bracket(395, 60, -1, 1)}${bracket(245, 250, 1, -1)}${bracket(395, 250, -1, -1)}
     <circle cx="320" cy="320" r="${pressed ? 16 : 20}" fill="#3E6AE1" stroke="#fff" stroke-width="3"/>
     ${flash ? '<rect x="214" y="34" width="212" height="260" fill="#fff" opacity="0.7"/>' : ''}
     <text x="24" y="340" fill="#c9d1dc" font-family="sans-serif" font-size="18">${good ? 'Hold Still' : 'Move into the frame'}</text>`,
  );
}

async function main(): Promise<void> {
  const browser = await launchBrowser();
  const frames = mkdtempSync(join(tmpdir(), 'portal-clip-'));
  try {
    const page = await browser.newPage();
    // Replaces the content of the one shared page, so calls must be awaited one after another. The
    // first svg is taken because a clip frame holds a second one nested inside it.
    const render = async (markup: string, file: string) => {
      await page.setContent(
        `<html><body style="margin:0;background:transparent">${markup}</body></html>`,
      );
      // Leaving out the page background keeps the corners outside the rounded rectangles
      // transparent in the PNG.
      await page.locator('svg').first().screenshot({ path: file, omitBackground: true });
    };
    await render(SUCCESS, join(PUBLIC_DIR, 'badging_tutorial_success.png'));
    await render(REFUSAL, join(PUBLIC_DIR, 'badging_tutorial_refusal.png'));
    await render(BLANK, join(PUBLIC_DIR, 'blank_photo_existing.png'));
    // At the 10 frames a second given to ffmpeg, 40 frames make a clip of 4 seconds.
    const count = 40;
    // Numbers are padded to three digits (7 becomes frame007.png) to match the frame%03d.png
    // pattern ffmpeg reads; a gap in the sequence would end the clip early.
    for (let index = 0; index < count; index += 1) {
      await render(
        clipFrame(index, count),
        join(frames, `frame${String(index).padStart(3, '0')}.png`),
      );
    }
    // An MP4-family file with H.264, as the page declares it "video/mp4".
    execFileSync('ffmpeg', [
      ...['-hide_banner', '-loglevel', 'error', '-y', '-framerate', '10'],
      ...['-i', join(frames, 'frame%03d.png')],
      ...['-c:v', 'libx264', '-pix_fmt', 'yuv420p', '-movflags', '+faststart', '-f', 'mp4'],
      join(PUBLIC_DIR, 'video-tutorial.mov'),
    ]);
  } finally {
    // Runs after a failed render or a failing ffmpeg too, so neither a browser process nor the
    // folder of frames is left behind.
    await browser.close();
    rmSync(frames, { recursive: true, force: true });
  }
}

await main();
