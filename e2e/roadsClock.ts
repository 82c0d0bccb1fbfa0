import { weekdayClock } from '../tools/game-server/weekdayClock';

/** The weekday the roads' server lives on (Friday); accounts whose fixture names a date keep it. */
export const ROADS_WEEKDAY = 5;

/** The roads' server clock: the host's time moved onto that weekday near today. */
export const roadsNow = weekdayClock(ROADS_WEEKDAY);
