/*
 * Lays out the pop-up for coins earned away: an amount, a message, two large claim buttons side by
 * side and a text line beneath them. Nearly all of it hangs under one Sprite, which shifts the
 * content down as a block. The claim buttons share a helper for size and height and bring their
 * own children, and the constructor builds the finished tree with createView.
 */
import type { Sprite } from '../../engine/display/Sprite';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import { View } from '../../engine/ui/View';
import type { BigNumber } from '../../game/uicustom/BigNumber';
import type { ScaleButton } from '../../game/uicustom/ScaleButton';
import { closeButton, DIGITS, dialogView, frame, jelly, member, plateButton, type SkinNode } from './kit';

/**
 * Fixes y, width and height so that the two claim buttons stay level and equal. With x at -135 and
 * 135 and a width of 240, a gap of 30 remains between them; a width of 270 or more would make them
 * touch.
 */
function claimButton(varName: string, x: number, child: SkinNode[]): SkinNode {
  return plateButton(x, 170, 240, 110, member(varName), child);
}

/** The offline income: the coins earned away and three ways to claim them. */
export class OfflineIncomeUI extends View {
  declare bgMask: Image;
  /**
   * Parent of the frame and all the controls, placed at y = 150, so their coordinates are relative
   * to it: the frame's top at -330 lands at -180 in the jelly container. Moving or hiding this
   * node takes the whole content along.
   */
  declare spCoin: Sprite;
  /**
   * Anchored at its centre on y = -110, the middle of the coin picture, which spans -150 to -70.
   * In its props align and value follow the DIGITS spread and so win over it, while a key set
   * before the spread would lose to the same key in DIGITS.
   */
  declare fontMoney: BigNumber;
  declare dic1: Label;
  declare dic2: Label;
  /**
   * Sits above the buttons, unlike dic1 and dic2, which are the two text lines inside btnAd. It
   * wraps at 560 and has no fixed height, so a long message grows down towards the buttons.
   */
  declare dic3: Label;
  declare btnFlower: ScaleButton;
  declare labFlower: Label;
  /**
   * Starts at x = 100, just right of the flower picture that ends at 96.
   */
  declare labFlowerNum: Label;
  declare btnAd: ScaleButton;
  /**
   * A text Label in spite of its name; the ScaleButton in the corner is btnClose1, so closeButton
   * is given that name explicitly to keep the two apart.
   */
  declare btnClose: Label;
  declare btnClose1: ScaleButton;

  static uiView: SkinNode = dialogView([
    jelly([
      {
        type: 'Sprite',
        props: { var: 'spCoin', name: 'spCoin', x: 0, y: 150 },
        child: [
          frame(-310, -330, 620, 620),
          {
            type: 'Image',
            props: { x: 0, y: -320, anchorX: 0.5, anchorY: 0.5, skin: 'cn/res/atlas/offline/lx_img_00.png' },
          },
          {
            type: 'Image',
            props: { x: -120, y: -150, width: 80, height: 80, skin: 'cn/res/atlas/home/zjm_icon_06.png' },
          },
          {
            type: 'FontClip',
            props: {
              var: 'fontMoney',
              name: 'fontMoney',
              runtime: 'game/uicustom/BigNumber',
              x: 40,
              y: -110,
              width: 220,
              height: 34,
              anchorX: 0.5,
              anchorY: 0.5,
              ...DIGITS,
              align: 'center',
              value: '0',
            },
          },
          {
            type: 'Label',
            props: {
              var: 'dic3',
              name: 'dic3',
              x: -280,
              y: -20,
              width: 560,
              fontSize: 22,
              color: '#7a4a1c',
              align: 'center',
              wordWrap: true,
              text: '',
            },
          },
          claimButton('btnFlower', -135, [
            {
              type: 'Label',
              props: {
                var: 'labFlower',
                name: 'labFlower',
                x: 0,
                y: 18,
                width: 240,
                fontSize: 28,
                bold: true,
                color: '#ffffff',
                align: 'center',
                text: '',
              },
            },
            {
              type: 'Image',
              props: { x: 60, y: 60, width: 36, height: 36, skin: 'cn/res/atlas/home/zjm_icon_07.png' },
            },
            {
              type: 'Label',
              props: {
                var: 'labFlowerNum',
                name: 'labFlowerNum',
                x: 100,
                y: 64,
                width: 80,
                fontSize: 26,
                color: '#ffffff',
                text: '',
              },
            },
          ]),
          claimButton('btnAd', 135, [
            { type: 'View', props: { runtime: 'game/uicustom/ShareAndAd', x: 12, y: 30 } },
            {
              type: 'Label',
              props: {
                var: 'dic1',
                name: 'dic1',
                x: 40,
                y: 18,
                width: 190,
                fontSize: 28,
                bold: true,
                color: '#ffffff',
                align: 'center',
                text: '',
              },
            },
            {
              type: 'Label',
              props: {
                var: 'dic2',
                name: 'dic2',
                x: 40,
                y: 62,
                width: 190,
                fontSize: 22,
                color: '#ffffff',
                align: 'center',
                text: '',
              },
            },
          ]),
          {
            type: 'Label',
            props: {
              var: 'btnClose',
              name: 'btnClose',
              x: -100,
              y: 250,
              width: 200,
              fontSize: 28,
              color: '#ffffff',
              align: 'center',
              text: '',
            },
          },
          closeButton(290, -310, 'btnClose1'),
        ],
      },
    ]),
  ]);

  constructor() {
    super();
    this.createView(OfflineIncomeUI.uiView);
  }
}
