/*
 * Builds a dialog that has two layouts in one skin: a short one with only the grid of players, and
 * a tall one with a single result row above that grid. The animation "ani1" leads from the first
 * to the second by stretching the frame, sliding the grid box down and showing the result row. Its
 * targets are numbers that must agree with the compId of those three nodes.
 */
import type { LayoutTimeline } from '../../../engine/anim/LayoutTimeline';
import type { Image } from '../../../engine/ui/Image';
import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import type { Sprite } from '../../../engine/display/Sprite';
import type { TextInput } from '../../../engine/ui/TextInput';
import { View } from '../../../engine/ui/View';
import type { ScaleButton } from '../../../game/uicustom/ScaleButton';
import {
  closeButton,
  dialogView,
  frame,
  input,
  jelly,
  keys,
  listBox,
  member,
  titlePlate,
  widget,
  widgetCell,
  type SkinNode,
} from '../kit';
import { friendButton, picture, text } from './friendParts';
import type { Placed } from '../kit';

/** The panel's height without and with the search result, and how far the result pushes the grid down. */
const SHORT = 860;
const TALL = 1040;
/**
 * 1040 - 860 = 180, which is the 150 high result row plus 30 of space between it and the grid.
 */
const PUSH = TALL - SHORT;
/**
 * The rows of the panel and the grid's keyframes are all placed from this value, so changing it
 * moves the whole panel together.
 */
const TOP = -520;

/** The player's own id to copy, the search by id with its result row, and the recommended players. */
export class FriendAddUI extends View {
  declare bgMask: Image;
  declare MIDDLE_CENTER: Sprite;
  declare dic1: Label;
  declare lblId: Label;
  declare btnPast: ScaleButton;
  declare inputId: TextInput;
  declare btnFind: ScaleButton;
  declare pFind: Placed<'game/module/friend/runtime/ItemAddInfo'>;
  declare list: List;
  declare btnClose: ScaleButton;
  declare ani1: LayoutTimeline;

  /**
   * The result row and the grid box both start at y -520 + 250 = -270, so they would overlap if
   * the row were shown without the slide. By frame 4 the box is at -90, while the row ends at
   * -120. The frame grows by the same 180, which keeps 50 below the box in both layouts. The list
   * is filled exactly by its cells: 2 * 280 + 20 = 580 across and 3 * 150 + 2 * 15 = 480 down.
   */
  static uiView: SkinNode = {
    ...dialogView([
      jelly([
        { ...frame(-320, TOP, 640, SHORT), compId: 10 },
        titlePlate(-170, TOP - 28, 340, 64),
        picture('sj_word_add_title.png', -120, TOP - 18, 240, 44),
        closeButton(290, TOP + 30),
        text('dic1', -280, TOP + 80, 190, { fontSize: 26, bold: true }),
        text('lblId', -90, TOP + 80, 200, { fontSize: 26, color: '#c0492b', bold: true }),
        friendButton('btnPast', 210, TOP + 94, 'sj_word_copy.png', [], 132, 60),
        picture('sj_frame_07.png', -290, TOP + 150, 420, 70, { sizeGrid: '20,20,20,20' }),
        input({ ...member('inputId'), x: -276, y: TOP + 155, width: 392, valign: 'middle' }),
        friendButton('btnFind', 210, TOP + 185, 'sj_word_find.png', [], 132, 60),
        {
          ...widget('game/module/friend/runtime/ItemAddInfo', {
            ...member('pFind'),
            x: -140,
            y: TOP + 250,
            width: 280,
            height: 150,
            visible: false,
          }),
          compId: 12,
        },
        {
          type: 'Box',
          props: { x: -290, y: TOP + 250, width: 580, height: 560 },
          compId: 11,
          child: [
            picture('sj_word_recommend.png', 120, 0, 340, 36),
            listBox(
              {
                ...member('list'),
                x: 0,
                y: 60,
                width: 580,
                height: 480,
                repeatX: 2,
                repeatY: 3,
                spaceX: 20,
                spaceY: 15,
              },
              widgetCell('game/module/friend/runtime/ItemAddInfo', 280, 150),
            ),
          ],
        },
      ]),
    ]),
    props: { name: 'FriendAddFriend', width: 750, height: 1334 },
    animations: [
      {
        name: 'ani1',
        frameRate: 24,
        nodes: [
          { target: 10, keyframes: { height: keys([0, SHORT], [4, TALL]) } },
          { target: 11, keyframes: { y: keys([0, TOP + 250], [4, TOP + 250 + PUSH]) } },
          { target: 12, keyframes: { visible: keys([0, false], [4, true]) } },
        ],
      },
    ],
  };

  constructor() {
    super();
    this.createView(FriendAddUI.uiView);
  }
}
