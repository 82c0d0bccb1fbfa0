/*
 * Lays out one row with a picture and a name on the left and two buttons on the right. Its 576 by
 * 143 equals the cell that ChallengedInfoUI reserves in its list, so the two sizes have to change
 * together. The head, the result and the mark on the button have no skin in the tree, so the code
 * that fills a row has to supply them.
 */
import type { Sprite } from '../../engine/display/Sprite';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import { View } from '../../engine/ui/View';
import type { ScaleButton } from '../../game/uicustom/ScaleButton';
import { member, scaleButton, type SkinNode } from './kit';

const PK = 'cn/res/atlas/pk/';

/** One challenge message: the challenger, the outcome mark, claim or strike back, delete. */
export class ChallengedItemUI extends View {
  /**
   * Sits 5 inside a 110 square border, which leaves 100 for the picture. It is mouse enabled, so
   * it can take taps of its own.
   */
  declare imgHead: Image;
  declare labName: Label;
  declare imgResult: Image;
  declare btn: ScaleButton;
  /**
   * Anchored at its middle and placed at 80, 35, the centre of the 160 by 70 button, so a picture
   * of another size stays centred.
   */
  declare imgType: Image;
  /**
   * Starts hidden. It covers x 10 to 80 of the button while imgType covers 30 to 130, so showing
   * both needs imgType moved aside.
   */
  declare spFlower: Sprite;
  declare flowerNum: Label;
  /**
   * Centred at 540 with a width of 50, it ends at 565, just inside the row's 576.
   */
  declare btnDelete: ScaleButton;

  static uiView: SkinNode = {
    type: 'View',
    props: { width: 576, height: 143 },
    child: [
      {
        type: 'Image',
        props: { x: 0, y: 0, width: 576, height: 143, skin: `${PK}pk_frame_row.png`, sizeGrid: '16,16,16,16' },
      },
      {
        type: 'Image',
        props: {
          x: 16,
          y: 16,
          width: 110,
          height: 110,
          skin: 'cn/res/atlas/battle/pk_head.png',
          sizeGrid: '10,10,10,10',
        },
        child: [
          { type: 'Image', props: { ...member('imgHead'), x: 5, y: 5, width: 100, height: 100, mouseEnabled: true } },
        ],
      },
      {
        type: 'Label',
        props: {
          ...member('labName'),
          x: 140,
          y: 26,
          width: 200,
          height: 32,
          fontSize: 26,
          bold: true,
          color: '#5b3a1c',
        },
      },
      { type: 'Image', props: { ...member('imgResult'), x: 140, y: 70, width: 100, height: 50 } },
      scaleButton(420, 72, `${PK}pk_btn_battle.png`, { ...member('btn'), width: 160, height: 70 }, [
        {
          type: 'Image',
          props: { ...member('imgType'), x: 80, y: 35, width: 100, height: 50, anchorX: 0.5, anchorY: 0.5 },
        },
        {
          type: 'Sprite',
          props: { ...member('spFlower'), x: 10, y: 18, width: 70, height: 36, visible: false },
          child: [
            { type: 'Image', props: { x: 0, y: 0, width: 34, height: 34, skin: 'cn/res/atlas/home/zjm_icon_07.png' } },
            {
              type: 'Label',
              props: {
                ...member('flowerNum'),
                x: 36,
                y: 4,
                width: 36,
                height: 28,
                fontSize: 22,
                bold: true,
                color: '#ffffff',
              },
            },
          ],
        },
      ]),
      scaleButton(540, 72, 'cn/res/atlas/common/btn_close.png', { ...member('btnDelete'), width: 50, height: 50 }),
    ],
  };

  constructor() {
    super();
    this.createView(ChallengedItemUI.uiView);
  }
}
