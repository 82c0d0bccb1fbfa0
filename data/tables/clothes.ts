/*
 * Turns the compact garment list into `clothes_type` rows, and produces the texts and story lines
 * that go with them. Wording goes into `clothesTexts` under fixed blocks of ids, and the rows
 * refer to it by id written as a string. The sign-in garments also link to a keepsake photo, whose
 * id numbers their story. Everything is filled in while the module loads, from top to bottom, so
 * the text map and the sign-in map have to stand above the code that uses them.
 */
import { defineTable, type LocalText, type Row } from './types';

/** `clothes_type.purchase_type`: how a garment is had. */
const DEFAULT = 0;
const CHIP = 1;
const MONEY = 2;
const AD = 4;
const EVENT = 6;
const SPECIAL = 7;

/**
 * Bases of the text id blocks. Stage descriptions fill 19001 to 19008, sign-in stories start at
 * 19020, names at 19100 and descriptions at 19200. Names and descriptions are numbered by list
 * position, so more than 100 garments would make the names run into the descriptions.
 */
const STAGE_DESC_TEXT = 19000;
const LIFE_COURSE_TEXT = 19010;
const SIGN_IN_EVENT_TEXT = 19011;
const NAME_TEXT = 19100;
const DESC_TEXT = 19200;

/** Age bands of the eight stages, shown under the try-on figure. */
const STAGE_BANDS = ['0-1', '1-3', '3-6', '6-9', '9-12', '12-15', '15-18', '18-22'];

export const clothesTexts: Record<number, LocalText> = {
  [LIFE_COURSE_TEXT]: { en: 'The life course', cht: '人生歷程' },
  [SIGN_IN_EVENT_TEXT]: { en: 'Sign-in Event', cht: '簽到活動' },
};
STAGE_BANDS.forEach((band, i) => {
  // Stages count from 1, hence the extra one: band 0, ages 0-1, becomes text 19001, the id that a
  // garment of stage 1 refers to.
  clothesTexts[STAGE_DESC_TEXT + i + 1] = { en: `For children aged ${band}` };
});

/** One garment: id, way, condition, name, a short description and its attribute rewards. */
type Garment = readonly [id: number, way: number, condition: number, name: string, desc: string, award: string];

/**
 * Reward type ids, written before the colon in `train_award`.
 */
const MOR = 8892;
const WIS = 8893;
const PHY = 8894;
const TAS = 8895;
const LAB = 8896;
/**
 * Joins type:amount pairs with underscores: `award([TAS, 40], [LAB, 40])` gives "8895:40_8896:40".
 * The default garments carry an empty string instead.
 */
const award = (...pairs: [number, number][]): string => pairs.map(([t, n]) => `${t}:${n}`).join('_');

/**
 * List position sets the text ids and the row order, so inserting a garment in the middle
 * renumbers the names and descriptions after it; the rows are not sorted by id, and 20009 stands
 * before 20008. The thousands of the id carry the stage. The largest condition, 8880000000000000,
 * is still below Number.MAX_SAFE_INTEGER, about 9.007e15; beyond that, whole numbers lose
 * exactness.
 */
const GARMENTS: readonly Garment[] = [
  [10001, DEFAULT, 0, 'Plain Romper', 'A simple cotton romper.', ''],
  [10002, CHIP, 0, 'Cosy Romper', 'A soft romper for your baby.', award([TAS, 40])],
  [10003, MONEY, 300000, 'Bunny Onesie', 'Little ears on a warm hood.', award([MOR, 40], [PHY, 40])],
  [10004, CHIP, 100, 'Teddy Bear Outfit', 'A fluffy teddy outfit with a hat.', award([TAS, 40], [LAB, 40])],
  [10005, SPECIAL, 1, 'Star Sleeper', 'Dreams under a sky of stars.', award([WIS, 40])],
  [10006, AD, 10, 'Duckling Suit', 'A yellow suit that quacks along.', award([PHY, 40], [TAS, 40])],
  [10007, EVENT, 0, 'First Birthday Dress', 'Worn on a very special day.', award([MOR, 80])],
  [10008, EVENT, 0, 'Little Sailor Suit', 'A sailor suit for a little explorer.', award([WIS, 40], [LAB, 40])],
  [10009, SPECIAL, 1, 'Cloud Bib Set', 'Soft as a summer cloud.', award([TAS, 40])],
  [20001, DEFAULT, 0, 'Toddler Tee', 'A cheerful everyday tee.', ''],
  [20002, SPECIAL, 5, 'Dino Hoodie', 'Roars a little, hugs a lot.', award([PHY, 40], [TAS, 40])],
  [20003, AD, 28, 'Rain Frog Coat', 'Ready for every puddle.', award([PHY, 80])],
  [20004, MONEY, 40000000, 'Velvet Overalls', 'Fine overalls for a fine day.', award([TAS, 40], [MOR, 40])],
  [20005, CHIP, 80, 'Strawberry Dress', 'Sweet as a summer berry.', award([TAS, 80])],
  [20006, SPECIAL, 10, 'Tiger Cub Suit', 'Stripes and a tiny tail.', award([PHY, 40], [LAB, 40])],
  [20007, EVENT, 0, 'First Steps Shoes Set', 'For the walk that starts it all.', award([PHY, 40])],
  [20009, EVENT, 0, 'Sign-in Sunflower Set', 'A gift for faithful visits.', award([MOR, 40])],
  [20008, CHIP, 100, 'Panda Pyjamas', 'Black, white and very sleepy.', award([WIS, 40], [TAS, 40])],
  [30001, DEFAULT, 0, 'Kindergarten Smock', 'Ready for paint and play.', ''],
  [30002, CHIP, 80, 'Garden Apron', 'Pockets full of seeds.', award([LAB, 80])],
  [30003, MONEY, 50000000, 'Little Chef Whites', 'The smallest chef in town.', award([LAB, 40], [TAS, 40])],
  [30004, AD, 28, 'Firefighter Suit', 'Brave and bright red.', award([MOR, 40], [PHY, 40])],
  [30005, CHIP, 100, 'Princess Gown', 'A crown and a twirl.', award([TAS, 80])],
  [30006, SPECIAL, 7, 'Astronaut Suit', 'Off to the moon after nap time.', award([WIS, 80])],
  [30008, EVENT, 0, 'Graduation Cape', 'Goodbye, kindergarten!', award([WIS, 40])],
  [30007, SPECIAL, 7, 'Knight Armour', 'Cardboard, but very shiny.', award([MOR, 40], [PHY, 40])],
  [30009, MONEY, 50000000, 'Pirate Vest', 'Arr, where is the treasure?', award([PHY, 40], [TAS, 40])],
  [40001, DEFAULT, 0, 'School Uniform', 'Neat, pressed and ready.', ''],
  [40002, SPECIAL, 7, 'Magician Cloak', 'Now you see it, now you do not.', award([WIS, 40], [TAS, 40])],
  [40003, CHIP, 80, 'Football Kit', 'Number ten on the back.', award([PHY, 80])],
  [40004, SPECIAL, 10, 'Detective Coat', 'A magnifying glass included.', award([WIS, 80])],
  [40005, CHIP, 100, 'Ballet Tutu', 'Light on tiptoe.', award([TAS, 40], [PHY, 40])],
  [40006, AD, 28, 'Scout Uniform', 'Badges for every good deed.', award([MOR, 80])],
  [40008, EVENT, 0, 'Sports Day Jersey', 'Worn at the finish line.', award([PHY, 40])],
  [40007, MONEY, 699000000000, 'Young Painter Smock', 'Every splash is art.', award([TAS, 80])],
  [40009, MONEY, 399000000000, 'Little Lawyer Suit', 'Objection, bedtime!', award([MOR, 40], [WIS, 40])],
  [50001, DEFAULT, 0, 'Senior Class Uniform', 'The top class of school.', ''],
  [50002, CHIP, 80, 'Science Club Coat', 'Goggles on, experiment ready.', award([WIS, 80])],
  [50003, CHIP, 100, 'Choir Robe', 'Sing it from the heart.', award([MOR, 40], [TAS, 40])],
  [50004, EVENT, 0, 'Class Trip Jacket', 'Memories from the big trip.', award([LAB, 40])],
  [50005, SPECIAL, 7, 'Samurai Kimono', 'Calm and strong.', award([MOR, 40], [PHY, 40])],
  [50008, AD, 28, 'Skater Outfit', 'Wheels and a grin.', award([PHY, 80])],
  [50006, MONEY, 43900000000000, 'Gala Suit', 'For the school gala night.', award([TAS, 80])],
  [50007, SPECIAL, 7, 'Explorer Gear', 'Maps, boots and courage.', award([PHY, 40], [LAB, 40])],
  [50009, MONEY, 88800000000000, 'Royal Costume', 'Fit for the school play king.', award([MOR, 80])],
  [60001, DEFAULT, 0, 'Junior High Uniform', 'A blazer with the school crest.', ''],
  [60002, EVENT, 0, 'Festival Yukata', 'Fireworks on a summer night.', award([TAS, 40])],
  [60003, AD, 28, 'Track Suit', 'Training every morning.', award([PHY, 80])],
  [60004, SPECIAL, 7, 'Band Leader Coat', 'Lead the march.', award([MOR, 40], [TAS, 40])],
  [60005, CHIP, 120, 'Street Style Set', 'Cool without trying.', award([TAS, 80])],
  [60006, CHIP, 100, 'Chess Club Sweater', 'Thinking three moves ahead.', award([WIS, 80])],
  [60007, MONEY, 4880000000000000, 'Designer Coat', 'Straight from the runway.', award([TAS, 40], [MOR, 40])],
  [60008, MONEY, 8880000000000000, 'Golden Tuxedo', 'Shines in every room.', award([TAS, 80], [MOR, 80])],
  [60009, SPECIAL, 7, 'Archer Tunic', 'Steady hand, sharp eye.', award([PHY, 40], [WIS, 40])],
  [70001, DEFAULT, 0, 'High School Uniform', 'The last school blazer.', ''],
  [70002, EVENT, 0, 'Prom Outfit', 'One night to remember.', award([TAS, 80])],
  [70003, SPECIAL, 7, 'Rock Star Jacket', 'Loud and proud.', award([TAS, 40], [PHY, 40])],
  [70004, SPECIAL, 7, 'Lab Coat', 'Ready for the big discovery.', award([WIS, 80])],
  [70005, CHIP, 120, 'Varsity Jacket', 'Captain of the team.', award([PHY, 80])],
  [70006, AD, 28, 'Volunteer Vest', 'Helping hands everywhere.', award([MOR, 40], [LAB, 40])],
  [80001, DEFAULT, 0, 'Campus Casual', 'Jeans and a favourite hoodie.', ''],
  [80002, EVENT, 0, 'Graduation Gown', 'Cap thrown high.', award([WIS, 40], [MOR, 40])],
];

/**
 * Event garments given by the sign-in event, with the keepsake photo (an `illustration_type` row of the
 * keepsake album) whose story plays when the sign-in gives them; the other event garments come with the
 * life course.
 */
const SIGN_IN_GARMENTS: ReadonlyMap<number, number> = new Map([
  [10008, 1226],
  [20009, 1227],
]);
/**
 * The closing line shared by the sign-in stories sits at this id, and each garment's own line
 * follows it, at 19021 and 19022.
 */
const SIGN_IN_STORY_TEXT = 19020;
const MOM_NAME = '7001';
/**
 * Each garment here also needs an entry in `SIGN_IN_GARMENTS`, which supplies its story id. The
 * position in this list decides the text id of the told line.
 */
const SIGN_IN_STORIES: readonly [garment: number, told: string][] = [
  [10008, 'A little sailor suit, for a little explorer who comes back every day.'],
  [20009, 'A sunflower set, for the one who never missed a visit.'],
];
const MOM_WORD = 'It suits you! Let us keep a photo of it.';
// Stored once, because both stories end with the same text id.
clothesTexts[SIGN_IN_STORY_TEXT] = { en: MOM_WORD };

/** The lines of the sign-in garments' stories, rows of `story_type`: what the garment is, then a word from Mom. */
export const signInStoryLines: Row[] = SIGN_IN_STORIES.flatMap(([garment, told], i) => {
  // The photo's id doubles as the story id. The assertion hides a missing entry from the type
  // checker; without one, the line ids would come out as NaN.
  const storyId = SIGN_IN_GARMENTS.get(garment)!;
  // The extra one skips the id of the shared closing line: the first story gets 19021.
  const textId = SIGN_IN_STORY_TEXT + i + 1;
  clothesTexts[textId] = { en: told };
  // Line ids are the story id times ten plus the line number, so story 1226 has 12261 and 12262.
  // That leaves room for nine lines before the next story's block. Place 0 makes a line without
  // speaker or picture; any other place shows Mom's name and icon.
  const line = (n: number, place: number, text: number): Row => ({
    id: storyId * 10 + n,
    story_id: storyId,
    type: 1,
    name: place ? MOM_NAME : '',
    icon: place ? 'mom_smile.jpg' : '',
    icon_place: place,
    text: String(text),
    option1: '',
    option2: '',
  });
  return [line(1, 0, textId), line(2, 1, SIGN_IN_STORY_TEXT)];
});

/**
 * Runs after the sign-in map exists, since that map decides two columns. An event garment found in
 * it gets the sign-in text as `context` and its photo as `illustration_id`; other event garments
 * get the life course text and 0. Garments had in another way have an empty `context`.
 */
const rows: Row[] = GARMENTS.map(([id, way, condition, name, desc, trainAward], i) => {
  // The stage is the leading digit of the five-digit id: 20009 / 10000 rounds down to 2, which
  // also selects stage description 19002.
  const stage = Math.floor(id / 10000);
  // Registers the wording under the same position that the row below refers to: the first garment
  // uses 19100 and 19200, the second 19101 and 19201.
  clothesTexts[NAME_TEXT + i] = { en: name };
  clothesTexts[DESC_TEXT + i] = { en: desc };
  return {
    id,
    stage_id: stage,
    stage_desc: String(STAGE_DESC_TEXT + stage),
    name: String(NAME_TEXT + i),
    desc: String(DESC_TEXT + i),
    purchase_type: way,
    context: way === EVENT ? String(SIGN_IN_GARMENTS.has(id) ? SIGN_IN_EVENT_TEXT : LIFE_COURSE_TEXT) : '',
    condition,
    train_award: trainAward,
    icon: `yf_${id}.png`,
    try_img: `tcszt1_${id}.png`,
    illustration_id: SIGN_IN_GARMENTS.get(id) ?? 0,
  };
});

/** The garments of the eight stages: one default garment first in each stage, then the ways of having the others. */
export const clothesType = defineTable(
  'clothes_type',
  [
    'id',
    'stage_id',
    'stage_desc',
    'name',
    'desc',
    'purchase_type',
    'context',
    'condition',
    'train_award',
    'icon',
    'try_img',
    'illustration_id',
  ],
  rows,
);
