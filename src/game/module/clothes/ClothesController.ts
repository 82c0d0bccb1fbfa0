import { BaseController, type ReplyHandler } from '../../../core/BaseController';
import type { PacketData } from '../../../core/PacketTypes';
import { ConfigName } from '../../../config/ConfigName';
import { JsonUtils } from '../../../config/JsonUtils';
import { loginHooks } from '../../../net/LoginHooks';
import { playerRecordHooks } from '../../../net/PlayerRecordHooks';
import { startupSinks } from '../../../net/StartupData';
import { clothesPort } from './api';
import type { ClothesModel } from './ClothesModel';
import { ClothesRoutes } from './routes';
import type { WardrobeLogic } from './WardrobeLogic';

/** `config` row of the special sale's opening day. */
const SALE_SHOW_ROW = 119;
const DEFAULT_WAY = 0;

type LogicTask = (logic: WardrobeLogic) => void;

/**
 * The wardrobe's controller at start-up: it binds what the login road and the other features ask of
 * the wardrobe and hands requests, replies and pushes, in their order, to the wardrobe's rules
 * (`WardrobeLogic`), whose code loads once the first of them comes.
 */
export class ClothesController extends BaseController {
  /** Makes the rules; set when their module is loaded. */
  static logicFactory: ((controller: ClothesController) => WardrobeLogic) | null = null;
  private logic: WardrobeLogic | null = null;
  private waiting: LogicTask[] = [];
  private loading = false;

  constructor() {
    super();
    const owned = (id: number) => this.currentLogic()?.getModel().getClothesIsOwn(id) ?? false;
    clothesPort.bind({
      reqGetClothes: (id) => this.withLogic((l) => l.reqGetClothes(id)),
      timeDownSpecial: () => this.withLogic((l) => l.timeDownSpecial()),
      getClothesIsOwn: owned,
      getOwnClothesNum: () => this.currentLogic()?.getModel().getOwnClothesNum() ?? 0,
    });
    loginHooks.bindPart({
      resetClothes: () => this.withLogic((l) => l.getModel().reset()),
      isClothesOwned: owned,
      reqGetClothes: (id) => this.withLogic((l) => l.reqGetClothes(id)),
      retAddFriendNum: (data) => this.withLogic((l) => l.retAddFriendNum(data)),
      specialSaleInfo: () =>
        JsonUtils.getInstance().getDataByIdFromObject(ConfigName.CONFIG, SALE_SHOW_ROW) as PacketData | null,
      startSpecialSale: () => this.withLogic((l) => l.timeDownSpecial()),
    });
    playerRecordHooks.bindPart({ defaultClothesOfStage: (stage) => defaultClothesOf(stage) });
    startupSinks.bindPart({ clothes: (data) => this.withLogic((l) => l.getModel().setClothesData(data)) });
  }

  protected override readonly handlers: Readonly<Record<string, ReplyHandler>> = Object.fromEntries(
    Object.values(ClothesRoutes).map((route) => [
      route,
      (data: PacketData) => this.withLogic((l) => l.handlers[route]?.(data)),
    ]),
  );

  /** The wardrobe's model; only the wardrobe's screens ask, whose code comes with the rules. */
  getModel(): ClothesModel {
    return this.requireLogic().getModel();
  }

  /** The wardrobe's rules, made on first use once their code is there. */
  requireLogic(): WardrobeLogic {
    const logic = this.currentLogic();
    if (!logic) throw new Error('The wardrobe rules are not loaded');
    return logic;
  }

  private currentLogic(): WardrobeLogic | null {
    if (!this.logic && ClothesController.logicFactory) {
      this.logic = ClothesController.logicFactory(this);
      const tasks = this.waiting.splice(0);
      for (const task of tasks) task(this.logic);
    }
    return this.logic;
  }

  /** Runs a task on the rules now, or in order once their code has loaded. */
  private withLogic(task: LogicTask): void {
    const logic = this.currentLogic();
    if (logic) return task(logic);
    this.waiting.push(task);
    if (this.loading) return;
    this.loading = true;
    void import('./WardrobeLogic').then((m) => {
      ClothesController.logicFactory ??= m.createWardrobeLogic;
      this.currentLogic();
    });
  }
}

/** The first default garment of a stage; 0 when it has none. */
function defaultClothesOf(stage: number): number {
  const rows = JsonUtils.getInstance().getDataByType(ConfigName.CLOTHES_TYPE, 'stage_id', stage, false) ?? [];
  return Number(rows.find((row) => Number(row.purchase_type) === DEFAULT_WAY)?.id ?? 0);
}
