/*
 * Turns one list of tips into both a text map and a table whose content column points into that
 * map, and defines a small table of chest icons.
 */
import { defineTable, type LocalText } from './types';

/**
 * Position decides both ids: the first tip is row 1 with text 1001, the thirteenth row 13 with
 * text 1013. Inserting in the middle renumbers the rest, and a fourteenth tip would take 1014, a
 * key communityTexts already uses.
 */
const tipTexts: string[] = [
  'Study items raise your baby’s attributes.',
  'Rest restores Stamina over time.',
  'Work earns Coins even while you are away.',
  'Upgrade the bedroom to unlock more study items.',
  'A happy baby studies faster.',
  'Clean up the garbage for a chance of Coins.',
  'Outings bring back souvenirs and photos.',
  'Win card battles to earn rewards.',
  'Visit friends to earn Friendship.',
  'Complete daily tasks for Red Flowers.',
  'Talents open new paths in life.',
  'Dress up your baby in the wardrobe.',
  'Each life stage has its own bedroom.',
];

export const tipsTexts: Record<number, LocalText> = Object.fromEntries(tipTexts.map((en, i) => [1001 + i, { en }]));

export const tips = defineTable(
  'tips',
  ['id', 'content'],
  tipTexts.map((_, i) => ({ id: i + 1, content: String(1001 + i) })),
);

// Chest icons, folder "home".
export const box = defineTable(
  'box',
  ['id', 'pic'],
  [
    { id: 1, pic: 'hy_icon_05.png' },
    { id: 2, pic: 'hy_icon_06.png' },
    { id: 3, pic: 'hy_icon_07.png' },
    { id: 4, pic: 'hy_icon_08.png' },
  ],
);
