import { handlerRoutes } from '../core/handlerRoutes';

/** Routes of the login road, the start-up chain, the account requests and the record pushes. */
export const Routes = {
  QUERY_ENTRY: 'gate.gateHandler.queryEntryConnector',
  LOGIN: 'connector.entryHandler.login',
  SPE_DATA: 'game.speHandler.reqSpeData',
  ROOM_DATA: 'game.roomHandler.reqRoomData',
  WORK_DATA: 'game.workHandler.reqWorkData',
  SCHOOL_DATA: 'game.schoolHandler.reqSchoolData',
  ACHIEVEMENT_DATA: 'game.achievmentHandler.reqAchievmentData',
  STASK_DATA: 'game.staskHandler.reqStaskData',
  TASK_DATA: 'game.taskHandler.reqTaskData',
  CLOTHES_DATA: 'game.clothesHandler.reqClothesData',
  EVENT_DATA: 'game.eventHandler.reqEventData',
  ...handlerRoutes('roomHandler', {
    VERSION: 'sysVersion',
    STAGE_CHANGE: 'stageChange',
  }),
  ...handlerRoutes('userHandler', {
    RESTART: 'restart',
    GM_ADD_EXP: 'addExp',
    SET_AUTHORIZATION: 'reqSetAuthorization',
    ADD_EXP: 'reqAddExp',
  }),
  ...handlerRoutes('workHandler', {
    GET_MONEY: 'reqGetMoney',
    GET_OUT_MONEY: 'reqGetOutMoney',
  }),
  ...handlerRoutes('userHandler', {
    CHANGE_FACE_CO: 'reqChangeFaceCo',
    SHARE_REWARD: 'shareReward',
  }),
  CHECK_STRING: 'chat.chatHandler.checkString',
  CHANGE_NAME: 'game.userHandler.changeName',
  ADD_ADV_TASK: 'game.taskHandler.addAdvTask',
  ADD_FRIEND_NUM: 'game.clothesHandler.reqAddFriendNum',
  CHECK_EXCHANGE: 'match.matchHandler.checkExchange',
  EXCHANGE: 'match.matchHandler.exchange',
  ...handlerRoutes('userHandler', {
    USER_FLOWER: 'userFlower',
    CHANGE_ACCOUNT: 'changeAccount',
  }),
  ADD_ITEM: 'game.itemHandler.reqAddItem',
  ...handlerRoutes('userHandler', {
    ADD_ONLINE_TIME: 'addOnLineTime',
    CHECK_PLAY: 'checkPlay',
  }),
  ADD_PUSH: 'match.matchHandler.addPush',
  CHECK_PUSH: 'match.matchHandler.checkPush',
  ON_USER_ATTR: 'onUserAttr',
  ON_ATTR_DATA: 'onAttrData',
} as const;
