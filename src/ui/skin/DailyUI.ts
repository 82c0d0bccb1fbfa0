/*
 * Builds the panel's dialog, in which positions count from the centre, so x -375 with a width of
 * 750 is symmetric. The tree holds an empty page stack and an unfilled tab list; the pages are not
 * part of it.
 */
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import type { List } from '../../engine/ui/List';
import type { ViewStack } from '../../engine/ui/ViewStack';
import { dialogView, listBox, member, ScreenUI, widgetCell, type SkinNode } from './kit';

/** The Daily panel: the page stack over the strip of tabs, and the word shown when no tab is offered. */
export class DailyUI extends ScreenUI {
  declare bgMask: Image;
  declare vsMain: ViewStack;
  declare listTab: List;
  declare labTips: Label;

  /**
   * The tab strip is anchored at its right edge, so x 360 is where it ends; scaled by 0.96 its 747
   * becomes about 717 and it starts near -357. Its scaled height ends near -417, above the stack's
   * top at -400. The `undefined` skips the second argument to reach the options.
   */
  static uiView: SkinNode = dialogView(
    [
      { type: 'ViewStack', props: { ...member('vsMain'), x: -375, y: -400, width: 750, height: 900 } },
      listBox(
        {
          ...member('listTab'),
          x: 360,
          y: -500,
          width: 747,
          height: 86,
          anchorX: 1,
          repeatY: 1,
          spaceX: 2,
          scaleX: 0.96,
          scaleY: 0.96,
        },
        widgetCell('game/module/daily/runtime/DailyTabItem', 172, 86),
      ),
      {
        type: 'Label',
        props: {
          ...member('labTips'),
          x: -374,
          y: -20,
          width: 748,
          height: 40,
          wordWrap: true,
          fontSize: 30,
          color: '#ffffff',
          align: 'center',
          text: 'NO ACTIVITYS',
          visible: false,
        },
      },
    ],
    undefined,
    { name: 'Daily' },
  );

  constructor() {
    super();
    this.createView(DailyUI.uiView);
  }
}
