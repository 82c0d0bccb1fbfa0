/*
 * Checks the layouts of the life path rows and of the reward dialog on a headless engine. Two
 * views of the same layout are used: built objects for geometry, visibility and animations, and
 * the static `uiView` description for pictures that a plain sprite holds as `texture` rather than
 * `skin`. The small helpers search either the built tree or the description. Many checks tie
 * pieces to each other, such as a branch line to its reward, so a node moved alone breaks them.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import type { Sprite } from '../../../engine/display/Sprite';
import type { Image } from '../../../engine/ui/Image';
import { Animation } from '../../../engine/anim/Animation';
import { GameConfig } from '../../../shell/GameConfig';
import { createHeadlessEngine } from '../../../engine/testing';
import { itemRewardUI } from './itemRewardUI';
import { itemStageUI } from './itemStageUI';
import { itemUpgradeUI } from './itemUpgradeUI';
import { LifeAddRewardUI } from './LifeAddRewardUI';
import type { SkinNode } from '../kit';

beforeAll(() => {
  createHeadlessEngine();
  GameConfig.init();
});

const LIFE = 'cn/res/atlas/life/';

/** The picture an image shows. */
const picture = (node: Sprite): string => ('skin' in node ? String((node as Image).skin) : '');

/** The layout's nodes of a variable name, depth first (a sprite's picture is its `texture`). */
function described(root: SkinNode, name: string): SkinNode[] {
  // The root itself counts as a match, and the search goes on below a match, so nodes that share a
  // name are all returned.
  const own = root.props?.var === name ? [root] : [];
  return [...own, ...(root.child ?? []).flatMap((c) => described(c, name))];
}

/** The picture the layout gives the first node of a variable name, and those of its children. */
function describedPictures(root: SkinNode, name: string): string[] {
  // Only the first match is read, and only its direct children. A child without a picture yields
  // an empty string, so an expected list also fixes the number of children.
  const node = described(root, name)[0];
  const of = (n: SkinNode): string => String(n.props?.skin ?? n.props?.texture ?? '');
  return node ? [of(node), ...(node.child ?? []).map(of)] : [];
}

function childNamed(parent: Sprite, name: string): Sprite {
  const child = parent.getChildByName(name);
  // Throwing with the name makes a missing child fail here rather than as a null access later in
  // the test.
  if (!child) throw new Error(`no ${name}`);
  return child as Sprite;
}

/** The nodes of a subtree, depth first. */
function nodesOf(root: Sprite): Sprite[] {
  // The root is left out, unlike in `described`; the order is each child followed by its own
  // subtree.
  const out: Sprite[] = [];
  for (let i = 0; i < root.numChildren; i++) {
    const child = root.getChildAt(i) as Sprite;
    out.push(child, ...nodesOf(child));
  }
  return out;
}

/** The first reward cell of a list. */
function firstCell(list: { getCell(i: number): Sprite | null }): Sprite {
  const cell = list.getCell(0);
  if (!cell) throw new Error('no cell');
  return cell;
}

describe('growth-task row layout', () => {
  it('draws each branch as a line from the path to its reward', () => {
    const row = new itemRewardUI();
    // The middle of the upper line is the path's x, and the top of the lower line is the height of
    // the node where the branches leave.
    const pathX = row.lineUp.x + row.lineUp.width / 2;
    const nodeY = row.lineDown.y;
    const branches = [
      { line: row.imgLeft, way: row.way1, reward: row.listReward, from: pathX - 240, to: pathX },
      { line: row.imgRight, way: row.way2, reward: row.bgway2, from: pathX, to: pathX + 150 },
    ];
    for (const { line, way, reward, from, to } of branches) {
      // As a child of its way, the line moves and hides together with that branch.
      expect(line.parent).toBe(way);
      expect(line.skin).toBe(`${LIFE}rslx_frame_05.png`);
      expect([line.x, line.x + line.width]).toEqual([from, to]);
      expect(line.y + line.height / 2).toBe(nodeY);
      // The line's outer end lies under the branch's reward.
      const end = from === pathX ? to : from;
      // `x` refers to the pivot, so the pivot is subtracted to get the left edge. For a reward 150
      // wide with its left edge at 0, the line's end has to lie strictly between 0 and 150.
      const left = reward.x - reward.pivotX;
      expect(end).toBeGreaterThan(left);
      expect(end).toBeLessThan(left + reward.width);
    }
  });

  it('shows the pictures of the path, the node, the rewards and the pass badge', () => {
    const row = new itemRewardUI();
    const node = nodesOf(row).find((n) => picture(n) === `${LIFE}rslx_frame_03.png`);
    // The node picture belongs to the row directly, so hiding either way leaves it in place.
    expect(node?.parent).toBe(row);
    const tile = firstCell(row.listReward);
    const tileFrame = nodesOf(tile).find((n) => picture(n).endsWith('rslx_frame_10.png'));
    expect([tile.width, tile.height, tileFrame?.width, tileFrame?.height]).toEqual([150, 150, 138, 138]);
    expect(childNamed(tile, 'icon').scaleX).toBe(1.5);
    expect(row.bgway2.skin).toBe(`${LIFE}rslx_frame_11.png`);
    const marks = {
      imgY: ['gou.png'],
      imgCan: ['tag.png'],
      spY: ['gou.png'],
      lbPass: ['czgm_icon_00.png', 'czgm_img_01.png'],
    };
    // These are read from the description because the marks are sprites. `lbPass` expects two
    // pictures: its own and that of its single child.
    for (const [name, pictures] of Object.entries(marks)) {
      for (const node of described(itemRewardUI.uiView, name)) expect(node.type).toBe('Sprite');
      expect(describedPictures(itemRewardUI.uiView, name)).toEqual(pictures.map((p) => `${LIFE}${p}`));
    }
    // The row's own ready tag, besides the tiles' one.
    expect(described(itemRewardUI.uiView, 'imgCan')).toHaveLength(2);
    expect(row.bgway2.width).toBe(191);
    // One column in the layout; the row switches it to two for two rewards.
    expect(row.listReward.repeatX).toBe(1);
    // The button starts hidden, so the row has to show it when it is needed.
    expect(row.btnGet.visible).toBe(false);
  });

  it('lights the rewards with the light animation, not a still picture', () => {
    const row = new itemRewardUI();
    const lights = [childNamed(firstCell(row.listReward), 'aniLight'), row.aniLight];
    for (const light of lights) {
      expect(light).toBeInstanceOf(Animation);
      // Both the plain and the `_cn` effect folder are accepted; only the file name is fixed.
      expect((light as Animation).source).toMatch(/skin\/effect(_cn)?\/lifeRight\.ani$/);
    }
    expect([lights[0]!.scaleX, lights[0]!.scaleY, lights[1]!.scaleY]).toEqual([0.71, 0.66, 0.95]);
  });

  it.each([
    ['growth-task row', () => new itemRewardUI(), -20, 125, 270],
    ['grow-up row', () => new itemUpgradeUI(), -20, 125, 270],
    ['stage row', () => new itemStageUI(), -20, 202, 272],
  ])('runs the path through the %s, overlapping its neighbours', (_row, make, top, node, bottom) => {
    // The table holds factories because `it.each` reads it while tests are being collected, before
    // `beforeAll` has created the engine. The upper line starts at -20 and the lower one ends at
    // 270 or 272, so in a 250-high cell the path sticks out by 20 or more at both ends and closes
    // the seams between rows.
    const row = make();
    for (const line of [row.lineUp, row.lineDown]) expect(line.skin).toBe(`${LIFE}rslx_frame_06.png`);
    // The second value is where the lower line starts, at the height of the node: 202 in the stage
    // row, 125 in the other two.
    expect([row.lineUp.y, row.lineDown.y, row.lineDown.y + row.lineDown.height]).toEqual([top, node, bottom]);
  });
});

describe('reward-doubling dialog layout', () => {
  it('frames its reward cells as the growth-task row does, without the marks', () => {
    const ui = new LifeAddRewardUI();
    const tile = firstCell(ui.listReward);
    expect(nodesOf(tile).some((n) => picture(n) === `${LIFE}rslx_frame_10.png`)).toBe(true);
    expect(childNamed(tile, 'icon').scaleX).toBe(1.5);
    expect(childNamed(tile, 'aniLight')).toBeInstanceOf(Animation);
    // The dialog builds its cell with `rewardCell(false)`, which leaves these two marks out, so
    // looking them up gives null.
    expect([tile.getChildByName('imgY'), tile.getChildByName('imgCan')]).toEqual([null, null]);
    // Two columns with the gap of 50 are set in the layout itself, while the growth-task row
    // starts with one column.
    expect([ui.listReward.repeatX, ui.listReward.spaceX]).toEqual([2, 50]);
  });
});
