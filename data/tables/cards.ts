/*
 * Assembles the battle card table at module load: four feature cards, 38 Normal cards and one
 * blank. `card` supplies shared defaults, each group overrides what differs, and `text` stores the
 * wording in `cardTexts` and returns its id. The rows collect in one array, which is sorted by id
 * before the table is defined.
 */
import { defineTable, type LocalText, type Row } from './types';

const NORMAL = 1;
const FEATURE = 2;
const BLANK = 3;

/** Share of attack a Normal card keeps, by its attribute (row) and the battle's attribute (column). */
const WEAKEN: readonly (readonly number[])[] = [
  [100, 70, 40, 50, 60],
  [60, 100, 50, 70, 40],
  [50, 40, 100, 60, 70],
  [40, 60, 70, 100, 50],
  [70, 50, 60, 40, 100],
];
/** Names of the Normal cards of each attribute, in the order of their ids. */
const NORMAL_NAMES: readonly (readonly string[])[] = [
  [
    'Kind Word',
    'Fair Share',
    'Honest Answer',
    'Helping Hand',
    'Thank You',
    'Brave Heart',
    'Good Friend',
    'Patience',
    'Apology',
    'Promise',
  ],
  [
    'Quick Sum',
    'Riddle',
    'Spelling Bee',
    'Star Chart',
    'Puzzle Box',
    'Chess Move',
    'Big Idea',
    'Memory Game',
    'Science Kit',
    'Map Reading',
  ],
  [
    'Sprint',
    'High Jump',
    'Cartwheel',
    'Kick Off',
    'Swim Stroke',
    'Rope Skip',
    'Bike Ride',
    'Long Throw',
    'Push Up',
    'Relay',
  ],
  [
    'Crayon Sketch',
    'Lullaby',
    'Clay Figure',
    'Paper Crane',
    'Dance Step',
    'Drum Beat',
    'Watercolour',
    'Puppet Show',
    'Poem',
    'Collage',
  ],
  [
    'Tidy Room',
    'Watering Can',
    'Folded Laundry',
    'Set the Table',
    'Sweep Up',
    'Plant a Seed',
    'Wash Up',
    'Fix It',
    'Bake Bread',
    'Feed the Pets',
  ],
];
/**
 * Card id to attribute, 1 to 5. For 17, 29 and 41 this differs from the rotation the other cards
 * follow, which would give 4, 1 and 3.
 */
const STARTERS = new Map([
  [4, 1],
  [5, 2],
  [17, 3],
  [29, 4],
  [41, 5],
]);

export const cardTexts: Record<number, LocalText> = {};
/**
 * Ids are handed out in call order: the features take 8001 to 8012, three each, the Normal cards
 * 8013 to 8088, two each, and the blank 8089. Reordering the calls renumbers the texts.
 */
let nextText = 8001;
function text(en: string): string {
  cardTexts[nextText] = { en };
  return String(nextText++);
}

function card(id: number, fields: Partial<Row> & { type: number; effect: number; train: number; atk: number }): Row {
  // Attribute 0 keeps the full 100 in every battle; otherwise the row is `train - 1`, so train 2
  // gives 60, 100, 50, 70, 40.
  const weaken = fields.train > 0 ? WEAKEN[fields.train - 1] : [100, 100, 100, 100, 100];
  return {
    id,
    unlock_type: 0,
    name: '',
    desc: '',
    talk: '',
    icon: `card_${id}.png`,
    morality_weaken: weaken[0],
    wisdom_weaken: weaken[1],
    physical_weaken: weaken[2],
    taste_weaken: weaken[3],
    labour_weaken: weaken[4],
    stage_chance: '75:25:5:1:1:1:1:1',
    ...fields,
  };
}

const features: [id: number, effect: number, name: string, desc: string][] = [
  [1, 2, 'Shield', 'This round is drawn: nobody is hit.'],
  [2, 4, 'Mirror', "The opponent's attack hits the opponent."],
  [3, 3, 'Power Up', 'Your next card attacks with double its value.'],
  [93, 5, 'Switch', 'Choose a new battle attribute.'],
];

const rows: Row[] = [];
for (const [id, effect, name, desc] of features) {
  rows.push(
    card(id, {
      type: FEATURE,
      effect,
      train: 0,
      atk: 0,
      unlock_type: 2,
      name: text(name),
      desc: text(desc),
      talk: text(`${name}!`),
      stage_chance: '85:85:85:85:85:85:85:85',
    }),
  );
}
// Stage-1 band of Normal cards: ids 4 to 41, the five starters among them, attack 3 to 20.
const namedOfAttribute = [0, 0, 0, 0, 0];
// Attack climbs with the id: card 23 gets 3 + floor(19 * 17 / 37) = 11, while a starter stays at 3
// wherever it falls.
for (let id = 4; id <= 41; id++) {
  const starter = STARTERS.get(id);
  const train = starter ?? ((id - 4) % 5) + 1;
  // One counter per attribute walks that attribute's names. Ids 4 to 41 use at most 8 of the 10; a
  // longer range could run past the list and give undefined.
  const name = NORMAL_NAMES[train - 1]![namedOfAttribute[train - 1]!++]!;
  rows.push(
    card(id, {
      type: NORMAL,
      effect: 1,
      train,
      atk: starter ? 3 : 3 + Math.floor(((id - 4) * 17) / 37),
      unlock_type: starter ? 0 : 1,
      name: text(name),
      talk: text('Take this!|Here I go!'),
    }),
  );
}
rows.push(card(42, { type: BLANK, effect: 0, train: 0, atk: 0, name: text('Blank'), stage_chance: '0:0:0:0:0:0:0:0' }));
// Card 93 was pushed early with the other features, so sorting moves it behind the blank 42.
rows.sort((a, b) => Number(a.id) - Number(b.id));

export const cardType = defineTable(
  'card_type',
  [
    'id',
    'type',
    'unlock_type',
    'effect',
    'train',
    'name',
    'atk',
    'icon',
    'desc',
    'morality_weaken',
    'wisdom_weaken',
    'physical_weaken',
    'taste_weaken',
    'labour_weaken',
    'talk',
    'stage_chance',
  ],
  rows,
);
