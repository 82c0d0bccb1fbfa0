/*
 * Describes the study bar as a static node tree and builds it in the constructor through
 * `createView`. The tree stacks a ground, a masked progress frame, a centred state label, a row of
 * icons and digit clips, the speed-up button and a tips view above the bar. The class has no logic
 * of its own: code that uses the bar writes the texts and digits through the declared fields. The
 * root starts with `visible: false`, so the bar stays hidden until something shows it.
 */
import type { FontClip } from '../../engine/ui/Clip';
import type { Image } from '../../engine/ui/Image';
import { View } from '../../engine/ui/View';
import type { EllipsisLabel } from '../../game/uicustom/EllipsisLabel';
import type { NormalTips } from '../../game/uicustom/NormalTips';
import type { ScaleButton } from '../../game/uicustom/ScaleButton';
import { limitSize, script, type SkinNode } from './kit';
import { stateBarGround } from './homeStateBarParts';

/**
 * Shared by both digit clips so that they keep the same look. The sheet holds the ten digits
 * alone, so a value with a colon, sign or percent mark has no glyph here. At the clips' scale of
 * 0.7 the height of 34 comes to 23.8, which lines up with the icons of height 24 beside them.
 */
const DIGITS = { sheet: '0123456789', skin: 'cn/res/atlas/home/zjm_num_01.png', height: 34, spaceX: -6 };

/** The study bar: what the child does, the seconds left, the progress and the study speed. */
export class HomeStateUI extends View {
  /**
   * `declare` gives the field a type and emits no code, so nothing in this class assigns it. Its
   * name has to stay equal to the `var` of the node in the tree; rename both together. The inner
   * mask image repeats this node's size of 294 by 32, so a resize must change both.
   */
  declare imgMask: Image;
  declare labState: EllipsisLabel;
  /**
   * Anchored by its middle at x 340 with width 60, so it covers 310 to 370. That starts just past
   * the progress frame, which ends at 12 + 294 = 306.
   */
  declare btnSpeedUp: ScaleButton;
  declare tips: NormalTips;
  /**
   * Width 80 at scale 0.7 takes 56 on screen, so the clip runs from -92 to -36 and ends before the
   * next icon at -30. `fontSpeed` follows the same sum: 28 + 56 = 84, with its icon at 90. A wider
   * clip or larger scale would run into those icons.
   */
  declare fontTime: FontClip;
  declare fontSpeed: FontClip;

  /**
   * Evaluated once when the class loads and passed to `createView` by each instance, so treat it
   * as read-only: a change made to it at run time would reach bars built later.
   */
  static uiView: SkinNode = {
    type: 'View',
    props: { width: 368, height: 86, visible: false, mouseThrough: true },
    child: [
      ...stateBarGround(368, 10),
      {
        type: 'Image',
        props: {
          var: 'imgMask',
          name: 'imgMask',
          x: 12,
          y: 42,
          width: 294,
          height: 32,
          skin: 'cn/res/atlas/home/zjmnew_frame_00.png',
          sizeGrid: '10,10,10,10',
        },
        child: [
          {
            type: 'Image',
            props: {
              renderType: 'mask',
              x: 0,
              y: 0,
              width: 294,
              height: 32,
              skin: 'cn/res/atlas/home/zjmnew_frame_00.png',
              sizeGrid: '10,10,10,10',
            },
          },
        ],
      },
      {
        type: 'Label',
        props: {
          var: 'labState',
          name: 'labState',
          runtime: 'game/uicustom/EllipsisLabel',
          x: 0,
          y: 6,
          width: 309,
          fontSize: 23,
          color: '#ffffff',
          align: 'center',
          text: '',
        },
      },
      {
        type: 'Sprite',
        props: { x: 154, y: 58 },
        child: [
          {
            type: 'Image',
            props: { x: -120, y: -12, width: 24, height: 24, skin: 'cn/res/atlas/home/zjmnew_icon_02.png' },
          },
          {
            type: 'FontClip',
            props: {
              var: 'fontTime',
              name: 'fontTime',
              x: -92,
              y: -12,
              width: 80,
              scaleX: 0.7,
              scaleY: 0.7,
              value: '0',
              ...DIGITS,
            },
          },
          {
            type: 'Image',
            props: { x: -30, y: -12, width: 16, height: 24, skin: 'cn/res/atlas/home/zjmnew_img_00.png' },
          },
          { type: 'Image', props: { x: 0, y: -12, width: 24, height: 24, skin: 'cn/res/atlas/home/zjm_icon_19.png' } },
          {
            type: 'FontClip',
            props: {
              var: 'fontSpeed',
              name: 'fontSpeed',
              x: 28,
              y: -12,
              width: 80,
              scaleX: 0.7,
              scaleY: 0.7,
              value: '100',
              ...DIGITS,
            },
          },
          { type: 'Image', props: { x: 90, y: -12, width: 20, height: 24, skin: 'cn/res/atlas/home/zjm_icon_20.png' } },
        ],
      },
      {
        type: 'Button',
        props: {
          var: 'btnSpeedUp',
          name: 'btnSpeedUp',
          runtime: 'game/uicustom/ScaleButton',
          x: 340,
          y: 43,
          width: 60,
          height: 60,
          anchorX: 0.5,
          anchorY: 0.5,
          stateNum: 1,
          skin: 'cn/res/atlas/home/zjm_icon_21.png',
        },
        child: [
          {
            type: 'Image',
            props: { x: 4, y: 40, skin: 'cn/res/atlas/home/zjm_icon_23.png' },
            child: [limitSize(53, 20)],
          },
        ],
      },
      { type: 'View', props: { var: 'tips', name: 'tips', runtime: 'game/uicustom/NormalTips', x: 40, y: -120 } },
      {
        type: 'View',
        props: { runtime: 'game/uicustom/DebugBoxFast', x: 228.5, y: -2.5, scaleX: 0.6, scaleY: 0.6 },
        child: [script('script/DebugBoxFastScript', { type: 1 })],
      },
    ],
  };

  constructor() {
    super();
    this.createView(HomeStateUI.uiView);
  }
}
