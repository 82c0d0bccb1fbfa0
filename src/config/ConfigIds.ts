/** Rows of the `config` table that more than one module reads (client features and the local server). */
export const ConfigId = {
  /** `data2`: study speed added while a teacher is hired, percent. */
  STUDY_SPEED_UP: 4,
  /** `data1`: daily tasks a day; `data2`: flowers of the all-done bonus. */
  DAILY_TASKS: 5,
  /** `data1`: garbage items at most; `data2`: seconds between spawns. */
  GARBAGE: 7,
  /** `data1`: days the child lives before garbage comes. */
  GARBAGE_FIRST_DAY: 14,
  /** `data1`: energy per second while resting. */
  REST_ENERGY: 28,
  /** `data1`: energy per second during a quick rest. */
  QUICK_REST_ENERGY: 29,
  /** `data1`: share rewards a day. */
  SHARE_REWARD_TIMES: 33,
  /** `data1`: minutes of auto-clean one purchase gives. */
  AUTO_CLEAN_MINUTES: 38,
  /** `data1`: age speed-up percent; `data2`: seconds per hire. */
  AGE_SPEED_UP: 63,
  /** `data1`: free age speed-ups a day. */
  FREE_AGE_SPEED_UPS: 70,
  /** `data1`: energy per second while not resting. */
  AWAKE_ENERGY: 83,
  /** `data2`: flowers for the auto-clean robot. */
  AUTO_CLEAN_PRICE: 97,
  /** `data2`: flowers to take every found item at once. */
  TAKE_ALL_FOUND_PRICE: 98,
  /** `data2`: flowers for a change of cards once a battle's free changes are used up. */
  CARD_CHANGE_PRICE: 99,
  /** `data2`: base flower price of a paid age speed-up. */
  AGE_SPEED_UP_PRICE: 103,
  /** `data1`: percent chance the quick rest is offered for flowers; `data2`: its flowers. */
  QUICK_REST: 104,
  /** `data1`: percent chance the outing reduction is offered for flowers; `data2`: its base price. */
  OUT_REDUCE_PRICE: 105,
  /** `data1`: outing reductions per price step; `data2`: flowers added per step. */
  OUT_REDUCE_STEP: 130,
  /** `data1`: offline-income multiplier of a claim with flowers; `data2`: its flowers. */
  OFFLINE_FLOWER_CLAIM: 106,
  /** `data1`: seconds for one mood point while the child is out. */
  MOOD_RECOVER_OUT: 124,
  /** `data1`: study energy percent off in a good mood; `data2`: added in a bad one. */
  STUDY_ENERGY_MOOD: 126,
  /** `data1`: seconds of work income an ad may make up when coins fall short of a study item. */
  STUDY_AD_ALLOWANCE: 128,
  /** `data1`: flowers to rename the child. */
  CHILD_RENAME_COST: 131,
  /** `data1`: paid age speed-ups from which the price rises; `data2`: flowers added per speed-up. */
  AGE_SPEED_UP_STEP: 133,
  /** `data1`: cram lesson seconds between two sleep rolls; `data2`: percent chance of a roll. */
  CRAM_SLEEP: 135,
  /** `data1`: course-point cap; `data2`: seconds to recover one course point. */
  SPE_COURSE_POINTS: 140,
  /** `data1`: course points per filled slot at the start; `data2`: training seconds per second held. */
  SPE_COURSE_START: 141,
  /** `data1`: speed-up gauge points spent per second held. */
  SPE_GAUGE_SPEND: 142,
} as const;
