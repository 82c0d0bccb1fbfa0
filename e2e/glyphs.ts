import type { Page } from 'playwright-core';
import { check, type Step } from './journey';

/** Simplified and traditional characters of the game's labels, and one no font has (a missing-glyph box). */
const KNOWN = ['设', '設', '语'];
const MISSING = '\u{10FFFD}';

interface GlyphProbe {
  char: string;
  width: number;
  boxWidth: number;
  /** Whether it draws exactly the pixels of the missing-glyph box. */
  sameAsBox: boolean;
}

/**
 * Draws each known character and the missing one in `family` on a page canvas and compares them.
 * The probe is page script text, kept free of the helpers a bundler adds to named functions.
 */
const PROBE = `({ family, known, missing }) => {
  const canvas = document.createElement('canvas');
  canvas.width = 64;
  canvas.height = 64;
  const ctx = canvas.getContext('2d');
  const draw = function (char) {
    ctx.clearRect(0, 0, 64, 64);
    ctx.font = '48px ' + family;
    ctx.textBaseline = 'top';
    ctx.fillStyle = '#000';
    ctx.fillText(char, 4, 4);
    return { width: ctx.measureText(char).width, pixels: ctx.getImageData(0, 0, 64, 64).data.join(',') };
  };
  const box = draw(missing);
  return known.map(function (char) {
    const glyph = draw(char);
    return { char, width: glyph.width, boxWidth: box.width, sameAsBox: glyph.pixels === box.pixels };
  });
}`;

export function probeGlyphs(page: Page, family: string): Promise<GlyphProbe[]> {
  const args = JSON.stringify({ family, known: KNOWN, missing: MISSING });
  return page.evaluate(`(${PROBE})(${args})`) as Promise<GlyphProbe[]>;
}

function boxes(probes: GlyphProbe[]): string[] {
  return probes.filter((p) => p.sameAsBox && p.width === p.boxWidth).map((p) => p.char);
}

/**
 * Chinese labels draw real glyphs, not missing-glyph boxes: in the font the game gives the login
 * form's field (the stack the canvas draws its text with) and in the page's own font.
 */
export const chineseHasGlyphs: Step = {
  name: 'Chinese text renders with real glyphs in the canvas font and the login form',
  async run({ game }) {
    await game.click('testSdkAccount');
    const field = game.page.locator('input:focus');
    await field.waitFor({ state: 'attached', timeout: 5000 });
    const fieldFont = await field.evaluate((el) => getComputedStyle(el).fontFamily);
    const pageFont = await game.page.evaluate(() => getComputedStyle(document.body).fontFamily);
    await field.press('Escape');
    await field.evaluate((el) => (el as HTMLInputElement).blur());
    for (const [where, family] of [
      ['the canvas font', fieldFont],
      ['the page font', pageFont],
    ] as const) {
      check(/CJK|Han|YaHei|PingFang/.test(family), `${where} names no CJK font: ${family}`);
      const missing = boxes(await probeGlyphs(game.page, family));
      check(
        missing.length === 0,
        `${where} draws ${missing.join(' ')} as missing-glyph boxes (install fonts-noto-cjk)`,
      );
    }
  },
};
