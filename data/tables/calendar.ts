import { defineTable } from './types';

/** The seven-day sign-in: one row a day; type 1 a reward of `data` (a reward type), type 2 the garment `data`. */
export const signInType = defineTable(
  'sign_in_type',
  ['id', 'type', 'data', 'num', 'icon'],
  [
    { id: 1, type: 1, data: 8891, num: 50, icon: 'qd_icon_02.png' },
    { id: 2, type: 2, data: 10008, num: 1, icon: 'qd_icon_03.png' },
    { id: 3, type: 1, data: 8901, num: 50, icon: 'qd_icon_01.png' },
    { id: 4, type: 1, data: 8891, num: 100, icon: 'qd_icon_02.png' },
    { id: 5, type: 1, data: 8888, num: 900, icon: 'qd_icon_04.png' },
    { id: 6, type: 1, data: 8891, num: 200, icon: 'qd_icon_02.png' },
    { id: 7, type: 2, data: 20009, num: 1, icon: 'qd_icon_07.png' },
  ],
);
