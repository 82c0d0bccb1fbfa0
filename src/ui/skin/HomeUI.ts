/*
 * Lays out the whole home screen on a 750 by 1334 design. Anchor sprites mark points on the
 * screen's edges and middle, and all but the empty `TOP_LEFT` hold one group sprite with the
 * actual widgets, placed relative to that point. The icon rows and columns are sort boxes whose
 * buttons share one start position and are spread by `AutoSortScript`. Small helper functions
 * build the nodes while the class loads, and the constructor hands the finished tree to
 * `createView`. What each widget does lives in the class named by its `runtime` key.
 */
import type { Sprite } from '../../engine/display/Sprite';
import type { Button } from '../../engine/ui/Button';
import type { Image } from '../../engine/ui/Image';
import { View } from '../../engine/ui/View';
import {
  anchor,
  HOME_COUNTERS_AT,
  script,
  type LayoutKey,
  type RuntimeKey,
  type SkinNode,
  type SkinProps,
} from './kit';

const HOME = 'game/module/home/runtime/';
const ATLAS = 'cn/res/atlas/home/';

/** A widget placed by its runtime key; `centred` places it by its middle. */
function widget(
  runtime: RuntimeKey | LayoutKey,
  props: SkinProps,
  centred = false,
  size: [number, number] = [88, 89],
): SkinNode {
  const [width, height] = size;
  // A widget with a `var` gets the same string as its node name. Without one no name is set, and
  // no field of the view refers to the widget.
  const name = typeof props.var === 'string' ? { name: props.var } : {};
  // Inside this function the local `anchor` hides the imported `anchor` helper, so the helper
  // can't be called here. When `centred` is false the object is empty and the spread adds nothing.
  const anchor = centred ? { anchorX: 0.5, anchorY: 0.5 } : {};
  // The order of the spreads matters: `props` comes last, so a width, name or anchor given by the
  // caller wins over the values worked out above. `columnButton` relies on this when it passes its
  // own anchors with `centred` false.
  return { type: 'View', props: { runtime, width, height, ...name, ...anchor, ...props } };
}

/**
 * Gives the widgets of one anchor a common parent at (0, 0), so they can be moved or hidden
 * together while the anchor sprite itself keeps its place.
 */
function group(varName: string, child: SkinNode[]): SkinNode {
  return { type: 'Sprite', props: { var: varName, name: varName, x: 0, y: 0 }, child };
}

/**
 * Builds a sprite that carries the sorting script as its first child, followed by the buttons. The
 * script receives direction, distance and start position under exactly these property names. A
 * null `varName` leaves the box without a field, as for the bottom-left stack, whose two widgets
 * have fields of their own. Buttons are listed in the order in which they are handed to the
 * script.
 */
function sortBox(
  varName: string | null,
  x: number,
  y: number,
  direction: string,
  distance: number,
  defalut_pos: number,
  child: SkinNode[],
): SkinNode {
  return {
    type: 'Sprite',
    props: { ...(varName ? { var: varName, name: varName } : {}), x, y },
    child: [script('script/AutoSortScript', { direction, distance, defalut_pos }), ...child],
  };
}

/** A top-row button: centred on the row's line at y 45. */
function topButton(runtime: RuntimeKey, varName?: string): SkinNode {
  // The box stands at y 151, so the row's line is at 151 + 45 = 196, level with `viewClub`. The
  // default size of 88 fits the row's distance of 94 with 6 to spare. The x of 0 is the same for
  // the whole row; without the sorting script the buttons would lie on top of each other.
  return widget(runtime, { ...(varName ? { var: varName } : {}), x: 0, y: 45 }, true);
}

/** A column button: centred horizontally on the column. */
function columnButton(runtime: RuntimeKey, varName?: string, size: [number, number] = [100, 100]): SkinNode {
  // The anchors go in through `props`, so `centred` stays false. With the default height of 100
  // and the right column's distance of 120, neighbours have a gap of 20.
  return widget(runtime, { ...(varName ? { var: varName } : {}), x: 0, y: 0, anchorX: 0.5, anchorY: 0.5 }, false, size);
}

/** A button of the left column, whose line runs near the screen's edge: it stands right of the line. */
function leftColumnButton(runtime: RuntimeKey, varName?: string): SkinNode {
  // The left column's line is at 375 - 362 = 13 from the design's left edge. With `anchorX` 0 a
  // button covers 13 to 113; centred on the line it would start at -37 and be cut off by the edge.
  return widget(
    runtime,
    { ...(varName ? { var: varName } : {}), x: 0, y: 0, anchorX: 0, anchorY: 0.5 },
    false,
    [100, 100],
  );
}

/** The home screen's heads-up display over the room. */
export class HomeUI extends View {
  /**
   * The anchor fields and the group fields below come in pairs, such as `TOP_CENTER` with `spTc`.
   * `TOP_LEFT` has no group and no children, so nothing is drawn there until code adds something.
   */
  declare TOP_LEFT: Sprite;
  declare TOP_CENTER: Sprite;
  declare MIDDLE_LEFT: Sprite;
  declare MIDDLE_RIGHT: Sprite;
  declare BOTTOM_LEFT: Sprite;
  declare BOTTOM_CENTER: Sprite;
  declare BOTTOM_RIGHT: Sprite;
  declare spTc: Sprite;
  declare spMl: Sprite;
  declare spMr: Sprite;
  declare spBl: Sprite;
  declare spBc: Sprite;
  declare spBr: Sprite;
  /**
   * The three sort boxes are reachable as fields, so code can get at a whole row or column. The
   * spelling of each field has to match the name passed to `sortBox`.
   */
  declare sortImgTop: Sprite;
  declare sorImgRight: Sprite;
  declare sorImgLeft: Sprite;
  declare bgAttr: Image;
  declare imgHead: Image;
  /**
   * The widget fields are typed as plain `Sprite`, although each node is built from the class in
   * its `runtime` key. Calling a member of that class through the field needs a cast.
   */
  declare viewAttr: Sprite;
  declare viewClub: Sprite;
  declare btnGm: Button;
  declare viewClothes: Sprite;
  declare viewTeacher: Sprite;
  declare viewMall: Sprite;
  declare viewTask: Sprite;
  declare viewBattle: Sprite;
  declare viewCamera: Sprite;
  declare viewScreen: Sprite;
  declare viewDaily: Sprite;
  declare viewTurntable: Sprite;
  declare viewAppGame: Sprite;
  declare viewMoreGame: Sprite;
  declare viewFollow: Sprite;
  declare viewMap: Sprite;
  declare boxEmergency: Sprite;
  declare viewExa: Sprite;
  declare viewMon: Sprite;
  declare viewRobot: Sprite;
  declare homeAge: Sprite;
  declare btnPk: Sprite;
  declare btnCircle: Sprite;
  declare btnWorking: Sprite;
  /**
   * Takes the same position and size as the `HomeState` widget listed just before it, (-169,
   * -264.5) and 368 by 86, so the two would cover each other if shown together. `HomeState` has no
   * `var` and so no field here.
   */
  declare homeOutState: Sprite;
  declare btnDecoration: Sprite;
  declare btnOut: Sprite;

  /**
   * Positions add up from anchor to group to widget: `btnWorking` is at 375 + 275 = 650 across and
   * 1333 - 76 = 1257 down. The background strip starts at x -375 for the same reason, which brings
   * it back to the design's left edge. Siblings are drawn in list order, so `bgAttr` must stay
   * first in its group to lie behind the head picture and the counters.
   */
  static uiView: SkinNode = {
    type: 'View',
    props: { name: 'Home', width: 750, height: 1334, mouseThrough: true },
    child: [
      anchor('TOP_LEFT', 0, 0, []),
      anchor('TOP_CENTER', 375, 0, [
        group('spTc', [
          {
            type: 'Image',
            props: {
              var: 'bgAttr',
              x: -375,
              y: 0,
              width: 750,
              height: 158,
              skin: `${ATLAS}zjm_frame_05.png`,
              sizeGrid: '20,20,20,20',
            },
          },
          { type: 'Image', props: { x: -372, y: 5, skin: `${ATLAS}zjm_img_00.png` } },
          {
            type: 'Image',
            props: {
              var: 'imgHead',
              name: 'imgHead',
              x: -302,
              y: 80,
              width: 95,
              height: 95,
              anchorX: 0.5,
              anchorY: 0.5,
              skin: 'cn/res/atlas/npc/mom_smile.jpg',
            },
          },
          widget(`${HOME}AttributeNew`, { var: 'viewAttr', x: -240, y: 23 }, false, [591, 115]),
          widget('game/uicustom/CoinAndFlower', { ...HOME_COUNTERS_AT }, false, [180, 88]),
          {
            type: 'View',
            props: {
              var: 'viewClub',
              runtime: 'ui.skin.GameClubUI',
              x: -145,
              y: 196,
              width: 80,
              height: 80,
              anchorX: 0.5,
              anchorY: 0.5,
            },
          },
          widget(`${HOME}HomeEnergy`, { x: 74, y: 100 }, false, [290, 40]),
          {
            type: 'Button',
            props: {
              var: 'btnGm',
              name: 'btnGm',
              runtime: 'game/uicustom/ScaleButton',
              x: -191,
              y: 204,
              width: 80,
              height: 50,
              anchorX: 0.5,
              anchorY: 0.5,
              stateNum: 1,
              skin: 'cn/res/atlas/preLoading/ty_btn_00.png',
              label: 'GM',
              labelSize: 24,
            },
          },
          sortBox('sortImgTop', 325, 151, 'right2left', 94, 0, [
            topButton(`${HOME}HomeClothes`, 'viewClothes'),
            topButton(`${HOME}HomeSpeedUp`, 'viewTeacher'),
            topButton('game/module/mall/runtime/HomeMall', 'viewMall'),
            topButton(`${HOME}HomeTask`, 'viewTask'),
            topButton(`${HOME}HomeBattle`, 'viewBattle'),
            topButton(`${HOME}HomeCamera`, 'viewCamera'),
            topButton('game/uicustom/ScreenRecording', 'viewScreen'),
          ]),
          sortBox('sorImgRight', 258, 250.5, 'up2down', 120, 60, [
            columnButton(`${HOME}HomeDaily`, 'viewDaily'),
            columnButton('game/module/turntable/runtime/HomeTurntable', 'viewTurntable'),
            columnButton('game/module/creditcard/CreditCardBtn'),
            columnButton('game/module/gameHall/HallIcon'),
            columnButton(`${HOME}HomeAppGame`, 'viewAppGame'),
            columnButton('game/module/cz/runtime/CollectPackBtn'),
            columnButton('game/module/cz/runtime/FirstPackBtn'),
          ]),
          sortBox('sorImgLeft', -362, 250.5, 'up2down', 115, 50, [
            leftColumnButton('game/module/redpacket/runtime/HomeRedPacket'),
            leftColumnButton('game/module/redBag/IconRedBag'),
            leftColumnButton(`${HOME}HomeGame`, 'viewMoreGame'),
            leftColumnButton(`${HOME}OppoIcon`),
            leftColumnButton(`${HOME}HomeFollow`, 'viewFollow'),
            leftColumnButton('game/module/npc/runtime/MapIcon', 'viewMap'),
          ]),
        ]),
      ]),
      anchor(
        'MIDDLE_LEFT',
        0,
        667,
        [group('spMl', [widget(`${HOME}HomeCollect`, { x: 0, y: -254 }, false, [163, 446])])],
        false,
      ),
      anchor('MIDDLE_RIGHT', 750, 667, [
        group('spMr', [
          {
            type: 'Box',
            props: {
              var: 'boxEmergency',
              name: 'boxEmergency',
              runtime: 'game/module/emergency/runtime/EmergencyBox',
              x: 0,
              y: 362,
            },
          },
        ]),
      ]),
      anchor('BOTTOM_LEFT', 0, 1333, [
        group('spBl', [
          sortBox(null, 0, -173, 'down2up', 133, -111, [
            widget(
              'game/module/examination/runtime/HomeExamination',
              { var: 'viewExa', x: 0, y: 0 },
              false,
              [110, 110],
            ),
            widget('game/module/mainTask/runtime/HomeMainTask', { var: 'viewMon', x: 0, y: 0 }, false, [110, 110]),
          ]),
        ]),
      ]),
      anchor('BOTTOM_CENTER', 375, 1333, [
        group('spBc', [
          widget(`${HOME}HomeRobot`, { var: 'viewRobot', x: -360, y: -160 }, false, [100, 100]),
          widget(`${HOME}HomeAge`, { var: 'homeAge', x: -272, y: -68 }, true, [150, 120]),
          widget(`${HOME}BtnFriend`, { var: 'btnPk', x: -119, y: -63 }, true, [110, 110]),
          widget(`${HOME}HomeCircle`, { var: 'btnCircle', x: 1, y: -68 }, true, [110, 110]),
          widget(`${HOME}BtnWork`, { var: 'btnWorking', x: 275, y: -76 }, true, [150, 130]),
          widget(`${HOME}HomeState`, { x: -169, y: -264.5 }, false, [368, 86]),
          widget(`${HOME}HomeOutState`, { var: 'homeOutState', x: -169, y: -264.5 }, false, [368, 86]),
          widget(`${HOME}HomeDecoration`, { var: 'btnDecoration', x: 119, y: -67 }, true, [110, 110]),
        ]),
      ]),
      anchor('BOTTOM_RIGHT', 749, 1333, [
        group('spBr', [widget(`${HOME}HomeOut`, { var: 'btnOut', x: -62.5, y: -227.5 }, true, [125, 125])]),
      ]),
    ],
  };

  /**
   * The tree is complete before the first instance exists, so the constructor only has to build
   * it. The widget fields can be used once `createView` has run, not before.
   */
  constructor() {
    super();
    this.createView(HomeUI.uiView);
  }
}
