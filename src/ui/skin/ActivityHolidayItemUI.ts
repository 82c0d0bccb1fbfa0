/*
 * Stacks the states of one puzzle cell in a single tree and leaves code to switch the visible
 * flags. As built, only the closed cover shows, so a cell that has not been filled looks closed.
 * An open puzzle uses either the intact picture or the nine fragments, while the next one uses its
 * own cover, the day label and the subscribe button.
 */
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import { View } from '../../engine/ui/View';
import type { ScaleButton } from '../../game/uicustom/ScaleButton';
import { member, scaleButton, widget, type SkinNode, type Placed } from './kit';
import { SPRING } from './holidayParts';

/** A holiday puzzle: its fragments or finished picture when open, the opening day and its notice when next. */
export class ActivityHolidayItemUI extends View {
  /**
   * At (7, 6) with a size of 289 by 232, it leaves a rim of 6 or 7 inside the 303 by 245 cell.
   */
  declare imgIntact: Image;
  /**
   * Drawn at 0.61 of its own size to fit the cell; positions inside it stay in unscaled units.
   */
  declare viewFragment: Placed<'game/module/activity/runtime/FragmentNine'>;
  /**
   * Starts visible and covers the whole cell, so code must hide it for an open or next puzzle.
   */
  declare imgNotOpenBg: Image;
  declare imgNextOpenBg: Image;
  declare labNextOpenTime: Label;
  /**
   * Hiding the button hides both captions too, since they are its children.
   */
  declare btnSubscribe: ScaleButton;
  /**
   * An Image despite its prefix, while labYes is a Label that reads "subscribed". Both start
   * visible and are centred on the 261 by 98 button, so code must hide one of them or they
   * overlap.
   */
  declare labNo: Image;
  declare labYes: Label;

  static uiView: SkinNode = {
    type: 'View',
    props: { width: 303, height: 245 },
    child: [
      { type: 'Image', props: { ...member('imgIntact'), x: 7, y: 6, width: 289, height: 232, visible: false } },
      widget('game/module/activity/runtime/FragmentNine', {
        ...member('viewFragment'),
        x: 5,
        y: 5,
        scaleX: 0.61,
        scaleY: 0.61,
        visible: false,
      }),
      {
        type: 'Image',
        props: { ...member('imgNotOpenBg'), x: 0, y: 0, width: 303, height: 245, skin: `${SPRING}cjhd_frame_01.png` },
      },
      {
        type: 'Image',
        props: {
          ...member('imgNextOpenBg'),
          x: 0,
          y: 0,
          width: 303,
          height: 245,
          skin: `${SPRING}cjhd_frame_02.png`,
          visible: false,
        },
      },
      {
        type: 'Label',
        props: {
          ...member('labNextOpenTime'),
          x: 53,
          y: 60,
          width: 196,
          height: 40,
          fontSize: 32,
          bold: true,
          color: '#7a3b0c',
          align: 'center',
          text: '正月初一开启',
          visible: false,
        },
      },
      scaleButton(
        151,
        170,
        `${SPRING}cjhd_btn_00.png`,
        { ...member('btnSubscribe'), width: 261, height: 98, visible: false },
        [
          {
            type: 'Image',
            props: { ...member('labNo'), x: 130, y: 49, anchorX: 0.5, anchorY: 0.5, skin: `${SPRING}cjhd_img_05.png` },
          },
          {
            type: 'Label',
            props: {
              ...member('labYes'),
              x: 43,
              y: 33,
              width: 175,
              height: 32,
              fontSize: 32,
              bold: true,
              color: '#ffffff',
              align: 'center',
              text: '已订阅',
            },
          },
        ],
      ),
    ],
  };

  constructor() {
    super();
    this.createView(ActivityHolidayItemUI.uiView);
  }
}
