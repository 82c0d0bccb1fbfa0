import { ClassRegistry } from '../../engine/layout/ClassRegistry';
import type { LayoutNode } from '../../engine/layout/LayoutTypes';
import type { Image } from '../../engine/ui/Image';
import type { List } from '../../engine/ui/List';
import { View } from '../../engine/ui/View';
import type { ScaleButton } from '../../game/uicustom/ScaleButton';
import { dialogView, jelly } from './dialogParts';

/** The avatar picker. */
export class AvatarReplaceUI extends View {
  declare bgMask: Image;
  declare lstAvatar: List;
  declare btnClose: ScaleButton;
  declare btnUse: ScaleButton;

  static uiView: LayoutNode = dialogView([
    jelly([
      {
        type: 'Image',
        props: {
          x: -310,
          y: -480,
          width: 620,
          height: 960,
          skin: 'cn/res/atlas/preLoading/ty_frame_00.png',
          sizeGrid: '20,26,28,52',
        },
      },
      {
        type: 'Image',
        props: { x: 0, y: -450, anchorX: 0.5, anchorY: 0.5, skin: 'cn/res/atlas/swfhead/rslx_img_00.png' },
        child: [{ type: 'Script', props: { runtime: 'script/LimitImage', limitWidth: 240, limitHeight: 40 } }],
      },
      {
        type: 'List',
        props: {
          var: 'lstAvatar',
          name: 'lstAvatar',
          x: -280,
          y: -400,
          width: 560,
          height: 706,
          spaceX: 15,
          spaceY: 20,
          vScrollBarSkin: '',
        },
        child: [
          {
            type: 'View',
            props: { name: 'render', runtime: 'game/module/home/runtime/ItemAvatar', width: 130, height: 130 },
          },
        ],
      },
      {
        type: 'Button',
        props: {
          var: 'btnClose',
          name: 'btnClose',
          runtime: 'game/uicustom/ScaleButton',
          x: 290,
          y: -460,
          width: 70,
          height: 70,
          anchorX: 0.5,
          anchorY: 0.5,
          stateNum: 1,
          skin: 'cn/res/atlas/preLoading/ty_btn_01.png',
        },
      },
      {
        type: 'Button',
        props: {
          var: 'btnUse',
          name: 'btnUse',
          runtime: 'game/uicustom/ScaleButton',
          x: 0,
          y: 400,
          width: 184,
          height: 98,
          anchorX: 0.5,
          anchorY: 0.5,
          stateNum: 1,
          skin: 'cn/res/atlas/preLoading/ty_btn_00.png',
          sizeGrid: '20,30,20,30',
        },
        child: [
          {
            type: 'Image',
            props: { x: 92, y: 49, anchorX: 0.5, anchorY: 0.5, skin: 'cn/res/atlas/swfhead/rslx_img_02.png' },
          },
        ],
      },
    ]),
  ]);

  constructor() {
    super();
    this.createView(AvatarReplaceUI.uiView);
  }
}
ClassRegistry.register('ui.skin.AvatarReplaceUI', AvatarReplaceUI);
