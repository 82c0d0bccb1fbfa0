/*
 * Stacks an ordinary and a rare look of the same photo card, then adds an HTML text area, a buy
 * button with a price and a tips line. No node written here is set invisible, so the code using
 * the view has to pick the parts that suit the photo and the player.
 */
import type { Box } from '../../engine/ui/Box';
import type { HTMLDivElement } from '../../engine/ui/HTMLDivElement';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import { View } from '../../engine/ui/View';
import type { ScaleButton } from '../../game/uicustom/ScaleButton';
import { dialogView, jelly, label, member, scaleButton, type SkinNode } from './kit';

const STORY = 'cn/res/atlas/outStory/';

/** The locked photo: how it is obtained and, for a holder of the collection month card, its price. */
export class LockPhotoUI extends View {
  declare bgMask: Image;
  declare imgFrame: Image;
  /**
   * Covers exactly the same area as imgFrame and comes after it, so while visible it lies on top
   * of the ordinary frame.
   */
  declare imgRare: Image;
  declare imgRareTitle: Image;
  /**
   * Corner piece set 12 outside the frame's top left corner: -250 - 12 = -262 and -300 - 12 =
   * -312. imgK2 mirrors it at the bottom right, where 212 + 50 = 262 and 182 + 50 = 232 are again
   * 12 past the edges at 250 and 220. Resizing the frame means moving both.
   */
  declare imgK1: Image;
  declare imgK2: Image;
  declare boxHtml: Box;
  /**
   * Fills boxHtml exactly, so a change to one size has to be repeated in the other. The text area
   * starts at y -110, below the small picture that ends at -133.
   */
  declare htmlContent: HTMLDivElement;
  declare btnBuy: ScaleButton;
  declare labPrice: Label;
  /**
   * Spans y 240 to 320, a strip that btnBuy also reaches into, so showing both at once would put
   * the text over the button.
   */
  declare lbTips: Label;

  /**
   * Within the 220 by 80 button the icon takes x 30 to 70 and the price label x 74 to 194, which
   * bounds how long a price can be.
   */
  static uiView: SkinNode = dialogView([
    jelly([
      {
        type: 'Image',
        props: {
          ...member('imgFrame'),
          x: -250,
          y: -300,
          width: 500,
          height: 520,
          skin: `${STORY}waichu_frame_01.png`,
          sizeGrid: '30,30,30,30',
        },
      },
      {
        type: 'Image',
        props: {
          ...member('imgRare'),
          x: -250,
          y: -300,
          width: 500,
          height: 520,
          skin: `${STORY}xy_frame_04.png`,
          sizeGrid: '30,30,30,30',
        },
      },
      {
        type: 'Image',
        props: {
          ...member('imgRareTitle'),
          x: -110,
          y: -330,
          width: 220,
          height: 60,
          skin: `${STORY}xy_title_rare.png`,
        },
      },
      {
        type: 'Image',
        props: {
          ...member('imgK1'),
          x: -262,
          y: -312,
          width: 50,
          height: 50,
          skin: `${STORY}waichu_frame_02.png`,
        },
      },
      {
        type: 'Image',
        props: { ...member('imgK2'), x: 212, y: 182, width: 50, height: 50, skin: `${STORY}waichu_frame_02.png` },
      },
      {
        type: 'Image',
        props: { x: -22, y: -200, width: 45, height: 67, skin: 'cn/res/atlas/illustration/tj_img_03.png' },
      },
      {
        type: 'Box',
        props: { ...member('boxHtml'), x: -210, y: -110, width: 420, height: 280 },
        child: [{ type: 'HTMLDivElement', props: { ...member('htmlContent'), x: 0, y: 0, width: 420, height: 280 } }],
      },
      scaleButton(0, 290, 'cn/res/atlas/common/btn_00.png', { ...member('btnBuy'), width: 220, height: 80 }, [
        { type: 'Image', props: { x: 30, y: 20, width: 40, height: 40, skin: 'cn/res/atlas/home/zjm_icon_07.png' } },
        label({ ...member('labPrice'), x: 74, y: 24, width: 120, color: '#ffffff', fontSize: 28 }),
      ]),
      label({
        ...member('lbTips'),
        x: -250,
        y: 240,
        width: 500,
        height: 80,
        align: 'center',
        wordWrap: true,
        fontSize: 22,
        color: '#ffffff',
      }),
    ]),
  ]);

  constructor() {
    super();
    this.createView(LockPhotoUI.uiView);
  }
}
