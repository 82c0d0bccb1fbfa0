/*
 * Lays out a 187 by 200 cell filled by one scaling button, with the clock, its two hands and the
 * minutes as the button's children, so they scale along with it. There is no timeline here: the
 * hands stand upright until code rotates them.
 */
import type { Sprite } from '../../engine/display/Sprite';
import type { FontClip } from '../../engine/ui/Clip';
import { View } from '../../engine/ui/View';
import type { ScaleButton } from '../../game/uicustom/ScaleButton';
import { member, scaleButton, type SkinNode } from './kit';

const OUT = 'cn/res/atlas/out/';

/** A hand of the clock, turning about its base at the clock's centre. */
const hand = (name: string, skin: string, height: number): SkinNode => ({
  type: 'Sprite',
  props: { ...member(name), x: 93, y: 80 },
  child: [{ type: 'Image', props: { x: -4, y: -height, width: 8, height, skin: `${OUT}${skin}` } }],
});

/** One duration button of the outing screen: a turning clock over the minutes. */
export class OutTimeItemUI extends View {
  /**
   * Placed at (93.5, 100), half of 187 by 200, because scaleButton takes the centre; the button
   * then covers the cell exactly.
   */
  declare btnTime: ScaleButton;
  /**
   * The pivot (93, 80) is the middle of the face, 28 + 130 / 2 and 15 + 130 / 2. Moving the face
   * means moving the hands and the cap with it.
   */
  declare spHour: Sprite;
  declare spSeconds: Sprite;
  /**
   * Right-aligned in a box ending at x 110, so one or two digits both end just before the word at
   * 114. The sheet holds digits only, so the value must be a plain number.
   */
  declare fontNum: FontClip;

  static uiView: SkinNode = {
    type: 'View',
    props: { width: 187, height: 200 },
    child: [
      scaleButton(93.5, 100, `${OUT}waichu_frame_time.png`, { ...member('btnTime'), width: 187, height: 200 }, [
        { type: 'Image', props: { x: 28, y: 15, width: 130, height: 130, skin: `${OUT}waichu_clock.png` } },
        hand('spHour', 'waichu_hand_hour.png', 34),
        hand('spSeconds', 'waichu_hand_second.png', 50),
        { type: 'Image', props: { x: 85, y: 72, width: 16, height: 16, skin: `${OUT}waichu_clock_cap.png` } },
        {
          type: 'FontClip',
          props: {
            ...member('fontNum'),
            x: 30,
            y: 152,
            width: 80,
            height: 34,
            align: 'right',
            sheet: '0123456789',
            skin: 'cn/res/atlas/home/zjm_num_01.png',
            spaceX: -6,
            value: '60',
          },
        },
        { type: 'Image', props: { x: 114, y: 156, width: 44, height: 28, skin: `${OUT}waichu_word_min.png` } },
      ]),
    ],
  };

  constructor() {
    super();
    this.createView(OutTimeItemUI.uiView);
  }
}
