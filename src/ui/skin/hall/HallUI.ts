/*
 * Builds the hall dialog from a static tree. `gamePanel` is called twice with different pictures
 * and member names and returns a flat list of nodes, which is spread into the dialog beside the
 * frame and close button. All those members end up on this one view, so the names given to the two
 * calls must differ. Ad marks, counts, red dots and the recommendation tile start hidden, and the
 * hall's logic turns on those that apply.
 */
import type { Image } from '../../../engine/ui/Image';
import type { Label } from '../../../engine/ui/Label';
import { View } from '../../../engine/ui/View';
import type { CommonRed } from '../../../game/uicustom/CommonRed';
import type { ScaleButton } from '../../../game/uicustom/ScaleButton';
import { closeButton, dialogView, frame, jelly, member, plateButton, widget, type SkinNode, type Placed } from '../kit';
import { AD_ICON, COIN_ICON, FLOWER_ICON, HALL, pic, text, WHITE } from './hallParts';

/**
 * With panel middles at -165 and 165, a width of 300 gives spans of -315 to -15 and 15 to 315,
 * leaving 30 between them. Widening the panels narrows that gap unless the middles move too.
 */
const PANEL_W = 300;
const PANEL_H = 470;
const PANEL_TOP = -420;

/**
 * What differs between two panels. `picture` and `title` are file names inside the hall's folder,
 * `rewardIcon` is a full path, and the strings from `button` on, like `rewardLabel`, become member
 * names that need a matching field on the view.
 */
interface GamePanel {
  /**
   * The panel's horizontal middle, not its left edge; the title and button use it directly.
   */
  readonly x: number;
  readonly picture: string;
  readonly title: string;
  readonly rewardLabel: string;
  readonly rewardIcon: string;
  readonly button: string;
  readonly adMark: string;
  readonly startWord: string;
  readonly times: string;
  readonly red: string;
}

/** One game's panel: its picture and title, the reward line and the start button with ad mark, count and red dot. */
function gamePanel(p: GamePanel): SkinNode[] {
  // Pictures and text without a middle anchor are placed from the left edge: for `x` = -165 it is
  // -165 - 150 = -315, so the game's picture starts at -295.
  const left = p.x - PANEL_W / 2;
  return [
    frame(left, PANEL_TOP, PANEL_W, PANEL_H),
    pic(left + 20, PANEL_TOP + 24, `${HALL}${p.picture}`, { width: PANEL_W - 40, height: 230 }),
    pic(p.x, PANEL_TOP + 290, `${HALL}${p.title}`, { anchorX: 0.5, anchorY: 0.5, width: 220, height: 44 }),
    text(p.rewardLabel, left + 20, PANEL_TOP + 312, 150, 40, { align: 'right', fontSize: 26 }),
    pic(left + 180, PANEL_TOP + 312, p.rewardIcon, { width: 40, height: 40 }),
    plateButton(p.x, PANEL_TOP + 405, 200, 86, { ...member(p.button) }, [
      pic(16, 25, AD_ICON, { width: 40, height: 36, visible: false }, p.adMark),
      pic(97, 38, `${HALL}dt_word_start.png`, { anchorX: 0.5, anchorY: 0.5, width: 110, height: 40 }, p.startWord),
      text(p.times, 0, 90, 200, 30, { ...WHITE, fontSize: 20, align: 'center', visible: false }),
      widget('game/uicustom/CommonRed', { ...member(p.red), x: 190, y: 10, visible: false }),
    ]),
  ];
}

/** The games hall: the link-up and coin-rain panels, and the cross-promotion tile beside a decoration. */
export class HallUI extends View {
  declare bgMask: Image;
  declare btnClose: ScaleButton;
  declare dic1: Label;
  declare btnLianLianKan: ScaleButton;
  /**
   * Fields of the two panels pair up by role, not by name: `viewAd` and `spFlower` are the ad
   * marks, `spStartImg` and `coinImg` the start words, `spTimes` and `labNum` the counts. Check
   * the `gamePanel` calls before using one.
   */
  declare viewAd: Image;
  declare spStartImg: Image;
  declare spTimes: Label;
  declare redLLk: CommonRed;
  declare dic2: Label;
  declare btnShop: ScaleButton;
  declare spFlower: Image;
  declare coinImg: Image;
  declare labNum: Label;
  declare redRain: CommonRed;
  /**
   * Takes the space under the left panel, from x -323 to -15, while `imgDeco` stands under the
   * right one from 15 to 315, so the two never cover each other.
   */
  declare viewRecommend: Placed<'game/module/gameHall/runtime/HallRecommend'>;
  declare imgDeco: Image;

  static uiView: SkinNode = dialogView([
    jelly([
      frame(-350, -520, 700, 1000, { mouseEnabled: true }),
      pic(0, -520, `${HALL}dt_title.png`, { anchorX: 0.5, anchorY: 0.5, width: 300, height: 64 }),
      closeButton(325, -495),
      ...gamePanel({
        x: -165,
        picture: 'dt_img_llk.png',
        title: 'dt_word_llk.png',
        rewardLabel: 'dic1',
        rewardIcon: FLOWER_ICON,
        button: 'btnLianLianKan',
        adMark: 'viewAd',
        startWord: 'spStartImg',
        times: 'spTimes',
        red: 'redLLk',
      }),
      ...gamePanel({
        x: 165,
        picture: 'dt_img_coin.png',
        title: 'dt_word_coin.png',
        rewardLabel: 'dic2',
        rewardIcon: COIN_ICON,
        button: 'btnShop',
        adMark: 'spFlower',
        startWord: 'coinImg',
        times: 'labNum',
        red: 'redRain',
      }),
      pic(15, 90, `${HALL}dt_img_deco.png`, { width: 300, height: 300 }, 'imgDeco'),
      widget('game/module/gameHall/runtime/HallRecommend', {
        ...member('viewRecommend'),
        x: -323,
        y: 86,
        width: 308,
        height: 308,
        visible: false,
      }),
    ]),
  ]);

  constructor() {
    super();
    this.createView(HallUI.uiView);
  }
}
