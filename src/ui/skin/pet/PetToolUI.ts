/*
 * Lays out a full screen in two anchored groups: the counters at the top centre and the care box
 * in the middle, over a dialog mask. Inside the box, bars, tool picture, gains, description and
 * button follow from top to bottom. The offers are stacked on one point, and the tree hides none
 * of them, so the code that drives the panel has to choose which one shows. The cat's animation is
 * a sibling of the box and not part of it.
 */
import type { Animation } from '../../../engine/anim/Animation';
import type { Box } from '../../../engine/ui/Box';
import type { Image } from '../../../engine/ui/Image';
import type { Label } from '../../../engine/ui/Label';
import { View } from '../../../engine/ui/View';
import type { CoinAndFlower } from '../../../game/uicustom/CoinAndFlower';
import type { ScaleButton } from '../../../game/uicustom/ScaleButton';
import type { ShareAndAd } from '../../../game/uicustom/ShareAndAd';
import {
  HOME_COUNTERS_AT,
  closeButton,
  dialogMask,
  frame,
  member,
  plateButton,
  screenView,
  widget,
  type SkinNode,
  type Placed,
} from '../kit';
import { CLOSENESS_ICON, MOOD_ICON, gainFigure, toolPicture, word } from './petParts';

/**
 * The box is placed at (-W / 2, -H / 2), which keeps it centred on the screen's middle when either
 * size changes. Many inner positions are plain numbers, though, and do not follow H.
 */
const W = 560;
const H = 640;
/** The one place at the bottom of the box that the offer's button takes. */
const BUTTON_Y = 230;

/** The cat's care panel: its bars, the offered tool or gift with its gains, and the one way to have it now. */
export class PetToolUI extends View {
  declare bgMask: Image;
  /**
   * Hangs in the top centre group, outside boxTool, so hiding or moving the box leaves the
   * counters in place.
   */
  declare pnlCoin: CoinAndFlower;
  declare boxTool: Box;
  /**
   * Anchored by its middle at y 0, so half of its height of 70 stands above the top edge of the
   * box.
   */
  declare imgTitle: Image;
  declare btnClose: ScaleButton;
  /**
   * Starts at x 30. PnlAttributesUI is laid out 500 wide, which leaves 30 on the right of the 560
   * box too.
   */
  declare pnlPro: Placed<'game/module/pet/runtime/PnlAttributes'>;
  declare imgIcon: Image;
  /**
   * Right-aligned from 290 over 66, ending at 356, just inside the picture frame's right edge at
   * 360. It starts hidden, as toolPicture sets it.
   */
  declare clipVal: Label;
  declare boxClose: Box;
  declare fontClose: Label;
  /**
   * Takes the defaults of gainFigure, x 0 and y 70, exactly as boxClose does, whereas
   * ItemPetGoodsUI passes 0 and 155. With the parent at 240, both start at 310, below the picture
   * frame that ends at 290.
   */
  declare boxMood: Box;
  declare fontMood: Label;
  /**
   * A plain Label in spite of its name, wrapping its text within W - 60 = 500.
   */
  declare htmlDesc: Label;
  /**
   * The first of six nodes at the origin of a 1 by 1 box that serves only as an anchor. Its y is
   * 320 + 230 - 10 = 540, so changing BUTTON_Y moves all six together.
   */
  declare btnBuy: ScaleButton;
  declare fontCoin: Label;
  declare btnFlower: ScaleButton;
  declare fontFlower: Label;
  declare btnVideo: ScaleButton;
  declare viewAd: ShareAndAd;
  declare lblFree: Label;
  /**
   * An Image, not a plate button. Its offset of (-130, -40) is half of its 260 by 80 size, which
   * centres it on the shared anchor point.
   */
  declare imgAct: Image;
  declare lblAct: Label;
  declare btnUse: ScaleButton;
  declare lblName: Label;
  declare btnRequire: ScaleButton;
  declare lblClaim: Label;
  /**
   * Starts hidden and comes after boxTool, so it is drawn above the box once shown, and it can
   * stay visible while the box is hidden.
   */
  declare aniAction: Animation;

  static uiView: SkinNode = screenView(
    {
      TOP_CENTER: [widget('game/uicustom/CoinAndFlower', { ...member('pnlCoin'), ...HOME_COUNTERS_AT })],
      MIDDLE_CENTER: [
        {
          type: 'Box',
          props: { ...member('boxTool'), x: -W / 2, y: -H / 2, width: W, height: H, mouseEnabled: true },
          child: [
            frame(0, 0, W, H, { mouseEnabled: true }),
            {
              type: 'Image',
              props: {
                ...member('imgTitle'),
                x: W / 2,
                y: 0,
                width: 300,
                height: 70,
                anchorX: 0.5,
                anchorY: 0.5,
                skin: 'cn/res/atlas/pet/cat_img1.png',
              },
            },
            { ...closeButton(W - 20, 20) },
            widget('game/module/pet/runtime/PnlAttributes', { ...member('pnlPro'), x: 30, y: 60 }),
            ...toolPicture(W / 2, 210, W / 2 + 10),
            {
              type: 'Box',
              props: { x: 0, y: 240, width: W, height: 130 },
              child: [
                gainFigure('boxClose', CLOSENESS_ICON, 'fontClose'),
                gainFigure('boxMood', MOOD_ICON, 'fontMood'),
              ],
            },
            {
              type: 'Label',
              props: {
                ...member('htmlDesc'),
                x: 30,
                y: 380,
                width: W - 60,
                height: 90,
                fontSize: 22,
                color: '#5b3a1c',
                align: 'center',
                valign: 'middle',
                wordWrap: true,
              },
            },
            {
              type: 'Box',
              props: { x: W / 2, y: H / 2 + BUTTON_Y - 10, width: 1, height: 1 },
              child: [
                plateButton(0, 0, 260, 90, { ...member('btnBuy') }, [
                  {
                    type: 'Image',
                    props: { x: 24, y: 25, width: 40, height: 40, skin: 'cn/res/atlas/home/zjm_icon_06.png' },
                  },
                  word('fontCoin', 70, 27, 170, 30),
                ]),
                plateButton(0, 0, 260, 90, { ...member('btnFlower') }, [
                  {
                    type: 'Image',
                    props: { x: 24, y: 25, width: 40, height: 40, skin: 'cn/res/atlas/home/zjm_icon_07.png' },
                  },
                  word('fontFlower', 70, 27, 170, 30),
                ]),
                plateButton(0, 0, 260, 90, { ...member('btnVideo') }, [
                  widget('game/uicustom/ShareAndAd', { ...member('viewAd'), x: 24, y: 27, width: 38, height: 32 }),
                  word('lblFree', 70, 27, 170),
                ]),
                {
                  type: 'Image',
                  props: {
                    ...member('imgAct'),
                    x: -130,
                    y: -40,
                    width: 260,
                    height: 80,
                    skin: 'cn/res/atlas/home/zjm_frame_16.png',
                    sizeGrid: '6,6,6,6',
                  },
                  child: [word('lblAct', 0, 22, 260, 22)],
                },
                plateButton(0, 0, 260, 90, { ...member('btnUse') }, [word('lblName', 0, 27, 260)]),
                plateButton(0, 0, 260, 90, { ...member('btnRequire') }, [word('lblClaim', 0, 27, 260)]),
              ],
            },
          ],
        },
        {
          type: 'Animation',
          props: { ...member('aniAction'), x: -104, y: -118, scaleX: 1.3, scaleY: 1.3, visible: false },
        },
      ],
    },
    dialogMask(),
  );

  constructor() {
    super();
    this.createView(PetToolUI.uiView);
  }
}
