/*
 * Checks how placeholder pictures are classified, captioned, drawn and sized. The caption tests
 * call the look and layout functions directly, while the drawing tests render through
 * `picturePng`, decode the PNG and compare raw bytes, alpha values or mean colours. Many of them
 * render twice with one input changed, so a difference can be put down to that input. The last two
 * blocks take sizes from the real build data, and the final one walks the registered layouts to
 * hold those sizes against the buttons.
 */
import { PNG } from 'pngjs';
import { describe, expect, it } from 'vitest';
import type { LayoutNode } from '../../src/engine/layout/LayoutTypes';
import { registerLayoutClasses, ui } from '../../src/ui/skin/index';
import { picturePng } from './atlas';
import { captionSize, layoutCaption, lookOf, type Tone } from './placeholder';
import { pictureSizes } from './resources';

/**
 * Decodes to four bytes per pixel (red, green, blue, alpha), row by row, so pixel (x, y) starts at
 * byte (y * width + x) * 4; the offsets in the tests below rely on this.
 */
function pixels(png: Uint8Array): { data: Buffer; width: number; height: number } {
  return PNG.sync.read(Buffer.from(png));
}

/** Mean colour of the opaque pixels of a picture. */
function meanColour(png: Uint8Array): [number, number, number] {
  const { data } = pixels(png);
  const sum = [0, 0, 0];
  let n = 0;
  for (let i = 0; i < data.length; i += 4) {
    // Pixels that are even partly clear are left out, so the ground round a word does not shift
    // the mean. With no opaque pixel the result is NaN, which fails the comparisons made on it.
    if (data[i + 3]! < 255) continue;
    for (let c = 0; c < 3; c++) sum[c]! += data[i + c]!;
    n++;
  }
  return sum.map((v) => v / n) as [number, number, number];
}

describe('placeholder captions', () => {
  // The cases pin the order of the rules: the folder decides before the file name, and "txt" or
  // "word" before "btn", so "btn_txt_confirm" is a word although it also contains "btn".
  it.each([
    ['common/btn_txt_confirm.png', 'word'],
    ['home/zjm_btn_00.png', 'button'],
    ['preLoading/ty_frame_00.png', 'frame'],
    ['stage1/bigIcon/background.jpg', 'frame'],
    ['home/zjm_word_01.png', 'word'],
    ['home/zjm_icon_06.png', 'tile'],
    ['common/btn.png', 'button'],
    ['npc/mom_injured.jpg', 'person'],
    ['partnerIcon/6_partner100001.png', 'person'],
    ['head/icon1001.jpg', 'person'],
  ])('%s looks like a %s', (path, look) => {
    expect(lookOf(path)).toBe(look);
  });

  it.each([
    ['Rest Straight Away', 210, 98],
    ['Confirm', 150, 50],
    ['Change avatar', 130, 30],
    ['zjm icon 06', 40, 40],
    ['Gift code', 140, 34],
  ])('"%s" fits a %ix%i box whole', (text, width, height) => {
    const layout = layoutCaption(text, width, height);
    expect(layout).not.toBeNull();
    const size = captionSize(layout!);
    expect(size.width).toBeLessThanOrEqual(width);
    expect(size.height).toBeLessThanOrEqual(height);
    // Joining with single spaces restores the text only if the lines were broken at spaces: a cut
    // word would gain a space and a dropped line would lose words.
    expect(layout!.lines.join(' ')).toBe(text);
  });

  it('keeps words whole above the smallest scale and cuts them only at scale 1', () => {
    expect(layoutCaption('coin', 34, 36)).toEqual({ lines: ['coin'], scale: 1 });
    expect(layoutCaption('Confirm', 150, 50)!.scale).toBeGreaterThan(1);
    // At scale 1 this box holds three characters by one row: the word is cut into "abc", "def",
    // "ghi" and "j", and only the first row is kept.
    expect(layoutCaption('abcdefghij', 20, 7)).toEqual({ lines: ['abc'], scale: 1 });
    expect(layoutCaption('a', 3, 3)).toBeNull();
    // Blank text returns null before any scale is tried, unlike the line above, where every scale
    // is tried and none has room for a glyph.
    expect(layoutCaption('   ', 100, 100)).toBeNull();
  });

  it('draws a caption into the picture', () => {
    const plain = picturePng({ path: 'a/plain.png', width: 60, height: 40, caption: '' });
    const captioned = picturePng({ path: 'a/plain.png', width: 60, height: 40, caption: 'coin' });
    expect(Buffer.from(captioned).equals(Buffer.from(plain))).toBe(false);
  });

  it('draws a button of two states as the button twice, stacked, the second darker', () => {
    const button = { path: 'a/two_btn.png', width: 80, height: 40, caption: '', tone: 'positive' as Tone };
    const single = pixels(picturePng(button));
    // The height covers both states together, so 80 gives two bands of 40 rows, each the size of
    // the single button.
    const stacked = pixels(picturePng({ ...button, height: 80, states: 2 }));
    const band = (png: { data: Buffer; width: number }, top: number) =>
      png.data.subarray(top * png.width * 4, (top + 40) * png.width * 4);
    expect(Buffer.from(band(stacked, 0)).equals(single.data)).toBe(true);
    // This is a sum over the colour bytes, skipping every fourth byte (alpha); both bands have the
    // same number of pixels, so sums compare just as means would.
    const mean = (data: Buffer) => data.reduce((sum, v, i) => (i % 4 === 3 ? sum : sum + v), 0);
    expect(mean(Buffer.from(band(stacked, 40)))).toBeLessThan(mean(Buffer.from(band(stacked, 0))) * 0.8);
  });

  it('draws a picture its screen shows flipped as its mirror image, so the caption reads right there', () => {
    const pic = { path: 'npc/teacher.jpg', width: 60, height: 40, caption: 'Teacher' };
    const upright = pixels(picturePng(pic));
    const mirrored = pixels(picturePng({ ...pic, mirrored: true }));
    const pixel = (png: { data: Buffer; width: number }, x: number, y: number) => [
      ...png.data.subarray((y * png.width + x) * 4, (y * png.width + x) * 4 + 4),
    ];
    const mismatched: string[] = [];
    for (let y = 0; y < 40; y++) {
      for (let x = 0; x < 60; x++) {
        // Column x must match column 59 - x of the upright picture, so 0 pairs with 59; collecting
        // coordinates makes a failure show where the pictures differ.
        if (pixel(mirrored, x, y).join() !== pixel(upright, 59 - x, y).join()) mismatched.push(`${x},${y}`);
      }
    }
    expect(mismatched).toEqual([]);
    // Without this, a picture symmetrical about its middle would pass the check above even if
    // nothing had been flipped.
    expect(Buffer.from(mirrored.data).equals(Buffer.from(upright.data))).toBe(false);
  });
});

describe('figures', () => {
  const alphaAt = (png: { data: Buffer; width: number }, x: number, y: number) =>
    png.data[(y * png.width + x) * 4 + 3]!;

  it('draws a person as a face on a tile, with the name under it', () => {
    const named = pixels(picturePng({ path: 'npc/mom.jpg', width: 100, height: 160, look: 'person', caption: 'Mom' }));
    const nameless = pixels(picturePng({ path: 'npc/mom.jpg', width: 100, height: 160, look: 'person', caption: '' }));
    const tile = pixels(picturePng({ path: 'npc/mom.jpg', width: 100, height: 160, look: 'tile', caption: '' }));
    expect(Buffer.from(nameless.data).equals(Buffer.from(tile.data))).toBe(false);
    // A skin-coloured face in the upper part; the name in the lower part.
    const at = (x: number, y: number) => [...named.data.subarray((y * 100 + x) * 4, (y * 100 + x) * 4 + 3)];
    // With a name the figure takes 72% of the 160 rows, giving a head of radius 32 centred on (50,
    // 44). Row 30 is inside the face and above the eyes, whose discs start at row 33, so the point
    // shows plain skin.
    expect(at(50, 30)).toEqual([250, 214, 178]);
    // One row is 100 * 4 bytes, so this starts at row 125, below the 115.2 rows given to a named
    // figure.
    const lower = (png: { data: Buffer }) => png.data.subarray(100 * 4 * 125);
    expect(lower(named).equals(lower(nameless))).toBe(false);
  });

  it('draws a ring as a band round a clear middle, so what lies under it shows', () => {
    const png = pixels(
      picturePng({ path: 'common/pk_frame_03.png', width: 116, height: 118, look: 'ring', caption: '' }),
    );
    expect([alphaAt(png, 0, 0), alphaAt(png, 4, 59), alphaAt(png, 58, 113)]).toEqual([255, 255, 255]);
    // The band is round(116 / 14) = 8 pixels wide, so the clear part spans columns 8 to 107 and
    // rows 8 to 109. These points lie within it, the last two close to opposite corners.
    expect([alphaAt(png, 58, 59), alphaAt(png, 12, 12), alphaAt(png, 103, 105)]).toEqual([0, 0, 0]);
  });

  it('draws a pointer whose tip is the top-left corner, leaving the ground clear', () => {
    const png = pixels(
      picturePng({ path: 'effect/finger/ani0.png', width: 100, height: 100, look: 'pointer', caption: 'Tap' }),
    );
    expect(alphaAt(png, 0, 0)).toBe(255);
    expect(alphaAt(png, 99, 0)).toBe(0);
    expect(alphaAt(png, 0, 99)).toBe(0);
    expect(alphaAt(png, 99, 99)).toBe(0);
    // The caption stands beside the arrow's head: the lower half holds only the shaft.
    const captionPixels = (x0: number, y0: number, x1: number, y1: number) => {
      let n = 0;
      for (let y = y0; y < y1; y++) for (let x = x0; x < x1; x++) if (alphaAt(png, x, y) > 0) n++;
      return n;
    };
    // The arrow reaches column 60 only from row 46 down, so any drawn pixel in this region belongs
    // to the caption.
    expect(captionPixels(60, 0, 100, 30)).toBeGreaterThan(0);
    // The shaft's last square ends at row 66, so from row 70 down the left half must be clear.
    expect(captionPixels(0, 70, 50, 100)).toBe(0);
  });

  it("draws a tag's caption along its bottom edge, leaving its middle plain", () => {
    const tagged = pixels(picturePng({ path: 'x/ring.png', width: 112, height: 112, look: 'tag', caption: 'You' }));
    const plain = pixels(picturePng({ path: 'x/ring.png', width: 112, height: 112, look: 'tag', caption: '' }));
    const rows = (png: { data: Buffer }, from: number, to: number) => png.data.subarray(from * 112 * 4, to * 112 * 4);
    // The caption strip is 18 rows high and starts at row 93, so a split at row 90 keeps it wholly
    // in the lower part. Both pictures have the strip; only the lettering differs.
    expect(rows(tagged, 0, 90).equals(rows(plain, 0, 90))).toBe(true);
    expect(rows(tagged, 90, 112).equals(rows(plain, 90, 112))).toBe(false);
  });
});

describe('confirm and cancel', () => {
  it('the confirm word is green and the cancel word grey, on the plate both buttons share', () => {
    const sizes = pictureSizes();
    const word = (path: string, tone: Tone) => {
      const [width, height] = sizes.get(path)!;
      return meanColour(picturePng({ path, width, height, look: 'word', caption: 'x', tone }));
    };
    const [r1, g1, b1] = word('preLoading/ty_img_01.png', 'positive');
    const [r2, g2, b2] = word('preLoading/ty_img_02.png', 'negative');
    // The positive tone's green leads its red by 100 and its blue by 90; the margin is smaller
    // because the mean also takes in the plate's rim and the lettering.
    expect(g1).toBeGreaterThan(r1 + 40);
    expect(g1).toBeGreaterThan(b1 + 40);
    // Grey is judged by the spread between the strongest and weakest channel, which is 10 in the
    // negative tone itself.
    expect(Math.max(r2, g2, b2) - Math.min(r2, g2, b2)).toBeLessThan(25);
  });
});

/** Pictures a layout places on a sized button without a size of their own: they show at their own size. */
function unsizedOnButtons(): [string, string, number, number][] {
  registerLayoutClasses();
  const found: [string, string, number, number][] = [];
  const LANGUAGE_ATLAS = /^(cn|cht|en)\/res\/atlas\//;
  const walk = (layout: string, node: LayoutNode, button?: { width?: number; height?: number }) => {
    const props = (node.props ?? {}) as Record<string, unknown>;
    // Dropping the language prefix turns "en/res/atlas/preLoading/ty_img_01.png" into
    // "preLoading/ty_img_01.png", the form `pictureSizes` uses for its keys.
    const skin = typeof props.skin === 'string' ? props.skin.replace(LANGUAGE_ATLAS, '') : '';
    if (skin && node.type === 'Image' && props.width === undefined && button?.width && button.height) {
      found.push([layout, skin, button.width, button.height]);
    }
    // The size goes to direct children only: any other node type passes undefined on, so an image
    // inside a box on a button is not collected.
    const size =
      node.type === 'Button'
        ? { width: props.width as number | undefined, height: props.height as number | undefined }
        : undefined;
    for (const child of node.child ?? []) walk(layout, child, size);
  };
  const skins = ui.skin as unknown as Record<string, { uiView?: LayoutNode }>;
  for (const [name, cls] of Object.entries(skins)) if (cls?.uiView) walk(name, cls.uiView);
  return found;
}

describe('picture sizes follow the layouts', () => {
  it('a word picture on a button fits inside the button', () => {
    const sizes = pictureSizes();
    const placed = unsizedOnButtons();
    // A known entry must be found first, since an empty list would let the size check below pass
    // without comparing anything.
    expect(placed.map(([, skin]) => skin)).toContain('preLoading/ty_img_01.png');
    const outside = placed
      .filter(([, skin, w, h]) => {
        const size = sizes.get(skin);
        // A picture exactly as large as its button still fits. A skin with no known size is passed
        // over, which is why the message below can read the size without a check.
        return size !== undefined && (size[0] > w || size[1] > h);
      })
      .map(([layout, skin, w, h]) => `${layout}: ${skin} ${sizes.get(skin)!.join('x')} on ${w}x${h}`);
    expect(outside).toEqual([]);
  });
});
