/*
 * Lays out a garment dialog: picture on the left, text and conditions on the right, an invite
 * strip below and a button at the bottom. The conditions box is empty in the tree and the strip
 * starts hidden, so code has to fill the one and show the other. The constants and the slot above
 * the class are read while its static tree is built, so they have to stay above it.
 */
import type { Button } from '../../engine/ui/Button';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import type { VBox } from '../../engine/ui/LayoutBox';
import type { List } from '../../engine/ui/List';
import { View } from '../../engine/ui/View';
import type { BigNumber } from '../../game/uicustom/BigNumber';
import type { CommonRed } from '../../game/uicustom/CommonRed';
import { DIGITS, cell, dialogView, frame, jelly, member, plateButton, widget, wordPicture, type SkinNode } from './kit';

const W = 600;
const H = 800;
/**
 * With the origin at the centre, the top edge is at -400; TOP + 400 is therefore the middle of the
 * dialog, where the invite strip begins.
 */
const TOP = -H / 2;

const white = { color: '#ffffff', stroke: 3, strokeColor: '#6b3d1e' };

/** One slot of the friends who came through the garment's share: a frame and the friend's avatar. */
const inviteSlot = cell(118, 118, [
  { type: 'Image', props: { ...member('imgBg'), x: 0, y: 0, width: 118, height: 118 } },
  { type: 'Image', props: { ...member('imgIcon'), x: 11, y: 11, width: 96, height: 96 } },
]);

/** A garment not owned yet: its picture, name and description, the conditions of its way and the way's button. */
export class ClothesDetailUI extends View {
  declare bgMask: Image;
  declare imgRole: Image;
  /**
   * Comes after imgRole in the tree, so it is drawn over the picture's top left corner.
   */
  declare tipsBuy: Image;
  declare txtName: Label;
  declare txtDesc: Label;
  /**
   * Starts at y -180 while the invite strip starts at 0, so the stacked conditions have 180 of
   * height before they run into a visible strip.
   */
  declare boxCondition: VBox;
  /**
   * Takes the same place and size as btnGet, and neither starts hidden, so the code that opens the
   * dialog has to choose one and hide the other.
   */
  declare btnBuy: Button;
  declare useIcon: Image;
  /**
   * Scaled by 0.8, its width of 130 takes 104 on screen, from 70 to 174, which leaves room for the
   * word picture on its right.
   */
  declare fontCoin: BigNumber;
  declare btnGet: Button;
  declare imgType: Image;
  declare labDesc: Label;
  /**
   * Sits near the button's top right corner, at 262 of 280, and is a child of btnGet, so it
   * disappears when that button is hidden.
   */
  declare redTips: CommonRed;
  declare imgInvite: Image;
  /**
   * A slot and its gap take 118 + 31 = 149, so three slots fit the width of 500 and a fourth,
   * starting at 447, is cut off until the list scrolls.
   */
  declare listInvite: List;

  static uiView: SkinNode = dialogView([
    jelly([
      frame(-W / 2, TOP, W, H, { mouseEnabled: true }),
      {
        type: 'Image',
        props: {
          x: -W / 2 + 30,
          y: TOP + 40,
          width: 260,
          height: 340,
          skin: 'cn/res/atlas/clothes/yg_frame_03.png',
          sizeGrid: '20,20,20,20',
        },
      },
      { type: 'Image', props: { ...member('imgRole'), x: -W / 2 + 40, y: TOP + 50, width: 240, height: 320 } },
      {
        type: 'Image',
        props: {
          ...member('tipsBuy'),
          x: -W / 2 + 34,
          y: TOP + 44,
          width: 110,
          height: 40,
          skin: 'cn/res/atlas/clothes/yg_img_notown.png',
        },
      },
      {
        type: 'Label',
        props: {
          ...member('txtName'),
          x: -W / 2 + 306,
          y: TOP + 46,
          width: 270,
          height: 44,
          fontSize: 32,
          bold: true,
          color: '#5b3a1c',
          wordWrap: true,
        },
      },
      {
        type: 'Label',
        props: {
          ...member('txtDesc'),
          x: -W / 2 + 306,
          y: TOP + 100,
          width: 270,
          height: 108,
          fontSize: 24,
          color: '#6b4a2c',
          wordWrap: true,
        },
      },
      {
        type: 'VBox',
        props: { ...member('boxCondition'), x: -W / 2 + 300, y: TOP + 220, width: 290, space: 0, align: 'left' },
      },
      {
        type: 'Image',
        props: {
          ...member('imgInvite'),
          x: -W / 2 + 30,
          y: TOP + 400,
          width: W - 60,
          height: 160,
          skin: 'cn/res/atlas/common/tc_frame_00.png',
          sizeGrid: '40,40,40,40',
          visible: false,
        },
        child: [
          {
            type: 'List',
            props: {
              ...member('listInvite'),
              x: 20,
              y: 21,
              width: W - 100,
              height: 118,
              repeatY: 1,
              spaceX: 31,
              hScrollBarSkin: '',
            },
            child: [inviteSlot],
          },
        ],
      },
      plateButton(0, H / 2 - 120, 280, 100, { ...member('btnBuy') }, [
        { type: 'Image', props: { ...member('useIcon'), x: 24, y: 30, width: 40, height: 40 } },
        widget(
          'game/uicustom/BigNumber',
          { ...member('fontCoin'), x: 70, y: 22, width: 130, height: 36, scaleX: 0.8, scaleY: 0.8, ...DIGITS },
          'FontClip',
        ),
        wordPicture(228, 50, 'clothes/yg_word_buy.png'),
      ]),
      plateButton(0, H / 2 - 120, 280, 100, { ...member('btnGet') }, [
        { type: 'Image', props: { ...member('imgType'), x: 24, y: 30, width: 40, height: 40 } },
        {
          type: 'Label',
          props: {
            ...member('labDesc'),
            x: 70,
            y: 25,
            width: 190,
            height: 50,
            fontSize: 26,
            bold: true,
            align: 'center',
            valign: 'middle',
            ...white,
          },
        },
        widget('game/uicustom/CommonRed', { ...member('redTips'), x: 262, y: 12 }),
      ]),
    ]),
  ]);

  constructor() {
    super();
    this.createView(ClothesDetailUI.uiView);
  }
}
