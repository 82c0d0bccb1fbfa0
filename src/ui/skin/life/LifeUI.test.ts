/*
 * Builds the life path screen and the stage-up dialog on a headless engine and compares their
 * pictures, positions and sizes with fixed values. Pictures are compared as ordered lists, so
 * inserting or reordering a node in a layout can fail a test even when the new picture itself is
 * right. No data is set on the views, so what is checked is the state straight after construction.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import type { Image } from '../../../engine/ui/Image';
import type { Sprite } from '../../../engine/display/Sprite';
import { createHeadlessEngine } from '../../../engine/testing';
import { GameConfig } from '../../../shell/GameConfig';
import { LifeUI } from './LifeUI';
import { LifeUpgradeUI } from './LifeUpgradeUI';

// The engine comes first, then the game configuration; both have to be in place before a test
// constructs a view.
beforeAll(() => {
  createHeadlessEngine();
  GameConfig.init();
});

const ATLAS = 'cn/res/atlas/';

/** The pictures shown on a node and its children, in order. */
const pictures = (node: Sprite): string[] =>
  [node, ...Array.from({ length: node.numChildren }, (_, i) => node.getChildAt(i) as Sprite)]
    .map((n) => String((n as Image).skin ?? ''))
    .filter(Boolean);

describe('life path screen layout', () => {
  it('dresses the header and the bottom buttons in their pictures', () => {
    const ui = new LifeUI();
    // The first entry of each list is the button's own skin and the rest are its direct children.
    // `btnBuy` has one entry because its caption is a separate label laid over it, not a child.
    expect({
      buy: pictures(ui.btnBuy),
      summary: pictures(ui.btnSummary),
      transcript: pictures(ui.btnCj),
      close: pictures(ui.btnClose),
    }).toEqual({
      buy: [`${ATLAS}decoration/zx_btn_00.png`],
      summary: [`${ATLAS}home/zjm_btn_01.png`, `${ATLAS}life/rslx_icon_07.png`, `${ATLAS}life/rslx_img_29.png`],
      transcript: [
        `${ATLAS}home/zjm_btn_01.png`,
        `${ATLAS}life/rslx_icon_08.png`,
        `${ATLAS}life/rslx_img_27.png`,
        `${ATLAS}life/rslx_icon_12.png`,
      ],
      close: [`${ATLAS}preLoading/ty_btn_01.png`, `${ATLAS}working/zq_icon_00.png`, `${ATLAS}working/zq_img_01.png`],
    });
    // The list's parent is the top centre anchor. It has no skin and drops out of the result, so
    // the first three entries are the header frame, the title frame and the title.
    const header = ui.list.parent as Sprite;
    expect(pictures(header).slice(0, 3)).toEqual([
      `${ATLAS}home/zjm_frame_04.png`,
      `${ATLAS}life/czgm_frame_01.png`,
      `${ATLAS}life/czgm_img_00.png`,
    ]);
  });

  it('starts the list under the header and marks the bottom edge itself', () => {
    const ui = new LifeUI();
    // `spPos` is at (0, 0) of the bottom centre anchor, so its zeros mean the bottom edge, not the
    // top of the screen.
    expect([ui.list.y, ui.list.width, ui.spPos.x, ui.spPos.y]).toEqual([169, 750, 0, 0]);
  });
});

describe('stage-up conditions dialog layout', () => {
  it('frames the conditions and the collections under their headings, on the panel and buttons of the dialog', () => {
    const ui = new LifeUpgradeUI();
    const panel = ui.btnConfirm.parent as Sprite;
    const shown = pictures(panel).map((p) => p.replace(ATLAS, ''));
    // Layout order: panel frame, title frame, two title pictures, close button, conditions
    // heading, conditions box.
    expect(shown.slice(0, 7)).toEqual([
      'preLoading/ty_frame_00.png',
      'preLoading/ty_frame_01.png',
      'preLoading/ty_img_03.png',
      'preLoading/ty_img_00.png',
      'common/lxsr_btn_00.png',
      'life/rslx_img_25.png',
      'decoration/zx_frame_01.png',
    ]);
    // The marks of the condition lines come between the box and this heading, so only its presence
    // is checked, not its index.
    expect(shown).toContain('life/rslx_img_24.png');
    expect([ui.btnClose.skin, ui.btnConfirm.skin, ui.btnConfirm.width]).toEqual([
      `${ATLAS}common/lxsr_btn_00.png`,
      `${ATLAS}preLoading/ty_btn_00.png`,
      317,
    ]);
    // Index 0 is the button's own skin and index 1 its caption.
    expect(pictures(ui.btnConfirm)[1]).toBe(`${ATLAS}life/rslx_img_21.png`);
  });
});
