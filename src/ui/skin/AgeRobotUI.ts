/*
 * Lays out an offer dialog around the origin: a wide plate with a portrait at its left, a message,
 * a value bar, a line of HTML and two large buttons below the plate. The constructor builds the
 * tree through createView, and the declared fields are the handles for whoever fills it. The
 * message and both button labels start out empty, so the dialog has no wording of its own until
 * they are set.
 */
import type { FontClip } from '../../engine/ui/Clip';
import type { HTMLDivElement } from '../../engine/ui/HTMLDivElement';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import { View } from '../../engine/ui/View';
import type { ScaleButton } from '../../game/uicustom/ScaleButton';
import type { ShareAndAd } from '../../game/uicustom/ShareAndAd';
import { closeButton, dialogView, jelly, member, scaleButton, script, widget, type SkinNode } from './kit';

/**
 * Ends with a slash, so file names are appended directly.
 */
const ATLAS = 'cn/res/atlas/';
/**
 * Both large buttons use this one picture, stretched to 267 by 116 with a sizeGrid of 30 on each
 * side, which keeps the corners undistorted.
 */
const HIRE_BTN = `${ATLAS}decoration/xx_btn_03.png`;

/** The time-robot dialog: the robot's offer, the speed of the next hire, the days to the next stage and the hire buttons. */
export class AgeRobotUI extends View {
  declare bgMask: Image;
  declare btnClose: ScaleButton;
  declare btnUp: ScaleButton;
  /**
   * Sits inside btnUp, so it moves and scales with that button.
   */
  declare viewAd: ShareAndAd;
  /**
   * Spans the full 267 px of btnUp and centres its text there, while labFlowerNum in the other
   * button starts at x 70 to leave room for the icon that ends there.
   */
  declare labText: Label;
  declare btnFlower: ScaleButton;
  declare labFlowerNum: Label;
  declare labText1: Label;
  /**
   * The 150 in the tree is a starting value to be replaced. The sheet holds digits only, so a
   * sign, point or letter has no glyph.
   */
  declare fontValue: FontClip;
  declare htmlText: HTMLDivElement;

  /**
   * Nodes are drawn in list order, so the portrait frame lies over the plate and the robot over
   * its frame. The bar runs from x -150 to 331, and its 36 px end caps are centred near those two
   * ends. The value is 120 wide at scale 0.8, so it ends at 110 + 96 = 206, and right alignment
   * keeps its last digit beside the icon at 212 however many digits there are. The buttons,
   * centred at y 170, begin at 112, below the plate's end at 94.
   */
  static uiView: SkinNode = dialogView([
    jelly([
      {
        type: 'Image',
        props: {
          name: 'imgBg',
          x: -361,
          y: -95,
          width: 722,
          height: 189,
          skin: `${ATLAS}preLoading/ty_frame_00.png`,
          sizeGrid: '40,40,40,40',
          mouseEnabled: true,
        },
      },
      {
        type: 'Image',
        props: {
          x: -345,
          y: -175,
          width: 190,
          height: 214,
          skin: `${ATLAS}common/pk_frame_03.png`,
          sizeGrid: '20,20,20,20',
        },
      },
      { type: 'Image', props: { x: -338, y: -168, width: 175, height: 199, skin: `${ATLAS}home/robot_cat.png` } },
      {
        type: 'Label',
        props: {
          ...member('labText1'),
          x: -150,
          y: -80,
          width: 480,
          height: 90,
          fontSize: 22,
          bold: true,
          color: '#56463d',
          leading: 6,
          wordWrap: true,
          text: '',
        },
      },
      {
        type: 'Image',
        props: {
          x: -150,
          y: 18,
          width: 481,
          height: 34,
          skin: `${ATLAS}home/cz_frame_01.png`,
          sizeGrid: '12,16,12,16',
        },
      },
      // The bar's end caps, and its mark in the middle.
      { type: 'Image', props: { x: -166, y: 17, width: 36, height: 36, skin: `${ATLAS}home/cz_icon_01.png` } },
      { type: 'Image', props: { x: 315, y: 17, width: 36, height: 36, skin: `${ATLAS}home/cz_icon_01.png` } },
      { type: 'Image', props: { x: 75, y: 20, width: 30, height: 30, skin: `${ATLAS}home/cz_img_00.png` } },
      {
        type: 'FontClip',
        props: {
          ...member('fontValue'),
          x: 110,
          y: 20,
          width: 120,
          height: 30,
          scaleX: 0.8,
          scaleY: 0.8,
          align: 'right',
          value: '150',
          sheet: '0123456789',
          skin: `${ATLAS}common/pk_num_00.png`,
        },
      },
      { type: 'Image', props: { x: 212, y: 20, width: 30, height: 30, skin: `${ATLAS}home/cz_img_02.png` } },
      {
        type: 'HTMLDivElement',
        props: { ...member('htmlText'), x: -150, y: 62, width: 454, height: 20 },
        child: [script('script/VxHtmlDiv')],
      },
      scaleButton(
        -150,
        170,
        HIRE_BTN,
        { ...member('btnFlower'), width: 267, height: 116, anchorX: 0.5, anchorY: 0.5, sizeGrid: '30,30,30,30' },
        [
          { type: 'Image', props: { x: 30, y: 38, width: 40, height: 40, skin: `${ATLAS}home/zjm_icon_07.png` } },
          {
            type: 'Label',
            props: {
              ...member('labFlowerNum'),
              x: 70,
              y: 40,
              width: 180,
              height: 36,
              fontSize: 28,
              bold: true,
              color: '#ffffff',
              align: 'center',
              text: '',
            },
          },
        ],
      ),
      scaleButton(
        150,
        170,
        HIRE_BTN,
        { ...member('btnUp'), width: 267, height: 116, anchorX: 0.5, anchorY: 0.5, sizeGrid: '30,30,30,30' },
        [
          widget('game/uicustom/ShareAndAd', { ...member('viewAd'), x: 24, y: 36, scaleX: 1.3, scaleY: 1.3 }),
          {
            type: 'Label',
            props: {
              ...member('labText'),
              x: 0,
              y: 40,
              width: 267,
              height: 36,
              fontSize: 28,
              bold: true,
              color: '#ffffff',
              align: 'center',
              text: '',
            },
          },
        ],
      ),
      closeButton(340, -90),
    ]),
  ]);

  constructor() {
    super();
    this.createView(AgeRobotUI.uiView);
  }
}
