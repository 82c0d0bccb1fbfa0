/*
 * Combines the shared plate, picture and word with an initially hidden box that holds a countdown
 * strip and a sale badge. `ani1` rotates the badge by its component id. Because the badge is a
 * child of `spSpecial`, showing or hiding that box covers strip, time and badge at once.
 */
import type { LayoutTimeline } from '../../engine/anim/LayoutTimeline';
import type { Box } from '../../engine/ui/Box';
import type { Label } from '../../engine/ui/Label';
import { View } from '../../engine/ui/View';
import { keys, member, type SkinNode } from './kit';
import { homeIconPicture, homeIconPlate, homeIconWord, TOP_ROW_GRID } from './homeIconParts';

/**
 * Used both as the badge's `compId` and as the timeline's target, which keeps the two in step.
 */
const BADGE = 3;

/** The home screen's wardrobe button, with the special sale's countdown bubble and its wobbling badge. */
export class HomeClothesUI extends View {
  declare spSpecial: Box;
  declare lbTime: Label;
  /**
   * The badge swings between 15 and -15 degrees, returns to 0 at frame 20 and rests there until
   * frame 30: at 15 frames a second, about 1.3 s of movement in a 2 s run.
   */
  declare ani1: LayoutTimeline;

  /**
   * The box starts at y 60, so the strip at 30 inside it lies at 90, just below the 89-high plate.
   * The badge's -50 brings it back up to y 10, at the right corner, where it reaches x 100 and so
   * stands out beyond the view.
   */
  static uiView: SkinNode = {
    type: 'View',
    props: { width: 88, height: 89 },
    child: [
      homeIconPlate(TOP_ROW_GRID),
      homeIconPicture(38, 'cn/res/atlas/home/zjm_icon_yg.png'),
      homeIconWord('cn/res/atlas/home/zjm_word_yg.png'),
      {
        type: 'Box',
        props: { ...member('spSpecial'), x: 0, y: 60, width: 88, height: 60, visible: false },
        child: [
          {
            type: 'Image',
            props: {
              x: 2,
              y: 30,
              width: 84,
              height: 24,
              skin: 'cn/res/atlas/preLoading/mask.png',
              sizeGrid: '1,1,1,1',
            },
          },
          {
            type: 'Label',
            props: {
              ...member('lbTime'),
              x: 3,
              y: 31,
              width: 81,
              height: 22,
              fontSize: 18,
              color: '#ffffff',
              align: 'center',
              valign: 'middle',
              text: '88:88:88',
            },
          },
          { type: 'Image', props: { x: 4, y: 54, width: 80, height: 2, skin: 'cn/res/atlas/preLoading/mask.png' } },
          {
            type: 'Image',
            compId: BADGE,
            props: {
              x: 78,
              y: -50,
              width: 44,
              height: 30,
              anchorX: 0.5,
              anchorY: 0.5,
              skin: 'cn/res/atlas/clothes/yg_img_sale.png',
            },
          },
        ],
      },
    ],
    animations: [
      {
        name: 'ani1',
        frameRate: 15,
        nodes: [
          { target: BADGE, keyframes: { rotation: keys([0, 15], [5, -15], [10, 15], [15, -15], [20, 0], [30, 0]) } },
        ],
      },
    ],
  };

  constructor() {
    super();
    this.createView(HomeClothesUI.uiView);
  }
}
