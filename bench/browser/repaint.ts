import { Engine } from '../../src/engine/Engine';
import { Rectangle } from '../../src/engine/display/Rectangle';
import { Sprite } from '../../src/engine/display/Sprite';
import { Stage } from '../../src/engine/display/Stage';
import { Texture } from '../../src/engine/display/Texture';
import { CanvasRenderer } from '../../src/engine/render/CanvasRenderer';
import { Image } from '../../src/engine/ui/Image';
import { Label } from '../../src/engine/ui/Label';

/**
 * Checks, on real canvases, that drawing only what changed gives the pixels of drawing
 * everything: one renderer draws the changes of every frame, a second draws the same tree whole,
 * and the two canvases are compared after each frame of random changes. Then a room drawn from a
 * cached picture is compared with the same room drawn node by node.
 */
Engine.init({
  headless: false,
  autoStart: false,
  designWidth: 750,
  designHeight: 1334,
  screenWidth: 750,
  screenHeight: 1334,
});
const stage = Engine.stage;
const partialCanvas = document.querySelector<HTMLCanvasElement>('#partial')!;
const wholeCanvas = document.querySelector<HTMLCanvasElement>('#whole')!;
const partial = new CanvasRenderer(partialCanvas);
const whole = new CanvasRenderer(wholeCanvas);

function picture(colour: string, w: number, h: number): Texture {
  const c = document.createElement('canvas');
  c.width = w;
  c.height = h;
  const g = c.getContext('2d')!;
  g.fillStyle = colour;
  g.fillRect(0, 0, w, h);
  g.fillStyle = '#ffffff';
  g.fillRect(w / 4, h / 4, w / 2, h / 2);
  return Texture.fromSource({ width: w, height: h, image: c });
}

let seed = 7;
const rnd = (): number => (seed = (seed * 16807) % 2147483647) / 2147483647;
const pick = <T>(a: readonly T[]): T => a[Math.floor(rnd() * a.length)]!;
const pictures = ['#c04040', '#40a040', '#4040c0', '#c0a020'].map((c) => picture(c, 48, 32));

const nodes: Sprite[] = [];
const labels: Label[] = [];
const groups: Sprite[] = [];
for (let g = 0; g < 6; g++) {
  const group = new Sprite().pos(rnd() * 500, rnd() * 1100);
  stage.addChild(group);
  groups.push(group);
  for (let i = 0; i < 15; i++) {
    const s = new Sprite().pos(rnd() * 200, rnd() * 200);
    s.texture = pick(pictures);
    group.addChild(s);
    nodes.push(s);
  }
  const label = new Label(`label ${g}`);
  label.fontSize = 24;
  label.pos(rnd() * 200, rnd() * 200);
  group.addChild(label);
  labels.push(label);
}
// Two groups small enough to go into the damage whole when something inside them changes, changed
// by a random stream of their own so that the other changes stay as they were.
let smallSeed = 11;
const smallRnd = (): number => (smallSeed = (smallSeed * 16807) % 2147483647) / 2147483647;
const smallGroups: Sprite[] = [];
const smallNodes: Sprite[] = [];
for (let g = 0; g < 2; g++) {
  const group = new Sprite().pos(100 + smallRnd() * 500, 100 + smallRnd() * 1100);
  stage.addChild(group);
  smallGroups.push(group);
  for (let i = 0; i < 6; i++) {
    const s = new Sprite().pos(smallRnd() * 60, smallRnd() * 60);
    s.texture = pictures[i % pictures.length]!;
    group.addChild(s);
    smallNodes.push(s);
  }
}
const smallPick = <T>(a: readonly T[]): T => a[Math.floor(smallRnd() * a.length)]!;
const smallChanges: (() => void)[] = [
  () => (smallPick(smallNodes).x = smallRnd() * 60),
  () => (smallPick(smallNodes).rotation = smallRnd() * 360),
  () => (smallPick(smallNodes).alpha = smallRnd()),
  () => (smallPick(smallNodes).visible = smallRnd() < 0.7),
  () => smallPick(smallGroups).addChild(smallPick(smallNodes)),
];
// A group that glides by fractions of a pixel and snaps to whole pixels now and then, by a stream
// of its own: what it covered drawn snapped and what it covers drawn exactly must both be redrawn.
let glideSeed = 13;
const glideRnd = (): number => (glideSeed = (glideSeed * 16807) % 2147483647) / 2147483647;
const glider = new Sprite().pos(50.5, 300.25);
stage.addChild(glider);
for (let i = 0; i < 5; i++) {
  const s = new Sprite().pos(glideRnd() * 300 + 0.3, glideRnd() * 300 + 0.6);
  s.texture = pictures[i % pictures.length]!;
  glider.addChild(s);
}
const glideChanges: (() => void)[] = [
  () => glider.pos(glider.x + glideRnd() * 8 - 4, glider.y + glideRnd() * 8 - 4),
  () => (glider.pixelSnap = !glider.pixelSnap),
];
const clipped = new Sprite().pos(100, 600);
clipped.clipRect = new Rectangle(0, 0, 200, 150);
stage.addChild(clipped);
const inside = new Image();
inside.source = pictures[0]!;
inside.size(300, 300);
clipped.addChild(inside);

// A room drawn from a cached picture of its children (`cacheAs`): a large picture with a few others
// and a text on it, moved whole (snapped or by fractions of a pixel), faded, turned a little, and
// changed inside, by a stream of its own.
let roomSeed = 17;
const roomRnd = (): number => (roomSeed = (roomSeed * 16807) % 2147483647) / 2147483647;
/** What a room scene lets a check change; the values come from the caller, so two scenes can take the same. */
interface RoomScene {
  room: Sprite;
  /** Change `kind` (0 to ROOM_CHANGES - 1) with the random values `a` and `b` in [0, 1). */
  change(kind: number, a: number, b: number): void;
}
const ROOM_CHANGES = 10;
function buildRoom(parent: Sprite, cached: boolean): RoomScene {
  const room = new Sprite().pos(20.5, 700.25);
  if (cached) room.cacheAs = 'bitmap';
  parent.addChild(room);
  const back = new Image();
  back.source = picture('#806040', 96, 64);
  back.size(520, 400);
  room.addChild(back);
  const things: Sprite[] = [];
  for (let i = 0; i < 5; i++) {
    const s = new Sprite().pos(40 + i * 80.5, 60 + (i % 2) * 120.25);
    s.texture = pictures[i % pictures.length]!;
    room.addChild(s);
    things.push(s);
  }
  const sign = new Label('room');
  sign.fontSize = 28;
  sign.pos(30, 320);
  room.addChild(sign);
  const thing = (a: number): Sprite => things[Math.floor(a * things.length)]!;
  return {
    room,
    change(kind, a, b) {
      switch (kind) {
        case 0: // a glide step at whole pixels
          room.pixelSnap = true;
          room.pos(room.x + Math.round(a * 24 - 12), room.y + Math.round(b * 24 - 12));
          break;
        case 1: // a step by fractions of a pixel
          room.pos(room.x + a * 6 - 3, room.y + b * 6 - 3);
          break;
        case 2:
          room.pixelSnap = a < 0.5;
          break;
        case 3: // a child moves inside, now and then past the picture's edge
          thing(a).pos(b * (a < 0.1 ? 700 : 480), a * 360);
          break;
        case 4:
          thing(a).texture = pictures[Math.floor(b * pictures.length)]!;
          break;
        case 5:
          sign.text = `room ${Math.floor(a * 100)}`;
          break;
        case 6:
          thing(a).visible = b < 0.7;
          break;
        case 7: // a child leaves and comes back on top
          if (b < 0.5) thing(a).removeSelf();
          else room.addChild(thing(a));
          break;
        case 8:
          room.scaleX = room.scaleY = a < 0.7 ? 1 : 0.9 + b * 0.2;
          break;
        default:
          room.visible = a < 0.9;
      }
    },
  };
}
const mainRoom = buildRoom(stage, true);
const roomChanges: (() => void)[] = [
  () => mainRoom.change(Math.floor(roomRnd() * ROOM_CHANGES), roomRnd(), roomRnd()),
  // The view's fade: the picture is drawn at its alpha.
  () => (mainRoom.room.alpha = roomRnd() < 0.5 ? 1 : roomRnd()),
];

const changes: (() => void)[] = [
  () => (pick(nodes).x += rnd() * 40 - 20),
  () => (pick(nodes).y += rnd() * 40 - 20),
  () => (pick(nodes).rotation = rnd() * 360),
  () => (pick(nodes).alpha = rnd()),
  () => (pick(nodes).scaleX = 0.5 + rnd()),
  () => (pick(nodes).visible = rnd() < 0.7),
  () => (pick(nodes).texture = pick(pictures)),
  () => (pick(nodes).blendMode = rnd() < 0.5 ? 'add' : 'normal'),
  () => (pick(groups).x += rnd() * 30 - 15),
  () => (pick(groups).alpha = 0.3 + rnd() * 0.7),
  () => (pick(labels).text = `text ${Math.floor(rnd() * 1000)}`),
  () => (pick(labels).color = pick(['#000000', '#ff0000', '#0000ff'])),
  () => (inside.y = -rnd() * 150),
  () => {
    const s = pick(nodes);
    const to = pick(groups);
    to.addChild(s);
  },
  () => pick(nodes).removeSelf(),
  () => pick(groups).addChild(pick(nodes)),
  () => (pick(nodes).zOrder = Math.floor(rnd() * 5)),
  // Off the canvas and back: culled nodes come into view again.
  () => (pick(nodes).x = rnd() < 0.5 ? 900 : rnd() * 200),
  () => (pick(groups).y = rnd() < 0.3 ? 1500 : rnd() * 1100),
];

/**
 * Pixels further apart than this in a colour channel differ. Chromium's software canvas draws the
 * edges of a turned picture a little differently under a clip (up to about 30 levels); a part
 * not redrawn, or drawn where nothing is, is a whole colour off.
 */
const TOLERANCE = 64;

/** How many pixels of the two canvases differ, and the largest difference under the tolerance. */
function compare(first = partialCanvas, second = wholeCanvas): { differing: number; edge: number } {
  const a = first.getContext('2d')!.getImageData(0, 0, 750, 1334).data;
  const b = second.getContext('2d')!.getImageData(0, 0, 750, 1334).data;
  let differing = 0;
  let edge = 0;
  for (let i = 0; i < a.length; i += 4) {
    let d = 0;
    for (let k = 0; k < 4; k++) d = Math.max(d, Math.abs(a[i + k]! - b[i + k]!));
    if (d > TOLERANCE) differing++;
    else if (d > edge) edge = d;
  }
  return { differing, edge };
}

interface RepaintCheck {
  /**
   * Runs `frames` frames of 1 to 4 random changes; gives the frames whose canvases differ, the
   * largest edge difference within the tolerance, and how the frames were drawn.
   */
  run(frames: number): { mismatches: number; edge: number; partial: number; full: number; none: number };
}

// The same room on two stages of their own, one drawn from its cached picture and one node by node,
// taking the same changes (at full alpha: a picture drawn at an alpha fades as one).
const cachedStage = new Stage(750, 1334);
const plainStage = new Stage(750, 1334);
const cachedRoom = buildRoom(cachedStage, true);
const plainRoom = buildRoom(plainStage, false);
const cachedCanvas = document.querySelector<HTMLCanvasElement>('#cached')!;
const plainCanvas = document.querySelector<HTMLCanvasElement>('#plain')!;
const cachedRenderer = new CanvasRenderer(cachedCanvas);
const plainRenderer = new CanvasRenderer(plainCanvas);
let twinSeed = 19;
const twinRnd = (): number => (twinSeed = (twinSeed * 16807) % 2147483647) / 2147483647;

interface CacheCheck {
  /** Runs `frames` frames of one or two changes of the room; gives the frames whose canvases differ and the largest edge difference. */
  run(frames: number): { mismatches: number; edge: number };
}

(window as unknown as { cacheCheck: CacheCheck }).cacheCheck = {
  run(frames) {
    const counts = { mismatches: 0, edge: 0 };
    cachedRenderer.render(cachedStage);
    plainRenderer.render(plainStage);
    for (let f = 0; f < frames; f++) {
      const n = 1 + Math.floor(twinRnd() * 2);
      for (let i = 0; i < n; i++) {
        const kind = Math.floor(twinRnd() * ROOM_CHANGES);
        const a = twinRnd();
        const b = twinRnd();
        cachedRoom.change(kind, a, b);
        plainRoom.change(kind, a, b);
      }
      cachedRenderer.render(cachedStage);
      plainRenderer.render(plainStage);
      const { differing, edge } = compare(cachedCanvas, plainCanvas);
      if (differing > 0) counts.mismatches++;
      counts.edge = Math.max(counts.edge, edge);
    }
    return counts;
  },
};

(window as unknown as { repaintCheck: RepaintCheck }).repaintCheck = {
  run(frames) {
    const counts = { mismatches: 0, edge: 0, partial: 0, full: 0, none: 0 };
    partial.render(stage);
    for (let f = 0; f < frames; f++) {
      const n = 1 + Math.floor(rnd() * 4);
      for (let i = 0; i < n; i++) pick(changes)();
      if (smallRnd() < 0.5) smallPick(smallChanges)();
      if (glideRnd() < 0.5) glideChanges[Math.floor(glideRnd() * glideChanges.length)]!();
      if (roomRnd() < 0.6) roomChanges[Math.floor(roomRnd() * roomChanges.length)]!();
      partial.render(stage);
      counts[partial.lastFrame]++;
      whole.invalidate();
      whole.render(stage);
      const { differing, edge } = compare();
      if (differing > 0) counts.mismatches++;
      counts.edge = Math.max(counts.edge, edge);
    }
    return counts;
  },
};
