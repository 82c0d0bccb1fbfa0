/*
 * Lays out one course card of 685 by 320 and builds it through createView. Text and pictures come
 * from two small helpers whose trailing props override their defaults, and the fields are filled
 * from outside, since most labels start with empty text. Drawing order matters at the end of the
 * tree: the mask covers the card and its button, while the state stamp comes after the mask and
 * stays readable above it.
 */
import type { HTMLDivElement } from '../../../engine/ui/HTMLDivElement';
import type { Image } from '../../../engine/ui/Image';
import type { Label } from '../../../engine/ui/Label';
import { View } from '../../../engine/ui/View';
import type { ScaleButton } from '../../../game/uicustom/ScaleButton';
import type { ShareAndAd } from '../../../game/uicustom/ShareAndAd';
import { member, scaleButton, widget, type SkinNode, type SkinProps } from '../kit';

const CRAM = 'cn/res/atlas/cram/';
const BROWN = '#5b3a1c';

/**
 * The defaults suit one line of text: 26 high at font size 22. Because props is spread last,
 * labDesc can become a wrapped block 60 high at size 20.
 */
function label(name: string, x: number, y: number, width: number, props: SkinProps = {}): SkinNode {
  return {
    type: 'Label',
    props: { ...member(name), x, y, width, height: 26, fontSize: 22, color: BROWN, text: '', ...props },
  };
}

function picture(skin: string, x: number, y: number, width: number, height: number, props: SkinProps = {}): SkinNode {
  return { type: 'Image', props: { x, y, width, height, skin, ...props } };
}

/** One course of the day: name, time, content, teacher, gain, state and its button. */
export class CramItemUI extends View {
  declare htmlName: HTMLDivElement;
  declare imgType: Image;
  declare tips1: Label;
  declare labTime: Label;
  declare tips2: Label;
  declare labDesc: Label;
  /**
   * Scaled by 0.8 from its top left corner, so 150 by 180 shows as 120 by 144, ending at (625,
   * 173) inside the teacher frame.
   */
  declare imgTeacher: Image;
  /**
   * A Label holding text, despite its img prefix; set its text and not a skin.
   */
  declare imgTeacherName: Label;
  declare imgType1: Image;
  declare labNum: Label;
  declare btnStart: ScaleButton;
  /**
   * Covers x 20 to 220 of the button, across both imgAd and spAd, so it is an alternative to that
   * pair. It is an Image, whatever its prefix suggests.
   */
  declare spSub: Image;
  /**
   * At scale 0.8 the 38-wide badge ends near x 60, leaving a small gap before the spAd caption at
   * 70.
   */
  declare imgAd: ShareAndAd;
  declare spAd: Image;
  /**
   * Spans the full card, takes mouse input and is listed after btnStart, so while visible it lies
   * between the pointer and the button. It starts hidden.
   */
  declare imgMask: Image;
  /**
   * Not hidden in the layout, so a course without a state to report needs it switched off.
   */
  declare imgState: Image;

  static uiView: SkinNode = {
    type: 'View',
    props: { width: 685, height: 320 },
    child: [
      picture(`${CRAM}item_frame.png`, 0, 0, 685, 320, { sizeGrid: '20,20,20,20' }),
      { type: 'HTMLDivElement', props: { ...member('htmlName'), x: 110, y: 22, width: 360, height: 34 } },
      picture('', 400, 20, 36, 36, { ...member('imgType') }),
      label('tips1', 30, 80, 220),
      label('labTime', 250, 80, 300),
      label('tips2', 30, 116, 220),
      label('labDesc', 30, 146, 420, { height: 60, wordWrap: true, fontSize: 20 }),
      picture(`${CRAM}teacher_frame.png`, 500, 24, 160, 190),
      picture('', 505, 29, 150, 180, { ...member('imgTeacher'), scaleX: 0.8, scaleY: 0.8 }),
      label('imgTeacherName', 500, 220, 160, { align: 'center' }),
      picture('', 30, 220, 36, 36, { ...member('imgType1') }),
      label('labNum', 72, 226, 120, { color: '#ff0000', bold: true }),
      scaleButton(342, 276, `${CRAM}btn_start.png`, { ...member('btnStart'), width: 240, height: 70 }, [
        picture('', 20, 15, 200, 40, { ...member('spSub') }),
        widget('game/uicustom/ShareAndAd', {
          ...member('imgAd'),
          x: 30,
          y: 19,
          width: 38,
          height: 32,
          scaleX: 0.8,
          scaleY: 0.8,
        }),
        picture(`${CRAM}word_start.png`, 70, 15, 140, 40, { ...member('spAd') }),
      ]),
      {
        type: 'Image',
        props: {
          ...member('imgMask'),
          x: 0,
          y: 0,
          width: 685,
          height: 320,
          skin: 'cn/res/atlas/preLoading/mask.png',
          sizeGrid: '1,1,1,1',
          mouseEnabled: true,
          visible: false,
        },
      },
      picture('cn/res/atlas/cram/bxb_frame_05.png', 0, 0, 100, 60, { ...member('imgState') }),
    ],
  };

  constructor() {
    super();
    this.createView(CramItemUI.uiView);
  }
}
