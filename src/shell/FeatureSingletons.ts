/*
 * Brings the game's features up in one fixed order. FEATURE_SINGLETONS holds the classes
 * themselves, not their instances, and initFeatureSingletons walks it from front to back once the
 * views are registered. Each entry is fetched and initialised before the next one is fetched, so
 * the init of an early entry can run while later ones have not been constructed yet. Nothing here
 * records that the walk has happened, so another call runs the init of each entry again. Moving an
 * entry changes the order of registration, and with it the order in which messages are delivered.
 */
import { AchievementController } from '../game/module/achievement/AchievementController';
import { ActivityController } from '../game/module/activity/ActivityController';
import { BattleController } from '../game/module/battle/BattleController';
import { CardController } from '../game/module/card/CardController';
import { ClothesController } from '../game/module/clothes/ClothesController';
import { CramStartup } from '../game/module/cram/CramStartup';
import { CreditCardCtrl } from '../game/module/creditcard/CreditCardCtrl';
import { CzController } from '../game/module/cz/CzController';
import { DailyController } from '../game/module/daily/DailyController';
import { MonthController } from '../game/module/daily/MonthController';
import { SignController } from '../game/module/daily/SignController';
import { DecorationController } from '../game/module/decoration/DecorationController';
import { EmergencyController } from '../game/module/emergency/EmergencyController';
import { ExaminationController } from '../game/module/examination/ExaminationController';
import { FansController } from '../game/module/fans/FansController';
import { FriendController } from '../game/module/friend/FriendController';
import { HallCtrl } from '../game/module/gameHall/HallCtrl';
import { HomeController } from '../game/module/home/HomeController';
import { InviteController } from '../game/module/invite/InviteController';
import { EndingControl } from '../game/module/life/EndingControl';
import { LifeController } from '../game/module/life/LifeController';
import { SummaryController } from '../game/module/life/SummaryController';
import { UpgradeController } from '../game/module/life/UpgradeController';
import { MainTaskController } from '../game/module/mainTask/MainTaskController';
import { MallController } from '../game/module/mall/MallController';
import { NoticeController } from '../game/module/notice/NoticeController';
import { NpcController } from '../game/module/npc/NpcController';
import { OutController } from '../game/module/out/OutController';
import { PetController } from '../game/module/pet/PetController';
import { PkController } from '../game/module/pk/PkController';
import { RankController } from '../game/module/rank/RankController';
import { RedBagCtrl } from '../game/module/redBag/RedBagCtrl';
import { RedPacketController } from '../game/module/redpacket/RedPacketController';
import { SpecialtyController } from '../game/module/specialty/SpecialtyController';
import { TrashController } from '../game/module/trash/TrashController';
import { TurntableController } from '../game/module/turntable/TurntableController';
import { WeekendController } from '../game/module/weekend/WeekendController';
import { WorkingController } from '../game/module/working/WorkingController';
import { GuideController } from '../guide/GuideController';
import { AntiAddictionController } from '../net/AntiAddictionController';
import { LoginController } from '../net/LoginController';
import { ShareTurnOff } from '../platform/ShareTurnOff';
import { registerFeatureViews } from '../core/FeatureViews';

/** A singleton the start-up creates and initialises. */
export interface StartupSingleton {
  /**
   * The entries are classes, so this describes their static side: a class fits as soon as it has a
   * static getInstance whose result has an init callable without arguments, and it need not
   * declare the interface. The result of init is dropped; an asynchronous one would pass the type
   * check, but the loop would not wait for it.
   */
  getInstance(): { init(): void };
}

/**
 * The feature singletons in start-up order. Registration follows this order, and so
 * does the delivery of pushes and unclaimed replies. The cram seams come first, bound before any
 * feature starts.
 */
export const FEATURE_SINGLETONS: readonly StartupSingleton[] = [
  CramStartup,
  LoginController,
  DecorationController,
  ActivityController,
  GuideController,
  HomeController,
  EmergencyController,
  AchievementController,
  CardController,
  BattleController,
  WorkingController,
  UpgradeController,
  InviteController,
  OutController,
  PkController,
  RankController,
  ExaminationController,
  TurntableController,
  NoticeController,
  DailyController,
  ClothesController,
  TrashController,
  PetController,
  AntiAddictionController,
  HallCtrl,
  FriendController,
  WeekendController,
  NpcController,
  FansController,
  SummaryController,
  MallController,
  SignController,
  LifeController,
  ShareTurnOff,
  MonthController,
  MainTaskController,
  CreditCardCtrl,
  SpecialtyController,
  RedBagCtrl,
  RedPacketController,
  CzController,
  EndingControl,
];

/** Registers every feature's views, then fetches each singleton (constructing it) and initialises it, in order. */
export function initFeatureSingletons(): void {
  // The views come before the loop because a singleton's constructor or init may already look one
  // up; the other way round, such a lookup would run before the registration.
  registerFeatureViews();
  // Fetching and initialising happen in the same pass, not in two. An exception from a constructor
  // or an init leaves the loop at once, so the entries behind it are not initialised by this call.
  for (const singleton of FEATURE_SINGLETONS) singleton.getInstance().init();
}
