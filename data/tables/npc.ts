import { defineTable, type LocalText, type Row } from './types';

/** Texts of the partner tables' translated columns, by text id. */
export const npcTexts: Record<number, LocalText> = {};
const text = (id: number, en: string): string => {
  npcTexts[id] = { en };
  return String(id);
};

const PARTNERS = [1, 2, 3, 4, 5, 6, 7, 8];
const STAGES = [6, 7, 8];
const NAMES = ['Lily', 'Max', 'Rosa', 'Theo', 'Nina', 'Owen', 'Iris', 'Leo'];
const INTROS = [
  'Loves running and always smiles.',
  'A calm boy who reads every day.',
  'Paints flowers and sings softly.',
  'Collects stamps and old coins.',
  'Helps everyone and never complains.',
  'Builds robots in the garage.',
  'Plays football after school.',
  'Grows vegetables with his grandpa.',
];
/** Attribute bits each partner is good at (Morality 1, Wisdom 2, Physical 4, Taste 8, Labour 16). */
const TRAIN_GOOD = [2, 1, 8, 8, 17, 2, 4, 16];
/** The attribute level a partner asks for before its functions: "rewardId:level", empty for none. */
const CONDITION = ['', '', '', '8892:3', '', '', '8894:3', ''];
/** Bond attribute of each partner (reward ids 8892 Morality to 8896 Labour). */
const BOND_ATTR = [8893, 8892, 8895, 8895, 8892, 8893, 8894, 8896];

const partnerName = (p: number): string => String(129100 + p);
for (const p of PARTNERS) {
  text(129100 + p, NAMES[p - 1]);
  text(129110 + p, INTROS[p - 1]);
  text(129120 + p, `${NAMES[p - 1]}'s keepsake`);
}

export const partnerNpcType = defineTable(
  'partner_npc_type',
  ['id', 'partner_id', 'name', 'vertical_drawing', 'icon', 'introduction', 'condition', 'train_good'],
  PARTNERS.map((p): Row => ({
    id: p,
    partner_id: p,
    name: partnerName(p),
    vertical_drawing: `partner10000${p}.png`,
    icon: `partner10000${p}.png`,
    introduction: String(129110 + p),
    initial_liking: 0,
    condition: CONDITION[p - 1],
    train_good: TRAIN_GOOD[p - 1],
    study_img: `study_0${p}.png`,
    movie_img: `movie_0${p}.png`,
    eat_img: `eat_0${p}.png`,
    gift_like_value: 8,
    gift_nomal_value: 4,
    gift_dislike_value: 2,
    movie_like: `${((p - 1) % 9) + 1}_${((p + 3) % 9) + 1}`,
    movie_like_value: 6,
    eat_like: `${((p - 1) % 9) + 1}_${((p + 4) % 9) + 1}`,
    eat_like_value: 6,
    ending_event_id: p <= 4 ? 920 + p : 0,
  })),
);

const PLACE_TEXT: Record<number, string> = {
  697: 'Playground',
  698: 'Retail shop',
  699: 'Garden',
  700: 'Cinema',
  701: 'Restaurant',
  702: 'Mall',
};
for (const [id, en] of Object.entries(PLACE_TEXT)) text(Number(id), en);
const place = (id: number, stage: number, name: number, coordinate: string, img: string, openFunc: number): Row => ({
  id,
  stage_id: stage,
  name: String(name),
  mobility: 3,
  coordinate,
  img,
  open_func: openFunc,
});
export const mapType = defineTable(
  'map_type',
  ['id', 'stage_id', 'name', 'mobility', 'coordinate', 'img', 'open_func'],
  [
    place(1, 6, 697, '359,437', 'place_001.jpg', 19),
    place(2, 6, 698, '512,230', 'place_002.jpg', 7),
    place(3, 6, 699, '196,246', 'place_003.jpg', 11),
    place(4, 7, 700, '227,639', 'place_004.jpg', 35),
    place(5, 7, 698, '512,230', 'place_002.jpg', 7),
    place(6, 7, 699, '196,246', 'place_003.jpg', 11),
    place(7, 8, 701, '229,479', 'place_006.jpg', 67),
    place(8, 8, 702, '334,787', 'place_005.jpg', 7),
    place(9, 8, 699, '196,246', 'place_003.jpg', 11),
  ],
);

const ILLU = 1;
const FETTER = 2;
const TALK = 3;
const eventRows: Row[] = [];
const event = (stage: number, type: number, p: number, mapId: number, likability: number, ref: number): void => {
  eventRows.push({
    id: eventRows.length + 1,
    stage_id: stage,
    type,
    partner_id: p,
    map_id: mapId,
    likability,
    partner_event_id: ref,
  });
};
for (const p of PARTNERS) {
  event(6, TALK, p, (p % 3) + 1, 85, 0);
  event(6, FETTER, p, 0, 127, p);
  event(6, ILLU, p, p === 6 ? 0 : ((p + 1) % 3) + 1, 175, p);
}
for (const p of PARTNERS) event(7, ILLU, p, 0, 350, 8 + p);
for (const p of PARTNERS) event(8, ILLU, p, 0, 550, 16 + p);
export const partnerEvent = defineTable(
  'partner_event',
  ['id', 'stage_id', 'type', 'partner_id', 'map_id', 'likability', 'partner_event_id'],
  eventRows,
);

export const partnerFetter = defineTable(
  'partner_fetter',
  ['id', 'name', 'effect', 'icon'],
  PARTNERS.map((p) => ({
    id: p,
    name: String(129120 + p),
    effect: `${BOND_ATTR[p - 1]}:10`,
    icon: `npc_0${p}.png`,
    talk_id: p * 100000 + 20001,
  })),
);

const ILLUSTRATED = 24;
export const partnerIllustrated = defineTable(
  'partner_illustrated',
  ['id', 'story_id', 'img', 'img_size'],
  Array.from({ length: ILLUSTRATED }, (_, i) => ({
    id: i + 1,
    story_id: 100001 + i,
    img: `photo_${String(i + 1).padStart(2, '0')}.png`,
    img_size: i === 5 || i === 13 ? '400:500' : '500:400',
  })),
);

// ---- talks ------------------------------------------------------------------------------------

const STATE_LINES: Record<number, string> = {
  2: 'I made this for you. Keep it close, it brings luck!',
  3: 'Wow, I really love this gift. Thank you!',
  4: 'Thanks, that is kind of you.',
  5: 'Hmm... this is not really my thing.',
  6: 'Let us talk about something else.',
  7: 'My lost item! You found it, thank you so much!',
  8: 'Sorry, this does not belong to me.',
  9: 'Let us study together. I will help you!',
  10: 'We learned a lot today. See you next time!',
  12: 'Popcorn ready? The film is about to start!',
  13: 'What a film! I enjoyed watching it with you.',
  14: 'Everything on the menu looks tasty!',
  15: 'That was delicious. Thanks for dinner!',
};
const GREETINGS = ['Oh, hello there!', 'Nice to see you again!', 'You are my best friend, you know.'];
const GET_TO_KNOW = Array.from(
  { length: 21 },
  (_, i) => `A little thing about me, number ${i + 1}: I like sunny days.`,
);
const SPECIAL = [
  'Can I tell you a secret?',
  'I was nervous on my first day here.',
  'But you talked to me, and everything changed.',
  'Thank you for being my friend.',
];
const TOPIC_REPLY = ['Yes! I love talking about that.', 'Oh... I would rather not talk about that.'];
const lineText = new Map<string, string>();
let nextLineText = 129200;
const lineId = (en: string): string => {
  let id = lineText.get(en);
  if (!id) {
    id = text(nextLineText++, en);
    lineText.set(en, id);
  }
  return id;
};

const conditionRows: Row[] = [];
const talkRows: Row[] = [];
const talk = (talkId: number, p: number, lines: readonly string[]): void => {
  for (const line of lines)
    talkRows.push({
      id: talkRows.length + 1,
      talk_id: talkId,
      name: partnerName(p),
      vertical_drawing: `partner10000${p}.png`,
      text: lineId(line),
    });
};
const condition = (stage: number, p: number, type: number, likability: number, talkId: number): void => {
  conditionRows.push({
    id: conditionRows.length + 1,
    stage_id: stage,
    partner_id: p,
    type,
    likability,
    talk_id: talkId,
  });
};
const STATES_OF_STAGE: Record<number, number[]> = {
  6: [2, 3, 4, 5, 7, 8, 9, 10, 11],
  7: [3, 4, 5, 7, 8, 12, 13],
  8: [3, 4, 5, 6, 7, 8, 14, 15],
};
for (const stage of STAGES) {
  for (const p of PARTNERS) {
    const base = p * 100000 + (stage - 6) * 100;
    const thresholds = stage === 6 ? [0, 35, 180] : [0];
    thresholds.forEach((likability, i) => {
      talk(base + i + 1, p, [GREETINGS[i]]);
      condition(stage, p, 0, likability, base + i + 1);
    });
    GET_TO_KNOW.forEach((line, i) => {
      talk(base + 10000 + i + 1, p, [line]);
      condition(stage, p, 1, 0, base + 10000 + i + 1);
    });
    for (const state of STATES_OF_STAGE[stage]) {
      if (state === 11) {
        talk(p * 10000 + 1, p, SPECIAL);
        condition(stage, p, state, 0, p * 10000 + 1);
      } else if (state === 2) {
        talk(base + 20001, p, [
          STATE_LINES[2],
          'It is a small thing, but it means a lot.',
          'Studying will feel easier now.',
        ]);
        condition(stage, p, state, 0, base + 20001);
      } else {
        talk(base + (30 + state) * 1000 + 1, p, [STATE_LINES[state]]);
        condition(stage, p, state, 0, base + (30 + state) * 1000 + 1);
      }
    }
    talk(base + 60001, p, [TOPIC_REPLY[0]]);
    talk(base + 60002, p, [TOPIC_REPLY[1]]);
  }
}
export const partnerTalkCondition = defineTable(
  'partner_talk_condition',
  ['id', 'stage_id', 'partner_id', 'type', 'likability', 'talk_id'],
  conditionRows,
);
export const partnerTalk = defineTable('partner_talk', ['id', 'talk_id', 'name', 'vertical_drawing', 'text'], talkRows);

const TOPICS_UP = [
  'Favourite food',
  'Weekend plans',
  'Best film ever',
  'Dream job',
  'Pets',
  'Holidays',
  'Music',
  'Sports day',
  'Funny teachers',
  'Books',
  'Games',
  'Stars at night',
  'Birthday wishes',
];
const TOPICS_DOWN = [
  'Exam scores',
  'Homework',
  'Gossip',
  'Spiders',
  'Rainy days',
  'Being late',
  'Chores',
  'Bad dreams',
];
const topicUpText = TOPICS_UP.map((t, i) => text(129400 + i, t));
const topicDownText = TOPICS_DOWN.map((t, i) => text(129420 + i, t));
const topicRows: Row[] = [];
for (const stage of STAGES)
  for (const p of PARTNERS) {
    const base = p * 100000 + (stage - 6) * 100;
    topicUpText.forEach((name, i) =>
      topicRows.push({
        id: topicRows.length + 1,
        stage_id: stage,
        partner_id: p,
        likability: 0,
        name,
        likability_effect: i % 4 === 3 ? 0 : 5,
        after_talk_id: base + 60001,
      }),
    );
    topicDownText.forEach((name) =>
      topicRows.push({
        id: topicRows.length + 1,
        stage_id: stage,
        partner_id: p,
        likability: 0,
        name,
        likability_effect: -2,
        after_talk_id: base + 60002,
      }),
    );
  }
export const partnerTopic = defineTable(
  'partner_topic',
  ['id', 'stage_id', 'partner_id', 'name', 'likability_effect', 'after_talk_id'],
  topicRows,
);

const GIFTS = [
  'Teddy bear',
  'Hair ribbon',
  'Comic book',
  'Snow globe',
  'Music box',
  'Kite',
  'Sketchbook',
  'Yo-yo',
  'Scarf',
  'Pencil case',
  'Sticker set',
  'Puzzle',
  'Cookie box',
  'Bracelet',
  'Toy robot',
  'Flower pot',
  'Postcards',
  'Water bottle',
  'Football',
  'Keychain',
  'Notebook',
  'Cap',
  'Headphones',
  'Marbles',
  'Rubber duck',
  'Magic cube',
  'Paint set',
  'Hand fan',
  'Lantern',
  'Chess set',
  'Photo frame',
  'Candle',
  'Mug',
  'Umbrella',
  'Storybook',
];
const giftRows: Row[] = [];
for (const stage of STAGES) {
  const count = stage === 6 ? 34 : 35;
  for (let i = 0; i < count; i++) {
    const like = [(i % 8) + 1, ((i + 3) % 8) + 1];
    const dislike = [((i + 5) % 8) + 1, ((i + 6) % 8) + 1];
    giftRows.push({
      id: giftRows.length + 1,
      stage_id: stage,
      name: text(129500 + i, GIFTS[i]),
      desc: text(129540 + i, `A ${GIFTS[i].toLowerCase()} to make a friend smile.`),
      cost: '8891:5',
      icon: '',
      like: like.join(','),
      dislike: dislike.join(','),
    });
  }
}
export const partnerGift = defineTable(
  'partner_gift',
  ['id', 'stage_id', 'name', 'desc', 'cost', 'like', 'dislike'],
  giftRows,
);

const FILMS_PER_GENRE = [16, 16, 13, 13, 13, 11, 10, 12, 16];
const GENRE_WORD = ['Laughs', 'Shadows', 'Hearts', 'Stars', 'Toons', 'Songs', 'Tales', 'Quest', 'Wild'];
const movieRows: Row[] = [];
FILMS_PER_GENRE.forEach((count, g) => {
  for (let i = 0; i < count; i++) {
    const id = movieRows.length + 1;
    movieRows.push({
      id,
      stage_id: 7,
      name: text(129600 + id, `${GENRE_WORD[g]} ${i + 1}`),
      type: g + 1,
      cost: '8891:3',
    });
  }
});
export const partnerMovie = defineTable('partner_movie', ['id', 'stage_id', 'name', 'type', 'cost'], movieRows);

const DISHES = [
  'Morning tea',
  'Hotpot',
  'Milk tea',
  'Sushi',
  'Burger and fries',
  'Steak',
  'Rice noodles',
  'Noodles',
  'Crayfish',
];
const DISH_WORD_IMG = [10, 2, 8, 3, 7, 4, 5, 6, 9];
export const partnerEat = defineTable(
  'partner_eat',
  ['id', 'name', 'cost', 'icon', 'word_img'],
  DISHES.map((dish, i) => ({
    id: i + 1,
    name: text(101976 + i, dish),
    cost: '8891:3',
    icon: `yf_icon_0${i}.png`,
    word_img: `yf_img_${String(DISH_WORD_IMG[i]).padStart(2, '0')}.png`,
  })),
);

const LOST_THINGS = ['hairpin', 'diary', 'glove', 'badge', 'pen'];
const lostRows: Row[] = [];
const lost = (stage: number, p: number, k: number, exp: number, add: number, reduce: number): void => {
  const id = lostRows.length + 1;
  lostRows.push({
    id,
    stage_id: stage,
    partner_id: p,
    name: text(129720 + id, `${NAMES[p - 1]}'s ${LOST_THINGS[k]}`),
    desc: text(129810 + k, `Someone lost this ${LOST_THINGS[k]}. Maybe its owner is looking for it.`),
    exp,
    coordinate: '0,0',
    add_likability: add,
    reduce_likability: reduce,
  });
};
for (const p of PARTNERS) for (let k = 0; k < 5; k++) lost(6, p, k, 4747 + (p - 1) * 5 * 26 + k * 26, 8, 2);
for (const p of PARTNERS) for (let k = 0; k < 5; k++) lost(7, p, k, 5845 + (p - 1) * 5 * 24 + k * 24, 8, 2);
for (let k = 0; k < 6; k++) lost(8, (k % 8) + 1, k % 5, 7000 + k * 150, 40, 4);
export const partnerLostItem = defineTable(
  'partner_lost_item',
  ['id', 'stage_id', 'partner_id', 'name', 'desc', 'exp', 'add_likability', 'reduce_likability'],
  lostRows,
);

// ---- the stories of the illustrated events ----------------------------------------------------

const STORY_LINES = [
  'The sun was setting when we met by the gate.',
  'There is something I have wanted to ask you.',
  'Will you take a photo with me?',
  'Click! We smiled at the camera together.',
  'I will keep this photo forever.',
  'Maybe another time, then.',
  'We walked home quietly.',
];
const storyText = STORY_LINES.map((line, i) => text(129880 + i, line));
const OPTION_YES = text(129890, 'Of course!');
const OPTION_NO = text(129891, 'Not today.');
const storyRows: Row[] = [];
const storyLine = (storyId: number, type: number, p: number, place: number, line: number, options = false): void => {
  storyRows.push({
    id: 1290000 + storyRows.length + 1,
    story_id: storyId,
    type,
    name: place === 0 ? '' : partnerName(p),
    icon: `partner_story_0${p}.png`,
    icon_place: place,
    text: storyText[line],
    option1: options ? OPTION_YES : '',
    option2: options ? OPTION_NO : '',
  });
};
for (let i = 0; i < ILLUSTRATED; i++) {
  const storyId = 100001 + i;
  const p = (i % 8) + 1;
  storyLine(storyId, 0, p, 0, 0);
  storyLine(storyId, 0, p, 1, 1);
  storyLine(storyId, 0, p, 2, 2, true);
  storyLine(storyId, 1, p, 0, 3);
  storyLine(storyId, 1, p, 1, 4);
  storyLine(storyId, 2, p, 2, 5);
  storyLine(storyId, 2, p, 0, 6);
}
/** Lines of the partners' illustrated stories, for the `story_type` table. */
export const partnerStoryLines: readonly Row[] = storyRows;
