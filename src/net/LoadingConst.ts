/** Steps of the login road, shown by the loading bar. `END` is the full mark, equal to `SYNC_VERSION`. */
export const LoadingConst = {
  START: 0,
  CONNECT_GATE: 1,
  CONNECT_LOGIN: 2,
  GET_ROOM_DATA: 3,
  GET_WORK_DATA: 4,
  GET_ACHIEVEMENT_DATA: 5,
  GET_STASK_DATA: 6,
  GET_TASK_DATA: 7,
  GET_CLOTHES_DATA: 8,
  GET_EVENT_DATA: 9,
  SYNC_VERSION: 10,
  END: 10,
} as const;

export type LoadingConst = (typeof LoadingConst)[keyof typeof LoadingConst];

// What the loading-step event carries.
declare module '../core/GameEvent' {
  interface GameEventPayloads {
    [GameEvent.UPDATE_LOADING_STEP]: [step: LoadingConst];
  }
}
