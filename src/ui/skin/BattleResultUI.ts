/*
 * Describes the battle result dialog as one static node tree and builds it when an instance is
 * created. A win box and a loss box share the place at the top, both hidden, and a four-page stack
 * below opens on page 0. The small builders ahead of the class make labels, captions, pages and
 * titles for that tree. Names given through `member` match the declared fields, which is how
 * outside code picks the box, the page and the texts to show.
 */
import type { LayoutTimeline } from '../../engine/anim/LayoutTimeline';
import type { Box } from '../../engine/ui/Box';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import type { List } from '../../engine/ui/List';
import { View } from '../../engine/ui/View';
import type { ViewStack } from '../../engine/ui/ViewStack';
import type { ScaleButton } from '../../game/uicustom/ScaleButton';
import {
  dialogMask,
  dialogView,
  frame,
  listBox,
  member,
  scaleButton,
  spin,
  widget,
  widgetCell,
  type SkinNode,
  type Placed,
} from './kit';

const RESULT = 'cn/res/atlas/battleResult/';
/**
 * Size of one result page, which also centres the stack: x is -600 / 2 = -300. The frame runs from
 * -330 to 330 and from -190 to 290, so a margin of 30 remains on each side of the 600 by 420 page.
 */
const PAGE_W = 600;
const PAGE_H = 420;
/**
 * Component id that joins the light image to its spin animation; both must use the same number.
 */
const LIGHT = 1;

/**
 * Builds a bold, centred label whose height follows the font, so size 28 gives 36. `extra` is
 * spread last and therefore wins, as with `dic2`, which replaces the 36 by 130 to hold wrapped
 * text.
 */
const label = (
  name: string,
  x: number,
  y: number,
  width: number,
  fontSize: number,
  color: string,
  extra = {},
): SkinNode => ({
  type: 'Label',
  props: { ...member(name), x, y, width, height: fontSize + 8, fontSize, color, bold: true, align: 'center', ...extra },
});

/** The caption of the cat's extra reward with its amount label `lblVal` (or another name). */
const petCaption = (box: string, x: number, y: number, amount = 'lblVal'): SkinNode => ({
  type: 'Box',
  props: { ...member(box), x, y, width: 360, height: 40, visible: false },
  child: [
    { type: 'Image', props: { x: 0, y: 0, width: 40, height: 40, skin: 'cn/res/atlas/common/cw_icon_07.png' } },
    { type: 'Label', props: { name: 'labCat', x: 46, y: 6, width: 220, height: 30, fontSize: 22, color: '#7a4a1c' } },
    {
      type: 'Label',
      props: {
        ...(amount === 'lblAdd' ? member('lblAdd') : { name: amount }),
        x: 270,
        y: 6,
        width: 90,
        height: 30,
        fontSize: 24,
        bold: true,
        color: '#d0421b',
      },
    },
  ],
});

/**
 * Wraps the children of one stack page. The index becomes part of the name, so it has to agree
 * with the page's position in the stack and with the fields `item0` to `item3`.
 */
const page = (index: number, child: SkinNode[]): SkinNode => ({
  type: 'Box',
  props: { ...member(`item${index}`), x: 0, y: 0, width: PAGE_W, height: PAGE_H },
  child,
});

/**
 * Returns a fresh title node for each page that wants one; 300 - 130 = 170 centres the 260 wide
 * picture.
 */
const title = (): SkinNode => ({
  type: 'Image',
  props: { x: PAGE_W / 2 - 130, y: 0, width: 260, height: 50, skin: `${RESULT}reward_title.png` },
});

/** The end of a battle: a win or a loss head, the reward panel, the cat's bonus and sharing. */
export class BattleResultUI extends View {
  declare bgMask: Image;
  /**
   * Centred at y -380, the middle of the head boxes (-560 + 360 / 2). It comes first in the tree,
   * so the heads are drawn over it.
   */
  declare imgLight: Image;
  /**
   * Occupies the same rectangle as `boxLose`, so showing both at once would stack them.
   */
  declare boxWin: Box;
  /**
   * Has no picture in the layout, unlike `loseHead`, so one must be set before the win box is
   * shown.
   */
  declare winHead: Image;
  declare boxLose: Box;
  declare loseHead: Image;
  declare btnFriend: ScaleButton;
  declare dic1: Label;
  declare vsResult: ViewStack;
  /** The goods page. */
  declare item0: Box;
  /** One attribute line. */
  declare item1: Box;
  /** The five attribute lines. */
  declare item2: Box;
  /** The loss page. */
  declare item3: Box;
  declare boxWinItem: Box;
  declare goods1: Placed<'game/module/pet/runtime/ItemGoodsGet'>;
  /**
   * Starts hidden at exactly the position of `goods1`; showing both without moving one makes them
   * overlap.
   */
  declare goods2: Placed<'game/module/pet/runtime/ItemGoodsGet'>;
  declare boxAdd: Box;
  /**
   * The one caption amount with a field of its own. The captions in `boxPetPlayer` and `boxPetNpc`
   * both call theirs `lblVal`, so those are told apart by looking inside the box.
   */
  declare lblAdd: Label;
  declare viewAttr: Placed<'game/module/battle/runtime/BattleResultItem'>;
  declare boxPetPlayer: Box;
  /**
   * Five rows of 31 with four gaps of 15 make 215, the height given to the list; a change to the
   * row count or spacing needs a new height.
   */
  declare listAttr: List;
  declare boxPetNpc: Box;
  declare btnShare: ScaleButton;
  declare labDesc: Label;
  declare boxFriend: Box;
  declare dic2: Label;
  /** Turns the light behind the heads, looping from creation. */
  declare ani1: LayoutTimeline;

  static uiView: SkinNode = {
    ...dialogView(
      [
        {
          type: 'Image',
          compId: LIGHT,
          props: {
            ...member('imgLight'),
            x: 0,
            y: -380,
            width: 420,
            height: 420,
            anchorX: 0.5,
            anchorY: 0.5,
            skin: `${RESULT}jq_frame_07.png`,
          },
        },
        {
          type: 'Box',
          props: { ...member('boxWin'), x: -150, y: -560, width: 300, height: 360, visible: false },
          child: [
            { type: 'Image', props: { x: 0, y: 0, width: 300, height: 90, skin: `${RESULT}win.png` } },
            { type: 'Image', props: { ...member('winHead'), x: 42, y: 100, width: 216, height: 256 } },
          ],
        },
        {
          type: 'Box',
          props: { ...member('boxLose'), x: -150, y: -560, width: 300, height: 360, visible: false },
          child: [
            { type: 'Image', props: { x: 0, y: 0, width: 300, height: 90, skin: `${RESULT}lose.png` } },
            {
              type: 'Image',
              props: {
                ...member('loseHead'),
                x: 42,
                y: 100,
                width: 216,
                height: 256,
                skin: 'cn/res/atlas/npc/mom_normal.jpg',
              },
            },
          ],
        },
        frame(-330, -190, 660, 480),
        {
          type: 'ViewStack',
          props: { ...member('vsResult'), x: -PAGE_W / 2, y: -160, width: PAGE_W, height: PAGE_H, selectedIndex: 0 },
          child: [
            page(0, [
              title(),
              {
                type: 'Box',
                props: { ...member('boxWinItem'), x: (PAGE_W - 475) / 2, y: 80, width: 475, height: 255 },
                child: [
                  widget('game/module/pet/runtime/ItemGoodsGet', { ...member('goods1'), x: 0, y: 10 }),
                  widget('game/module/pet/runtime/ItemGoodsGet', { ...member('goods2'), x: 0, y: 10, visible: false }),
                  petCaption('boxAdd', 57, 190, 'lblAdd'),
                ],
              },
            ]),
            page(1, [
              title(),
              widget('game/module/battle/runtime/BattleResultItem', { ...member('viewAttr'), x: 0, y: 150 }),
              petCaption('boxPetPlayer', 120, 80),
            ]),
            page(2, [
              title(),
              petCaption('boxPetNpc', 120, 50),
              listBox(
                { ...member('listAttr'), x: 0, y: 120, width: PAGE_W, height: 215, repeatX: 1, repeatY: 5, spaceY: 15 },
                widgetCell('game/module/battle/runtime/BattleResultItem', PAGE_W, 31),
              ),
            ]),
            page(3, [
              {
                type: 'Box',
                props: { ...member('boxFriend'), x: 30, y: 40, width: 540, height: 160 },
                child: [label('dic2', 0, 20, 540, 28, '#5b3a1c', { height: 130, wordWrap: true, valign: 'middle' })],
              },
              scaleButton(
                PAGE_W / 2,
                290,
                'cn/res/atlas/common/btn_00.png',
                { ...member('btnShare'), width: 240, height: 80 },
                [label('labDesc', 0, 22, 240, 28, '#ffffff')],
              ),
            ]),
          ],
        },
        scaleButton(0, 390, 'cn/res/atlas/common/btn_00.png', { ...member('btnFriend'), width: 240, height: 80 }, [
          label('dic1', 0, 22, 240, 28, '#ffffff'),
        ]),
      ],
      dialogMask(),
    ),
    animations: [spin('ani1', 6, LIGHT, 10)],
  };

  /**
   * The declared fields carry types only and stay unset until `createView` has run, so nothing may
   * use them earlier.
   */
  constructor() {
    super();
    this.createView(BattleResultUI.uiView);
  }
}
