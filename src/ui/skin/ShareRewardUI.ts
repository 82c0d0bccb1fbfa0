import { ClassRegistry, View, type Image, type Label, type Button, type Sprite, type LayoutNode } from '../../engine';
import { screenSkeleton } from './skeleton';

/** The screen skeleton with the dialog frame on the centre anchor. */
function withDialog(frame: LayoutNode): LayoutNode {
  const root = screenSkeleton();
  const centre = root.child?.find((n) => n.props?.var === 'MIDDLE_CENTER');
  if (centre) centre.child = [frame];
  return root;
}

/** Offers a feature card for sharing a recorded clip. */
export class ShareRewardUI extends View {
  declare bgMask: Image;
  declare MIDDLE_CENTER: Sprite;
  declare imgShareTips: Image;
  declare viewCard: View;
  declare labDesc: Label;
  declare btnConfirm: Button;
  declare btnCancel: Button;

  static uiView: LayoutNode = withDialog({
    type: 'Box',
    props: { x: -300, y: -400, width: 600, height: 800 },
    child: [
      {
        type: 'Image',
        props: {
          x: 0,
          y: 0,
          width: 600,
          height: 800,
          skin: 'cn/res/atlas/common/tc_frame_00.png',
          sizeGrid: '60,60,60,60',
        },
      },
      { type: 'Image', props: { x: 300, y: 20, anchorX: 0.5, skin: 'cn/res/atlas/common/tc_title_00.png' } },
      {
        type: 'Image',
        props: { var: 'imgShareTips', x: 300, y: 110, anchorX: 0.5, skin: 'cn/res/atlas/common/tc_img_00.png' },
      },
      {
        type: 'View',
        props: { var: 'viewCard', runtime: 'game/module/card/runtime/Card', x: 200, y: 180, width: 200, height: 280 },
      },
      {
        type: 'Label',
        props: {
          var: 'labDesc',
          x: 50,
          y: 490,
          width: 500,
          height: 120,
          fontSize: 26,
          color: '#5b3a1c',
          align: 'center',
          wordWrap: true,
        },
      },
      {
        type: 'Button',
        props: {
          var: 'btnCancel',
          runtime: 'game/uicustom/ScaleButton',
          x: 160,
          y: 700,
          anchorX: 0.5,
          anchorY: 0.5,
          stateNum: 1,
          skin: 'cn/res/atlas/common/btn_01.png',
        },
        child: [{ type: 'Image', props: { x: 0, y: 0, skin: 'cn/res/atlas/common/btn_txt_cancel.png' } }],
      },
      {
        type: 'Button',
        props: {
          var: 'btnConfirm',
          runtime: 'game/uicustom/ScaleButton',
          x: 440,
          y: 700,
          anchorX: 0.5,
          anchorY: 0.5,
          stateNum: 1,
          skin: 'cn/res/atlas/common/btn_00.png',
        },
        child: [{ type: 'Image', props: { x: 0, y: 0, skin: 'cn/res/atlas/common/btn_txt_share.png' } }],
      },
    ],
  });

  constructor() {
    super();
    this.createView(ShareRewardUI.uiView);
  }
}
ClassRegistry.register('ui.skin.ShareRewardUI', ShareRewardUI);
