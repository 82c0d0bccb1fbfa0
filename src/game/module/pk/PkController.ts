import { BaseController } from '../../../core/BaseController';
import { easyLoading } from '../../../core/EasyLoading';
import { lazy } from '../../../core/Lazy';
import type { PacketData } from '../../../core/PacketTypes';
import { setTestProbe } from '../../../core/TestHook';
import { playerRecord } from '../../../net/PlayerRecord';
import { battleHooks } from '../battle/api';
import { cardHooks } from '../card/api';
import { pkPort } from './api';
import type { PkFights } from './PkFights';
import { PkModel } from './PkModel';
import { playerOfChallenge, type ChallengeInfo, type PlayerInfo } from './types';
import { PkRoutes } from './routes';
import { isOk } from '../../../net/reply';
import { accessorOf } from '../../../core/SingletonBase';

/** The fights' code: their start, report and the deletion of challenge messages, loaded with the first of them. */
export const pkFightsCode = lazy(() => import('./PkFights'));

/** PK fights: matching, the start of a fight, its report and the challenge messages. */
export class PkController extends BaseController {
  private readonly pkModel = new PkModel(this);
  /** The fights in progress; made when their code has loaded. */
  private fights: PkFights | null = null;

  protected override readonly handlers = {
    [PkRoutes.MATCH]: (d: PacketData) => this.retPK(d),
    [PkRoutes.BEGIN]: (d: PacketData) => this.retBeginPK(d),
    [PkRoutes.WIN]: (d: PacketData) => this.retWinPK(d),
    [PkRoutes.DELETE]: (d: PacketData) => this.retDelBattle(d),
    [PkRoutes.ON_BATTLE]: (d: PacketData) => this.pkModel.updateChallenge(d),
  };

  constructor() {
    super();
    this.model = this.pkModel;
    pkPort.bind({
      reqPK: () => this.reqPK(),
      getPkPlayerList: () => this.pkModel.getPkPlayerList(),
    });
    battleHooks.bindPart({ playerFightEnded: (result, multiple) => this.reqWinPK(result, multiple) });
    cardHooks.bindPart({ challengeInfo: (battle) => this.pkModel.setChallengeInfo(battle) });
    setTestProbe('pkBeginPending', () => this.fights?.beginPending ?? false);
  }

  getModel(): PkModel {
    return this.pkModel;
  }

  /** The outcome of the last report (0 lost, 1 won). */
  get resultType(): number {
    return this.fights?.resultType ?? 0;
  }

  /** The challenge message of the last delete request. */
  get curData(): ChallengeInfo | null {
    return this.fights?.curData ?? null;
  }

  reqPK(): void {
    easyLoading().showLoading();
    this.sendPackFun(PkRoutes.MATCH, { exp: playerRecord().getExp() });
  }

  private retPK(data: PacketData): void {
    easyLoading().hideLoading();
    if (!isOk(data)) return;
    const list = data.list && typeof data.list === 'object' ? (data.list as Record<string, unknown>).list : undefined;
    this.pkModel.setPkPlayerList(list);
  }

  /** Runs an action of the fights: at once when their code is there, else once it has loaded, in order. */
  private withFights(action: (fights: PkFights) => void): void {
    pkFightsCode.run((code) => action((this.fights ??= new code.PkFights(this))));
  }

  /** Asks to fight an opponent; a second tap while the first waits sends nothing. */
  reqBeginPK(playerInfo: PlayerInfo | null | undefined): void {
    this.withFights((f) => f.reqBeginPK(playerInfo));
  }

  /** Fights the challenger of a message; the message goes once the fight has started. */
  strikeBack(message: ChallengeInfo, opponent: PlayerInfo = playerOfChallenge(message)): void {
    this.withFights((f) => f.strikeBack(message, opponent));
  }

  private retBeginPK(data: PacketData): void {
    this.withFights((f) => f.retBeginPK(data));
  }

  /** Reports a fight's outcome, again every 1500 ms until a reply arrives. */
  reqWinPK(type: number, double = 1): void {
    this.withFights((f) => f.reqWinPK(type, double));
  }

  /** The first reply settles the report: a win opens the result once; a refused win lets the player leave. */
  private retWinPK(data: PacketData): void {
    this.withFights((f) => f.retWinPK(data));
  }

  /** Deletes (or, for a defence won, claims) a challenge message. */
  delBattle(message: ChallengeInfo | null | undefined): void {
    this.withFights((f) => f.delBattle(message));
  }

  private retDelBattle(data: PacketData): void {
    this.withFights((f) => f.retDelBattle(data));
  }
}

/** The one `PkController`. */
export const pkController = accessorOf(PkController);
