/*
 * Lays out the tasks dialog around the screen's centre and builds it on construction. The
 * constants give the panel, tab and book positions, and both the nodes and the timeline read them,
 * so moving the book button also moves the end of the card's flight. No page is selected at first,
 * and the red dots, book button and card start hidden. Code that uses the class picks the page,
 * reveals what applies and plays ani1.
 */
import type { LayoutTimeline } from '../../engine/anim/LayoutTimeline';
import type { Image } from '../../engine/ui/Image';
import type { Tab } from '../../engine/ui/Tab';
import type { ViewStack } from '../../engine/ui/ViewStack';
import { View } from '../../engine/ui/View';
import type { CoinAndFlower } from '../../game/uicustom/CoinAndFlower';
import type { CommonRed } from '../../game/uicustom/CommonRed';
import type { JellySprite } from '../../game/uicustom/JellySprite';
import type { ScaleButton } from '../../game/uicustom/ScaleButton';
import {
  closeButton,
  dialogMask,
  keys,
  member,
  scaleButton,
  screenView,
  widget,
  type SkinNode,
  type Placed,
} from './kit';
import { pictureTab, type PictureTabRow } from './pictureTabs';

const ATLAS = 'cn/res/atlas/achievement/';
const PANEL_W = 730;
const PANEL_H = 1000;
/**
 * The origin is the panel's centre, so the top edge is at -1000 / 2 = -500 and the bottom edge at
 * 500.
 */
const TOP = -PANEL_H / 2;
const TAB_W = 220;
const TAB_H = 86;
/**
 * Gives -540: the tabs, 86 high, stand 40 above the panel's top edge and overlap the panel by 46.
 */
const TAB_Y = TOP - 40;
/** Centre of the collection-book button, where the new card flies. */
const BOOK_X = 230;
const BOOK_Y = TAB_Y + 40;
/**
 * These ids tie timeline tracks to nodes. They must stay unique in this layout and be the same in
 * compId and in the track's target.
 */
const CARD_ID = 20;
const BOOK_ID = 21;

const TABS: PictureTabRow = { width: TAB_W, height: TAB_H, gap: 8, skin: `${ATLAS}rw_btn_tab.png` };

/**
 * Places a dot 22 inside the right edge of the tab at index. With a pitch of 220 + 8 = 228, tab 0
 * gives x = -365 + 20 + 0 + 220 - 22 = -147 and tab 1 gives 81. The 20 repeats the offset of
 * tabMain, so change both together.
 */
function tabRed(name: string, index: number): SkinNode {
  return widget('game/uicustom/CommonRed', {
    ...member(name),
    x: -PANEL_W / 2 + 20 + index * (TABS.width + TABS.gap) + TAB_W - 22,
    y: TAB_Y - 6,
    visible: false,
  });
}

/** The tasks screen: the daily and achievement tabs, the collection-book button and the new card's flight. */
export class AchievementUI extends View {
  /**
   * The declare keyword emits no code, so these fields are types only; their values have to come
   * from building the layout.
   */
  declare bgMask: Image;
  declare coinAndFlower: CoinAndFlower;
  declare spAni: JellySprite;
  /**
   * Index 0 is the daily page and index 1 the achievements, the same order as item0 and item1 in
   * vsMain and as the dots. The layout leaves selectedIndex at -1 in both controls, so a page must
   * be selected after construction.
   */
  declare tabMain: Tab;
  declare vsMain: ViewStack;
  declare boxDailyTask: Placed<'game/module/achievement/runtime/DailyTaskBox'>;
  declare boxAchievement: Placed<'game/module/achievement/runtime/AchievementBox'>;
  declare taskRed: CommonRed;
  declare achiRed: CommonRed;
  /**
   * Starts hidden, and ani1 changes only its scale, so code must show it for the card to have a
   * visible target.
   */
  declare btnIllustration: ScaleButton;
  declare illustrationRed: CommonRed;
  /**
   * Shares its parent with the book button, so both use the same coordinates and BOOK_X, BOOK_Y
   * can serve as the end of its path.
   */
  declare viewCard: Placed<'game/module/card/runtime/IllustrationCard'>;
  declare btnClose: ScaleButton;
  declare ani1: LayoutTimeline;

  /**
   * ani1 runs at 18 frames a second. The card appears at frame 0, shrinks from 1.4 to about 0.4 at
   * (0, -102), then travels from frame 9 to 17 to (230, -500), where it is hidden. The book begins
   * to squash at frame 15, reaches 1.07 by 0.93 at frame 18 and is back at 1 at frame 27, 1.5
   * seconds in. If the arrival frame changes, the book's keys must move with it.
   */
  static uiView: SkinNode = {
    ...screenView(
      {
        TOP_CENTER: [widget('game/uicustom/CoinAndFlower', { ...member('coinAndFlower'), x: -230, y: 10 })],
        MIDDLE_CENTER: [
          {
            type: 'Sprite',
            props: { ...member('spAni'), runtime: 'game/uicustom/JellySprite', x: 0, y: 0 },
            child: [
              {
                type: 'Image',
                props: {
                  x: -PANEL_W / 2,
                  y: TOP,
                  width: PANEL_W,
                  height: PANEL_H,
                  skin: `${ATLAS}rw_frame_00.png`,
                  sizeGrid: '30,30,30,30',
                  mouseEnabled: true,
                },
              },
              {
                type: 'Tab',
                props: { ...member('tabMain'), x: -PANEL_W / 2 + 20, y: TAB_Y, selectedIndex: -1 },
                child: [pictureTab(TABS, 0, `${ATLAS}rw_word_00.png`), pictureTab(TABS, 1, `${ATLAS}rw_word_01.png`)],
              },
              {
                type: 'ViewStack',
                props: { ...member('vsMain'), x: -709 / 2, y: TOP + 60, selectedIndex: -1 },
                child: [
                  widget('game/module/achievement/runtime/DailyTaskBox', {
                    ...member('boxDailyTask'),
                    name: 'item0',
                    width: 709,
                    height: 884,
                  }),
                  widget('game/module/achievement/runtime/AchievementBox', {
                    ...member('boxAchievement'),
                    name: 'item1',
                    width: 709,
                    height: 884,
                  }),
                ],
              },
              tabRed('taskRed', 0),
              tabRed('achiRed', 1),
              {
                ...scaleButton(
                  BOOK_X,
                  BOOK_Y,
                  'cn/res/atlas/home/zjm_icon_book.png',
                  {
                    ...member('btnIllustration'),
                    width: 80,
                    height: 80,
                    visible: false,
                  },
                  [widget('game/uicustom/CommonRed', { ...member('illustrationRed'), x: 60, y: -4, visible: false })],
                ),
                compId: BOOK_ID,
              },
              closeButton(PANEL_W / 2 - 20, TOP + 10),
              {
                ...widget('game/module/card/runtime/IllustrationCard', {
                  ...member('viewCard'),
                  x: 0,
                  y: -102,
                  width: 150,
                  height: 200,
                  anchorX: 0.5,
                  anchorY: 0.5,
                  scaleX: 1.4,
                  scaleY: 1.4,
                  visible: false,
                  mouseEnabled: false,
                }),
                compId: CARD_ID,
              },
            ],
          },
        ],
      },
      dialogMask(),
      { name: 'Achievement' },
    ),
    animations: [
      {
        name: 'ani1',
        frameRate: 18,
        nodes: [
          {
            target: CARD_ID,
            keyframes: {
              visible: keys([0, true], [17, false]),
              x: keys([0, 0], [9, 0], [17, BOOK_X]),
              y: keys([0, -102], [9, -102], [17, BOOK_Y]),
              scaleX: keys([0, 1.4], [5, 0.4], [7, 0.35], [9, 0.4], [17, 0.2]),
              scaleY: keys([0, 1.4], [5, 0.4], [7, 0.45], [9, 0.4], [17, 0.2]),
            },
          },
          {
            target: BOOK_ID,
            keyframes: {
              scaleX: keys([0, 1], [15, 1], [18, 1.07], [21, 0.98], [24, 1.07], [27, 1]),
              scaleY: keys([0, 1], [15, 1], [18, 0.93], [21, 1.02], [24, 0.93], [27, 1]),
            },
          },
        ],
      },
    ],
  };

  constructor() {
    super();
    this.createView(AchievementUI.uiView);
  }
}
