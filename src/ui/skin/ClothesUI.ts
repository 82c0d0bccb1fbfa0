/*
 * Builds the full wardrobe screen: a coin bar in the top left corner and a panel whose coordinates
 * run from the screen's centre. Inside the panel the tabs sit on top, the figure with its stage
 * name and reward lines on the left, the garment grid on the right and the shard count with the
 * tips button at the bottom. Most figure parts are placed from one shared centre point, while the
 * grid and the bottom row have fixed positions. The tabs and garments use runtime widgets as
 * cells, but the reward line is a plain cell defined here.
 */
import type { Animation } from '../../engine/anim/Animation';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import type { List } from '../../engine/ui/List';
import { View } from '../../engine/ui/View';
import type { BigNumber } from '../../game/uicustom/BigNumber';
import type { ScaleButton } from '../../game/uicustom/ScaleButton';
import {
  DIGITS,
  cell,
  closeButton,
  dialogMask,
  frame,
  listBox,
  member,
  plateButton,
  screenView,
  titlePlate,
  widget,
  widgetCell,
  wordPicture,
  type SkinNode,
} from './kit';

/** The figure's centre, left of the garment grid. */
const FIGURE_X = -185;
/**
 * Moves the figure, its frame, the effects, the "not owned" picture and the stage label together.
 * listReward takes only its x from the figure and keeps a fixed y of 160, so shift it by hand when
 * this changes.
 */
const FIGURE_Y = -150;

/**
 * Places a hidden effect up and left of the figure's centre by 150 on both axes. With the scale of
 * 1.5, the effect's own point 100,100 falls on that centre, since 100 * 1.5 = 150, so scale and
 * offset must change together.
 */
const effect = (name: string, source: string): SkinNode => ({
  type: 'Animation',
  props: { ...member(name), x: FIGURE_X - 150, y: FIGURE_Y - 150, scaleX: 1.5, scaleY: 1.5, source, visible: false },
});

/** One attribute reward line under the figure: the attribute's icon and its "+" amount. */
const rewardLine = cell(300, 36, [
  { type: 'Image', props: { ...member('imgAttr'), x: 80, y: 3, width: 30, height: 30 } },
  {
    type: 'Label',
    props: { ...member('labNum'), x: 118, y: 2, width: 150, height: 32, fontSize: 26, bold: true, color: '#5b3a1c' },
  },
]);

/** The wardrobe: stage tabs, the garment grid, the child in the shown garment with its rewards, and the shards. */
export class ClothesUI extends View {
  declare bgMask: Image;
  declare btnClose: ScaleButton;
  /**
   * Four columns and two rows give room for eight stages, and the height is exact: 2 * 64 + 8 =
   * 136.
   */
  declare listTab: List;
  /**
   * Its left edge at x -25 touches the right edge of the figure's frame, -185 - 160 + 320 = -25,
   * so moving FIGURE_X to the right would push the frame under the grid. Two full rows take 494 of
   * the 622 units of height, and part of a third shows below them.
   */
  declare listClothes: List;
  declare imgRole: Image;
  declare aniClothes: Animation;
  declare aniLight: Animation;
  declare labStage: Label;
  declare tipsBuy: Image;
  /**
   * Rows are 36 high with no gap, starting at y 160. Six rows end at 376, above the shard icon at
   * 392, while a seventh would reach 412 and run into it.
   */
  declare listReward: List;
  declare fontChipNum: BigNumber;
  declare btnTips: ScaleButton;

  static uiView: SkinNode = screenView(
    {
      TOP_LEFT: [widget('game/uicustom/CoinAndFlower', { x: 10, y: 20 })],
      MIDDLE_CENTER: [
        frame(-365, -560, 730, 1060, { mouseEnabled: true }),
        titlePlate(-150, -585, 300, 56),
        wordPicture(0, -557, 'clothes/yg_title.png'),
        closeButton(345, -540),
        listBox(
          { ...member('listTab'), x: -338, y: -505, width: 676, height: 136, repeatX: 4, repeatY: 2, spaceY: 8 },
          widgetCell('game/module/clothes/runtime/ClothesTabItem', 169, 64),
        ),
        {
          type: 'Image',
          props: {
            x: FIGURE_X - 160,
            y: FIGURE_Y - 190,
            width: 320,
            height: 420,
            skin: 'cn/res/atlas/clothes/yg_frame_03.png',
            sizeGrid: '20,20,20,20',
          },
        },
        {
          type: 'Image',
          props: {
            ...member('imgRole'),
            x: FIGURE_X,
            y: FIGURE_Y,
            width: 240,
            height: 320,
            anchorX: 0.5,
            anchorY: 0.5,
          },
        },
        effect('aniClothes', 'skin/effect/clothes.ani'),
        effect('aniLight', 'skin/effect/de.ani'),
        {
          type: 'Image',
          props: {
            ...member('tipsBuy'),
            x: FIGURE_X - 150,
            y: FIGURE_Y - 180,
            width: 110,
            height: 40,
            skin: 'cn/res/atlas/clothes/yg_img_notown.png',
          },
        },
        {
          type: 'Label',
          props: {
            ...member('labStage'),
            x: FIGURE_X - 160,
            y: FIGURE_Y + 236,
            width: 320,
            height: 34,
            fontSize: 24,
            bold: true,
            color: '#5b3a1c',
            align: 'center',
            valign: 'middle',
          },
        },
        listBox({ ...member('listReward'), x: FIGURE_X - 150, y: 160, width: 300, height: 0, spaceY: 0 }, rewardLine),
        listBox(
          {
            ...member('listClothes'),
            x: -25,
            y: -345,
            width: 388,
            height: 622,
            repeatX: 2,
            spaceX: 17,
            spaceY: 14,
            vScrollBarSkin: '',
          },
          widgetCell('game/module/clothes/runtime/ClothesItem', 184, 240),
        ),
        {
          type: 'Image',
          props: { x: -330, y: 392, width: 50, height: 50, skin: 'cn/res/atlas/home/yg_icon_00.png' },
        },
        widget(
          'game/uicustom/BigNumber',
          { ...member('fontChipNum'), x: -272, y: 396, width: 200, height: 42, ...DIGITS },
          'FontClip',
        ),
        plateButton(200, 417, 260, 84, { ...member('btnTips') }, [wordPicture(130, 40, 'clothes/yg_word_tips.png')]),
      ],
    },
    dialogMask(),
    { name: 'Clothes' },
  );

  constructor() {
    super();
    this.createView(ClothesUI.uiView);
  }
}
