/** Result codes of server replies. */
export enum ErrorType {
  Success = 200,
  SeverErr = 500,
  MoneyNotEnough = 3005,
  GarbageNotFound = 3012,
  CE_LACK_EN = 3020,
  CE_LACK_MOOD = 3021,
  HAS_ORDER = 3023,
  NumNotEnough = 5003,
  TimeLimit = 5006,
  DataNotFind = 5106,
  CfgNotFound = 5152,
  OPEN_PACKET_FAIL = 5202,
  LSF_NOT_ENOUGH = 5203,
  CRASH_FAIL = 5508,
  REQ_TASK_CASH_MAX = 5509,
  REQ_TASK_CASH_TIME = 5510,
  REQ_TASK_CASH_LIMIT = 5511,
  StudyHasEnded = 5654,
  InStudyOthers = 5655,
  WorkTimeNotEnough = 5656,
  HasSubscribe = 5700,
  FRIEND_NAME = 5703,
  FRIEND_NULL = 5704,
  FRIEND_MAX = 5705,
  FRIEND_SHIP_MAX = 5706,
  FRIEND_GIVE_MAX = 5707,
  FRIEND_GIVE_SHIP = 5708,
  FRIEND_GET_MAX = 5709,
  FRIEND_SAME = 5710,
  FRIEND_NO_MESSAGE = 5711,
  FRIEND_ADD_SAME = 5712,
  FRIEND_MAX_OTHER = 5713,
  /** Given by the client itself: the link was lost, or gave up, before the reply came. */
  NetworkError = 600,
  /** Given by the client itself: no reply came within the request time-out. */
  RequestTimeout = 601,
  /** Given by the client itself: the request could not be sent (its body does not encode or is too large, or every request id awaits a reply). */
  RequestRefused = 602,
}

/** The gift-code check's "already claimed" answer; not a member of the enumeration. */
export const EXCHANGE_CODE_CLAIMED = 5714;
