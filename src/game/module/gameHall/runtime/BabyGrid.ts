/*
 * Draws one cell of the dice board from its config row: the background, the position, and then a
 * marker or a reward picture with its amount, picked by the row's kind. Cells are reused through a
 * shared pool, so each set-up first hides what an earlier use may have left showing.
 */
import { Pool } from '../../../../engine/utils/Pool';
import { PoolConst } from '../../../../core/PoolConst';
import { convertNum } from '../../../../config/DictionaryText';
import { configTables } from '../../../../config/JsonUtils';
import { formatAtlasUrl } from '../../../../core/ResUrl';
import { getAttrSkinByType } from '../../../../config/RewardIcons';
import { BabyRunGridUI } from '../../../../ui/skin/hall/BabyRunGridUI';
import { workingPort } from '../../working/api';
import { cellCentre, DiceCell, type ClimbCell } from '../diceRules';

const RUN = 'babyRun/';
const MONEY = 8888;
const FLOWER = 8891;
const OUT_ITEM = 8900;
const CHIP = 8901;
const PET_TOOL = 8902;

interface Look {
  readonly skin: string;
  readonly size: number;
  readonly y: number;
}

/** The reward picture of a cell's kind, or null for a kind without one. */
function rewardLook(row: ClimbCell): Look | null {
  const cfg = configTables();
  if (row.type === MONEY) return { skin: 'home/zjm_icon_06.png', size: 64, y: 55 };
  if (row.type === FLOWER) return { skin: 'home/zjm_icon_07.png', size: 64, y: 55 };
  if (row.type === CHIP) return { skin: 'home/yg_icon_00.png', size: 64, y: 55 };
  // The five kinds 8892 to 8896 become attribute types 1 to 5: kind 8893 gives 8893 - 8891 = 2.
  if (row.type >= 8892 && row.type <= 8896) return { skin: getAttrSkinByType(row.type - 8891), size: 64, y: 55 };
  if (row.type === OUT_ITEM) {
    // For this kind row.data is an id in the item table; an unknown id gives null, and the cell
    // then shows its background alone.
    const item = cfg.getDataByIdFromObject('out_item', row.data);
    return item ? { skin: `outItem/stage_${String(item.stage_id)}/${String(item.icon)}`, size: 105, y: 51 } : null;
  }
  if (row.type === PET_TOOL) {
    const tool = cfg.getDataByIdFromObject('cat_inter', row.data);
    return tool ? { skin: `petIcon/${String(tool.img_inter)}.png`, size: 105, y: 55 } : null;
  }
  return null;
}

/** A cell of the dice board, from the pool `BabyGrid`. */
export class BabyGrid extends BabyRunGridUI {
  gridCfg: ClimbCell | null = null;

  static take(): BabyGrid {
    return Pool.getItemByClass(PoolConst.BabyGrid, BabyGrid);
  }

  init(row: ClimbCell | null | undefined): void {
    this.gridCfg = row ?? null;
    // Without a row just gridCfg changes; the pictures and the position stay as they were.
    if (!row) return;
    this.imgBg.skin = formatAtlasUrl(`${RUN}${row.img_cell}`);
    const { x, y } = cellCentre(row);
    this.pos(x, y);
    // The branches below turn on only what they need, so a kind without a picture ends with all
    // three parts hidden.
    this.imgShadow.visible = false;
    this.labNum.visible = false;
    this.imgType.visible = false;
    // Tested before the kind, so cell 1 gets this marker whatever its type is.
    if (row.cell === 1) return this.marker(`${RUN}pxr_img_07.png`, 134, 76);
    if (row.type === DiceCell.FORWARD) return this.marker(`${RUN}pxr_img_04.png`, 126, 63, String(row.num), 100, 35);
    if (row.type === DiceCell.FREE_STEPS) return this.marker(`${RUN}pxr_img_05.png`, 129, 66, `+${row.num}`);
    const look = rewardLook(row);
    if (!look) return;
    this.imgShadow.skin = formatAtlasUrl(`${RUN}pxr_icon_13.png`);
    this.imgShadow.visible = true;
    this.imgType.skin = formatAtlasUrl(look.skin);
    this.imgType.size(look.size, look.size);
    this.imgType.pos(147, look.y);
    this.imgType.visible = true;
    // A money row holds a multiple of the work income per second: num 60 at an income of 5 gives
    // 300, which convertNum then formats.
    const amount = row.type === MONEY ? row.num * workingPort.api.getPerSecondWorkMoney() : row.num;
    this.showNum(`+${convertNum(amount)}`, 42, 49);
  }

  private marker(skin: string, w: number, h: number, label?: string, lx = 42, ly = 49): void {
    this.imgType.skin = formatAtlasUrl(skin);
    this.imgType.size(w, h);
    this.imgType.pos(134, 68);
    this.imgType.visible = true;
    if (label !== undefined) this.showNum(label, lx, ly);
  }

  private showNum(text: string, x: number, y: number): void {
    this.labNum.text = text;
    // Callers pass positions without this fixed offset: the default 42, 49 puts the label at 111,
    // 67.
    this.labNum.pos(x + 69, y + 18);
    this.labNum.visible = true;
  }

  clear(): void {
    this.imgBg.skin = '';
    this.imgShadow.skin = '';
    this.imgType.skin = '';
    // The cell leaves its parent before the pool can hand it out again.
    this.removeSelf();
    Pool.recover(PoolConst.BabyGrid, this);
  }
}
