/*
 * Describes a dialogue screen hung from the bottom centre of the view and builds it in the
 * constructor. The y values are negative because they count upwards from that anchor.
 */
import type { HTMLDivElement } from '../../engine/ui/HTMLDivElement';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import { View } from '../../engine/ui/View';
import { member, screenView, type SkinNode } from './kit';
import { storyMask } from './storyScreen';

/** A one-text dialogue: the backdrop, the box with its HTML text, the speaker's portrait on the right. */
export class NormalStoryUI extends View {
  declare bgMask: Image;
  /**
   * The text runs from x -292 to 146, which stops 40 short of the portrait's left edge at 186.
   */
  declare htmlContent: HTMLDivElement;
  declare imgIcon: Image;
  declare txtName: Label;
  declare spContinue: Image;

  /**
   * The portrait comes before the box so that the box is drawn over it: the portrait reaches down
   * to y -150, while the box, centred there and 183 high, starts at -241.5.
   */
  static uiView: SkinNode = screenView(
    {
      BOTTOM_CENTER: [
        { type: 'Image', props: { ...member('imgIcon'), x: 186, y: -353, width: 173, height: 203 } },
        {
          type: 'Image',
          props: {
            x: 0,
            y: -150,
            width: 724,
            height: 183,
            anchorX: 0.5,
            anchorY: 0.5,
            skin: 'cn/res/atlas/story/jq_frame_00.png',
            sizeGrid: '30,30,30,30',
          },
        },
        {
          type: 'Label',
          props: { ...member('txtName'), x: -152, y: -280, width: 305, fontSize: 28, color: '#ffffff' },
        },
        { type: 'HTMLDivElement', props: { ...member('htmlContent'), x: -292, y: -212, width: 438, height: 121 } },
        {
          type: 'Image',
          props: {
            ...member('spContinue'),
            x: 323,
            y: -90,
            anchorX: 0.5,
            anchorY: 0.5,
            skin: 'cn/res/atlas/story/jq_icon_00.png',
          },
        },
      ],
    },
    storyMask(),
  );

  constructor() {
    // The declared fields create nothing by themselves, so don't read them before createView has
    // run.
    super();
    this.createView(NormalStoryUI.uiView);
  }
}
