/*
 * Lays out a reward offer around the origin: picture, name and HTML text in a frame, with confirm
 * and cancel buttons below. The tree fixes places and sizes, while the reward itself has to be
 * filled in through the declared fields after the constructor has run createView. An item picture
 * and a card have their places on the same spot, so the filling code also decides which of them is
 * seen.
 */
import type { Box } from '../../engine/ui/Box';
import type { HTMLDivElement } from '../../engine/ui/HTMLDivElement';
import type { Image } from '../../engine/ui/Image';
import type { Text } from '../../engine/ui/Text';
import { View } from '../../engine/ui/View';
import type { ScaleButton } from '../../game/uicustom/ScaleButton';
import {
  CANCEL_BTN,
  CANCEL_TXT,
  CONFIRM_BTN,
  CONFIRM_TXT,
  dialogView,
  dialogMask,
  frame,
  jelly,
  limitSize,
  member,
  scaleButton,
  titlePlate,
  widget,
  type SkinNode,
} from './kit';

/** The offer of an extra sweeping reward (an outing item or a feature card) for an advertisement. */
export class AdditionalRewardUI extends View {
  declare bgMask: Image;
  declare iconBg: Image;
  /**
   * Has no skin in the tree, so it shows no picture until one is set. Its centre anchor at (0,
   * -98) puts it in the middle of iconBg, which spans -160 to -37.
   */
  declare imgIcon: Image;
  declare txtDesc: Text;
  /**
   * Shares the centre point of imgIcon and comes later in the tree. Scaled by 0.75 it covers 112.5
   * by 150, from y -173 to -23, and so also reaches over the top of txtDesc at -34.
   */
  declare viewCard: View;
  declare boxHtml: Box;
  declare htmlContent: HTMLDivElement;
  declare btnConfirm: ScaleButton;
  declare btnCancel: ScaleButton;

  /**
   * The frame ends at y 120 (-190 + 310), which is also the y of both buttons, so moving one means
   * moving the other. The confirm picture is 80 wide at x 60, centred in 200, and stays clear of
   * the ShareAndAd view that ends at x 42.
   */
  static uiView: SkinNode = dialogView(
    [
      jelly([
        frame(-239, -190, 478, 310),
        titlePlate(-130, -218, 260, 56),
        {
          type: 'Image',
          props: { x: -60, y: -212, width: 120, height: 44, skin: 'cn/res/atlas/preLoading/ty_img_00.png' },
        },
        {
          type: 'Image',
          props: {
            ...member('iconBg'),
            x: -61,
            y: -160,
            width: 122,
            height: 123,
            skin: 'cn/res/atlas/common/pk_frame_03.png',
            sizeGrid: '10,10,10,10',
          },
        },
        {
          type: 'Image',
          props: { ...member('imgIcon'), x: 0, y: -98, width: 111, height: 111, anchorX: 0.5, anchorY: 0.5 },
        },
        {
          type: 'Text',
          props: {
            ...member('txtDesc'),
            x: -150,
            y: -34,
            width: 300,
            height: 26,
            fontSize: 22,
            bold: true,
            color: '#5b3a1c',
            align: 'center',
            text: 'Item',
          },
        },
        widget('game/module/card/runtime/Card', {
          ...member('viewCard'),
          x: 0,
          y: -98,
          width: 150,
          height: 200,
          anchorX: 0.5,
          anchorY: 0.5,
          scaleX: 0.75,
          scaleY: 0.75,
        }),
        {
          type: 'Box',
          props: { ...member('boxHtml'), x: -206, y: -4, width: 412, height: 100 },
          child: [{ type: 'HTMLDivElement', props: { ...member('htmlContent'), x: 0, y: 0, width: 412, height: 100 } }],
        },
        scaleButton(-110, 120, CONFIRM_BTN, { ...member('btnConfirm'), width: 200, height: 76 }, [
          {
            type: 'Image',
            props: { x: 60, y: 20, width: 80, height: 35, skin: CONFIRM_TXT },
            child: [limitSize(80, 35)],
          },
          { type: 'View', props: { runtime: 'game/uicustom/ShareAndAd', x: 4, y: 4, width: 38, height: 32 } },
        ]),
        scaleButton(110, 120, CANCEL_BTN, { ...member('btnCancel'), width: 200, height: 76 }, [
          { type: 'Image', props: { x: 40, y: 18, width: 120, height: 40, skin: CANCEL_TXT } },
        ]),
      ]),
    ],
    dialogMask(),
  );

  constructor() {
    super();
    this.createView(AdditionalRewardUI.uiView);
  }
}
