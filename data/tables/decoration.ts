import { defineTable, type LocalText, type Row } from './types';
import { LATER_STUDY_MOTION } from './motion';

/** Build kinds of the bedroom. */
const BEDROOM = 1;
const STUDY = 2;
const GIFT = 3;
const FITTING = 4;
const DUSTBIN = 5;
/** Purchase kinds. */
const NOT_SOLD = 0;
const COIN = 1;
const AD = 2;
const FLOWER = 3;

const STAGES = [1, 2, 3, 4, 5, 6, 7, 8];
/** Prices grow by this factor from one stage to the next. */
const STAGE_PRICE_FACTOR = 12;

export const decorationTexts: Record<number, LocalText> = {};
function text(id: number, en: string, cht?: string): string {
  decorationTexts[id] = cht === undefined ? { en } : { en, cht };
  return String(id);
}

/**
 * Text ids: stage 1 keeps 2001–2812; a later stage s uses 30000 + 1000·s + 100·kind + index
 * (kinds: 0 bedroom names, 1 study names, 2 study descriptions, 3 purchase explanations,
 * 5 gift names, 6 gift descriptions, 7 gift explanations, 8 fittings).
 */
function textId(stage: number, kind: number, index: number, stageOneBase: number): number {
  return stage === 1 ? stageOneBase + index : 30000 + 1000 * stage + 100 * kind + index;
}

/** Places of the five bedroom decorations in every room: picture size and top-left corner. */
const BEDROOM_PLACES: [size: string, coordinate: string][] = [
  ['360:300', '180,620'],
  ['260:420', '980,420'],
  ['520:260', '520,1100'],
  ['300:360', '1120,760'],
  ['140:280', '760,480'],
];

const bedroomNames: Record<number, [en: string, cht?: string][]> = {
  1: [
    ['Crib', '嬰兒床'],
    ['Wardrobe', '衣櫃'],
    ['Carpet', '地毯'],
    ['Toy Shelf', '玩具架'],
    ['Lamp', '檯燈'],
  ],
  2: [['Toddler Bed'], ['Toy Box'], ['Play Mat'], ['Picture Shelf'], ['Night Light']],
  3: [['Bunk Bed'], ['Dress-Up Closet'], ['Alphabet Rug'], ['Craft Table'], ['Star Lamp']],
  4: [['Single Bed'], ['Tall Wardrobe'], ['Study Desk'], ['Bookcase'], ['Desk Lamp']],
  5: [['Loft Bed'], ['Closet'], ['Computer Desk'], ['Poster Wall'], ['Floor Lamp']],
  6: [['Double Bed'], ['Mirror Wardrobe'], ['Writing Desk'], ['Record Shelf'], ['Reading Lamp']],
  7: [['Sofa Bed'], ['Clothes Rail'], ['Work Desk'], ['Plant Stand'], ['Arc Lamp']],
  8: [['King Bed'], ['Walk-in Closet'], ['Office Desk'], ['Display Cabinet'], ['Chandelier']],
};

/**
 * Study items of stage 1 in table order: name and attribute (Wisdom, Physical and Taste, four items
 * each). The tutorial's free item, the Building Blocks, is the third of the first row a new player
 * sees (the Wisdom row, the first of the stage), and raises the attribute the tutorial points at
 * once its study is over.
 */
const stageOneStudy: [name: string, attr: number][] = [
  ['Picture Book', 2],
  ['Alphabet Cards', 2],
  ['Building Blocks', 2],
  ['Number Puzzle', 2],
  ['Rattle', 3],
  ['Soft Ball', 3],
  ['Story Tape', 4],
  ['Colour Mobile', 4],
  ['Crawling Mat', 3],
  ['Toy Piano', 4],
  ['Finger Paints', 4],
  ['Baby Walker', 3],
];
const STAGE_ONE_MOTIONS = [1, 2, 3, 4, 5, 6, 7, 9, 10, 11, 12, 13];

/** Study items of the later stages: four per attribute (Morality, Wisdom, Physical, Taste, Labour). */
const laterStudy: Record<number, string[][]> = {
  2: [
    ['Sharing Box', 'Thank-You Cards', 'Tidy-Up Song', 'Helper Badge'],
    ['Counting Beads', 'Picture Cards', 'Shape Puzzle', 'Alphabet Blocks'],
    ['Push Car', 'Bouncy Ball', 'Tricycle', 'Play Tunnel'],
    ['Crayons', 'Toy Drum', 'Finger Paints', 'Toy Xylophone'],
    ['Toy Broom', 'Sand Bucket', 'Watering Can', 'Sorting Basket'],
  ],
  3: [
    ['Fairy Tale Book', 'Queue Game', 'Kindness Chart', 'Good Deed Jar'],
    ['Abacus', 'Jigsaw Puzzle', 'Word Cards', 'Magnifier'],
    ['Jump Rope', 'Hula Hoop', 'Scooter', 'Balance Beam'],
    ['Watercolours', 'Toy Piano', 'Clay Set', 'Paper Crafts'],
    ['Little Apron', 'Toy Tools', 'Seed Packet', 'Laundry Basket'],
  ],
  4: [
    ['Class Rules Poster', 'Diary', 'Volunteer Vest', 'Honesty Story'],
    ['Times Table Chart', 'Globe', 'Dictionary', 'Science Kit'],
    ['Football', 'Badminton Set', 'Bicycle', 'Swim Goggles'],
    ['Sketchbook', 'Recorder', 'Origami Kit', 'Colouring Album'],
    ['Garden Trowel', 'Cookbook', 'Sewing Kit', 'Tool Box'],
  ],
  5: [
    ['Civics Textbook', 'Debate Cards', 'Charity Box', 'Mentor Notebook'],
    ['Calculator', 'Chemistry Set', 'Atlas', 'Logic Puzzles'],
    ['Basketball', 'Running Shoes', 'Table Tennis Bat', 'Dumbbells'],
    ['Easel', 'Guitar', 'Camera', 'Calligraphy Brush'],
    ['Knife Set', 'Plant Pot', 'Iron', 'Shoe Brush'],
  ],
  6: [
    ['Ethics Reader', 'Model UN Kit', 'Community Log', 'Pledge Board'],
    ['Graphing Calculator', 'Microscope', 'Anthology', 'Exam Workbook'],
    ['Tennis Racket', 'Speed Rope', 'Yoga Mat', 'Fitness Band'],
    ['Oil Paints', 'Violin', 'Poetry Collection', 'Dance Shoes'],
    ['Sewing Machine', 'Soldering Kit', 'Camping Stove', 'Car Wash Kit'],
  ],
  7: [
    ['Philosophy Text', 'Law Casebook', 'Service Journal', 'Leadership Guide'],
    ['Laptop', 'Research Journal', 'Lab Notebook', 'Lecture Notes'],
    ['Gym Pass', 'Climbing Shoes', 'Road Bike', 'Boxing Gloves'],
    ['Drawing Tablet', 'Keyboard', 'Film Camera', 'Art History Book'],
    ['Power Drill', 'Workbench', 'Barista Kit', 'Bike Repair Kit'],
  ],
  8: [
    ['Team Charter', 'Code of Conduct', 'Mentoring Log', 'Volunteer Plan'],
    ['Tablet', 'Industry Report', 'Online Course', 'Strategy Book'],
    ['Treadmill', 'Rowing Machine', 'Marathon Kit', 'Kettlebell'],
    ['Design Software', 'Concert Pass', 'Gallery Pass', 'Pottery Wheel'],
    ['Tool Set', 'Brewing Kit', 'Planner', 'Greenhouse Kit'],
  ],
};

const stageOneGifts = [
  'Milk Bottle',
  'Teddy Bear',
  'Music Box',
  'Rubber Duck',
  'Bib',
  'Baby Shoes',
  'Pacifier',
  'Blanket',
  'Mobile',
  'Bath Toy',
  'Sun Hat',
  'Socks',
];
/** Later gifts: a stage word before one of four gifts of the attribute. */
const giftNouns = [
  ['Medal', 'Thank-You Card', 'Red Scarf', 'Honour Book'],
  ['Puzzle Cube', 'Encyclopedia', 'Chess Set', 'Telescope'],
  ['Sports Drink', 'Trainers', 'Jump Ball', 'Kite'],
  ['Paint Set', 'Harmonica', 'Ribbon', 'Picture Frame'],
  ['Work Gloves', 'Lunch Box', 'Toy Wheelbarrow', 'Piggy Bank'],
];
const giftStageWord: Record<number, string> = {
  2: 'Little',
  3: 'Bright',
  4: 'Lucky',
  5: 'Shiny',
  6: 'Golden',
  7: 'Classic',
  8: 'Grand',
};
/** First day of each stage's life, for the gifts' unlock days. */
const STAGE_FIRST_DAY: Record<number, number> = { 1: 0, 2: 730, 3: 1460, 4: 2555, 5: 3650, 6: 4745, 7: 5840, 8: 6935 };
const DURABLE_BY_RANK = [5, 4, 4, 3];
const ENERGY_BY_RANK = [5, 10, 15, 20];
/** The study motion of the later stages' study items, by stage: a Study motion of the item's own stage. */
const LATER_MOTIONS = LATER_STUDY_MOTION;
// Every study item shares one use explanation.
const USE_EXPLAIN = text(102822, 'Tap the item in the room to study|Each study uses Stamina');

const rows: Row[] = [];
const studyRows: Row[] = [];
const giftRows: Row[] = [];
let rowId = 1;
let trainId = 1;
let giftId = 1;
let studyBuild = 20001;
let giftBuild = 30001;

function price(stage: number, base: number): number {
  return Math.round(base * STAGE_PRICE_FACTOR ** (stage - 1));
}

/** Row ids of the bedroom levels, by build id and level: the prerequisites of study items and gifts. */
const levelRowId = new Map<string, number>();

function addBedroom(stage: number): void {
  bedroomNames[stage]!.forEach(([name, cht], b) => {
    const buildId = 10001 + 5 * (stage - 1) + b;
    const nameId = text(textId(stage, 0, b + 1, 2000), name, cht);
    const [size, coordinate] = BEDROOM_PLACES[b]!;
    for (let lv = 1; lv <= 5; lv++) {
      levelRowId.set(`${buildId}:${lv}`, rowId);
      // The crib's first level is free so the tutorial can buy the bed; from stage 2 on, the third
      // decoration's second level is sold for a watched advertisement.
      const free = stage === 1 && b === 0 && lv === 1;
      const ad = stage >= 2 && b === 2 && lv === 2;
      rows.push({
        id: rowId++,
        stage_id: stage,
        build_id: buildId,
        type: BEDROOM,
        name: nameId,
        lv,
        purchase_type: ad ? AD : COIN,
        cost: free ? 0 : price(stage, 100 * (b + 1) * 3 ** (lv - 1)),
        decorate_id: 0,
        icon: `zs_${buildId}_${lv}.png`,
        img: `zs_${buildId}_${lv}.png`,
        img_size: size,
        coordinate,
        hierarchy: 10 + b,
        img_displayed: lv < 5 ? lv + 1 : 0,
      });
    }
  });
}

/** The level-2 row of the decoration that an attribute's last item asks for first. */
function prerequisite(stage: number, attr: number, rank: number): number {
  if (rank < 3) return 0;
  return levelRowId.get(`${10001 + 5 * (stage - 1) + ((attr - 1) % 5)}:2`) ?? 0;
}

function addStudyItem(stage: number, index: number, name: string, attr: number, rank: number, motion: number): void {
  const buildId = studyBuild++;
  const nameId = text(textId(stage, 1, index + 1, 2100), name);
  const stageOne = stage === 1;
  rows.push({
    id: rowId++,
    stage_id: stage,
    build_id: buildId,
    type: STUDY,
    name: nameId,
    lv: 1,
    purchase_type: COIN,
    cost: price(stage, 200 * (rank + 1) * (attr + 1)),
    decorate_id: prerequisite(stage, attr, rank),
    icon: `xx_${buildId}.png`,
    img: `xx_${buildId}.png`,
    img_size: '160:160',
    // Rows far enough apart that each item's middle, where its float stands, shows that item, not the next row's.
    coordinate: `${300 + (index % 4) * 220},${1100 + Math.floor(index / 4) * (stageOne ? 120 : 85)}`,
    hierarchy: 30 + index,
    img_displayed: 0,
  });
  studyRows.push({
    id: trainId++,
    stage_id: stage,
    build_id: buildId,
    name: nameId,
    train_type: attr,
    desc: text(textId(stage, 2, index + 1, 2200), `Studying with the ${name} raises an attribute.`),
    purchase_explain: text(
      textId(stage, 3, index + 1, 2300),
      'Each study gives {0} {1} experience|Each purchase gives several uses',
    ),
    use_explain: USE_EXPLAIN,
    durable: DURABLE_BY_RANK[rank]!,
    // Eight items of stage 2 may be bought three times.
    purchase_limit: stage === 2 && rank < 2 && attr < 5 ? 3 : 2,
    add_exp: 20 * (rank + 1) * stage,
    add_cost: 150,
    time: 30 * (rank + 1),
    decline_energy: ENERGY_BY_RANK[rank]!,
    add_speed_cost: 0,
    motion_id: motion,
    hide: 0,
  });
}

function addGift(stage: number, index: number, name: string, attr: number, rank: number): void {
  const buildId = giftBuild++;
  const nameId = text(textId(stage, 5, index + 1, 2500), name);
  rows.push({
    id: rowId++,
    stage_id: stage,
    build_id: buildId,
    type: GIFT,
    name: nameId,
    lv: 1,
    purchase_type: FLOWER,
    cost: 10 + 5 * rank + 5 * (stage - 1),
    decorate_id: prerequisite(stage, attr, rank),
    icon: `lw_${buildId}.png`,
    img: '',
    img_size: '',
    coordinate: '',
    hierarchy: 0,
    img_displayed: 0,
  });
  giftRows.push({
    id: giftId++,
    stage_id: stage,
    build_id: buildId,
    name: nameId,
    type: attr,
    exp: (100 + 50 * rank) * stage,
    purchase_max: 3,
    flower_num: 0,
    cd_time: 0,
    desc: text(textId(stage, 6, index + 1, 2600), `A ${name.toLowerCase()} for your child.`),
    explain1: text(textId(stage, 7, index + 1, 2700), 'Gives {0} {1} experience at once'),
    explain2: '',
    unlock_exp: STAGE_FIRST_DAY[stage]! + 100 * rank,
  });
}

function addFitting(stage: number, index: number, buildId: number, name: string, cht?: string): void {
  rows.push({
    id: rowId++,
    stage_id: stage,
    build_id: buildId,
    type: FITTING,
    name: text(textId(stage, 8, index + 1, 2800), name, cht),
    lv: 1,
    purchase_type: NOT_SOLD,
    cost: 0,
    decorate_id: 0,
    icon: `gd_${buildId}.png`,
    img: `gd_${buildId}.png`,
    img_size: '300:260',
    coordinate: index === 0 ? '620,260' : '1200,300',
    hierarchy: 1,
    img_displayed: 0,
  });
}

for (const stage of STAGES) {
  addBedroom(stage);
  if (stage === 1) {
    const rank = new Map<number, number>();
    stageOneStudy.forEach(([name, attr], i) => {
      const r = rank.get(attr) ?? 0;
      rank.set(attr, r + 1);
      addStudyItem(1, i, name, attr, r, STAGE_ONE_MOTIONS[i]!);
    });
    rank.clear();
    stageOneGifts.forEach((name, i) => {
      const attr = stageOneStudy[i]![1];
      const r = rank.get(attr) ?? 0;
      rank.set(attr, r + 1);
      addGift(1, i, name, attr, r);
    });
    addFitting(1, 0, 40001, 'Window', '窗戶');
    continue;
  }
  const study = laterStudy[stage]!;
  study.forEach((names, a) =>
    names.forEach((name, r) => addStudyItem(stage, a * 4 + r, name, a + 1, r, LATER_MOTIONS[stage]!)),
  );
  giftNouns.forEach((nouns, a) =>
    nouns.forEach((noun, r) => addGift(stage, a * 4 + r, `${giftStageWord[stage]!} ${noun}`, a + 1, r)),
  );
  if (stage === 2) {
    addFitting(2, 0, 40002, 'Window');
    addFitting(2, 1, 40003, 'Curtains');
  }
  if (stage === 4) {
    rows.push({
      id: rowId++,
      stage_id: 4,
      build_id: 50001,
      type: DUSTBIN,
      name: text(textId(4, 8, 9, 2800), 'Dustbin'),
      lv: 1,
      purchase_type: NOT_SOLD,
      cost: 0,
      decorate_id: 0,
      icon: 'ljt_50001.png',
      img: 'ljt_50001.png',
      img_size: '120:160',
      coordinate: '1320,1180',
      hierarchy: 5,
      img_displayed: 0,
    });
  }
}

// The dustbin: the robot's overlay and the found items' red dot sit on it.
rows.push({
  id: rowId++,
  stage_id: 1,
  build_id: 50002,
  type: DUSTBIN,
  name: text(2802, 'Dustbin', '垃圾桶'),
  lv: 1,
  purchase_type: NOT_SOLD,
  cost: 0,
  decorate_id: 0,
  icon: 'ljt_50002.png',
  img: 'ljt_50002.png',
  img_size: '120:150',
  coordinate: '1240,1000',
  hierarchy: 2,
  img_displayed: 0,
});

export const decorateType = defineTable(
  'decorate_type',
  [
    'id',
    'stage_id',
    'build_id',
    'type',
    'name',
    'lv',
    'purchase_type',
    'cost',
    'decorate_id',
    'icon',
    'img',
    'img_size',
    'coordinate',
    'hierarchy',
    'img_displayed',
  ],
  rows,
);

export const decorateTrainType = defineTable(
  'decorate_train_type',
  [
    'id',
    'stage_id',
    'build_id',
    'name',
    'train_type',
    'desc',
    'purchase_explain',
    'use_explain',
    'durable',
    'purchase_limit',
    'add_exp',
    'add_cost',
    'time',
    'decline_energy',
    'add_speed_cost',
    'motion_id',
    'hide',
  ],
  studyRows,
);

export const giftType = defineTable(
  'gift_type',
  [
    'id',
    'stage_id',
    'build_id',
    'name',
    'type',
    'exp',
    'purchase_max',
    'flower_num',
    'cd_time',
    'desc',
    'explain1',
    'explain2',
    'unlock_exp',
  ],
  giftRows,
);

export const decoratePart = defineTable(
  'decorate_part',
  ['id', 'build_id', 'common_coordinate', 'img_common', 'work_coordinate', 'img_work'],
  Array.from({ length: 7 }, (_, i) => ({
    id: i + 1,
    build_id: 50001 + i,
    common_coordinate: '20,-40',
    img_common: `ljt_${50001 + i}_0.png`,
    work_coordinate: '20,-60',
    img_work: `ljt_${50001 + i}_1.png`,
  })),
);
