/*
 * Generates the timetable of cram courses, the school's scene row per life stage and the attribute
 * levels per age row. Each table's rows are built by a loop at module load, before the table is
 * defined from them. The course loop fills cramTexts in the same pass, so a course and its three
 * texts always share one numbering.
 */
import { defineTable, type LocalText, type Row } from './types';

const GROUPS = 5;
/** The ten one-hour windows of an open day, by starting hour. */
const HOURS = [9, 10, 11, 14, 15, 16, 17, 19, 20, 21];
/** Attribute names for the course texts, Morality 1 … Labour 5. */
const SUBJECTS = ['Manners', 'Maths', 'Gym', 'Art', 'Crafts'];
const GROUP_NAMES = ['Basics', 'Practice', 'Challenge', 'Club', 'Masterclass'];
const TEACHERS = ['Ms. Wen', 'Mr. Li', 'Coach Zhao', 'Ms. Mei', 'Mr. Lao'];
/**
 * Fifty courses with three texts each occupy 124400 to 124549; more groups or hours extend the
 * range upwards.
 */
const FIRST_TEXT = 124400;

export const cramTexts: Record<number, LocalText> = {};
const courseRows: Row[] = [];

for (let group = 1; group <= GROUPS; group++) {
  HOURS.forEach((hour, k) => {
    // Ids run on across groups, ten per group: group 2 with k = 3 gives 14. Changing the number of
    // hours would make this fixed ten overlap or leave gaps.
    const id = 10 * (group - 1) + k + 1;
    // The five types cycle through the ten windows, so each comes up at k and k + 5. Type 2 is
    // taught at 10:00 and 17:00, and in group 2 both of these give 80 exp.
    const type = (k % 5) + 1;
    // Steps by three to leave room for name, description and teacher. Course 14 starts at 124400 +
    // 13 * 3 = 124439, its name being 'Art Practice'.
    const text = FIRST_TEXT + (id - 1) * 3;
    cramTexts[text] = { en: `${SUBJECTS[type - 1]} ${GROUP_NAMES[group - 1]}` };
    cramTexts[text + 1] = { en: `A lively ${SUBJECTS[type - 1].toLowerCase()} lesson for growing minds.` };
    cramTexts[text + 2] = { en: TEACHERS[type - 1] };
    // Two courses of each group give more: the one of the group's own attribute, twice a day.
    const exp = type === group ? 80 : k < 5 ? 40 : 50;
    courseRows.push({
      id,
      course_name: String(text),
      course_group: group,
      bg_time: `${hour}:00:00`,
      ed_time: `${hour + 1}:00:00`,
      course_time: 120,
      course_content: String(text + 1),
      teacher_name: String(text + 2),
      teacher_pic: `teacher_${type}.png`,
      type,
      exp,
      drink_cost: 32,
      drink_time: 30,
      drink_exp: 40,
    });
  });
}

export const cramSchoolCourse = defineTable(
  'cram_school_course',
  [
    'id',
    'course_name',
    'course_group',
    'bg_time',
    'ed_time',
    'course_time',
    'course_content',
    'teacher_name',
    'teacher_pic',
    'type',
    'exp',
    'drink_cost',
    'drink_time',
    'drink_exp',
  ],
  courseRows,
);

const schoolRows: Row[] = [];
// Stage 1 gets no row, so id trails stage_id by one: ids 1 to 7 cover stages 2 to 8.
for (let stage = 2; stage <= 8; stage++) {
  schoolRows.push({
    id: stage - 1,
    stage_id: stage,
    scene_pic: stage <= 3 ? 'room1.png' : 'room2.png',
    read_pic: 'read.png',
    sleep_pic: 'sleep.png',
    pic_coordinate: '320,330',
    read_motion: 'read',
    sleep_motion: 'sleep',
    sleeping_motion: 'sleeping',
    wake_motion: 'hit',
    drink_motion: 'drink',
    read_motion_coordinate: '320,330',
    sleep_motion_coordinate: '320,330',
    sleeping_motion_coordinate: '320,330',
    wake_motion_coordinate: '320,330',
    drink_motion_coordinate: '320,330',
  });
}

export const cramSchool = defineTable(
  'cram_school',
  [
    'id',
    'stage_id',
    'scene_pic',
    'read_pic',
    'sleep_pic',
    'pic_coordinate',
    'read_motion',
    'sleep_motion',
    'sleeping_motion',
    'wake_motion',
    'drink_motion',
    'read_motion_coordinate',
    'sleep_motion_coordinate',
    'sleeping_motion_coordinate',
    'wake_motion_coordinate',
    'drink_motion_coordinate',
  ],
  schoolRows,
);

const ageRows: Row[] = [];
for (let id = 1; id <= 8; id++) {
  // Order matters here: morality, wisdom, physical, taste, labour, as read by index below. From id
  // 2 on all five are ten times the id, from 20 up to 80; only id 1 differs between attributes.
  const levels =
    id === 1 ? [5, 10, 10, 10, 5] : id === 2 ? [20, 20, 20, 20, 20] : [10 * id, 10 * id, 10 * id, 10 * id, 10 * id];
  ageRows.push({
    id,
    morality_lv: levels[0],
    wisdom_lv: levels[1],
    physical_lv: levels[2],
    taste_lv: levels[3],
    labour_lv: levels[4],
  });
}

export const ageExp = defineTable(
  'age_exp',
  ['id', 'morality_lv', 'wisdom_lv', 'physical_lv', 'taste_lv', 'labour_lv'],
  ageRows,
);
