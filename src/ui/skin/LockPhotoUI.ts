import type { Box } from '../../engine/ui/Box';
import type { HTMLDivElement } from '../../engine/ui/HTMLDivElement';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import { View } from '../../engine/ui/View';
import type { ScaleButton } from '../../game/uicustom/ScaleButton';
import { dialogMask, frame, member, scaleButton, screenView, script, type SkinNode } from './kit';

const CORNER = 'cn/res/atlas/preLoading/ty_img_04.png';

/** The notice of a locked photo: how it is unlocked, and (for some photos) a price to buy it. */
export class LockPhotoUI extends View {
  declare bgMask: Image;
  declare imgK1: Image;
  declare imgK2: Image;
  declare imgRare: Image;
  declare imgRareTitle: Image;
  declare boxHtml: Box;
  declare htmlContent: HTMLDivElement;
  declare lbTips: Label;
  declare btnBuy: ScaleButton;

  static uiView: SkinNode = screenView(
    {
      MIDDLE_CENTER: [
        frame(-240, -160, 480, 320),
        { type: 'Image', props: { ...member('imgK1'), x: -250, y: -170, skin: CORNER } },
        { type: 'Image', props: { ...member('imgK2'), x: 200, y: 110, skin: CORNER } },
        {
          type: 'Image',
          props: {
            ...member('imgRare'),
            x: -230,
            y: -150,
            width: 80,
            height: 80,
            skin: 'cn/res/atlas/common/bgLight.png',
          },
        },
        {
          type: 'Image',
          props: {
            ...member('imgRareTitle'),
            x: -140,
            y: -150,
            width: 200,
            height: 50,
            skin: 'cn/res/atlas/common/tc_title_00.png',
          },
        },
        {
          type: 'Box',
          props: { ...member('boxHtml'), x: -202, y: -96, width: 404, height: 192 },
          child: [
            {
              type: 'HTMLDivElement',
              props: { ...member('htmlContent'), x: 0, y: 0, width: 404, height: 192 },
              child: [
                script('script/VxHtmlDiv', { fontSize: 24, leading: 20, bold: true, align: 'center', styleWidth: 404 }),
              ],
            },
          ],
        },
        {
          type: 'Label',
          props: {
            ...member('lbTips'),
            x: -220,
            y: 100,
            width: 440,
            height: 30,
            fontSize: 22,
            align: 'center',
            color: '#5b3a1c',
          },
        },
        scaleButton(0, 200, 'cn/res/atlas/common/btn_00.png', { ...member('btnBuy'), width: 220, height: 80 }),
      ],
    },
    dialogMask(),
  );

  constructor() {
    super();
    this.createView(LockPhotoUI.uiView);
  }
}
