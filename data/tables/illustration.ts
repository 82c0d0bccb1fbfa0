import { eventPhotoRows } from './emergency';
import { outingPhotoRows } from './out';
import { albumPhotoRows } from './tasks';
import { defineTable } from './types';

/** The photos of the collection book: the friends events', the albums' and the outings' photos. */
export const illustrationType = defineTable(
  'illustration_type',
  ['id', 'illustration_type', 'event_friends_id', 'story_id', 'rare', 'flo_cost', 'desc'],
  [...eventPhotoRows, ...albumPhotoRows, ...outingPhotoRows],
);
