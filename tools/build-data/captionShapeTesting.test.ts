/*
 * Exercises dialogFaults on small hand-built screens. Each case adds nodes to a fresh root that
 * already holds a 200 by 200 panel, and states the exact messages expected. Captions and made
 * sizes are tied to the skin paths, so no real picture is needed.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { Sprite } from '../../src/engine/display/Sprite';
import { setTextureLoader } from '../../src/engine/display/textureLoader';
import { createHeadlessEngine } from '../../src/engine/testing';
import { Button } from '../../src/engine/ui/Button';
import { Image } from '../../src/engine/ui/Image';
import { Label } from '../../src/engine/ui/Label';
import { dialogFaults } from './captionShapeTesting';

/** The "Continue" word, made 140 by 44. */
const WORD = 'cn/res/atlas/creditCard/xyk_word_continue.png';
/** A panel frame. */
const PANEL = 'cn/res/atlas/preLoading/ty_frame_00.png';
/** A glow the placeholder draws as a blank tile. */
const GLOW = 'cn/res/atlas/common/bgLight.png';

beforeAll(() => {
  createHeadlessEngine();
  // Answers each request at once with no texture, so nothing is read from disk or network.
  setTextureLoader({ loadTexture: (_url, done) => done(null) });
});

/**
 * Returns the node with its own type, so a case can go on to set its scale, label or sizeGrid.
 */
function place<T extends Sprite>(parent: Sprite, node: T, x: number, y: number, width: number, height: number): T {
  node.pos(x, y).size(width, height);
  parent.addChild(node);
  return node;
}

function label(text: string): Label {
  const node = new Label(text);
  node.fontSize = 20;
  return node;
}

/**
 * One state means the skin's whole height is the button, not a stack of bands.
 */
function button(skin: string): Button {
  const node = new Button(skin);
  node.stateNum = 1;
  return node;
}

describe('the drawn-screen check', () => {
  it.each([
    [
      'a button whose caption skin is squashed',
      (root: Sprite) => place(root, button(WORD), 10, 10, 140, 120),
      ['creditCard/xyk_word_continue.png made 140x44 shown 140x120'],
    ],
    [
      'a word picture scaled one way only',
      (root: Sprite) => {
        const word = place(root, new Image(WORD), 10, 10, 140, 44);
        // The size stays 140 by 44; the scale doubles the shown height to 88, so the check has to
        // count scale as well as size.
        word.scaleY = 2;
      },
      ['creditCard/xyk_word_continue.png made 140x44 shown 140x88'],
    ],
    [
      'a label whose text runs out of its box',
      (root: Sprite) => place(root, label('Claim once online'), 10, 10, 100, 30),
      ['"Claim once online" runs out of its 100x30 box'],
    ],
    [
      'a button whose label runs out of it',
      (root: Sprite) => {
        place(root, button(PANEL), 70, 10, 60, 40).label = 'Purchase garments';
      },
      ['"Purchase garments" runs out of its 60x40 box'],
    ],
    [
      'a text laid over a word picture',
      (root: Sprite) => {
        place(root, new Image(WORD), 10, 10, 140, 44);
        // The label spans 50 to 110 across and 15 to 45 down, wholly inside the word picture.
        place(root, label('Tips'), 50, 15, 60, 30);
      },
      ['"Tips" over "Continue" (creditCard/xyk_word_continue.png)'],
    ],
    [
      'a word picture sliced into a bar',
      (root: Sprite) => {
        // Slicing does not excuse a word picture: its height drops from 44 to 10 and the message
        // ends in "sliced".
        place(root, new Image(WORD), 10, 10, 140, 10).sizeGrid = '0,6,0,6';
      },
      ['creditCard/xyk_word_continue.png made 140x44 shown 140x10 sliced'],
    ],
    ['a text beside its panel', (root: Sprite) => place(root, label('x 60'), 220, 10, 60, 30), ['"x 60" on no plate']],
    [
      'a tile with nothing written on it',
      (root: Sprite) => place(root, new Image(GLOW), 10, 100, 100, 100),
      ['common/bgLight.png shown 100x100'],
    ],
    [
      'a label made from a picture path',
      (root: Sprite) => place(root, label('gg_pic_04.png'), 10, 10, 180, 30),
      ['"gg_pic_04.png" names a resource file'],
    ],
    [
      'a tile with a label over it, a word in its shape and a text on the panel',
      (root: Sprite) => {
        // The counterpart of the cases above: the same glow passes once a label lies on it, and
        // the word keeps its 140 by 44.
        place(root, new Image(GLOW), 10, 100, 100, 100);
        place(root, label('x 60'), 30, 140, 60, 30);
        place(root, new Image(WORD), 10, 10, 140, 44);
      },
      [],
    ],
  ])('finds %s', (_name, build, faults) => {
    const root = new Sprite();
    // Added first, so the case's nodes lie over it. The text at x 220 falls outside its 200 width
    // and so has no plate.
    place(root, new Image(PANEL), 0, 0, 200, 200);
    build(root);
    // Compares the full list, so an extra fault fails a case just as a missing one does.
    expect(dialogFaults(root)).toEqual(faults);
  });
});
