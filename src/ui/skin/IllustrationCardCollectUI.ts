/*
 * Builds a pane with a row of tabs above a grid of cards, both as lists that repeat one cell
 * description. The tab cell comes from an exported function, which the photo pane uses as well, so
 * a change to it shows in both panes. Filling the lists and reacting to a chosen tab is left to
 * other code.
 */
import type { List } from '../../engine/ui/List';
import { View } from '../../engine/ui/View';
import { cell, listBox, member, widgetCell, type SkinNode } from './kit';

/** A tab cell: a two-state button `btnState` holding its picture `imgState`, `width` by `height`. */
export function stateTabCell(width: number, height: number, flag = false): SkinNode {
  // The parts carry a `name` and no `var`, because a list repeats the cell and one field could not
  // stand for all copies. For 124 by 60 the picture is centred at (62, 30) and measures 112 by 50.
  // With `flag` set, a hidden `imgFlag` is added at the top right corner.
  return cell(width, height, [
    {
      type: 'Button',
      props: {
        name: 'btnState',
        x: 0,
        y: 0,
        width,
        height,
        stateNum: 2,
        skin: 'cn/res/atlas/illustration/tj_btn_state.png',
        sizeGrid: '14,14,14,14',
      },
      child: [
        {
          type: 'Image',
          props: {
            name: 'imgState',
            x: width / 2,
            y: height / 2,
            width: width - 12,
            height: height - 10,
            anchorX: 0.5,
            anchorY: 0.5,
            mouseEnabled: false,
          },
        },
        ...(flag
          ? [{ type: 'Image', props: { name: 'imgFlag', x: width - 20, y: -6, width: 24, height: 24, visible: false } }]
          : []),
      ],
    },
  ]);
}

/** The card pane of the collection book: five attribute tabs over a grid of the attribute's cards (680 by 880). */
export class IllustrationCardCollectUI extends View {
  /**
   * Five tabs of 124 with four gaps of 10 fill the width of 660 exactly.
   */
  declare listTab: List;
  /**
   * Four cards of 150 with three gaps of 20 also make 660, so a wider card or gap needs a new
   * column count.
   */
  declare listCard: List;

  static uiView: SkinNode = {
    type: 'View',
    props: { width: 680, height: 880 },
    child: [
      listBox(
        { ...member('listTab'), x: 10, y: 0, width: 660, height: 64, repeatX: 5, repeatY: 1, spaceX: 10 },
        stateTabCell(124, 60),
      ),
      listBox(
        {
          ...member('listCard'),
          x: 10,
          y: 80,
          width: 660,
          height: 800,
          repeatX: 4,
          spaceX: 20,
          spaceY: 12,
          vScrollBarSkin: '',
        },
        widgetCell('game/module/card/runtime/IllustrationCard', 150, 200),
      ),
    ],
  };

  constructor() {
    super();
    this.createView(IllustrationCardCollectUI.uiView);
  }
}
