/*
 * Lays out a result dialog with up to three gain cards in one row and holds back its two buttons
 * with a timeline. The timeline reaches the buttons by `compId`, which is spread onto the nodes
 * after the helpers have made them.
 */
import type { LayoutTimeline } from '../../../engine/anim/LayoutTimeline';
import type { Image } from '../../../engine/ui/Image';
import type { List } from '../../../engine/ui/List';
import { View } from '../../../engine/ui/View';
import type { ScaleButton } from '../../../game/uicustom/ScaleButton';
import {
  CONFIRM_BTN,
  CONFIRM_TXT,
  closeButton,
  dialogView,
  frame,
  jelly,
  listBox,
  member,
  scaleButton,
  widgetCell,
  type SkinNode,
} from '../kit';
import { SPE, picture } from './speParts';

/** The end of a training: the forecast gain of each trained talent and the confirmation. */
export class SpecialtyTrainResultUI extends View {
  declare bgMask: Image;
  /**
   * Each card is 158 wide with a gap of 44, so the three start at x 0, 202 and 404.
   */
  declare list: List;
  declare btnConfirm: ScaleButton;
  declare btnClose: ScaleButton;
  /**
   * Frame 20 at 10 frames a second comes after two seconds; until then `btnConfirm` and `btnClose`
   * are hidden. The keys do not tween, so the buttons appear at once. The hiding is done by frame
   * 0 and not by the layout, so the timeline has to play from its start. Its targets 3 and 4 must
   * match the `compId` values.
   */
  declare ani1: LayoutTimeline;

  static uiView: SkinNode = {
    ...dialogView([
      jelly([
        frame(-320, -280, 640, 560),
        picture(`${SPE}title_result.png`, -160, -330, 320, 80),
        listBox(
          { ...member('list'), x: -278, y: -200, width: 560, height: 270, repeatX: 3, repeatY: 1, spaceX: 44 },
          widgetCell('game/module/specialty/runtime/ItemCourseInfo', 158, 270),
        ),
        {
          ...scaleButton(0, 170, CONFIRM_BTN, { ...member('btnConfirm'), width: 220, height: 80 }, [
            picture(CONFIRM_TXT, 0, 0, 220, 80),
          ]),
          compId: 3,
        },
        { ...closeButton(290, -250), compId: 4 },
      ]),
    ]),
    animations: [
      {
        name: 'ani1',
        id: 1,
        frameRate: 10,
        nodes: [3, 4].map((target) => ({
          target,
          keyframes: {
            visible: [
              { index: 0, value: false, tween: false },
              { index: 20, value: true, tween: false },
            ],
          },
        })),
      },
    ],
  };

  constructor() {
    super();
    this.createView(SpecialtyTrainResultUI.uiView);
  }
}
