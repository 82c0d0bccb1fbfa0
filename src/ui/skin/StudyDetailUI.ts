import type { LayoutTimeline } from '../../engine/anim/LayoutTimeline';
import type { Sprite } from '../../engine/display/Sprite';
import type { Button } from '../../engine/ui/Button';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import type { VBox } from '../../engine/ui/LayoutBox';
import { View } from '../../engine/ui/View';
import type { BigNumber } from '../../game/uicustom/BigNumber';
import type { CostImage } from '../../game/uicustom/CostImage';
import type { ScaleButton } from '../../game/uicustom/ScaleButton';
import { dialogView, frame, jelly, limitSize, member, type SkinNode } from './kit';
import { buyPulse, itemCard, shortfallLine } from './itemDialogParts';

/** The study-item purchase dialog: the item, its conditions, and the buy or advertisement button. */
export class StudyDetailUI extends View {
  declare bgMask: Image;
  declare imgIcon: Image;
  declare txtName: Label;
  declare txtDesc: Label;
  declare boxCondition: VBox;
  declare btnBuy: Button;
  declare imgBo: Image;
  declare fontCoin: BigNumber;
  declare imgPurchase: CostImage;
  declare imgNotEnough: Image;
  declare txtNotEnough: Label;
  declare btnAd: ScaleButton;
  declare imgAd: Image;
  declare spFinger: Sprite;
  declare ani1: LayoutTimeline;

  static uiView: SkinNode = {
    ...dialogView(
      [
        jelly([
          frame(-300, -340, 600, 640, { mouseEnabled: true }),
          ...itemCard(),
          ...shortfallLine(),
          {
            type: 'Button',
            props: {
              ...member('btnAd'),
              runtime: 'game/uicustom/ScaleButton',
              x: 0,
              y: 160,
              width: 260,
              height: 100,
              anchorX: 0.5,
              anchorY: 0.5,
              stateNum: 1,
              skin: 'cn/res/atlas/preLoading/ty_btn_00.png',
              sizeGrid: '20,30,20,30',
            },
            child: [
              {
                type: 'Image',
                props: {
                  var: 'imgAd',
                  x: 58,
                  y: 50,
                  anchorX: 0.5,
                  anchorY: 0.5,
                  skin: 'cn/res/atlas/common/xx_icon_11.png',
                },
              },
              {
                type: 'Image',
                props: { x: 160, y: 50, anchorX: 0.5, anchorY: 0.5, skin: 'cn/res/atlas/decoration/img_03.png' },
                child: [limitSize(152, 89)],
              },
            ],
          },
          { type: 'Sprite', props: { var: 'spFinger', x: 0, y: 160 } },
        ]),
      ],
      undefined,
      { name: 'Study' },
    ),
    animations: [buyPulse()],
  };

  constructor() {
    super();
    this.createView(StudyDetailUI.uiView);
  }
}
