import type { LayoutTimeline } from '../../../engine/anim/LayoutTimeline';
import type { HTMLDivElement } from '../../../engine/ui/HTMLDivElement';
import type { Image } from '../../../engine/ui/Image';
import type { Sprite } from '../../../engine/display/Sprite';
import { View } from '../../../engine/ui/View';
import type { ScaleButton } from '../../../game/uicustom/ScaleButton';
import { keys, member, scaleButton, type SkinNode } from '../kit';
import { pathLines } from './lifeParts';

const LIFE = 'cn/res/atlas/life/';
const BUTTON = 2;

/** A grow-up row of the life path: the days left or the grow-up button. */
export class itemUpgradeUI extends View {
  declare lineUp: Image;
  declare lineDown: Image;
  declare descBg: Image;
  declare btnUpgrade: ScaleButton;
  declare htmlContent: HTMLDivElement;
  declare spPos: Sprite;
  declare ani1: LayoutTimeline;

  static uiView: SkinNode = {
    type: 'View',
    props: { width: 750, height: 250 },
    child: [
      ...pathLines(),
      {
        type: 'Image',
        props: {
          ...member('descBg'),
          x: 20,
          y: 60,
          width: 250,
          height: 130,
          skin: `${LIFE}rslx_frame_02.png`,
          sizeGrid: '20,20,20,20',
        },
      },
      { type: 'Sprite', props: { ...member('spPos'), x: 145, y: 125 } },
      { type: 'HTMLDivElement', props: { ...member('htmlContent'), x: 30, y: 80, width: 230, height: 90 } },
      {
        ...scaleButton(375, 125, `${LIFE}rslx_icon_14.png`, {
          ...member('btnUpgrade'),
          width: 140,
          height: 140,
          anchorX: 0.5,
          anchorY: 0.5,
        }),
        compId: BUTTON,
      },
    ],
    animations: [
      {
        name: 'ani1',
        frameRate: 15,
        nodes: [
          {
            target: BUTTON,
            keyframes: { scaleX: keys([0, 1], [10, 1.3], [20, 1]), scaleY: keys([0, 1], [10, 1.3], [20, 1]) },
          },
        ],
      },
    ],
  };

  constructor() {
    super();
    this.createView(itemUpgradeUI.uiView);
  }
}
