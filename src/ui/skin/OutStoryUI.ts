/*
 * Builds the screen's node tree once, as a static description, and hands it to createView in the
 * constructor. The nodes sit in two zones: the two photo frames in the middle, the story player
 * and camera button at the bottom. Both frames and the player start hidden, so code outside the
 * layout has to choose a frame, fill it and show it. The strings given to member tie nodes to the
 * declared fields.
 */
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import { View } from '../../engine/ui/View';
import type { StoryTalk } from '../../script/StoryTalk';
import { dialogMask, jelly, member, screenView, widget, type SkinNode } from './kit';

const STORY = 'cn/res/atlas/outStory/';

/**
 * Placed by its bottom edge, so it fits both frame heights: its top falls at 500 - 24 - 28 = 448
 * in the normal frame and at 433 - 52 = 381 in the rare one.
 */
const dateLabel = (name: string): SkinNode => ({
  type: 'Label',
  props: { ...member(name), x: 24, bottom: 24, width: 400, height: 28, fontSize: 22, color: '#5b3a1c', text: '' },
});

/** The out story: the photo in its normal or rare frame, the story player and the camera button. */
export class OutStoryUI extends View {
  declare bgMask: Image;
  /**
   * Shares its centre point with imgPhotoRate, and both start hidden. Showing one without hiding
   * the other stacks the two frames.
   */
  declare imgPhoto: Image;
  /**
   * Has no skin here, so the frame stays empty until one is set. A picture 400 wide leaves 35 on
   * both sides of the 470 frame; in imgRare the same width leaves 17 in 434.
   */
  declare img: Image;
  declare labTime: Label;
  declare imgPhotoRate: Image;
  declare imgRare: Image;
  declare labTimeRare: Label;
  declare spTalk: StoryTalk;
  /**
   * Its box runs from y -335 to -245 while spTalk starts at -260, so they overlap by 15 px. Listed
   * after spTalk, the button is drawn on top.
   */
  declare vCamera: View;

  static uiView: SkinNode = screenView(
    {
      MIDDLE_CENTER: [
        jelly(
          [
            {
              type: 'Image',
              props: {
                ...member('imgPhoto'),
                x: 0,
                y: 0,
                width: 470,
                height: 500,
                anchorX: 0.5,
                anchorY: 0.5,
                skin: `${STORY}waichu_frame_01.png`,
                sizeGrid: '30,30,30,30',
                visible: false,
              },
              child: [
                { type: 'Image', props: { ...member('img'), x: 35, y: 35 } },
                {
                  type: 'Image',
                  props: { x: -10, y: -10, width: 50, height: 50, skin: `${STORY}waichu_frame_02.png` },
                },
                {
                  type: 'Image',
                  props: { right: -10, bottom: -10, width: 50, height: 50, skin: `${STORY}waichu_frame_02.png` },
                },
                dateLabel('labTime'),
              ],
            },
            {
              type: 'Image',
              props: {
                ...member('imgPhotoRate'),
                x: 0,
                y: 0,
                width: 434,
                height: 433,
                anchorX: 0.5,
                anchorY: 0.5,
                skin: `${STORY}xy_frame_04.png`,
                sizeGrid: '30,30,30,30',
                visible: false,
              },
              child: [
                { type: 'Image', props: { ...member('imgRare'), x: 17, y: 17 } },
                {
                  type: 'Image',
                  props: { centerX: 0, y: -50, width: 220, height: 60, skin: `${STORY}xy_title_rare.png` },
                },
                dateLabel('labTimeRare'),
              ],
            },
          ],
          { y: -150 },
        ),
      ],
      BOTTOM_CENTER: [
        widget('script/StoryTalk', { ...member('spTalk'), x: -362, y: -260, width: 725, height: 235, visible: false }),
        widget('game/uicustom/CameraBtn', { ...member('vCamera'), x: -345, y: -335, width: 90, height: 90 }),
      ],
    },
    dialogMask(),
  );

  constructor() {
    super();
    this.createView(OutStoryUI.uiView);
  }
}
