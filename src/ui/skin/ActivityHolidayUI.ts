/*
 * Builds the holiday screen from a tree split by screen position, with mirrored ornaments in the
 * top corners and the puzzle panel in the middle. The list creates its cells from the
 * ActivityHolidayItem runtime, and filling them is left to the code that drives the screen.
 */
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import type { List } from '../../engine/ui/List';
import type { ScaleButton } from '../../game/uicustom/ScaleButton';
import {
  dialogMask,
  jelly,
  listBox,
  member,
  scaleButton,
  ScreenUI,
  screenView,
  widgetCell,
  type SkinNode,
} from './kit';
import { holidayTips, SPRING } from './holidayParts';

/**
 * A scaleX of -1 mirrors the picture about its x, so in the right corner it extends leftwards into
 * the screen instead of past the edge.
 */
const corner = (x: number, scaleX: number): SkinNode => ({
  type: 'Image',
  props: { x, y: 0, scaleX, skin: `${SPRING}qm_icon_01.png` },
});

/** The holiday's puzzle list: the title, the tips and the puzzles two by two. */
export class ActivityHolidayUI extends ScreenUI {
  declare bgMask: Image;
  declare imgTimes: Image;
  /**
   * The tree has no member('labTips') of its own; the tips come from holidayTips, so check that
   * helper before renaming the field.
   */
  declare labTips: Label;
  /**
   * The cell size of 303 by 245 repeats the one in ActivityHolidayItemUI, so change both together.
   */
  declare listActivity: List;
  /**
   * Stands at y 400, below the panel's end at 303, and outside the jelly group, so it does not
   * move with the panel.
   */
  declare btnClose: ScaleButton;

  /**
   * The strip at y 250 is listed after the list and covers the panel's bottom edge at -400 + 703 =
   * 303. The list ends at -296 + 513 = 217, so the strip stays clear of it.
   */
  static uiView: SkinNode = screenView(
    {
      TOP_LEFT: [corner(0, 1)],
      TOP_RIGHT: [corner(0, -1)],
      MIDDLE_CENTER: [
        jelly([
          {
            type: 'Image',
            props: {
              x: -358,
              y: -400,
              width: 717,
              height: 703,
              skin: `${SPRING}cjhd_frame_03.png`,
              sizeGrid: '40,40,40,40',
            },
          },
          {
            type: 'Image',
            props: {
              x: -200,
              y: -470,
              width: 400,
              height: 100,
              skin: 'cn/res/atlas/working/zq_frame_01.png',
              sizeGrid: '30,30,30,30',
            },
            child: [
              { type: 'Image', props: { x: 200, y: 50, anchorX: 0.5, anchorY: 0.5, skin: `${SPRING}cjhd_img_07.png` } },
            ],
          },
          {
            type: 'Image',
            props: { ...member('imgTimes'), x: 230, y: -360, skin: `${SPRING}cjhd_img_06.png` },
          },
          holidayTips(-261, -360),
          listBox(
            {
              ...member('listActivity'),
              x: -317,
              y: -296,
              width: 634,
              height: 513,
              repeatX: 2,
              repeatY: 2,
              spaceX: 30,
              spaceY: 30,
              vScrollBarSkin: '',
            },
            widgetCell('game/module/activity/runtime/ActivityHolidayItem', 303, 245),
          ),
          { type: 'Image', props: { x: -358, y: 250, width: 717, height: 60, skin: `${SPRING}cjhd_frame_00.png` } },
        ]),
        scaleButton(0, 400, 'cn/res/atlas/decoration/xx_btn_02.png', { ...member('btnClose'), width: 69, height: 80 }),
      ],
    },
    dialogMask(),
    { name: 'ActivityHoliday' },
  );

  constructor() {
    super();
    this.createView(ActivityHolidayUI.uiView);
  }
}
