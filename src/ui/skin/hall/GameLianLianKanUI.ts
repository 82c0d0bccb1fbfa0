/*
 * Builds the link-up screen: a clock and help button at the top, and in the middle a list of 100
 * tiles with an empty layer and a rich text note above it. The list creates its tiles from the
 * `ItemLLk` widget, and `LLK_LIST` gives the sizes for the list, its cells and the layer together.
 * The constructor only passes the tree to `createView`; filling the list and running the clock are
 * left to the code that uses the view.
 */
import type { Box } from '../../../engine/ui/Box';
import type { FontClip } from '../../../engine/ui/Clip';
import type { HTMLDivElement } from '../../../engine/ui/HTMLDivElement';
import type { Image } from '../../../engine/ui/Image';
import type { List } from '../../../engine/ui/List';
import { View } from '../../../engine/ui/View';
import type { ScaleButton } from '../../../game/uicustom/ScaleButton';
import {
  closeButton,
  frame,
  listBox,
  member,
  scaleButton,
  screenView,
  script,
  widgetCell,
  type SkinNode,
} from '../kit';
import { ATLAS, pic } from './hallParts';

/**
 * Ten cells and nine gaps need 10 x 78 + 9 x 5 = 825 by 10 x 90 + 9 x 10 = 990, so the box has 2
 * and 3 to spare. A larger cell or gap has to come with a larger box to keep ten in a row. At 827
 * the board is wider than the 750 background by 38.5 a side, about half a tile.
 */
export const LLK_LIST = { width: 827, height: 993, cellW: 78, cellH: 90, spaceX: 5, spaceY: 10 } as const;

/** The link-up game: the clock and help at the top, the 10 by 10 board, its line layer and the reward note. */
export class GameLianLianKanUI extends View {
  declare bgMask: Image;
  declare spCountDown: Image;
  declare fontTime: FontClip;
  declare btnHelp: ScaleButton;
  declare btnClose: ScaleButton;
  declare lstMap: List;
  /**
   * Lies over the list with the mouse off, so that taps reach the tiles beneath. It shares the
   * list's left edge but starts at -451.5 where the list starts at -496.5. That is 45 lower, half
   * a tile, so its y 0 runs through the middle of the first row and list positions need 45 taken
   * off to be used in it.
   */
  declare boxPoint: Box;
  declare htmlDesc: HTMLDivElement;

  static uiView: SkinNode = screenView(
    {
      TOP_CENTER: [
        frame(-110, 20, 220, 80),
        pic(-90, 30, `${ATLAS}hall/qg_img_04.png`, { width: 60, height: 60 }, 'spCountDown'),
        {
          type: 'FontClip',
          props: {
            ...member('fontTime'),
            x: -20,
            y: 38,
            width: 110,
            height: 44,
            sheet: '0123456789',
            skin: `${ATLAS}common/pk_num_00.png`,
            value: '60',
            align: 'center',
          },
        },
        scaleButton(170, 60, `${ATLAS}hall/dt_btn_help.png`, { ...member('btnHelp'), width: 72, height: 72 }),
      ],
      TOP_LEFT: [closeButton(60, 60)],
      MIDDLE_CENTER: [
        listBox(
          {
            ...member('lstMap'),
            x: -LLK_LIST.width / 2,
            y: -LLK_LIST.height / 2,
            width: LLK_LIST.width,
            height: LLK_LIST.height,
            repeatX: 10,
            repeatY: 10,
            spaceX: LLK_LIST.spaceX,
            spaceY: LLK_LIST.spaceY,
          },
          widgetCell('game/module/gameHall/runtime/ItemLLk', LLK_LIST.cellW, LLK_LIST.cellH),
        ),
        {
          type: 'Box',
          props: {
            ...member('boxPoint'),
            x: -LLK_LIST.width / 2,
            y: -903 / 2,
            width: LLK_LIST.width,
            height: 903,
            mouseEnabled: false,
          },
        },
        { type: 'HTMLDivElement', props: { ...member('htmlDesc'), x: -354, y: 471, width: 708, height: 134 } },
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
        skin: `${ATLAS}help/llb_frame_00.png`,
        mouseEnabled: true,
      },
      child: [script('script/FullScreenImage')],
    },
  );

  constructor() {
    super();
    this.createView(GameLianLianKanUI.uiView);
  }
}
