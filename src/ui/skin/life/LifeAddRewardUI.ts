/*
 * Describes a small dialog as static layout data and builds it in the constructor. `dialogView`
 * supplies the mask and the nine anchors, and the panel sits under the middle anchor, so the
 * coordinates inside it run from the screen centre. The panel holds a two-tile reward list, a text
 * line and two captioned buttons. The text is empty and no handler is attached here, so whoever
 * opens the dialog fills and wires it through the declared members.
 */
import type { Image } from '../../../engine/ui/Image';
import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import { View } from '../../../engine/ui/View';
import type { ScaleButton } from '../../../game/uicustom/ScaleButton';
import type { ShareAndAd } from '../../../game/uicustom/ShareAndAd';
import { dialogView, frame, jelly, listBox, member, scaleButton, widget, type SkinNode } from '../kit';
import { LIFE, REWARD_TILE, rewardCell } from './lifeParts';

const PRELOADING = 'cn/res/atlas/preLoading/';
const PANEL = { width: 477, height: 274 } as const;
/**
 * `y` is the buttons' centre: 72 with a height of 98 spans 23 to 121, below the text that ends at
 * 15 and inside the panel's lower edge at 137.
 */
const BUTTON = { width: 202, height: 98, y: 72 } as const;
/** Two reward tiles side by side, this far apart. */
const TILE_GAP = 50;

/** A button with its caption picture; `captionVar` makes the caption a member. */
function captioned(
  name: string,
  x: number,
  skin: string,
  caption: string,
  extra: SkinNode[] = [],
  captionVar = '',
): SkinNode {
  // Child coordinates start at the button's top left corner, so half the width and height, (101,
  // 49), centres the caption. `extra` comes after it and is therefore drawn over it.
  return scaleButton(
    x,
    BUTTON.y,
    skin,
    { ...member(name), width: BUTTON.width, height: BUTTON.height, anchorX: 0.5, anchorY: 0.5 },
    [
      {
        type: 'Image',
        props: {
          ...(captionVar ? member(captionVar) : {}),
          x: BUTTON.width / 2,
          y: BUTTON.height / 2,
          anchorX: 0.5,
          anchorY: 0.5,
          skin: `${LIFE}${caption}`,
        },
      },
      ...extra,
    ],
  );
}

/** The claim of a growth-task reward: once, or multiplied after the reward gate. */
export class LifeAddRewardUI extends View {
  /**
   * Not in the layout below: it comes from the default mask of `dialogView`.
   */
  declare bgMask: Image;
  declare imgBg: Image;
  declare listReward: List;
  declare dic1: Label;
  declare btnConfirm: ScaleButton;
  declare btnNormal: ScaleButton;
  /**
   * The caption picture inside `btnConfirm`, reachable because that call passes a `captionVar`.
   */
  declare imgConfirm: Image;
  declare viewAd: ShareAndAd;

  /**
   * The buttons sit at -115 and 115; being 202 wide, they leave a gap of 28 between them and stay
   * inside the panel's half width of 238.5.
   */
  static uiView: SkinNode = dialogView([
    jelly([
      frame(-PANEL.width / 2, -PANEL.height / 2, PANEL.width, PANEL.height, { ...member('imgBg') }),
      listBox(
        {
          ...member('listReward'),
          x: 0,
          y: -110,
          width: REWARD_TILE.size * 2 + TILE_GAP,
          height: REWARD_TILE.size,
          anchorX: 0.5,
          anchorY: 0.5,
          repeatX: 2,
          repeatY: 1,
          spaceX: TILE_GAP,
        },
        rewardCell(false),
      ),
      {
        type: 'Label',
        props: {
          ...member('dic1'),
          x: -224,
          y: -28,
          width: 448,
          height: 43,
          fontSize: 20,
          bold: true,
          color: '#56463d',
          align: 'center',
          valign: 'middle',
          wordWrap: true,
          leading: 5,
          text: '',
        },
      },
      captioned('btnNormal', -115, `${PRELOADING}ty_btn_01.png`, 'yh_img_02.png'),
      captioned(
        'btnConfirm',
        115,
        `${PRELOADING}ty_btn_00.png`,
        'yh_img_03.png',
        [widget('game/uicustom/ShareAndAd', { ...member('viewAd'), x: 0, y: 0, width: 38, height: 32 })],
        'imgConfirm',
      ),
    ]),
  ]);

  constructor() {
    super();
    this.createView(LifeAddRewardUI.uiView);
  }
}
