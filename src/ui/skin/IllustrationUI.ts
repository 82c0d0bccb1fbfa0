/*
 * Builds the collection book as a dialog with two tab buttons above two panes in the same place.
 * The card pane starts visible and the photo pane hidden, and other code has to swap them when the
 * tab changes. Coordinates are measured from the middle of the frame, so its top left corner is at
 * (-360, -550).
 */
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import type { Tab } from '../../engine/ui/Tab';
import { View } from '../../engine/ui/View';
import type { CommonRed } from '../../game/uicustom/CommonRed';
import type { ScaleButton } from '../../game/uicustom/ScaleButton';
import { closeButton, dialogView, jelly, member, widget, type SkinNode, type Placed } from './kit';
import { centredFrame } from './centredFrame';

const ATLAS = 'cn/res/atlas/illustration/';
const W = 720;
const H = 1100;
/**
 * The tab size also places other parts: the red dot uses the width, and both panes use the height
 * to stay below the tabs.
 */
const TAB_W = 240;
const TAB_H = 80;

/**
 * `caption` and `count` are field names, not texts. Both labels start without text and are filled
 * through the fields of those names. The button's name `item0` or `item1` follows its index, and
 * its x is 0 or 250, which leaves a gap of 10 between the tabs.
 */
function tabButton(index: number, caption: string, count: string): SkinNode {
  return {
    type: 'Button',
    props: {
      name: `item${index}`,
      x: index * (TAB_W + 10),
      y: 0,
      width: TAB_W,
      height: TAB_H,
      stateNum: 2,
      skin: `${ATLAS}tj_btn_tab.png`,
      sizeGrid: '20,20,20,20',
    },
    child: [
      {
        type: 'Label',
        props: {
          ...member(caption),
          x: 0,
          y: 10,
          width: TAB_W,
          height: 32,
          fontSize: 28,
          bold: true,
          color: '#5b3a1c',
          align: 'center',
        },
      },
      {
        type: 'Label',
        props: {
          ...member(count),
          x: 0,
          y: 44,
          width: TAB_W,
          height: 28,
          fontSize: 22,
          color: '#8a6a4a',
          align: 'center',
        },
      },
    ],
  };
}

/** The collection book: the card and photo tabs with their counts over their two panes. */
export class IllustrationUI extends View {
  declare bgMask: Image;
  /**
   * Starts with `selectedIndex` -1, which stands for neither tab, so code that opens the book has
   * to choose one.
   */
  declare tabMain: Tab;
  declare dic1: Label;
  declare label1: Label;
  declare dic2: Label;
  declare label2: Label;
  /**
   * Belongs to the first tab but is placed beside the `Tab` node, not in it. Its x is -360 + 20 +
   * 240 - 24 = -124, near that tab's right edge at -100; moving the tabs means moving the dot too.
   */
  declare imgCardRed: CommonRed;
  declare viewCard: Placed<'game/module/card/runtime/IllustrationCardCollect'>;
  /**
   * Shares position and size with `viewCard`: top at -550 + 80 + 40 = -430, which is 20 below the
   * tabs, and bottom at 450. Showing one pane without hiding the other would overlap them.
   */
  declare viewStory: Placed<'game/module/card/runtime/IllustrationPhoto'>;
  declare btnClose: ScaleButton;

  static uiView: SkinNode = dialogView(
    [
      jelly([
        centredFrame(W, H, `${ATLAS}tj_frame_00.png`, '30,30,30,30', { mouseEnabled: true }),
        {
          type: 'Tab',
          props: { ...member('tabMain'), x: -W / 2 + 20, y: -H / 2 + 20, selectedIndex: -1 },
          child: [tabButton(0, 'dic1', 'label1'), tabButton(1, 'dic2', 'label2')],
        },
        widget('game/uicustom/CommonRed', {
          ...member('imgCardRed'),
          x: -W / 2 + 20 + TAB_W - 24,
          y: -H / 2 + 14,
          visible: false,
        }),
        widget('game/module/card/runtime/IllustrationCardCollect', {
          ...member('viewCard'),
          x: -340,
          y: -H / 2 + TAB_H + 40,
          width: 680,
          height: 880,
        }),
        widget('game/module/card/runtime/IllustrationPhoto', {
          ...member('viewStory'),
          x: -340,
          y: -H / 2 + TAB_H + 40,
          width: 680,
          height: 880,
          visible: false,
        }),
        closeButton(W / 2 - 20, -H / 2 + 10),
      ]),
    ],
    undefined,
    { name: 'Illustration' },
  );

  constructor() {
    super();
    this.createView(IllustrationUI.uiView);
  }
}
