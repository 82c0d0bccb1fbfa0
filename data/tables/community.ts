/*
 * Builds the tables for notices, invitation rewards and contest fan works, all at module load. In
 * a notice, title2 and content hold text ids as strings, so '1014' stands for the entry under 1014
 * in communityTexts, while title1 and pic2_content carry literal text. A new notice with
 * translated columns therefore needs its texts added to that map too. Invitation slots and fan
 * works take their ids from array position, so reordering the rewards moves them to other slots.
 */
import { defineTable, type LocalText, type Row } from './types';

/** Texts of the notice board's translated columns. */
export const communityTexts: Record<number, LocalText> = {
  1014: { en: 'First Encounter' },
  1015: { en: 'Welcome to Tovarin!' },
  1016: { en: 'Cheer on the Spring Fair' },
  1017: { en: "Every child's stall needs a cheer.<br/>Encourage the fair and watch the count grow!" },
  1018: { en: 'A thank-you gift' },
  1019: { en: 'Thank you for playing!<br/>Open the details to claim your gift.' },
  1020: { en: 'The photo album' },
  1021: { en: 'Open the details to see the new album page.' },
};

/**
 * Fills the columns a notice leaves out. The spread comes last so that given values win over the
 * defaults. There is no default for id, so each call has to pass one.
 */
const noticeRow = (row: Record<string, string | number>): Row => ({
  type: 0,
  time: '',
  title1: '',
  title2: '',
  content: '',
  pic1: '',
  pic2_type: 0,
  pic2: '',
  context: '',
  pic2_content: '',
  reward: '',
  ...row,
});

/** The notice board's entries; a larger id is a newer notice. */
export const notice = defineTable(
  'notice',
  ['id', 'type', 'time', 'title1', 'title2', 'content', 'pic1', 'pic2_type', 'pic2', 'pic2_content', 'reward'],
  [
    noticeRow({ id: 1, title1: 'V1.0.0', title2: '1014', content: '1015', pic1: 'gg_frame_01.png' }),
    noticeRow({
      id: 2,
      type: 1,
      time: '2026.12.20',
      title1: 'V1.1.0',
      title2: '1016',
      content: '1017',
      pic1: 'gg_pic_02.png',
    }),
    noticeRow({
      id: 3,
      type: 2,
      time: '2026.12.24',
      title1: 'V1.2.0',
      title2: '1018',
      content: '1019',
      pic1: 'gg_pic_03.png',
      pic2_type: 1,
      pic2_content: 'A little gift for every family:<br/>red flowers and coins.',
      reward: '8891:0:20_8888:0:600',
    }),
    noticeRow({
      id: 4,
      type: 2,
      time: '2026.12.28',
      title1: 'V1.3.0',
      title2: '1020',
      content: '1021',
      pic1: 'gg_pic_04.png',
      pic2_type: 2,
      pic2: 'gg_pic_01.png',
    }),
  ],
);

/** The six invitation slots and their rewards (type:amount; money in seconds of work income). */
export const inviteTask = defineTable(
  'invite_task',
  ['id', 'reward'],
  ['8891:10', '8888:180', '8891:20', '8888:300', '8891:30', '8888:600'].map((reward, i) => ({ id: i + 1, reward })),
);

/**
 * Names repeat every ten works, and the appended work number keeps each player_name distinct. For
 * i = 23 the row gets id 24, session floor(23 / 20) + 1 = 2 and the name 'Rowan 24'.
 */
const FAN_NAMES = ['Maple', 'Juniper', 'Poppy', 'Rowan', 'Hazel', 'Bramble', 'Clover', 'Willow', 'Saffron', 'Finch'];

/** The fan works of the three contest editions, twenty each. */
export const fanWorks = defineTable(
  'fan_works',
  ['id', 'session', 'player_name', 'img'],
  Array.from({ length: 60 }, (_v, i) => ({
    id: i + 1,
    session: Math.floor(i / 20) + 1,
    player_name: `${FAN_NAMES[i % FAN_NAMES.length]} ${i + 1}`,
    img: `01_player${i + 1}.jpg`,
  })),
);
