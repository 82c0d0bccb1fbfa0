/*
 * Builds the settings dialog as one tall panel whose rows are sprites holding a caption picture, a
 * value and a button. Three helpers make the buttons, captions and text fields, so rows of the
 * same kind line up. The ani1 timeline is not a movement: its frames 1 and 2 are two finished
 * layouts, one without the group number row and one with it. Timeline and rows are linked by
 * compId, so a row that is moved in the tree must be moved in the timeline as well.
 */
import type { LayoutTimeline } from '../../engine/anim/LayoutTimeline';
import type { Sprite } from '../../engine/display/Sprite';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import type { TextInput } from '../../engine/ui/TextInput';
import { View } from '../../engine/ui/View';
import type { ScaleButton } from '../../game/uicustom/ScaleButton';
import { dialogView, frame, jelly, type SkinNode, type SkinProps } from './kit';

/**
 * Base folder that the button and caption helpers put before a file name. Pictures from other
 * folders need a full path.
 */
const S = 'cn/res/atlas/setting/';

/**
 * The x and y are the button's centre, not its corner: btnClose at 590, 20 with a size of 60
 * covers 560 to 620 across. The extra props are spread last, so they can replace any default.
 */
function button(varName: string, x: number, y: number, skin: string, extra: SkinProps = {}): SkinNode {
  return {
    type: 'Button',
    props: {
      var: varName,
      name: varName,
      runtime: 'game/uicustom/ScaleButton',
      x,
      y,
      anchorX: 0.5,
      anchorY: 0.5,
      stateNum: 1,
      skin: `${S}${skin}`,
      ...extra,
    },
  };
}

/**
 * A fixed picture with no var or name, so no class field leads to it. Use it only for things that
 * don't change while the dialog is open.
 */
function caption(x: number, y: number, skin: string): SkinNode {
  return { type: 'Image', props: { x, y, skin: `${S}${skin}` } };
}

/**
 * One line of 30 pixels by default. labSign replaces the height and font size through extra, which
 * works because extra is spread last.
 */
function field(varName: string, x: number, y: number, width: number, extra: SkinProps = {}): SkinNode {
  return {
    type: 'Label',
    props: { var: varName, name: varName, x, y, width, height: 30, fontSize: 26, color: '#6b3b12', text: '', ...extra },
  };
}

/** The settings screen: profile, sound, account id, gift code, group number, language and binding. */
export class SettingUI extends View {
  declare bgMask: Image;
  /**
   * The rows are its children, so their positions count from its top left corner. ani1 changes
   * only its height, from 750 to 822.
   */
  declare imgBg: Image;
  declare btnClose: ScaleButton;
  /**
   * Its only child is a mask picture of the same 125 by 125 size, which gives the portrait its
   * shape. Resize both together.
   */
  declare imgHead: Image;
  declare btnSync: ScaleButton;
  declare imgWord: Image;
  /**
   * Ends at x 520, exactly where the edit button begins (550 less half of 60), so a wider label
   * would run under the button.
   */
  declare labChildName: Label;
  declare btnChildName: ScaleButton;
  /**
   * Two lines of 20 with a leading of 4 take 44 of its 50 pixels, so a third line doesn't fit.
   */
  declare labSign: Label;
  declare btnSign: ScaleButton;
  declare boxMusic: Sprite;
  declare btnSound: ScaleButton;
  /**
   * The knob lies beside btnSound in the tree, not inside it, so its x counts from the row. The
   * track runs from 120 to 320 there, as the button is centred on 220 and 200 wide. pushPos
   * follows the same numbers.
   */
  declare imgSoundPos: Image;
  /**
   * Hidden in the description and in both frames of ani1. Its slot at y 420 is taken over by
   * boxAccount once the timeline is applied.
   */
  declare boxPush: Sprite;
  declare btnPush: ScaleButton;
  declare pushPos: Image;
  /**
   * Described at y 490 but set to 420 by ani1. The rows are 70 pixels apart, so each one below the
   * hidden push row moves up by one step.
   */
  declare boxAccount: Sprite;
  declare labAccount: Label;
  declare btnAccount: ScaleButton;
  declare boxCode: Sprite;
  /**
   * Starts at 150 and is 260 wide, like labAccount and labqq, so the three value columns line up
   * and end 20 pixels before their buttons.
   */
  declare txtInput: TextInput;
  declare btnTrans: ScaleButton;
  /**
   * The only row that differs between the two layouts: hidden at frame 1, shown at frame 2, at y
   * 560 in both.
   */
  declare boxQQ: Sprite;
  declare labqq: Label;
  declare btnqq: ScaleButton;
  /**
   * Moves from 640 to 700 between the frames to make room for boxQQ. With a height of 95 around
   * its centre it then ends at 747.5, inside the 822 pixel panel.
   */
  declare btnLan: ScaleButton;
  /**
   * A second frame that starts at y 750, the panel's described height, and is hidden at first. It
   * has no track in ani1, so its place is the same in both layouts.
   */
  declare imgAuth: Image;
  declare btnAuthWx: ScaleButton;
  declare btnAuthQQ: ScaleButton;
  /**
   * Lies outside the jelly node, so it doesn't move with the panel. At y 560 it is below the
   * second frame too, which ends at 501 in the same coordinates (-420 + 750 + 171).
   */
  declare labChannel: Label;
  /**
   * Go to frame 1 or 2 and stop there. The frames are 1/24 second apart, so playing through them
   * would only flash one layout before the other.
   */
  declare ani1: LayoutTimeline;

  /**
   * dialogView returns the root node, and its properties are spread so that animations can be
   * added at the same level. The ids 2 and 10 to 14 must stay unique in this tree, or a track
   * would have no clear target. The visible keys of node 13 turn tweening off, as there is no
   * value between false and true.
   */
  static uiView: SkinNode = {
    ...dialogView([
      jelly([
        {
          ...frame(-306, -420, 612, 750, { var: 'imgBg' }),
          compId: 2,
          child: [
            caption(230, -30, 'sz_img_00.png'),
            button('btnClose', 590, 20, 'sz_btn_00.png', { width: 60, height: 60 }),
            {
              type: 'Image',
              props: { var: 'imgHead', x: 40, y: 40, width: 125, height: 125, skin: 'cn/res/atlas/npc/mom_smile.jpg' },
              child: [
                {
                  type: 'Image',
                  props: { renderType: 'mask', x: 0, y: 0, width: 125, height: 125, skin: `${S}sz_frame_01.png` },
                },
              ],
            },
            {
              ...button('btnSync', 102, 190, 'sz_btn_01.png', { width: 150, height: 50 }),
              child: [{ type: 'Image', props: { var: 'imgWord', x: 10, y: 10, skin: `${S}rslx_img_17.png` } }],
            },
            caption(190, 55, 'sz_img_01.png'),
            field('labChildName', 300, 60, 220),
            button('btnChildName', 550, 72, 'sz_btn_02.png', { width: 60, height: 60 }),
            caption(190, 125, 'sz_img_02.png'),
            // A signature is not shortened: it wraps onto two lines between its caption and the edit button.
            field('labSign', 300, 117, 215, { height: 50, fontSize: 20, leading: 4, wordWrap: true, valign: 'middle' }),
            button('btnSign', 550, 142, 'sz_btn_02.png', { width: 60, height: 60 }),
            {
              type: 'View',
              props: { runtime: 'game/module/home/runtime/StageCollect', x: 40, y: 230, width: 532, height: 100 },
            },
            {
              type: 'Sprite',
              props: { var: 'boxMusic', name: 'boxMusic', x: 40, y: 350 },
              child: [
                caption(0, 5, 'sz_img_03.png'),
                {
                  ...button('btnSound', 220, 20, 'sz_frame_02.png', { width: 200, height: 44 }),
                  child: [caption(10, 8, 'sz_img_06.png'), caption(150, 8, 'sz_img_07.png')],
                },
                {
                  type: 'Image',
                  props: { var: 'imgSoundPos', name: 'imgSoundPos', x: 142, y: 0, skin: `${S}sz_icon_00.png` },
                },
              ],
            },
            {
              type: 'Sprite',
              compId: 10,
              props: { var: 'boxPush', x: 40, y: 420, visible: false },
              child: [
                caption(0, 5, 'sz_img_04.png'),
                button('btnPush', 220, 20, 'sz_frame_02.png', { width: 200, height: 44 }),
                { type: 'Image', props: { var: 'pushPos', x: 142, y: 0, skin: `${S}sz_icon_00.png` } },
              ],
            },
            {
              type: 'Sprite',
              compId: 11,
              props: { var: 'boxAccount', x: 40, y: 490 },
              child: [
                caption(0, 5, 'sz_img_05.png'),
                field('labAccount', 150, 8, 260),
                button('btnAccount', 480, 20, 'sz_btn_03.png', { width: 100, height: 50 }),
              ],
            },
            {
              type: 'Sprite',
              compId: 12,
              props: { var: 'boxCode', x: 40, y: 560 },
              child: [
                caption(0, 5, 'sz_img_08.png'),
                {
                  type: 'TextInput',
                  props: {
                    var: 'txtInput',
                    name: 'txtInput',
                    x: 150,
                    y: 0,
                    width: 260,
                    height: 44,
                    fontSize: 20,
                    valign: 'middle',
                    color: '#6b3b12',
                    skin: `${S}sz_frame_03.png`,
                    sizeGrid: '10,10,10,10',
                  },
                },
                button('btnTrans', 480, 20, 'sz_btn_04.png', { width: 100, height: 50 }),
              ],
            },
            {
              type: 'Sprite',
              compId: 13,
              props: { var: 'boxQQ', x: 40, y: 630, visible: false },
              child: [
                caption(0, 5, 'sz_img_09.png'),
                field('labqq', 150, 8, 260),
                button('btnqq', 480, 20, 'sz_btn_03.png', { width: 100, height: 50 }),
              ],
            },
            { ...button('btnLan', 306, 680, 'sz_btn_05.png', { width: 184, height: 95 }), compId: 14 },
            {
              ...frame(0, 750, 612, 171, { var: 'imgAuth', visible: false }),
              child: [
                button('btnAuthWx', 161, 86, 'sz_btn_06.png', { width: 200, height: 80 }),
                button('btnAuthQQ', 447, 86, 'sz_btn_07.png', { width: 200, height: 80 }),
              ],
            },
          ],
        },
      ]),
      {
        type: 'Label',
        props: { var: 'labChannel', x: -365, y: 560, width: 400, fontSize: 18, color: '#ffffff', leading: 4, text: '' },
      },
    ]),
    animations: [
      {
        name: 'ani1',
        frameRate: 24,
        nodes: [
          {
            target: 2,
            keyframes: {
              height: [
                { index: 1, value: 750 },
                { index: 2, value: 822 },
              ],
            },
          },
          {
            target: 10,
            keyframes: {
              visible: [
                { index: 1, value: false },
                { index: 2, value: false },
              ],
            },
          },
          {
            target: 11,
            keyframes: {
              y: [
                { index: 1, value: 420 },
                { index: 2, value: 420 },
              ],
            },
          },
          {
            target: 12,
            keyframes: {
              y: [
                { index: 1, value: 490 },
                { index: 2, value: 490 },
              ],
            },
          },
          {
            target: 13,
            keyframes: {
              visible: [
                { index: 1, value: false, tween: false },
                { index: 2, value: true, tween: false },
              ],
              y: [
                { index: 1, value: 560 },
                { index: 2, value: 560 },
              ],
            },
          },
          {
            target: 14,
            keyframes: {
              y: [
                { index: 1, value: 640 },
                { index: 2, value: 700 },
              ],
            },
          },
        ],
      },
    ],
  };

  /**
   * The constructor doesn't apply ani1, so a new instance has the rows where the tree puts them,
   * with boxAccount at 490 and not at 420, until a frame is chosen.
   */
  constructor() {
    super();
    this.createView(SettingUI.uiView);
  }
}
