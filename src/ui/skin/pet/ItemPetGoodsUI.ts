/*
 * Describes one care-tool cell as a static node tree and has the constructor build the view from
 * it. The picture and count come from toolPicture, the gains from gainFigure and the captions from
 * word, so they keep the look of PetToolUI. The names handed to member match the declared fields.
 * Both buttons take the same spot, and only the buying one starts visible. Nothing here fills in
 * values or switches the states.
 */
import type { Box } from '../../../engine/ui/Box';
import type { Image } from '../../../engine/ui/Image';
import type { Label } from '../../../engine/ui/Label';
import { View } from '../../../engine/ui/View';
import type { ScaleButton } from '../../../game/uicustom/ScaleButton';
import type { ShareAndAd } from '../../../game/uicustom/ShareAndAd';
import { member, plateButton, widget, type SkinNode } from '../kit';
import { CLOSENESS_ICON, MOOD_ICON, gainFigure, toolPicture, word } from './petParts';

/**
 * Must stand above the class, because the static tree reads both sizes as soon as the class is
 * evaluated.
 */
const W = 170;
const H = 255;

/** One care tool as a cell: held count, picture, gains, and Use or the way to buy it. */
export class ItemPetGoodsUI extends View {
  declare imgIcon: Image;
  declare clipVal: Label;
  /**
   * Shares a row scaled by 0.56 with boxMood, which starts at 155 and is 150 wide, so the row's
   * 305 units shrink to about 171, the cell's width.
   */
  declare boxClose: Box;
  declare fontClose: Label;
  declare boxMood: Box;
  declare fontMood: Label;
  declare btnUse: ScaleButton;
  declare lblName: Label;
  declare btnBuy: ScaleButton;
  declare imgCoin: Image;
  declare fontCoin: Label;
  /**
   * Lies where imgCoin lies, as lblFree lies over fontCoin. Both start hidden, so showing this
   * pair goes with hiding the coin pair.
   */
  declare viewAd: ShareAndAd;
  declare lblFree: Label;
  declare lblAct: Label;
  declare imgAct: Image;

  static uiView: SkinNode = {
    type: 'View',
    props: { width: W, height: H },
    child: [
      ...toolPicture(W / 2, 80, 94),
      {
        type: 'Image',
        props: {
          ...member('imgAct'),
          x: 0,
          y: 0,
          width: 56,
          height: 56,
          skin: 'cn/res/atlas/home/zjm_frame_16.png',
          sizeGrid: '6,6,6,6',
          visible: false,
        },
      },
      {
        type: 'Box',
        props: { x: 0, y: 160, width: W, height: 40, scaleX: 0.56, scaleY: 0.56 },
        child: [
          gainFigure('boxClose', CLOSENESS_ICON, 'fontClose', 0, 0),
          gainFigure('boxMood', MOOD_ICON, 'fontMood', 155, 0),
        ],
      },
      plateButton(W / 2, 228, 160, 54, { ...member('btnUse'), visible: false }, [word('lblName', 0, 9, 160, 22)]),
      plateButton(W / 2, 228, 160, 54, { ...member('btnBuy') }, [
        {
          type: 'Image',
          props: {
            ...member('imgCoin'),
            x: 10,
            y: 11,
            width: 32,
            height: 32,
            skin: 'cn/res/atlas/home/zjm_icon_06.png',
          },
        },
        word('fontCoin', 42, 9, 112, 22),
        widget('game/uicustom/ShareAndAd', {
          ...member('viewAd'),
          x: 10,
          y: 11,
          width: 32,
          height: 28,
          visible: false,
        }),
        word('lblFree', 42, 9, 112, 22, { visible: false }),
        word('lblAct', 0, 9, 160, 20, { visible: false }),
      ]),
    ],
  };

  constructor() {
    super();
    this.createView(ItemPetGoodsUI.uiView);
  }
}
