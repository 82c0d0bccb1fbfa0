/*
 * Lays out the planning dialog around the screen centre: the points and their recovery time at the
 * top left, three course slots in the middle and the start button below. The same point picture
 * stands beside the count at the top and beside the number on the button, so the two figures read
 * as one currency. The owner fills both and the list.
 */
import type { Sprite } from '../../../engine/display/Sprite';
import type { Image } from '../../../engine/ui/Image';
import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import { View } from '../../../engine/ui/View';
import type { CountDownTimeLabel } from '../../../game/uicustom/CountDownTimeLabel';
import type { ScaleButton } from '../../../game/uicustom/ScaleButton';
import {
  closeButton,
  dialogView,
  jelly,
  listBox,
  member,
  scaleButton,
  titlePlate,
  widgetCell,
  type SkinNode,
} from '../kit';
import { BROWN, SPE, picture, text } from './speParts';

/** The plan of a talent training: the course points, the three course slots and the start. */
export class SpecialtyUI extends View {
  declare bgMask: Image;
  declare MIDDLE_CENTER: Sprite;
  /**
   * Stands at the top, right of the point picture, which ends at x -286; the text starts at -280.
   * The number on the start button is `labNum`.
   */
  declare labCount: Label;
  /**
   * The ground of the countdown. `labTime` is its child, so hiding this one node removes both when
   * there is no time to show.
   */
  declare imgRecover: Image;
  /**
   * Built as the game's countdown class through `runtime`. Its x and y count from `imgRecover`: 7
   * down in a ground 36 high, and as wide as that ground, so the centred text stays in its middle.
   */
  declare labTime: CountDownTimeLabel;
  declare btnClose: ScaleButton;
  /**
   * Three slots of 210 with two gaps of 16 need 662 of the 665, so all of them show without
   * scrolling. A fourth row or a higher cell would not fit.
   */
  declare list: List;
  /**
   * Placed by its centre, so its 260 by 96 area covers y 352 to 448, clear of the list's end at
   * 285.
   */
  declare btnStart: ScaleButton;
  /**
   * Shares the button's width with the word (24 to 134) and the point picture (146 to 186). It has
   * 66 left, from 190 to 256, so a long number would not fit at this font size.
   */
  declare labNum: Label;

  /**
   * One static tree serves every instance, so per-dialog state belongs on the built nodes and not
   * in here. The `props` below replace those of `dialogView` as a whole.
   */
  static uiView: SkinNode = {
    ...dialogView([
      jelly([
        picture('cn/res/atlas/mainTask/zxrw_frame_00.png', -360, -520, 720, 1040, { sizeGrid: '40,40,40,40' }),
        titlePlate(-170, -548, 340, 64),
        picture(`${SPE}title_specialty.png`, -120, -540, 240, 48),
        picture(`${SPE}course_point.png`, -330, -478, 44, 44),
        text('labCount', -280, -470, 160, { fontSize: 26, bold: true }),
        {
          type: 'Image',
          props: {
            ...member('imgRecover'),
            x: -334,
            y: -428,
            width: 200,
            height: 36,
            skin: `${SPE}recover_frame.png`,
            sizeGrid: '8,8,8,8',
          },
          child: [
            {
              type: 'Label',
              props: {
                ...member('labTime'),
                runtime: 'game/uicustom/CountDownTimeLabel',
                x: 0,
                y: 7,
                width: 200,
                height: 24,
                fontSize: 20,
                color: BROWN,
                align: 'center',
                text: '',
              },
            },
          ],
        },
        closeButton(330, -490),
        listBox(
          {
            ...member('list'),
            x: -339,
            y: -380,
            width: 678,
            height: 665,
            repeatX: 1,
            repeatY: 3,
            spaceY: 16,
            vScrollBarSkin: '',
          },
          widgetCell('game/module/specialty/runtime/ItemCourse', 675, 210),
        ),
        scaleButton(0, 400, `${SPE}btn_start.png`, { ...member('btnStart'), width: 260, height: 96 }, [
          picture(`${SPE}word_start.png`, 24, 28, 110, 40),
          picture(`${SPE}course_point.png`, 146, 28, 40, 40),
          text('labNum', 190, 34, 66, { fontSize: 26, bold: true, color: '#ffffff', text: 'x0' }),
        ]),
      ]),
    ]),
    props: { name: 'Specialty', width: 750, height: 1334 },
  };

  constructor() {
    super();
    // The fields above are declared without values, so code that uses them, a subclass constructor
    // included, has to come after this call.
    this.createView(SpecialtyUI.uiView);
  }
}
