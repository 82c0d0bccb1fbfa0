/*
 * Builds the tables behind the PK battles: the opponents, and the `event_pk` rows that join a
 * fight to its story and gains. Evaluating the module registers the English lines in
 * `battleTexts`, and the tables carry the resulting text ids as strings. The three templates serve
 * twice, as fights for the rows imported from `emergency` and as rows under their own ids.
 */
import { pkEventRows } from './emergency';
import { defineTable, type LocalText, type Row } from './types';

export const battleTexts: Record<number, LocalText> = {};
/**
 * The counter advances with each call, so ids follow evaluation order: the two opponents take
 * 127100 and 127101, and `talks` takes 127102 to 127107. A call added earlier shifts the ids after
 * it.
 */
let nextText = 127100;
function text(en: string): string {
  battleTexts[nextText] = { en };
  return String(nextText++);
}

/** The opponents of PK events. */
export const npcType = defineTable(
  'npc_type',
  ['id', 'npc_name', 'npc_icon_normal', 'npc_icon_injured'],
  [
    { id: 1, npc_name: text('Tutor Lin'), npc_icon_normal: 'npc_jiajiao.jpg', npc_icon_injured: 'npc_jiajiao.jpg' },
    {
      id: 2,
      npc_name: text('Neighbour Kid'),
      npc_icon_normal: 'npc_normal008.jpg',
      npc_icon_injured: 'npc_normal008.jpg',
    },
  ],
);

interface PkEvent {
  id: number;
  npc: number;
  hp: number;
  cards: string;
  theme: string;
  /**
   * Written to all five experience columns, but only in the rows made directly from the templates;
   * `fightOf` leaves it out.
   */
  exp: number;
  father: boolean;
}

/**
 * Order matters: stage row 1 takes the first fight, row 2 the second, and row 3 or higher the
 * last, because the index is capped at the length. A row id below 1 would find no template.
 */
const events: PkEvent[] = [
  { id: 10001, npc: 1, hp: 9, cards: '4,5,17,29,41', theme: '2', exp: 15, father: false },
  { id: 10002, npc: 2, hp: 20, cards: '6,7,8,9,10,11', theme: '1,3', exp: 20, father: true },
  { id: 10003, npc: 1, hp: 30, cards: '12,13,14,15,16,18,19,20,21', theme: '1,2,3,4,5', exp: 50, father: false },
];

const talks = {
  pre: text('Shall we see whose child is smarter?'),
  preMine: text('My child is ready for you!'),
  win: text('Ha, better luck next time!'),
  winMine: text('We did it, well played!'),
  lose: text('You win this time...'),
  loseMine: text('We will train harder.'),
};

/** The PK events' battles: the opponent, hit points, its cards, the attributes drawn and the gains. */
/** A fight's columns of `event_pk` from its template. */
function fightOf(e: PkEvent): Row {
  return {
    atk_personnel: e.father ? 1 : 2,
    npc_id: e.npc,
    npc_hp: e.hp,
    cards: e.cards,
    theme: e.theme,
    pre_war_talk: talks.pre,
    pre_war_talk_mine: talks.preMine,
    win_talk: talks.win,
    win_talk_mine: talks.winMine,
    lose_talk: talks.lose,
    lose_talk_mine: talks.loseMine,
    cat_add_chance: 0,
    cat_add_data: 0,
  };
}

/** The PK events of the stages (their story and experience) with a fight by stage, and the scripted fights. */
export const eventPk = defineTable(
  'event_pk',
  [
    'id',
    'story_id',
    'icon',
    'atk_personnel',
    'npc_id',
    'npc_hp',
    'cards',
    'theme',
    'pre_war_talk',
    'pre_war_talk_mine',
    'win_talk',
    'win_talk_mine',
    'lose_talk',
    'lose_talk_mine',
    'morality_exp',
    'wisdom_exp',
    'physical_exp',
    'taste_exp',
    'labour_exp',
    'cat_add_chance',
    'cat_add_data',
  ],
  [
    ...pkEventRows.map((row): Row => ({
      ...fightOf(events[Math.min(Number(row.id), events.length) - 1]!),
      ...row,
    })),
    ...events.map((e): Row => ({
      id: e.id,
      story_id: 0,
      icon: '',
      ...fightOf(e),
      morality_exp: e.exp,
      wisdom_exp: e.exp,
      physical_exp: e.exp,
      taste_exp: e.exp,
      labour_exp: e.exp,
    })),
  ],
);
