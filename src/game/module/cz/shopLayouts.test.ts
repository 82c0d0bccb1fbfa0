/*
 * Pins the sizes, positions and pictures of the shop, month-card, mall and portrait layouts. The
 * layouts are built without a screen and with a loader that yields no textures, so the tests
 * compare skin names and laid-out numbers instead of pixels. The helpers walk the node tree to
 * list or find pictures, and box turns a node's position, scale and anchor into edges that can be
 * compared.
 */
import pictureSource from '../../../../data/resources/pictures.json';
import { beforeAll, describe, expect, it } from 'vitest';
import { setTextureLoader } from '../../../engine/display/textureLoader';
import type { Sprite } from '../../../engine/display/Sprite';
import { createHeadlessEngine } from '../../../engine/testing';
import type { Image } from '../../../engine/ui/Image';
import { CollectMonthCardUI } from '../../../ui/skin/cz/CollectMonthCardUI';
import { CollectViewUI } from '../../../ui/skin/cz/CollectViewUI';
import { item0UI } from '../../../ui/skin/cz/item0UI';
import { ItemOnlineUI } from '../../../ui/skin/cz/ItemOnlineUI';
import { ItemTimeUI } from '../../../ui/skin/cz/ItemTimeUI';
import { MonthCardUI } from '../../../ui/skin/cz/MonthCardUI';
import { OilItemUI } from '../../../ui/skin/cz/OilItemUI';
import { MallItemUI } from '../../../ui/skin/mall/MallItemUI';
import { MallUI } from '../../../ui/skin/mall/MallUI';
import { GameConfig } from '../../../shell/GameConfig';
import { IconHeadUI } from '../../../ui/skin/widgets/IconHeadUI';

// The engine and the game config have to be in place before a layout is constructed, so this runs
// ahead of the tests.
beforeAll(() => {
  createHeadlessEngine();
  GameConfig.init();
  // Each load is answered at once with null, so no picture takes its size from a texture. That is
  // why box falls back on the table of made sizes.
  setTextureLoader({ loadTexture: (_url, done) => done(null) });
});

const madeSizes: Record<string, readonly number[] | undefined> = pictureSource.sizes;

/** A skin without its atlas root. */
const pic = (node: { skin?: string } | null | undefined): string => (node?.skin ?? '').replace(/^.*atlas\//, '');
const size = (node: Sprite): [number, number] => [node.width, node.height];

/** The pictures drawn under `node`, depth first. */
function pictures(node: Sprite): string[] {
  // A picture comes before the pictures inside it. A node without a skin adds no name itself, but
  // its children are still searched.
  return Array.from({ length: node.numChildren }, (_, i) => node.getChildAt(i) as Sprite).flatMap((child) => [
    ...(pic(child as { skin?: string }) ? [pic(child as { skin?: string })] : []),
    ...pictures(child),
  ]);
}

/** The first picture named `skin` under `node`. */
function findPicture(node: Sprite, skin: string): Image | null {
  // The node passed in is not tested itself, only what lies below it. A child is tried before its
  // own subtree, so the first match follows the same order as pictures. Null means that nothing
  // matched.
  for (let i = 0; i < node.numChildren; i++) {
    const child = node.getChildAt(i) as Sprite;
    if (pic(child as { skin?: string }) === skin) return child as Image;
    const found = findPicture(child, skin);
    if (found) return found;
  }
  return null;
}

/** The box of a node in its parent's space (its anchor taken off). */
function box(node: Sprite): { left: number; top: number; right: number; bottom: number } {
  const n = node as Sprite & { anchorX?: number; anchorY?: number };
  // A picture shown at its own size is drawn at the size the data builder makes it.
  const made = node.width === 0 ? madeSizes[pic(node as { skin?: string })] : undefined;
  // The made size replaces a width of 0 only; a node with a width of its own keeps it. Scale is
  // applied here, so the edges are those of the scaled picture.
  const w = (made?.[0] ?? node.width) * node.scaleX;
  const h = (made?.[1] ?? node.height) * node.scaleY;
  // An anchor that is undefined or NaN counts as 0, which leaves the node's x and y as its
  // top-left corner.
  const anchor = (v: number | undefined): number => (Number.isFinite(v) ? v! : 0);
  // For example, x 100, a scaled width of 40 and an anchor of 0.5 give a left edge of 80 and a
  // right edge of 120.
  const left = node.x - anchor(n.anchorX) * w;
  const top = node.y - anchor(n.anchorY) * h;
  return { left, top, right: left + w, bottom: top + h };
}

describe('shop cell layouts', () => {
  // The table holds factories instead of finished rows because it is evaluated while the tests are
  // collected, before beforeAll has prepared the engine.
  it.each([
    ['the gift-pack row', () => new item0UI(), 'cz/cz_img_02.png'],
    ['the hourly row', () => new ItemTimeUI(), 'cz/sc_img_05.png'],
    ['the online row', () => new ItemOnlineUI(), 'cz/sc_img_05.png'],
  ] as const)('%s: its name on the tab, its button the 137 by 73 plate under its caption', (_name, make, caption) => {
    const row = make();
    expect(size(row)).toEqual([680, 185]);
    // The name is checked through its parent: the label has to be a child of the tab picture, not
    // merely lie over it.
    expect(pic(row.txtName.parent as Image)).toBe('decoration/xx_frame_04.png');
    expect([pic(row.btn), ...size(row.btn)]).toEqual(['decoration/zx_btn_00.png', 137, 73]);
    const word = findPicture(row.btn, caption);
    expect(word).not.toBeNull();
    const drawn = box(word!);
    // A caption missing from the size table would have a box of zero width, which could pass the
    // bounds check below without being drawn at all. This line rules that out.
    expect(drawn.right - drawn.left).toBeGreaterThan(0);
    expect(drawn.left >= 0 && drawn.right <= 137 && drawn.top >= 0 && drawn.bottom <= 73).toBe(true);
  });

  it('the hourly row names its caption, the others leave theirs unnamed', () => {
    expect(pic(new ItemTimeUI().imgAction)).toBe('cz/sc_img_05.png');
    // Equality with a one-element list also proves that the button holds no second picture.
    expect(pictures(new OilItemUI().btn)).toEqual(['cz/cz_img_02.png']);
  });

  it('the coin pack buys on the same plate, captioned like the gift pack', () => {
    const row = new OilItemUI();
    expect([pic(row.btn), ...size(row.btn)]).toEqual(['decoration/zx_btn_00.png', 137, 73]);
  });

  it('the online row lists its four milestones in 107 by 133 cells 11 apart', () => {
    const row = new ItemOnlineUI();
    expect([row.list.repeatX, row.list.repeatY, row.list.spaceX]).toEqual([4, 1, 11]);
    // Four empty rows are enough, since only the cell geometry is read. Four cells of 107 with
    // three gaps of 11 span 461.
    row.list.array = [{}, {}, {}, {}];
    row.list.refresh();
    expect(row.list.cells.map((c) => size(c))).toEqual(Array(4).fill([107, 133]));
  });
});

describe('month card layouts', () => {
  it.each([
    ['the normal card', () => new MonthCardUI(), 'cz/cz_img_07.png'],
    ['the collection card', () => new CollectMonthCardUI(), 'cz/czgm_img_27.png'],
  ] as const)('%s buys on the 137 by 73 plate, its price above it', (_name, make, caption) => {
    const card = make();
    expect([pic(card.btn), ...size(card.btn)]).toEqual(['decoration/zx_btn_00.png', 137, 73]);
    expect(findPicture(card.btn, caption)).not.toBeNull();
    // Each box is in the space of its node's own parent, so the comparison holds as long as the
    // price and the button share one.
    expect(box(card.labNow).bottom).toBeLessThanOrEqual(box(card.btn).top);
  });

  it('the collection card: no title of its own, its side pictures left of the list, the reward and the privileges', () => {
    const card = new CollectMonthCardUI();
    expect(pictures(card)).not.toContain('cz/czgm_img_24.png');
    // True when the picture ends at or before the target's left edge and the two overlap
    // vertically, so a picture that is to the left but wholly above or below fails. Both boxes
    // must be in the same space, hence the parent argument.
    const leftOf = (skin: string, node: Sprite, parent: Sprite = card): boolean => {
      const picture = box(findPicture(parent, skin)!);
      const target = box(node);
      return picture.right <= target.left && picture.bottom > target.top && picture.top < target.bottom;
    };
    expect(leftOf('cz/cz_img_05.png', card.list)).toBe(true);
    expect(leftOf('cz/czgm_img_26.png', card.pnlLabel)).toBe(true);
    // This pair sits inside the section s0, so the picture is searched for there instead of from
    // the card's root.
    expect(leftOf('cz/cz_img_06.png', card.viewShortly, card.s0)).toBe(true);
    expect([pic(card.btn), (card.btn as unknown as { sizeGrid: string }).sizeGrid]).toEqual([
      'decoration/zx_btn_00.png',
      '26,27,34,26',
    ]);
  });

  it('the collection offer: its panel, title, timer plate, sale mark and the three pictures at the edge', () => {
    const ui = new CollectViewUI();
    const drawn = pictures(ui);
    // Each picture is looked for on its own, so the order does not matter and further pictures are
    // allowed.
    for (const skin of [
      'pack/czgm_icon_04.png',
      'pack/czgm_frame_05.png',
      'pack/czgm_frame_04.png',
      'preLoading/ty_frame_01.png',
      'pack/czgm_img_25.png',
      'pack/czgm_img_21.png',
      'pack/cz_img_05.png',
      'pack/czgm_img_26.png',
      'pack/cz_img_06.png',
      'pack/czgm_img_23.png',
    ])
      expect(drawn).toContain(skin);
    expect([pic(ui.btnBuy), ...size(ui.btnBuy)]).toEqual(['preLoading/ty_btn_00.png', 221, 100]);
    expect(pic(ui.btnClose)).toBe('common/lxsr_btn_00.png');
    expect([ui.lbTime.width, ui.price.width, ui.oldPrice.width]).toEqual([335, 166, 185]);
    // As a child of the button, the price moves and scales together with it.
    expect(ui.price.parent).toBe(ui.btnBuy);
    expect(drawn).not.toContain('cz/cz_img_02.png');
  });
});

describe('mall layouts', () => {
  it('a shelf is 680 by 200; its content starts off to the right, clear, and its timeline brings it in', () => {
    const shelf = new MallItemUI();
    expect(size(shelf)).toEqual([680, 200]);
    const content = shelf.getChildAt(0) as Sprite;
    // The starting x of 680 equals the shelf's width, so the content begins just past the right
    // edge, and alpha 0 keeps it invisible until the timeline runs.
    expect([content.x, content.alpha, ...size(content)]).toEqual([680, 0, 680, 200]);
    expect([pic(shelf.btn), ...size(shelf.btn), shelf.btn.x, shelf.btn.y]).toEqual([
      'mall/sc_btn_00.png',
      137,
      73,
      586,
      124,
    ]);
    // The right edge is checked as x plus width: 657 leaves 23 of the shelf's 680 free.
    expect([shelf.labTips.y, shelf.labTips.x + shelf.labTips.width]).toEqual([168, 657]);
  });

  it('keeps the wrapped rule line clear of the online-time bar and of the description column', () => {
    const shelf = new MallItemUI();
    // The bar has no name, so it is taken by its child index. The skin check on the next line
    // fails if the order of the children changes.
    const bar = shelf.imgValue.parent!.getChildAt(2) as Image;
    expect(pic(bar)).toBe('common/rw_frame_03.png');
    // The bar's x is relative to boxTime, so the box's own x is added before comparing with the
    // rule line. The description column below is converted in the same way through boxNormal.
    expect(shelf.labTips.x).toBeGreaterThanOrEqual(shelf.boxTime.x + bar.x + bar.width);
    expect(shelf.boxNormal.x + shelf.labDesc.x + shelf.labDesc.width).toBeLessThanOrEqual(shelf.labTips.x);
  });

  it('the list is 681 wide, 1 across by 5 down, 3 apart', () => {
    const mall = new MallUI();
    // With shelves 200 high, a gap of 3 puts the rows 203 apart.
    expect([mall.list.width, mall.list.repeatX, mall.list.repeatY, mall.list.spaceY]).toEqual([681, 1, 5, 3]);
  });

  it('closes on the round plate holding the back icon and its caption', () => {
    const close = new MallUI().btnClose;
    // The plate comes first and its direct children follow in drawing order, so an extra child or
    // a swapped pair fails.
    expect([pic(close), ...close.children.map((c) => pic(c as Image))]).toEqual([
      'preLoading/ty_btn_01.png',
      'working/zq_icon_00.png',
      'working/zq_img_01.png',
    ]);
  });
});

describe('the portrait widget', () => {
  it('is 115 by 118 with a 95 by 95 picture centred in its frame, under a rounded mask', () => {
    const head = new IconHeadUI();
    expect(size(head)).toEqual([115, 118]);
    expect(size(head.imgHead)).toEqual([95, 95]);
    const drawn = box(head.imgHead);
    // The centre is compared with half of the frame's 115 by 118, which is 57.5 and 59, so the
    // check holds whatever anchor the picture uses.
    expect([(drawn.left + drawn.right) / 2, (drawn.top + drawn.bottom) / 2]).toEqual([57.5, 59]);
    expect(pic(head.bg)).toBe('common/pk_frame_03.png');
    expect(pic((head.imgHead as unknown as { mask: Image | null }).mask)).toBe('common/jq_frame_000.png');
  });
});
