/*
 * Assembles a purchase dialog from the shared item card and shortfall line, and adds an
 * advertisement button and a finger sprite of its own. The fields common to item dialogs come from
 * the base class, so just the two extra ones are declared here. The pulse timeline is added beside
 * the dialog's nodes, on the root, before the constructor builds the view.
 */
import type { Image } from '../../engine/ui/Image';
import type { ScaleButton } from '../../game/uicustom/ScaleButton';
import { dialogView, frame, jelly, limitSize, member, type SkinNode } from './kit';
import { buyPulse, ItemDialogUI, itemCard, shortfallLine } from './itemDialogParts';

/** The study-item purchase dialog: the item, its conditions, and the buy or advertisement button. */
export class StudyDetailUI extends ItemDialogUI {
  declare btnAd: ScaleButton;
  /**
   * Has its own field so that it can be changed apart from the fixed picture beside it. Both are
   * centred at y = 50, half the button's height of 100.
   */
  declare imgAd: Image;

  /**
   * The button is anchored at its centre, so at (0, 160) it covers -130 to 130 and 110 to 210,
   * above the frame's lower edge at 300. The finger sprite shares that point and comes later, so
   * it is drawn over the button. `undefined` fills the mask position so that the name can follow
   * as the third argument.
   */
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
