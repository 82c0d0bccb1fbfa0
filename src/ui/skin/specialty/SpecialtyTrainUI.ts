/*
 * Lays out the training dialog from top to bottom: name, icon and level, progress bar, helpers and
 * the large round-the-centre speed button. Positions count from the screen centre. Two effect
 * animations start hidden, one on the bar and one inside the button, and an empty sprite above the
 * button is there for the owner to draw on. The view holds no timing or progress; the owner keeps
 * the bar, the texts and the effects in step.
 */
import type { Animation } from '../../../engine/anim/Animation';
import type { Sprite } from '../../../engine/display/Sprite';
import type { Button } from '../../../engine/ui/Button';
import type { Image } from '../../../engine/ui/Image';
import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import { View } from '../../../engine/ui/View';
import type { BigNumber } from '../../../game/uicustom/BigNumber';
import type { EllipsisLabel } from '../../../game/uicustom/EllipsisLabel';
import type { ScaleButton } from '../../../game/uicustom/ScaleButton';
import { closeButton, dialogView, frame, jelly, listBox, member, widgetCell, type SkinNode } from '../kit';
import { BROWN, TRAIN, levelBadge, picture } from './speParts';

/** The running training: the course, its helpers, the time left and the hold-to-speed-up gauge. */
export class SpecialtyTrainUI extends View {
  declare bgMask: Image;
  declare MIDDLE_CENTER: Sprite;
  /**
   * The node's type is Label, but `runtime` names the game's own class to build, so that key and
   * this field's type have to agree.
   */
  declare labName: EllipsisLabel;
  declare imgIcon: Image;
  declare fontLv: BigNumber;
  /**
   * The full bar is 409 wide, inset by 5 in its 420 wide frame; half progress is 204.5. `sizeGrid`
   * keeps the 8 pixel ends unstretched, so the fill is better changed by its width than by its
   * scale.
   */
  declare imgValue: Image;
  /**
   * Follows the fill in the tree so that it is drawn over it. The brown outline keeps the white
   * digits readable on both the filled and the empty part.
   */
  declare txtNum: Label;
  /**
   * Sits at y -150, the middle of the bar's frame (-170 to -130). An owner that moves it along
   * with the fill has to count from the fill's left edge at -205.
   */
  declare aniSpeed: Animation;
  /**
   * Three heads of 100 with two gaps of 16 fill the width of 332 exactly, which centres the row
   * when all three are there.
   */
  declare list: List;
  /**
   * Anchored in its middle, so its 200 by 200 area covers y 90 to 290. `stateNum` 1 tells the
   * engine that the skin holds a single picture and is not to be cut into states.
   */
  declare btnSpeed: Button;
  /**
   * A child of the button, so (100, 100) is the button's centre in its own coordinates, and the
   * effect moves and scales with it.
   */
  declare ani: Animation;
  /**
   * Shares the point (0, 190) with `btnSpeed` but is its sibling, so moving the button means
   * moving this too. The 1 by 1 size does not clip what is drawn on it.
   */
  declare spCircle: Sprite;
  declare btnClose: ScaleButton;

  static uiView: SkinNode = {
    ...dialogView([
      jelly([
        frame(-320, -480, 640, 900),
        {
          type: 'Label',
          props: {
            ...member('labName'),
            runtime: 'game/uicustom/EllipsisLabel',
            x: -270,
            y: -450,
            width: 540,
            height: 40,
            fontSize: 30,
            bold: true,
            color: BROWN,
            align: 'center',
            text: '',
          },
        },
        picture(`${TRAIN}icon_frame.png`, -80, -390, 160, 160),
        picture('', -70, -380, 140, 140, { ...member('imgIcon') }),
        ...levelBadge(-40, -218),
        picture(`${TRAIN}bar_frame.png`, -210, -170, 420, 40, { sizeGrid: '10,10,10,10' }),
        picture(`${TRAIN}bar_fill.png`, -205, -165, 409, 30, { ...member('imgValue'), sizeGrid: '8,8,8,8' }),
        {
          type: 'Label',
          props: {
            ...member('txtNum'),
            x: -210,
            y: -162,
            width: 420,
            height: 28,
            fontSize: 22,
            color: '#ffffff',
            stroke: 2,
            strokeColor: BROWN,
            align: 'center',
            text: '',
          },
        },
        {
          type: 'Animation',
          props: { ...member('aniSpeed'), x: 0, y: -150, source: 'skin/effect/trainBar.ani', visible: false },
        },
        listBox(
          { ...member('list'), x: -166, y: -100, width: 332, height: 100, repeatX: 3, repeatY: 1, spaceX: 16 },
          widgetCell('game/uicustom/IconHead', 100, 100),
        ),
        {
          type: 'Button',
          props: {
            ...member('btnSpeed'),
            x: 0,
            y: 190,
            width: 200,
            height: 200,
            anchorX: 0.5,
            anchorY: 0.5,
            stateNum: 1,
            skin: `${TRAIN}btn_speed.png`,
          },
          child: [
            picture(`${TRAIN}speed_word.png`, 40, 140, 120, 40),
            {
              type: 'Animation',
              props: { ...member('ani'), x: 100, y: 100, source: 'skin/effect/train.ani', visible: false },
            },
          ],
        },
        // The pie over the button, see-through, so the gauge reads on any button picture; it takes no touches.
        { type: 'Sprite', props: { ...member('spCircle'), x: 0, y: 190, width: 1, height: 1, alpha: 0.6 } },
        closeButton(290, -450),
      ]),
    ]),
    props: { name: 'Train', width: 750, height: 1334 },
  };

  constructor() {
    super();
    this.createView(SpecialtyTrainUI.uiView);
  }
}
