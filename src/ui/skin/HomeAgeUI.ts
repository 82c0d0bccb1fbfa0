/*
 * Stacks the age display in a 150 by 120 view: a frame, a hidden cake picture, the year and day
 * figures, a line of text below, a red marker and a hidden tips view. Later children are drawn
 * over earlier ones, so the order of the list matters. The figures start as placeholders and the
 * text line starts empty.
 */
import type { Box } from '../../engine/ui/Box';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import { View } from '../../engine/ui/View';
import type { CommonRed } from '../../game/uicustom/CommonRed';
import type { AgeTipsUI } from './AgeTipsUI';
import { member, widget, type SkinNode } from './kit';

const HOME = 'cn/res/atlas/home/';

/**
 * The text is centred in a fixed width, so a number with fewer digits stays in the middle of its
 * slot and the unit letters need not move.
 */
function ageLabel(name: string, x: number, width: number, text: string): SkinNode {
  return {
    type: 'Label',
    props: {
      ...member(name),
      x,
      y: 50,
      width,
      height: 30,
      fontSize: 26,
      bold: true,
      color: '#ffffff',
      align: 'center',
      text,
    },
  };
}

/** The home screen's age widget: the age in years and days, the countdown line, the cake and the life-path dot. */
export class HomeAgeUI extends View {
  declare imgUpgrade: Image;
  declare imgCake: Image;
  declare boxAge: Box;
  declare labAge: Label;
  declare labDay: Label;
  declare labSpeed: Label;
  declare btnUpgrade: CommonRed;
  declare viewTips: AgeTipsUI;

  /**
   * `boxAge` covers the same rectangle as `imgUpgrade` and has its mouse input off, so that
   * presses reach the frame beneath it. The cake shares the frame's centre, (75, 50). Inside the
   * box the slots meet edge to edge: 4 to 40, 40 to 54, 54 to 104 and 104 to 118, within a width
   * of 120. `labSpeed` runs from -25 to 175, wider than the view but still centred on 75.
   */
  static uiView: SkinNode = {
    type: 'View',
    props: { width: 150, height: 120 },
    child: [
      {
        type: 'Image',
        props: {
          ...member('imgUpgrade'),
          x: 15,
          y: 0,
          width: 120,
          height: 100,
          skin: `${HOME}zjm_frame_05.png`,
          mouseEnabled: true,
        },
      },
      {
        type: 'Image',
        props: {
          ...member('imgCake'),
          x: 35,
          y: 10,
          width: 80,
          height: 80,
          skin: `${HOME}zjm_icon_cake.png`,
          visible: false,
        },
      },
      {
        type: 'Box',
        props: { ...member('boxAge'), x: 15, y: 0, width: 120, height: 100, mouseEnabled: false },
        child: [
          // Two digits of years and three of days (up to 364), each clear of its unit letter.
          ageLabel('labAge', 4, 36, '0'),
          { type: 'Label', props: { x: 40, y: 54, width: 14, height: 24, fontSize: 20, color: '#ffffff', text: 'y' } },
          ageLabel('labDay', 54, 50, '0'),
          { type: 'Label', props: { x: 104, y: 54, width: 14, height: 24, fontSize: 20, color: '#ffffff', text: 'd' } },
        ],
      },
      {
        type: 'Label',
        props: {
          ...member('labSpeed'),
          x: -25,
          y: 96,
          width: 200,
          height: 24,
          fontSize: 18,
          color: '#ffffff',
          stroke: 3,
          strokeColor: '#56463d',
          align: 'center',
          text: '',
        },
      },
      widget('game/uicustom/CommonRed', { ...member('btnUpgrade'), x: 112, y: 26, mouseEnabled: true }),
      widget('ui.skin.AgeTipsUI', { ...member('viewTips'), x: 20, y: -190, visible: false }),
    ],
  };

  constructor() {
    super();
    this.createView(HomeAgeUI.uiView);
  }
}
