import { ClassRegistry } from '../../engine/layout/ClassRegistry';
import type { LayoutNode } from '../../engine/layout/LayoutTypes';
import type { LayoutTimeline } from '../../engine/anim/LayoutTimeline';
import type { Image } from '../../engine/ui/Image';
import type { List } from '../../engine/ui/List';
import { View } from '../../engine/ui/View';
import type { ScaleButton } from '../../game/uicustom/ScaleButton';
import { dialogView, jelly } from './dialogParts';

/** The attribute experience gained while away, one line per attribute. */
export class OffLineAttrUI extends View {
  declare bgMask: Image;
  declare listAttr: List;
  declare btnClose: ScaleButton;
  declare ani1: LayoutTimeline;

  static uiView: LayoutNode = {
    ...dialogView([
      jelly([
        {
          type: 'Image',
          props: {
            x: -300,
            y: -330,
            width: 600,
            height: 620,
            skin: 'cn/res/atlas/preLoading/ty_frame_00.png',
            sizeGrid: '20,26,28,52',
          },
        },
        {
          type: 'Image',
          props: { x: 0, y: -300, anchorX: 0.5, anchorY: 0.5, skin: 'cn/res/atlas/offlineAttr/lxsx_img_00.png' },
          child: [{ type: 'Script', props: { runtime: 'script/LimitImage', limitWidth: 350, limitHeight: 50 } }],
        },
        {
          type: 'List',
          props: {
            var: 'listAttr',
            name: 'listAttr',
            x: -260,
            y: -240,
            width: 520,
            height: 480,
            repeatX: 1,
            repeatY: 5,
            spaceY: 8,
          },
          child: [
            {
              type: 'View',
              props: { name: 'render', runtime: 'game/module/battle/runtime/BattleResultItem', width: 520, height: 88 },
            },
          ],
        },
        {
          type: 'Button',
          compId: 30,
          props: {
            var: 'btnClose',
            name: 'btnClose',
            runtime: 'game/uicustom/ScaleButton',
            x: 280,
            y: -310,
            width: 70,
            height: 70,
            anchorX: 0.5,
            anchorY: 0.5,
            stateNum: 1,
            skin: 'cn/res/atlas/preLoading/ty_btn_01.png',
          },
        },
      ]),
      {
        type: 'Image',
        compId: 31,
        props: { x: 0, y: 340, anchorX: 0.5, anchorY: 0.5, skin: 'cn/res/atlas/offlineAttr/lxsx_img_01.png' },
      },
    ]),
    animations: [
      {
        name: 'ani1',
        frameRate: 12,
        nodes: [30, 31].map((target) => ({
          target,
          keyframes: {
            alpha: [
              { index: 0, value: 0 },
              { index: 20, value: 0 },
              { index: 23, value: 1 },
            ],
          },
        })),
      },
    ],
  };

  constructor() {
    super();
    this.createView(OffLineAttrUI.uiView);
  }
}
ClassRegistry.register('ui.skin.OffLineAttrUI', OffLineAttrUI);
