/*
 * Lays out the life path screen from a static node tree that the constructor turns into display
 * objects. `screenView` puts the background under nine anchors, and three of them get content: a
 * marker at the top left, the header and the list at the top centre, and the buttons at the bottom
 * centre. Coordinates are relative to these anchors, so x runs from -375 to 375 around the middle
 * and the bottom buttons have a negative y. Each list cell stacks three row widgets in the same
 * place; which of them shows is not decided by this layout. Nodes marked with `member` become the
 * fields declared on the class.
 */
import type { Image } from '../../../engine/ui/Image';
import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import type { Sprite } from '../../../engine/display/Sprite';
import { View } from '../../../engine/ui/View';
import type { ScaleButton } from '../../../game/uicustom/ScaleButton';
import { cell, listBox, member, scaleButton, screenView, script, widget, type SkinNode, type SkinProps } from '../kit';

const ATLAS = 'cn/res/atlas/';
const LIFE = `${ATLAS}life/`;

/** The growth pass's buy button: its centre and size in the header. */
const PASS_X = 240;
/**
 * With a height of 64 the button spans 68 to 132, inside the 145-high header. The price label is
 * derived from it: 100 - 32 - 34 = 34, so it ends at 66, just above the button.
 */
const PASS_Y = 100;
/**
 * Around x = 240 this spans 133.5 to 346.5, clear of the description text on the left, which ends
 * at 110. The price and the caption use the same width to stay centred on the button.
 */
const PASS_W = 213;
const PASS_H = 64;
/** The list starts under the header. */
const LIST_TOP = 169;
/** The bottom buttons' centres above the bottom edge. */
const BOTTOM_Y = -80;

/** A picture centred on (x, y); `extra` names it. */
function picture(x: number, y: number, skin: string, extra: SkinProps = {}): SkinNode {
  // `extra` is spread first, so it can add a size or a name but cannot override the position, the
  // anchors or the skin.
  return { type: 'Image', props: { ...extra, x, y, anchorX: 0.5, anchorY: 0.5, skin } };
}

/** A bottom button "home/zjm_btn_01" with its icon and caption picture; `inner` adds children. */
function bottomButton(name: string, x: number, icon: string, caption: string, inner: SkinNode[] = []): SkinNode {
  // Centres at -300 and -160 leave a gap of 20 between two buttons of this size; a larger size
  // needs the centres moved as well.
  const size = 120;
  // Child coordinates start at the button's top left corner. The icon covers 12 to 84 vertically
  // and the caption 85 to 115, so they just clear each other within the 120. `inner` is drawn
  // last, over both.
  return scaleButton(
    x,
    BOTTOM_Y,
    `${ATLAS}home/zjm_btn_01.png`,
    { ...member(name), width: size, height: size, anchorX: 0.5, anchorY: 0.5 },
    [
      picture(size / 2, 48, `${LIFE}${icon}`, { width: 72, height: 72 }),
      picture(size / 2, 100, `${LIFE}${caption}`, { width: 100, height: 30 }),
      ...inner,
    ],
  );
}

/** The life path: the growth pass panel, the list of stages, tasks and grow-up rows, and the bottom buttons. */
export class LifeUI extends View {
  /**
   * Here this is the opaque-positioned background picture of the screen, passed to `screenView` in
   * place of a dialog mask; it takes the mouse itself and carries the full-screen script.
   */
  declare bgMask: Image;
  /**
   * An empty marker 60 px in from the top left corner; it has no picture, only a position to read.
   */
  declare flyPos: Sprite;
  declare btnBuy: ScaleButton;
  declare lbPrice: Label;
  /**
   * The button's caption, a sibling placed after `btnBuy` so that it draws over it. Its
   * `mouseEnabled: false` lets taps through to the button. It spans 86 to 114, centred on the
   * button's y of 100.
   */
  declare lbName: Label;
  /**
   * One column of 750 by 250 cells in a 900-high view, so about three and a half rows show at a
   * time. The row widgets inside are named per cell and are therefore not declared on this class.
   */
  declare list: List;
  declare btnClose: ScaleButton;
  declare btnSummary: ScaleButton;
  declare btnCj: ScaleButton;
  /**
   * A picture on the top right corner of `btnCj`: at x 78 and y -6 with a size of 48 it reaches 6
   * px beyond the button on both sides.
   */
  declare imgCj: Image;
  /**
   * An empty marker on the bottom edge: the bottom centre anchor lies on that edge and this node
   * is at its origin.
   */
  declare spPos: Sprite;

  static uiView: SkinNode = screenView(
    {
      TOP_LEFT: [{ type: 'Sprite', props: { ...member('flyPos'), x: 60, y: 60 } }],
      TOP_CENTER: [
        { type: 'Image', props: { x: -375, y: 0, width: 750, height: 145, skin: `${ATLAS}home/zjm_frame_04.png` } },
        picture(0, 30, `${LIFE}czgm_frame_01.png`, { width: 260, height: 52 }),
        picture(0, 30, `${LIFE}czgm_img_00.png`, { width: 200, height: 40 }),
        {
          type: 'Label',
          props: {
            x: -350,
            y: 66,
            width: 460,
            height: 64,
            fontSize: 22,
            leading: 6,
            color: '#56463d',
            text: '',
          },
          child: [script('script/SmartLabel', { dictionaryId: 1038 })],
        },
        // The pass's price above its buy button, and the button's caption over it (shown alone once the pass is owned).
        {
          type: 'Label',
          props: {
            ...member('lbPrice'),
            x: PASS_X - PASS_W / 2,
            y: PASS_Y - PASS_H / 2 - 34,
            width: PASS_W,
            height: 32,
            fontSize: 28,
            color: '#56463d',
            align: 'center',
            text: '',
          },
        },
        scaleButton(PASS_X, PASS_Y, `${ATLAS}decoration/zx_btn_00.png`, {
          ...member('btnBuy'),
          width: PASS_W,
          height: PASS_H,
          anchorX: 0.5,
          anchorY: 0.5,
        }),
        {
          type: 'Label',
          props: {
            ...member('lbName'),
            x: PASS_X - PASS_W / 2,
            y: PASS_Y - 14,
            width: PASS_W,
            height: 28,
            fontSize: 23,
            bold: true,
            color: '#ffffff',
            align: 'center',
            mouseEnabled: false,
            text: '',
          },
        },
        listBox(
          { ...member('list'), x: -375, y: LIST_TOP, width: 750, height: 900, repeatX: 1, vScrollBarSkin: '' },
          cell(750, 250, [
            widget('game/module/life/runtime/ItemReward', {
              ...member('itemReward'),
              x: 0,
              y: 0,
              width: 750,
              height: 250,
            }),
            widget('game/module/life/runtime/ItemStage', {
              ...member('itemStage'),
              x: 0,
              y: 0,
              width: 750,
              height: 250,
            }),
            widget('game/module/life/runtime/ItemUpgrade', {
              ...member('itemUpgrade'),
              x: 0,
              y: 0,
              width: 750,
              height: 250,
            }),
          ]),
        ),
      ],
      BOTTOM_CENTER: [
        { type: 'Sprite', props: { ...member('spPos'), x: 0, y: 0 } },
        bottomButton('btnSummary', -300, 'rslx_icon_07.png', 'rslx_img_29.png'),
        bottomButton('btnCj', -160, 'rslx_icon_08.png', 'rslx_img_27.png', [
          {
            type: 'Image',
            props: { ...member('imgCj'), x: 78, y: -6, width: 48, height: 48, skin: `${LIFE}rslx_icon_12.png` },
          },
        ]),
        scaleButton(
          270,
          BOTTOM_Y,
          `${ATLAS}preLoading/ty_btn_01.png`,
          { ...member('btnClose'), width: 180, height: 98, anchorX: 0.5, anchorY: 0.5 },
          [
            picture(48, 49, `${ATLAS}working/zq_icon_00.png`, { width: 52, height: 52 }),
            picture(120, 49, `${ATLAS}working/zq_img_01.png`, { width: 84, height: 36 }),
          ],
        ),
      ],
    },
    {
      type: 'Image',
      props: {
        ...member('bgMask'),
        x: 0,
        y: 0,
        width: 750,
        height: 1334,
        skin: `${LIFE}rslx_bg.png`,
        mouseEnabled: true,
      },
      child: [script('script/FullScreenImage')],
    },
  );

  constructor() {
    super();
    // The declared members have no value until this call builds the tree, so code that uses them
    // has to run after it.
    this.createView(LifeUI.uiView);
  }
}
