/*
 * Builds a full screen from groups of nodes, each placed relative to the screen edge or middle its
 * key names, with a background picture as the second argument. The board is a picture wider than
 * the panel around it, so it can be moved sideways behind a 750-wide window. The die and the start
 * button's ad line begin hidden and wait for the screen's logic to show them.
 */
import type { Box } from '../../../engine/ui/Box';
import type { Image } from '../../../engine/ui/Image';
import type { Label } from '../../../engine/ui/Label';
import type { Panel } from '../../../engine/ui/Panel';
import { View } from '../../../engine/ui/View';
import type { ScaleButton } from '../../../game/uicustom/ScaleButton';
import {
  closeButton,
  member,
  scaleButton,
  screenView,
  script,
  titlePlate,
  widget,
  type SkinNode,
  type Placed,
} from '../kit';
import { AD_ICON, ATLAS, pic, text, WHITE } from './hallParts';

const RUN = `${ATLAS}babyRun/`;
/**
 * Sizes both the panel and the picture in it, so their heights agree and only sideways travel is
 * left: 1938 - 750 = 1188. `top` counts from the vertical middle of the screen, so the board runs
 * from -524 to 463.
 */
export const BOARD = { width: 1938, height: 987, top: -524 } as const;

/** The dice board: the sideways-scrolling board with its cells and token, the die, and the two buttons. */
export class BabyRunUI extends View {
  declare bgMask: Image;
  declare btnClose: ScaleButton;
  declare pnl: Panel;
  /**
   * The picture spans the whole board, not the visible window, so a position measured on it moves
   * along with the scrolling.
   */
  declare imgGridBg: Image;
  declare viewDice: Placed<'game/module/gameHall/runtime/BabyDice'>;
  declare btnSelect: ScaleButton;
  declare labSelectNum: Label;
  declare btnStart: ScaleButton;
  declare labCurNum: Label;
  /**
   * Shares the button's face with `imgAd`: this one covers x 50 to 190 and the other x 14 to 228
   * at about the same height. Showing one therefore means hiding the other, while `labCurNum` sits
   * lower and can stay.
   */
  declare imgStart: Image;
  declare imgAd: Box;
  declare labAddNum: Label;

  static uiView: SkinNode = screenView(
    {
      TOP_LEFT: [closeButton(60, 60)],
      TOP_CENTER: [
        titlePlate(-160, 24, 320, 72),
        pic(0, 60, `${RUN}pxr_img_01.png`, { anchorX: 0.5, anchorY: 0.5, width: 280, height: 56 }),
      ],
      MIDDLE_LEFT: [
        {
          type: 'Panel',
          props: { ...member('pnl'), x: 0, y: BOARD.top, width: 750, height: BOARD.height, hScrollBarSkin: '' },
          child: [
            pic(0, 0, `${RUN}pxr_frame_00.png`, { width: BOARD.width, height: BOARD.height }, 'imgGridBg'),
            script('script/CameraAutoMoveScript'),
          ],
        },
      ],
      MIDDLE_CENTER: [
        widget('game/module/gameHall/runtime/BabyDice', { ...member('viewDice'), x: 0, y: -60, visible: false }),
      ],
      BOTTOM_CENTER: [
        scaleButton(-170, -110, `${RUN}pxr_btn_00.png`, { ...member('btnSelect'), width: 240, height: 110 }, [
          text('labSelectNum', 0, 35, 240, 40, { ...WHITE, align: 'center', fontSize: 28 }),
        ]),
        scaleButton(170, -110, `${RUN}pxr_btn_01.png`, { ...member('btnStart'), width: 240, height: 110 }, [
          pic(120, 40, `${RUN}pxr_img_03.png`, { anchorX: 0.5, anchorY: 0.5, width: 140, height: 44 }, 'imgStart'),
          {
            type: 'Box',
            props: { ...member('imgAd'), x: 14, y: 20, width: 214, height: 40, visible: false },
            child: [
              pic(0, 0, AD_ICON, { width: 40, height: 40 }),
              text('labAddNum', 44, 0, 170, 40, { ...WHITE, fontSize: 20 }),
            ],
          },
          text('labCurNum', 0, 70, 240, 34, { ...WHITE, align: 'center', fontSize: 24 }),
        ]),
      ],
    },
    {
      type: 'Image',
      props: {
        ...member('bgMask'),
        x: 0,
        y: 0,
        width: 750,
        height: 1334,
        skin: `${RUN}pxr_frame_01.png`,
        mouseEnabled: true,
      },
      child: [script('script/FullScreenImage')],
    },
  );

  constructor() {
    super();
    this.createView(BabyRunUI.uiView);
  }
}
