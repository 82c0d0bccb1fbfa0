/*
 * Lays out the cram tab of 750 by 900 with two full-width boxes over one common background. The
 * first box holds the filter tabs, the course list and the attribute row; the second, hidden at
 * the start, holds the picture, text and return button of a running lesson. Switching between the
 * states means toggling both boxes, because neither hides the other. Two of the three lists take
 * their cells from widget classes, and the constructor builds the tree with createView.
 */
import type { Box } from '../../../engine/ui/Box';
import type { Image } from '../../../engine/ui/Image';
import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import { View } from '../../../engine/ui/View';
import type { ScaleButton } from '../../../game/uicustom/ScaleButton';
import { cell, listBox, member, scaleButton, widgetCell, type SkinNode } from '../kit';

const CRAM = 'cn/res/atlas/cram/';

/** The Daily panel's cram tab: the courses of the day with their filters and caps, or the running lesson. */
export class DailyCramUI extends View {
  /**
   * Sits outside both boxes and before them, so it stays behind whichever one is showing.
   */
  declare imgbg: Image;
  declare box1: Box;
  /**
   * Six tabs of 102 with five gaps of 10 need 662 of the 670 available. The nodes in a cell have
   * plain names, btn and imgType, because they repeat per tab and cannot be single fields; look
   * them up within the cell.
   */
  declare listTab: List;
  /**
   * The 648 height fits exactly two cards: 320 + 8 + 320. Further courses are reached by
   * scrolling, and changing the card height or the gap would cut a card at the edge.
   */
  declare listCram: List;
  declare imgHead: Image;
  declare tips: Label;
  /**
   * Five cells of 95 with four gaps of 18 take 547 of the 560 width, so a sixth would not fit on
   * the row.
   */
  declare listAttr: List;
  /**
   * Starts hidden while box1 starts visible, which makes the course list the opening state.
   */
  declare box2: Box;
  declare bgImg: Image;
  /**
   * A child of bgImg, centred at (320, 230), the middle of its 640 by 460, so it moves and hides
   * with that background.
   */
  declare roleImg: Image;
  declare labTxt: Label;
  /**
   * Lives in box2, so it can be pressed just while the lesson box is showing. Its x of 375 is half
   * the box width.
   */
  declare btnReturn: ScaleButton;

  static uiView: SkinNode = {
    type: 'View',
    props: { width: 750, height: 900 },
    child: [
      {
        type: 'Image',
        props: {
          ...member('imgbg'),
          x: 20,
          y: 0,
          width: 710,
          height: 893,
          skin: `${CRAM}tab_frame.png`,
          sizeGrid: '30,30,30,30',
        },
      },
      {
        type: 'Box',
        props: { ...member('box1'), x: 0, y: 0, width: 750, height: 900 },
        child: [
          listBox(
            {
              ...member('listTab'),
              x: 40,
              y: 16,
              width: 670,
              height: 90,
              repeatX: 6,
              repeatY: 1,
              spaceX: 10,
              hScrollBarSkin: '',
            },
            cell(102, 90, [
              {
                type: 'Button',
                props: { name: 'btn', x: 0, y: 0, width: 102, height: 90, stateNum: 2, skin: `${CRAM}tab_btn.png` },
              },
              { type: 'Image', props: { name: 'imgType', x: 26, y: 20, width: 50, height: 50 } },
            ]),
          ),
          listBox(
            {
              ...member('listCram'),
              x: 32,
              y: 116,
              width: 685,
              height: 648,
              repeatX: 1,
              spaceY: 8,
              vScrollBarSkin: '',
            },
            widgetCell('game/module/cram/runtime/CramItem', 685, 320),
          ),
          { type: 'Image', props: { ...member('imgHead'), x: 40, y: 778, width: 95, height: 95 } },
          {
            type: 'Label',
            props: {
              ...member('tips'),
              x: 150,
              y: 780,
              width: 560,
              height: 30,
              fontSize: 24,
              color: '#5b3a1c',
              text: '',
            },
          },
          listBox(
            { ...member('listAttr'), x: 150, y: 830, width: 560, height: 31, repeatX: 5, repeatY: 1, spaceX: 18 },
            widgetCell('game/module/home/runtime/HomeAttrNum', 95, 31),
          ),
        ],
      },
      {
        type: 'Box',
        props: { ...member('box2'), x: 0, y: 0, width: 750, height: 680, visible: false },
        child: [
          {
            type: 'Image',
            props: { ...member('bgImg'), x: 55, y: 20, width: 640, height: 460 },
            child: [
              {
                type: 'Image',
                props: { ...member('roleImg'), x: 320, y: 230, width: 200, height: 240, anchorX: 0.5, anchorY: 0.5 },
              },
            ],
          },
          {
            type: 'Label',
            props: {
              ...member('labTxt'),
              x: 60,
              y: 500,
              width: 630,
              height: 80,
              fontSize: 24,
              color: '#5b3a1c',
              wordWrap: true,
              align: 'center',
              text: '',
            },
          },
          scaleButton(375, 620, `${CRAM}btn_return.png`, { ...member('btnReturn'), width: 240, height: 80 }),
        ],
      },
    ],
  };

  constructor() {
    super();
    this.createView(DailyCramUI.uiView);
  }
}
