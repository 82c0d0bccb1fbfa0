/*
 * Builds a small notice whose only moving part is the bell, driven by `ani1` through the bell's
 * `compId`. The texts are empty and the two pictures hold default skins, so the content has to be
 * filled in after construction. With `anchorY` at 1 the view's y is its bottom edge, and it
 * extends upwards from there.
 */
import type { LayoutTimeline } from '../../engine/anim/LayoutTimeline';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import { View } from '../../engine/ui/View';
import { keys, member, type SkinNode } from './kit';

/**
 * Links the bell node to its track in `ani1`; the bell has no member name, so this id is the
 * timeline's way to it.
 */
const BELL = 5;

/** A home notice chip: background, kind icon, swinging bell, text and the countdown; anchored at its bottom edge. */
export class EmergencyItemUI extends View {
  declare imgBg: Image;
  declare imgType: Image;
  declare labContent: Label;
  /**
   * The box runs from 34.5 over 81, so its centre is 75, the same as the kind icon's, and the
   * centred time stays under the icon.
   */
  declare labTime: Label;
  /**
   * Swings to 10 degrees, back through 0 to -10 and to rest by frame 12, 0.3 seconds at 40 frames
   * a second. The last key at 25 adds a pause of 13 frames before the timeline ends. The bell's
   * `anchorY` of 0.2 puts the pivot about 7 pixels below its top, so it turns as if hung there.
   */
  declare ani1: LayoutTimeline;

  static uiView: SkinNode = {
    type: 'View',
    props: { width: 295, height: 117, anchorY: 1 },
    child: [
      {
        type: 'Image',
        props: {
          ...member('imgBg'),
          x: 14.5,
          y: 0,
          width: 280,
          height: 117,
          skin: 'cn/res/atlas/home/zjm_frame_03.png',
          sizeGrid: '20,40,20,60',
        },
      },
      {
        type: 'Image',
        props: {
          ...member('imgType'),
          x: 75,
          y: 58,
          width: 44,
          height: 44,
          anchorX: 0.5,
          anchorY: 0.5,
          skin: 'cn/res/atlas/home/zjm_icon_05.png',
        },
      },
      {
        type: 'Image',
        compId: BELL,
        props: {
          x: 20,
          y: 86,
          width: 32,
          height: 36,
          anchorX: 0.5,
          anchorY: 0.2,
          skin: 'cn/res/atlas/home/zjm_img_bell.png',
        },
      },
      {
        type: 'Label',
        props: {
          ...member('labContent'),
          x: 128,
          y: 22,
          fontSize: 18,
          leading: 6,
          bold: true,
          color: '#5b3a29',
          text: '',
        },
      },
      {
        type: 'Label',
        props: { ...member('labTime'), x: 34.5, y: 75, width: 81, fontSize: 18, color: '#8a8a8a', align: 'center' },
      },
    ],
    animations: [
      {
        name: 'ani1',
        frameRate: 40,
        nodes: [{ target: BELL, keyframes: { rotation: keys([0, 0], [3, 10], [6, 0], [9, -10], [12, 0], [25, 0]) } }],
      },
    ],
  };

  constructor() {
    super();
    this.createView(EmergencyItemUI.uiView);
  }
}
