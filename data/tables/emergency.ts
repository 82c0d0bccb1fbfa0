import { albumPhotoRows } from './tasks';
import { defineTable, type LocalText, type Row } from './types';

/** Server-timed events per stage: one PK, one coin and three friends events, and their stories and posts. */
const STAGES = [1, 2, 3, 4, 5, 6, 7, 8];
const PK = 1;
const COIN = 2;
const FRIENDS = 3;
/** Story ids of the PK and the coin events. */
export const PK_STORY = 12501;
export const COIN_STORY = 12502;
/** The child's experience from which events happen. */
const FIRST_EVENT_EXP = 150;
/** Seconds a PK or coin event stays open. */
const OPEN_SECONDS = 4 * 60 * 60;

export const emergencyTexts: Record<number, LocalText> = {
  125001: { en: 'A classmate challenges \nyou to a card duel!' },
  125002: { en: 'Grandma has brought \na red envelope!' },
  125003: { en: 'A family moment worth \nsharing with friends' },
  125010: { en: 'Leo' },
  125011: { en: 'Grandma' },
  125012: { en: 'Mom' },
  125020: { en: 'On the way home, Leo blocks the path with a deck of cards.' },
  125021: { en: "My cards are the best in class. Let's duel!" },
  125022: { en: 'Accept the duel' },
  125023: { en: 'Not today' },
  125024: { en: 'Ha! Show me what you have got!' },
  125025: { en: 'Fine, next time then. I will be waiting!' },
  125030: { en: 'The doorbell rings. Grandma smiles at the door with a red envelope.' },
  125031: { en: 'Here, my dear, a little something for you.' },
  125032: { en: 'Watch an ad for more' },
  125033: { en: 'Thank you, Grandma!' },
  125034: { en: 'Wow, so many coins! Spend them wisely.' },
  125035: { en: 'Save it well, my dear.' },
  125040: { en: 'First steps in the park today! So proud of my little one.' },
  125041: { en: 'How to raise a curious child: ten simple tips' },
  125042: { en: 'A quiet evening of stories before bed.' },
  125043: { en: 'Grandpa，Aunt Lily' },
  125044: { en: 'Grandpa：So cute!|Aunt Lily Reply Grandpa：Just like you when you were small!' },
  125045: { en: 'Aunt Lily：Great read, thanks for sharing.' },
  125046: { en: 'First steps' },
  125047: { en: 'Good reads' },
  125048: { en: 'Bedtime' },
  125050: { en: 'Our holiday photo is complete: all nine pieces together!' },
};

const eventRows: Row[] = [];
const pkRows: Row[] = [];
const coinRows: Row[] = [];
const circleRows: Row[] = [];
const photoRows: Row[] = [];
/** Contents of the three friends events of a stage: a photo, an article and a text-only post. */
const POSTS = [
  { text: '125040', image: 'circle_01.jpg', image_size: '500|400', article: '', like: '125043', reply: '125044' },
  { text: '', image: '', image_size: '', article: '125041', like: '', reply: '125045' },
  { text: '125042', image: '', image_size: '', article: '', like: '', reply: '' },
];

for (const stage of STAGES) {
  const base = stage * 100;
  const row = (id: number, type: number, text: string, typeId: number, coin = ''): Row => ({
    id,
    stage_id: stage,
    type,
    event_text: text,
    event_type_id: typeId,
    exp: FIRST_EVENT_EXP,
    coin,
    learn_num: 0,
    morality_lv: 0,
    wisdom_lv: 0,
    physical_lv: 0,
    taste_lv: 0,
    labour_lv: 0,
    event_condition_id: 0,
    chance: 100,
    time: type === FRIENDS ? 0 : OPEN_SECONDS,
  });
  eventRows.push(row(base + 1, PK, '125001', stage));
  eventRows.push(row(base + 2, COIN, '125002', stage, '60,300'));
  pkRows.push({
    id: stage,
    story_id: PK_STORY,
    icon: 'npc_pk.jpg',
    morality_exp: 2 * stage,
    wisdom_exp: 3 * stage,
    physical_exp: 0,
    taste_exp: stage,
    labour_exp: 0,
  });
  coinRows.push({ id: stage, story_id: COIN_STORY });
  POSTS.forEach((post, i) => {
    const circleId = 30000 + stage * 10 + i + 1;
    const eventId = base + 3 + i;
    eventRows.push(row(eventId, FRIENDS, '125003', circleId));
    circleRows.push({ id: circleId, type: post.article ? 2 : 1, ...post });
    photoRows.push({
      id: stage * 10 + i + 1,
      illustration_type: stage,
      event_friends_id: eventId,
      story_id: 0,
      rare: 1,
      flo_cost: 20,
      desc: String(125046 + i),
    });
  });
}

/** The holiday album: photos made whole from nine fragments. */
const HOLIDAY_ALBUM = 101;
/** Posts of the holiday photos, after the stages' posts. */
const HOLIDAY_CIRCLE_BASE = 39000;

// A holiday photo's friends event, of no stage: the server completes it with the photo's ninth fragment.
albumPhotoRows
  .filter((photo) => photo.illustration_type === HOLIDAY_ALBUM)
  .forEach((photo, i) => {
    const circleId = HOLIDAY_CIRCLE_BASE + i + 1;
    eventRows.push({
      id: Number(photo.event_friends_id),
      stage_id: 0,
      type: FRIENDS,
      event_text: '125003',
      event_type_id: circleId,
      exp: 0,
      coin: '',
      learn_num: 0,
      morality_lv: 0,
      wisdom_lv: 0,
      physical_lv: 0,
      taste_lv: 0,
      labour_lv: 0,
      event_condition_id: 0,
      chance: 100,
      time: 0,
    });
    circleRows.push({
      id: circleId,
      type: 1,
      text: '125050',
      image: `holiday_${String(i + 1).padStart(2, '0')}.jpg`,
      image_size: '500|400',
      article: '',
      like: '',
      reply: '',
    });
  });

export const eventCondition = defineTable(
  'event_condition',
  [
    'id',
    'stage_id',
    'type',
    'event_text',
    'event_type_id',
    'exp',
    'coin',
    'learn_num',
    'morality_lv',
    'wisdom_lv',
    'physical_lv',
    'taste_lv',
    'labour_lv',
    'event_condition_id',
    'chance',
    'time',
  ],
  eventRows,
);

/** The PK events' rows of each stage; the battle tables add their fights (see battle.ts). */
export const pkEventRows: readonly Row[] = pkRows;

export const eventCoin = defineTable('event_coin', ['id', 'story_id'], coinRows);

export const circleOfFriends = defineTable(
  'circle_of_friends',
  ['id', 'type', 'text', 'image', 'image_size', 'article', 'like', 'reply'],
  circleRows,
);

/** The friends events' photos, rows of `illustration_type` (see illustration.ts). */
export const eventPhotoRows: readonly Row[] = photoRows;

const line = (
  id: number,
  story: number,
  type: number,
  place: number,
  name: string,
  text: number,
  options = ['', ''],
) => ({
  id,
  story_id: story,
  type,
  name,
  icon: place ? (name === '125010' ? 'npc_pk.jpg' : 'mom_smile.jpg') : '',
  icon_place: place,
  text: String(text),
  option1: options[0],
  option2: options[1],
});

/** The lines of the PK and the coin stories. */
export const emergencyStoryLines: Row[] = [
  line(12501, PK_STORY, 0, 0, '', 125020),
  line(12502, PK_STORY, 0, 1, '125010', 125021, ['125022', '125023']),
  line(12503, PK_STORY, 1, 1, '125010', 125024),
  line(12504, PK_STORY, 2, 1, '125010', 125025),
  line(12511, COIN_STORY, 0, 0, '', 125030),
  line(12512, COIN_STORY, 0, 2, '125011', 125031, ['125032', '125033']),
  line(12513, COIN_STORY, 1, 2, '125011', 125034),
  line(12514, COIN_STORY, 2, 2, '125011', 125035),
];
