/*
 * Builds a sample screen of engine controls from a plain layout description and puts it on the
 * stage. Control starts in the exported function, which starts the engine and loads an atlas; the
 * load's callback then turns the description into a view, wires up its controls and fits it to the
 * stage. Names tie the parts together: `var` names in the description become the fields the wiring
 * reads, and `compId` 3 links the picture to the animation that turns it.
 */
import { Engine } from '../Engine';
import { Event } from '../core/Event';
import { Handler } from '../core/Handler';
import type { Sprite } from '../display/Sprite';
import { View } from '../ui/View';
import type { Label } from '../ui/Label';
import type { List } from '../ui/List';
import type { Button } from '../ui/Button';
import type { HTMLDivElement } from '../ui/HTMLDivElement';
import type { Image } from '../ui/Image';
import type { LayoutTimeline } from '../anim/LayoutTimeline';
import type { LayoutNode } from '../layout/LayoutTypes';
import { startBrowserEngine } from './startBrowser';

/** A screen of engine controls, built from a layout description. */
const demoView: LayoutNode = {
  type: 'View',
  props: { width: 750, height: 1334 },
  child: [
    { type: 'Rect', props: { width: 750, height: 1334, fillColor: '#f4efe6' } },
    {
      type: 'Label',
      props: {
        x: 40,
        y: 40,
        width: 670,
        text: 'Engine controls',
        fontSize: 44,
        bold: true,
        color: '#5b3a1c',
        align: 'center',
      },
    },
    {
      type: 'Image',
      compId: 3,
      props: {
        var: 'pic',
        x: 60,
        y: 130,
        width: 160,
        height: 160,
        skin: 'cn/res/atlas/common/bz_frame_00.png',
        sizeGrid: '20,20,20,20',
      },
    },
    {
      type: 'Image',
      props: { x: 250, y: 130, width: 160, height: 160, skin: 'cn/res/atlas/demo/missing_picture.png' },
    },
    {
      type: 'Button',
      props: {
        var: 'btn',
        x: 560,
        y: 210,
        width: 220,
        height: 90,
        anchorX: 0.5,
        anchorY: 0.5,
        stateNum: 1,
        skin: 'cn/res/atlas/common/cjhd_frame_05.png',
        sizeGrid: '20,20,20,20',
        label: 'Tap me',
        labelSize: 30,
        labelColors: '#ffffff',
        labelStroke: 2,
        labelStrokeColor: '#8a4b12',
      },
    },
    {
      type: 'Label',
      props: {
        var: 'labTaps',
        x: 450,
        y: 270,
        width: 220,
        text: 'taps: 0',
        fontSize: 24,
        color: '#333333',
        align: 'center',
      },
    },
    { type: 'HTMLDivElement', props: { var: 'html', x: 60, y: 320, width: 630 } },
    {
      type: 'List',
      props: {
        var: 'list',
        x: 60,
        y: 440,
        width: 630,
        height: 600,
        spaceY: 10,
        repeatX: 1,
        vScrollBarSkin: '',
        elasticEnabled: true,
      },
      child: [
        {
          type: 'Box',
          props: { name: 'render', width: 630, height: 90 },
          child: [
            {
              type: 'Rect',
              props: { width: 630, height: 90, fillColor: '#ffffff', lineColor: '#d8c8b0', lineWidth: 2 },
            },
            {
              type: 'Image',
              props: { name: 'icon', x: 10, y: 10, width: 70, height: 70, skin: 'cn/res/atlas/common/cjhd_img_00.png' },
            },
            { type: 'Label', props: { name: 'lab', x: 100, y: 28, width: 500, fontSize: 30, color: '#5b3a1c' } },
          ],
        },
      ],
    },
    {
      type: 'Label',
      props: {
        x: 60,
        y: 1070,
        width: 630,
        text: 'Drag the list; it glides and springs back.',
        fontSize: 24,
        color: '#777777',
        align: 'center',
      },
    },
    {
      type: 'Image',
      props: { x: 60, y: 1120, width: 160, height: 160, skin: 'cn/res/atlas/common/cjhd_img_00.png' },
      child: [{ type: 'Circle', props: { renderType: 'mask', x: 80, y: 80, radius: 70, fillColor: '#000000' } }],
    },
    {
      type: 'Box',
      props: { x: 260, y: 1120, width: 200, height: 160, cacheAs: 'bitmap' },
      child: [
        { type: 'Rect', props: { width: 200, height: 160, fillColor: '#203040' } },
        { type: 'Circle', props: { x: 100, y: 80, radius: 50, fillColor: '#000000', blendMode: 'destination-out' } },
      ],
    },
    { type: 'Label', props: { x: 490, y: 1140, width: 220, text: 'mask, cut-out', fontSize: 24, color: '#777777' } },
    {
      type: 'Rect',
      props: { x: 490, y: 1190, width: 220, height: 44, fillColor: '#ffffff', lineColor: '#d8c8b0', lineWidth: 2 },
    },
    {
      type: 'TextInput',
      props: {
        var: 'input',
        x: 500,
        y: 1198,
        width: 200,
        height: 30,
        fontSize: 26,
        prompt: 'Type here',
        maxChars: 12,
        color: '#333333',
      },
    },
  ],
  animations: [
    {
      name: 'ani1',
      frameRate: 20,
      autoPlay: true,
      nodes: [
        {
          target: 3,
          keyframes: {
            rotation: [
              { index: 0, value: 0 },
              { index: 10, value: 8 },
              { index: 20, value: -8 },
              { index: 30, value: 0 },
            ],
          },
        },
      ],
    },
  ],
};

/**
 * The fields read off the built view. Each name has to match a `var` in the layout, or the
 * animation's `name` for `ani1`; the compiler can't check this, so a rename in one place must be
 * made in the other.
 */
interface DemoMembers {
  pic: Image;
  btn: Button;
  labTaps: Label;
  html: HTMLDivElement;
  list: List;
  ani1: LayoutTimeline;
}

/** Starts the engine in the page and shows the demo screen. */
export function startDemo(): void {
  // The engine is started first, as the next line uses its loader and `showDemo` reads its stage.
  startBrowserEngine();
  Engine.loader.load(['cn/res/atlas/common.json'], Handler.create(null, showDemo), null, 'atlas');
}

/**
 * Runs as the load's callback. The view is built before its controls are looked up, and joins the
 * stage last, already filled and scaled.
 */
function showDemo(): void {
  const view = new View();
  view.createView(demoView);
  const ui = view as unknown as DemoMembers;
  // Moves the pivot to the middle of the 160 × 160 picture, so that `ani1` rocks it about its
  // centre. The position makes up for the shift: 60 + 80 = 140 and 130 + 80 = 210, which leaves
  // the picture where the layout put it.
  ui.pic.pivot(80, 80).pos(140, 210);
  ui.html.style.fontSize = 26;
  ui.html.style.leading = 6;
  ui.html.innerHTML =
    "HTML text: <span color='#d0021b'>red</span>, <span style='color:#1a7f37;fontSize:32'>big green</span><br/>and a picture <img src='cn/res/atlas/common/cjhd_img_00.png' style='width:32px; height:32px'></img> inline.";
  // Starts at the count the layout's label already shows, and lives as long as the click listener
  // that closes over it.
  let taps = 0;
  ui.btn.on(Event.CLICK, null, () => {
    taps++;
    ui.labTaps.text = `taps: ${taps}`;
  });
  // Set before the rows are assigned, so it is in place when they arrive. The closing `false`
  // keeps the handler usable after its first call, as it has to fill many cells.
  ui.list.renderHandler = Handler.create(
    null,
    (cell: Sprite, index: number) => {
      // `index` is the row's place in the array, and `lab` the label's `name` inside the layout's
      // `render` box.
      (cell.getChildByName('lab') as Label).text = String(ui.list.array[index]);
    },
    null,
    false,
  );
  // Rows are 90 high with a gap of 10, so the 600 high list shows about six of the 100 at a time.
  ui.list.array = Array.from({ length: 100 }, (_, i) => `Row ${i + 1}`);
  // Scales the view evenly by the tighter side and centres it. On a 1500 × 1334 stage the scale is
  // min(2, 1) = 1, which leaves 375 free on the left and right and nothing above or below. 750 and
  // 1334 repeat the layout's root size and must change with it.
  const fit = (): void => {
    const s = Math.min(Engine.stage.width / 750, Engine.stage.height / 1334);
    view.scale(s, s);
    view.pos((Engine.stage.width - 750 * s) / 2, (Engine.stage.height - 1334 * s) / 2);
  };
  // Called once directly, since the listener below only answers later resizes.
  fit();
  Engine.stage.on(Event.RESIZE, null, fit);
  Engine.stage.addChild(view);
}
