import type { Sprite } from '../../../../engine/display/Sprite';
import { SceneConsts } from '../../../../core/scene/SceneConsts';
import { sceneManager } from '../../../../core/scene/SceneManager';
import type { ResourceList } from '../../../../core/ResourceList';
import { ViewConst } from '../../../../core/ViewConst';
import { viewManager } from '../../../../core/ViewManager';
import { loaderUtils } from '../../../../core/LoaderUtils';
import { playerRecord } from '../../../../net/PlayerRecord';
import { Userinfo } from '../../../../net/Userinfo';
import type { BuildInfo } from '../../decoration/DecorationModel';
import type { MotionRow } from '../../home/HomeConst';
import type { FriendModel } from '../FriendModel';
import type { FRIEND_INFO } from '../types';
import { friendRoomRecords } from './friendRoomRecords';
import { FriendRoomDirector } from './FriendRoomDirector';
import { homePort } from '../../home/api';

/** The friend-home atlas, loaded before the visit and freed with the friend-home screen. */
export const FriendHomeRes: ResourceList = [{ url: 'friendHome.json', type: 'atlas' }];

/** One visit at a time: the visited friend's record and room records, the road in and the road home. */
export class FriendDirector {
  private friendUser: Userinfo | null = null;
  /** A slot no caller sets: the visited friend's list record. */
  private visitedFriend: FRIEND_INFO | null = null;
  private roomRecords: BuildInfo[] = [];
  readonly roomDirector: FriendRoomDirector;

  constructor(model: FriendModel) {
    this.roomDirector = new FriendRoomDirector(model);
  }

  /**
   * The visit's own copy of the friend's record (a new one for each visit), so that nothing written during
   * the visit reaches the friend list's entry.
   */
  setFriendUserinfo(info: Userinfo | null): void {
    if (!info) return;
    this.friendUser ??= new Userinfo();
    this.friendUser.writeData(info.replyData());
  }

  getFriendUserinfo(): Userinfo | null {
    return this.friendUser;
  }

  setFriendRoomInfo(room: unknown): void {
    if (room === null || !this.friendUser) return;
    this.roomRecords = friendRoomRecords(this.friendUser.getStage(), room ?? {});
  }

  getFriendRoomInfo(): readonly BuildInfo[] {
    return this.roomRecords;
  }

  getBulidLv(buildId: number): number {
    const record = this.roomRecords.find((r) => r.build_id === buildId);
    if (!record) console.error(`friend room: no build ${buildId}`);
    return record?.lv ?? 0;
  }

  setVisitedFriend(info: FRIEND_INFO | null): void {
    this.visitedFriend = info;
  }

  getVisitedFriend(): FRIEND_INFO | null {
    return this.visitedFriend;
  }

  private get otherStage(): boolean {
    return !!this.friendUser && this.friendUser.getStage() !== playerRecord().getStage();
  }

  loadPreRes(): void {
    const friend = this.friendUser;
    if (!friend) return;
    if (!this.otherStage) return this.loadBgComplete();
    const res = homePort.api.getStageIconRes(friend.getStage());
    if (res.length === 0) return this.loadBgComplete();
    loaderUtils().load(res, () => this.loadBgComplete());
  }

  loadBgComplete(): void {
    loaderUtils().load(FriendHomeRes, () => this.enterFriendHome());
  }

  enterFriendHome(): void {
    if (!this.friendUser) return;
    homePort.api.getRoomDirector()?.clear();
    sceneManager().runScene(SceneConsts.FriendHome);
    // The scene change closes the home's views; the loading screen goes in any case.
    viewManager().close(ViewConst.FriendLoading);
  }

  /** Builds the friend's room under the friend-home screen. */
  createFriendRoom(parent: Sprite | null): void {
    if (parent && this.friendUser) this.roomDirector.enterRoom(parent, this.friendUser, this.roomRecords);
  }

  playMotion(motionId = 0): void {
    this.roomDirector.playRoleMotion(motionId);
  }

  getMotion(): MotionRow | null {
    return this.roomDirector.getMotion();
  }

  isVisiting(): boolean {
    return this.friendUser !== null;
  }

  /** Takes the friend's room down and forgets the visited record; the caller decides where to go. */
  endVisit(): void {
    const friend = this.friendUser;
    if (!friend) return;
    if (this.otherStage) homePort.api.clearOldStageRes(friend.getStage());
    this.roomDirector.exitRoom();
    this.friendUser = null;
  }

  /** The back-home button: the player's own room is rebuilt and the friends screen opens over it. */
  exitFirendHome(): void {
    if (!this.friendUser) return;
    this.endVisit();
    sceneManager().runScene(SceneConsts.Home, () => viewManager().open(ViewConst.FriendIndexLayer));
  }
}
