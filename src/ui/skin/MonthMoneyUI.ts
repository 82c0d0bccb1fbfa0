/*
 * Lays out a dialog with two amounts side by side, each under its own picture frame, and three
 * buttons for taking the money below them. Helpers place the left column at x -110 and the right
 * one at 110, so both stay alike. The ad button pulses through a timeline marked to start by
 * itself, while the two free buttons stay hidden until other code shows one.
 */
import type { LayoutTimeline } from '../../engine/anim/LayoutTimeline';
import type { FontClip } from '../../engine/ui/Clip';
import type { Button } from '../../engine/ui/Button';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import type { ScaleButton } from '../../game/uicustom/ScaleButton';
import type { ShareAndAd } from '../../game/uicustom/ShareAndAd';
import { dialogView, everyFrames, member, ScreenUI, widget, type SkinNode } from './kit';

const MONTH = 'cn/res/atlas/month/';
/**
 * Links the ad button to its animation: the same number is the button's compId and the target in
 * ani1, so the two cannot drift apart.
 */
const AD_BUTTON = 2;

/**
 * Takes the centre x of a column and returns two sibling nodes, which is why the callers spread
 * the result. For x -110 the 140 wide frame covers -180 to -40, and the icon is centred in it at y
 * 60 + 70 = 130.
 */
function amountFrame(x: number): SkinNode[] {
  return [
    { type: 'Image', props: { x: x - 70, y: 60, width: 140, height: 140, skin: `${MONTH}yh_frame_02.png` } },
    { type: 'Image', props: { x, y: 130, anchorX: 0.5, anchorY: 0.5, skin: 'cn/res/atlas/home/zjm_icon_19.png' } },
  ];
}

/**
 * Centres a number 30 below the frame's bottom edge, which is at 200. sheet lists the glyphs in
 * the order the skin picture holds them, so a value has to keep to those characters: digits,
 * lower-case letters, the point and the comma. An upper-case suffix would have no glyph.
 */
function amount(varName: string, x: number): SkinNode {
  return {
    type: 'FontClip',
    props: {
      ...member(varName),
      x,
      y: 230,
      anchorX: 0.5,
      anchorY: 0.5,
      scaleX: 1.2,
      scaleY: 1.2,
      skin: `${MONTH}num.png`,
      sheet: '0123456789abcdefghijklmnopqrstuvwxyz.,',
      value: '15.55m',
      align: 'center',
    },
  };
}

/** The father's monthly bonus: the free amount, the larger one after an ad, and the two ways to claim. */
export class MonthMoneyUI extends ScreenUI {
  declare bgMask: Image;
  declare fontNum: FontClip;
  declare fontMore: FontClip;
  /**
   * Covers x 140 to 225 and y 40 to 126, so it overlaps the top right corner of the right-hand
   * frame at (180, 60).
   */
  declare imgFive: Image;
  /**
   * Anchored at its middle, so the pulse scales evenly around (0, 340). The label '3' ends at x
   * 140, where the picture after it begins, so the two read as one caption.
   */
  declare btnAd: Button;
  declare spAp1: ShareAndAd;
  declare btnFree: ScaleButton;
  /**
   * The skinned alternative to btnFree. It is 98 high around y 450, so it starts at 401, 12 below
   * the ad button, which ends at 389.
   */
  declare btnTTFree: Button;
  declare labTTFree: Label;
  declare ani1: LayoutTimeline;

  /**
   * The node from dialogView is spread so that animations can be added beside its own properties;
   * coming after the spread, this entry would replace one of the same name. Both axes get the same
   * values, beginning and ending on 1, so the button keeps its proportions and a repeat does not
   * jump.
   */
  static uiView: SkinNode = {
    ...dialogView([
      { type: 'Image', props: { x: -336, y: -500, width: 673, height: 514, skin: `${MONTH}icon_02.png` } },
      {
        type: 'Image',
        props: { x: -120, y: -250, anchorX: 0.5, anchorY: 0.5, scaleX: 1.2, scaleY: 1.2, skin: `${MONTH}dad1.png` },
      },
      {
        type: 'Image',
        props: {
          x: 0,
          y: -470,
          width: 361,
          height: 149,
          skin: 'cn/res/atlas/working/zq_frame_01.png',
          sizeGrid: '30,30,30,30',
        },
        child: [{ type: 'Image', props: { x: 180, y: 74, anchorX: 0.5, anchorY: 0.5, skin: `${MONTH}img_00.png` } }],
      },
      ...amountFrame(-110),
      ...amountFrame(110),
      amount('fontNum', -110),
      amount('fontMore', 110),
      {
        type: 'Image',
        props: { ...member('imgFive'), x: 140, y: 40, width: 85, height: 86, skin: 'cn/res/atlas/home/imgf.png' },
      },
      {
        type: 'Button',
        compId: AD_BUTTON,
        props: {
          ...member('btnAd'),
          x: 0,
          y: 340,
          width: 275,
          height: 98,
          anchorX: 0.5,
          anchorY: 0.5,
          stateNum: 1,
          skin: 'cn/res/atlas/preLoading/ty_btn_00.png',
          sizeGrid: '20,30,20,30',
        },
        child: [
          widget('game/uicustom/ShareAndAd', { ...member('spAp1'), x: 40, y: 24 }),
          {
            type: 'Label',
            props: { x: 110, y: 30, width: 30, height: 40, fontSize: 32, bold: true, color: '#ffffff', text: '3' },
          },
          { type: 'Image', props: { x: 140, y: 28, skin: `${MONTH}yh_img_00.png` } },
        ],
      },
      {
        type: 'Button',
        props: {
          ...member('btnFree'),
          runtime: 'game/uicustom/ScaleButton',
          x: 0,
          y: 450,
          width: 152,
          height: 41,
          anchorX: 0.5,
          anchorY: 0.5,
          stateNum: 1,
          labelSize: 38,
          labelColors: '#ffffff',
          label: '直接领取',
          visible: false,
        },
        child: [
          { type: 'Image', props: { x: 0, y: 40, width: 151, height: 2, skin: 'cn/res/atlas/preLoading/white.jpg' } },
        ],
      },
      {
        type: 'Button',
        props: {
          ...member('btnTTFree'),
          x: 0,
          y: 450,
          width: 226,
          height: 98,
          anchorX: 0.5,
          anchorY: 0.5,
          stateNum: 1,
          skin: 'cn/res/atlas/preLoading/ty_btn_00.png',
          sizeGrid: '20,30,20,30',
          visible: false,
        },
        child: [
          {
            type: 'Label',
            props: {
              ...member('labTTFree'),
              x: 0,
              y: 30,
              width: 226,
              height: 40,
              fontSize: 35,
              bold: true,
              color: '#ffffff',
              align: 'center',
              text: '直接领取',
            },
          },
        ],
      },
    ]),
    animations: [
      {
        name: 'ani1',
        frameRate: 20,
        autoPlay: true,
        nodes: [
          {
            target: AD_BUTTON,
            keyframes: {
              scaleX: everyFrames(10, [1, 0.95, 1, 1.05, 1]),
              scaleY: everyFrames(10, [1, 0.95, 1, 1.05, 1]),
            },
          },
        ],
      },
    ],
  };

  constructor() {
    super();
    this.createView(MonthMoneyUI.uiView);
  }
}
