/*
 * Builds a fixed panel of captions, inputs, buttons and drop-downs around the origin. Four small
 * local functions turn a name and a position into a node, so the tree reads as one row after
 * another, and the constructor passes the result to createView. Nothing here reacts to a tap or
 * fills a drop-down; the code that uses the panel does that through the declared fields.
 */
import type { Button } from '../../engine/ui/Button';
import type { ComboBox } from '../../engine/ui/ComboBox';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import type { TextInput } from '../../engine/ui/TextInput';
import { View } from '../../engine/ui/View';
import { dialogView, type SkinNode, type SkinProps } from './kit';

/**
 * Spreads extra last, so it can override the defaults: labTips replaces the grey '#333333' with
 * '#cc0000'. A caption gets a var only when extra carries one, which is why the plain captions
 * have no field.
 */
function label(x: number, y: number, text: string, extra: SkinProps = {}): SkinNode {
  return { type: 'Label', props: { x, y, fontSize: 24, color: '#333333', text, ...extra } };
}

/**
 * Sets var and name to the same string, which has to equal a declared field. Each input starts out
 * holding '100'.
 */
function input(varName: string, x: number, y: number, width: number): SkinNode {
  return {
    type: 'TextInput',
    props: { var: varName, name: varName, x, y, width, height: 40, fontSize: 24, color: '#000000', text: '100' },
  };
}

/**
 * The skin is cut by sizeGrid, so the borders keep their size while the middle stretches: at
 * height 50, the 20 pixel top and bottom borders leave 10 to stretch. The default width of 160
 * centres btnClose, which starts at x -80.
 */
function button(varName: string, x: number, y: number, text: string, width = 160): SkinNode {
  return {
    type: 'Button',
    props: {
      var: varName,
      name: varName,
      x,
      y,
      width,
      height: 50,
      stateNum: 1,
      skin: 'cn/res/atlas/preLoading/ty_btn_00.png',
      sizeGrid: '20,30,20,30',
      label: text,
      labelSize: 22,
    },
  };
}

/**
 * Sets no labels, so the entries have to be supplied before there is a choice to make.
 */
function combo(varName: string, x: number, y: number): SkinNode {
  return {
    type: 'ComboBox',
    props: { var: varName, name: varName, x, y, width: 220, height: 40, visibleNum: 14, itemSize: 34 },
  };
}

/** The developer command panel. */
export class FastTipsUI extends View {
  declare bgMask: Image;
  declare textExp: TextInput;
  declare btnAddExp: Button;
  declare labMax: Label;
  declare btnAddMax: Button;
  declare labTips: Label;
  declare txtInput: TextInput;
  declare btnTips: Button;
  declare cbAttr: ComboBox;
  declare txVal: TextInput;
  declare cbAction: ComboBox;
  declare btnClose: Button;

  static uiView: SkinNode = dialogView([
    { type: 'Rect', props: { x: -320, y: -450, width: 640, height: 900, fillColor: '#f4ead8', lineColor: '#8a6a3a' } },
    label(-290, -420, '点击输入值：'),
    input('textExp', -290, -385, 200),
    button('btnAddExp', 120, -390, '确认'),
    label(-290, -320, '可增加最大值：'),
    label(-100, -320, '0', { var: 'labMax', name: 'labMax' }),
    button('btnAddMax', 120, -330, '增加至最大'),
    label(-290, -250, '调试界面，请不要作弊哦，一经发现，封号处理。', {
      var: 'labTips',
      name: 'labTips',
      width: 580,
      wordWrap: true,
      color: '#cc0000',
    }),
    input('txtInput', -290, -170, 380),
    button('btnTips', 120, -175, '确定'),
    combo('cbAttr', -290, -90),
    input('txVal', -40, -90, 140),
    label(-290, -10, '改变动作'),
    label(-290, 30, '动作类型'),
    combo('cbAction', -150, 25),
    button('btnClose', -80, 380, '关闭'),
  ]);

  constructor() {
    super();
    this.createView(FastTipsUI.uiView);
  }
}
