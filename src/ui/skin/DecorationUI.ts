/*
 * Builds the decoration screen around a panel centred on the origin, with its tabs, pages and red
 * dots placed by constants. Tabs and pages are two separate lists matched by index, 0 to 2, and
 * both start at -1, so no page is chosen until code sets an index. The three page views are placed
 * in the tree by runtime key and are created with the screen, unlike the empty stack of the Daily
 * panel.
 */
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
  member,
  screenView,
  widget,
  type RuntimeKey,
  type SkinNode,
  type Placed,
} from './kit';
import { pictureTab, type PictureTabRow } from './pictureTabs';

const ATLAS = 'cn/res/atlas/decoration/';
const PANEL_W = 730;
const PANEL_H = 1080;
const TAB_W = 200;
const TAB_H = 86;
/**
 * Top edge of the panel area, -540, since the origin is its centre. Vertical positions in the
 * panel are counted from here.
 */
const TOP = -PANEL_H / 2;
/**
 * Page width and height repeat the size DecorationRoomBoxUI gives itself, 709 by 872, so a change
 * there must be made here too.
 */
const PAGE_W = 709;
const PAGE_H = 872;

/**
 * Shared by the tab pictures and `tabRed`, so that a new width or gap moves the tabs and their
 * dots together. Three tabs take 3 * 200 + 2 * 6 = 612.
 */
const TABS: PictureTabRow = { width: TAB_W, height: TAB_H, gap: 6, skin: `${ATLAS}btn_tab.png` };

/**
 * The index goes into the name, giving item0, item1 and item2, and has to follow the order of the
 * tabs.
 */
function page(index: number, varName: string, key: RuntimeKey): SkinNode {
  return widget(key, { var: varName, name: `item${index}`, x: 0, y: 0, width: PAGE_W, height: PAGE_H });
}

/**
 * Repeats the tab strip's left inset of 12, so the two must change together. For index 1 the tab
 * starts at -365 + 12 + 206 = -147 and ends at 53; the dot is at 37, 16 in from that edge.
 */
function tabRed(varName: string, index: number): SkinNode {
  return widget('game/uicustom/CommonRed', {
    ...member(varName),
    x: -PANEL_W / 2 + 12 + index * (TABS.width + TABS.gap) + TAB_W - 16,
    y: TOP + 16,
    visible: false,
  });
}

/**
 * Prefix for the page keys in the tree. The `Placed` field types spell out the full path, so a
 * moved module has to be changed in both places.
 */
const DECORATION = 'game/module/decoration/runtime/';

/** The decoration screen: the bedroom, study-item and gift tabs over one view stack. */
export class DecorationUI extends View {
  declare bgMask: Image;
  declare spAni: JellySprite;
  declare tabMain: Tab;
  declare vsMain: ViewStack;
  declare boxRoom: Placed<'game/module/decoration/runtime/DecorationRoomBox'>;
  declare boxStudy: Placed<'game/module/decoration/runtime/DecorationStudyBox'>;
  declare boxGift: Placed<'game/module/decoration/runtime/DecorationGiftBox'>;
  declare btnClose: ScaleButton;
  declare roomRed: CommonRed;
  declare studyRed: CommonRed;
  declare giftRed: CommonRed;
  declare coinAndFlower: CoinAndFlower;

  /**
   * Order matters here: the panel picture starts 40 below the tabs' top, so the 86 high tabs
   * overlap it by 46 and must be drawn after it, and the dots come last to lie over the tabs.
   * Pages start at -540 + 126 = -414 and end at 458, leaving 82 above the panel's bottom at 540.
   */
  static uiView: SkinNode = screenView(
    {
      TOP_LEFT: [widget('game/uicustom/CoinAndFlower', { var: 'coinAndFlower', x: 10, y: 10 })],
      MIDDLE_CENTER: [
        {
          type: 'Sprite',
          props: { ...member('spAni'), runtime: 'game/uicustom/JellySprite', x: 0, y: 0 },
          child: [
            {
              type: 'Image',
              props: {
                x: -PANEL_W / 2,
                y: TOP + 40,
                width: PANEL_W,
                height: PANEL_H - 40,
                skin: `${ATLAS}zx_frame_01.png`,
                sizeGrid: '30,30,30,30',
                mouseEnabled: true,
              },
            },
            {
              type: 'Tab',
              props: { ...member('tabMain'), x: -PANEL_W / 2 + 12, y: TOP, selectedIndex: -1 },
              child: [
                pictureTab(TABS, 0, `${ATLAS}xx_word_02.png`),
                pictureTab(TABS, 1, `${ATLAS}xx_word_03.png`),
                pictureTab(TABS, 2, `${ATLAS}xx_word_04.png`),
              ],
            },
            {
              type: 'ViewStack',
              props: { ...member('vsMain'), x: -PAGE_W / 2, y: TOP + TAB_H + 40, selectedIndex: -1 },
              child: [
                page(0, 'boxRoom', `${DECORATION}DecorationRoomBox`),
                page(1, 'boxStudy', `${DECORATION}DecorationStudyBox`),
                page(2, 'boxGift', `${DECORATION}DecorationGiftBox`),
              ],
            },
            closeButton(PANEL_W / 2 - 45, TOP + 40),
            tabRed('roomRed', 0),
            tabRed('studyRed', 1),
            tabRed('giftRed', 2),
          ],
        },
      ],
    },
    dialogMask(),
    { name: 'Decoration' },
  );

  constructor() {
    super();
    this.createView(DecorationUI.uiView);
  }
}
