/*
 * Builds a small dialog from a static tree: a framed panel with a title picture, two centred
 * texts, a fragment picture between them and a confirm button on the lower edge. The fragment
 * image has no skin here, so the code that opens the dialog must supply it, along with the texts
 * and button picture that suit the link.
 */
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import type { ScaleButton } from '../../game/uicustom/ScaleButton';
import { dialogView, frame, jelly, member, scaleButton, ScreenUI, type SkinNode } from './kit';

/**
 * Starts half the width left of the origin, so the text box is centred: a width of 434 begins at
 * -217. y is the top of the 50-high box, and the text is centred within it.
 */
const label = (name: string, y: number, width: number, text: string): SkinNode => ({
  type: 'Label',
  props: {
    ...member(name),
    x: -width / 2,
    y,
    width,
    height: 50,
    fontSize: 25,
    bold: true,
    color: '#6b3a12',
    align: 'center',
    valign: 'middle',
    wordWrap: true,
    text,
  },
});

/** A friend's share link: the fragment's picture, whose it is, and the button that takes or gives it. */
export class ActivityGetFriendFragmentUI extends ScreenUI {
  declare bgMask: Image;
  declare labTips: Label;
  /**
   * Scaled by 1.25 about its centre, the 153 by 123 picture spans y from about -87 to 67. That
   * just fits between labTips, which ends at -90, and labHave, which starts at 70.
   */
  declare imgFragment: Image;
  declare labHave: Label;
  /**
   * Placed at y 161, the bottom edge of the panel (-190 + 351), so it straddles the frame.
   */
  declare btnConfirm: ScaleButton;
  /**
   * Centred at (121, 46) on the 242 by 92 button. The caption is a picture, so changing what the
   * button offers means changing this skin.
   */
  declare imgType: Image;
  declare btnClose: ScaleButton;

  static uiView: SkinNode = dialogView([
    jelly([
      frame(-239, -190, 478, 351),
      {
        type: 'Image',
        props: {
          x: -129,
          y: -220,
          width: 258,
          height: 67,
          skin: 'cn/res/atlas/preLoading/ty_frame_01.png',
          sizeGrid: '20,20,20,20',
        },
        child: [
          {
            type: 'Image',
            props: { x: 129, y: 33, anchorX: 0.5, anchorY: 0.5, skin: 'cn/res/atlas/preLoading/ty_img_03.png' },
          },
        ],
      },
      label('labTips', -140, 434, '收到了好友赠送的第3号碎片'),
      {
        type: 'Image',
        props: {
          ...member('imgFragment'),
          x: 0,
          y: -10,
          width: 153,
          height: 123,
          anchorX: 0.5,
          anchorY: 0.5,
          scaleX: 1.25,
          scaleY: 1.25,
        },
      },
      label('labHave', 70, 284, '当前拥有：5'),
      scaleButton(
        0,
        161,
        'cn/res/atlas/preLoading/ty_btn_00.png',
        { ...member('btnConfirm'), width: 242, height: 92, sizeGrid: '20,30,20,30' },
        [
          {
            type: 'Image',
            props: {
              ...member('imgType'),
              x: 121,
              y: 46,
              anchorX: 0.5,
              anchorY: 0.5,
              skin: 'cn/res/atlas/common/cjhd_img_00.png',
            },
          },
        ],
      ),
      scaleButton(215, -195, 'cn/res/atlas/decoration/xx_btn_02.png', { ...member('btnClose'), width: 69, height: 80 }),
    ]),
  ]);

  constructor() {
    super();
    this.createView(ActivityGetFriendFragmentUI.uiView);
  }
}
