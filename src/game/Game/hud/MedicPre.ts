import { Component } from '../../../engine/Component';
import type { SpriteFrame } from '../../../engine/Prefab';
import type { Label } from '../../../engine/ui/Label';
import type { Sprite } from '../../../engine/ui/Sprite';
import { EventType } from '../../Common/EventType';
import { DataSave } from '../../Data/DataSave';
import { medicineInfoData } from '../../Data/medicineInfoData';
import { AudioManager } from '../../Manager/AudioManager';
import { EventManager } from '../../Manager/EventManager';
import { currentPositionOf } from '../../Utils/entryAlign';
import { GameUtils } from '../../Utils/GameUtils';
import { spaceAfter, toTenths } from '../../Utils/goodsWeight';
import { removeRaidStoreEntry, setRaidStoreCount } from '../../Utils/goodsStore';
import { TipUtils } from '../../Utils/TipUtils';
import { soldierFullHp } from '../roles/soldierHitPoints';

/** Bandages and the two kits heal only at or below three quarters of the full hit points. */
const THREE_QUARTER_RULE_IDS = [4, 5, 6];
/**
 * The listed positions whose entries the rows of one panel took out of the bag,
 * by the panel's list of ids (shared by its rows): a later row of the same
 * medicine then skips them when it looks for its own entry.
 */
const takenByListing = new WeakMap<readonly number[], Set<number>>();

/**
 * One row of the raid's medicine panel: a bag entry of one medicine. A tap
 * uses one of it: the bandage and the kits are refused above 75 % of the full
 * hit points; otherwise the heal is asked for, the bag entry loses one (and
 * leaves the bag at 0), the run-time bag figures follow and the row leaves the
 * panel. The entry is found when the row is tapped, so goods that left or
 * merged while the panel was open never make it change another entry.
 */
export class MedicPre extends Component {
  mediSpr: Sprite | null = null;
  mediSprArr: SpriteFrame[] = [];
  num: Label | null = null;

  mediDataIndex = 0;
  mediDataNum = 0;
  mediDataWeight = 0;
  mediDataVal = 0;
  m_AllDataId = 0;
  /** The bag's ids when the panel was built. */
  private listedIds: readonly number[] = [];
  private used = false;

  initData(medicineId: number, count: number, position: number, listedIds: readonly number[] = []): void {
    this.mediDataIndex = medicineId - 1;
    this.mediDataNum = count;
    this.m_AllDataId = position;
    this.listedIds = listedIds;
    const row = medicineInfoData[this.mediDataIndex];
    if (!row) {
      console.warn(`MedicPre: medicine ${medicineId} is not in the catalogue`);
      return;
    }
    const frame = this.mediSprArr[row.medicineSkinIndex - 1];
    if (this.mediSpr && frame) this.mediSpr.spriteFrame = frame;
    if (this.num) this.num.string = String(count);
    this.mediDataWeight = row.medicineWeight;
    this.mediDataVal = row.medicinePrice;
  }

  /** The row's button: use one medicine. */
  onEatMedicine(): void {
    AudioManager.playEffect_1(AudioManager.audioName.clickBtn_Bag);
    const row = medicineInfoData[this.mediDataIndex];
    if (!row || this.used) return;
    if (THREE_QUARTER_RULE_IDS.includes(row.medicineId)) {
      const full = soldierFullHp(GameUtils.currentMap);
      // in quarters, so 112.5 of 150 compares exactly: 4 × hp above 3 × full
      if (4 * GameUtils.playerRemainHp > 3 * full) {
        TipUtils.showTextTips('血量高于75%，无法使用');
        return;
      }
    }
    const at = this.entryPosition();
    if (at < 0) {
      // the entry left the bag while the panel was open: nothing to eat
      console.warn(`MedicPre: the bag no longer holds the entry of ${row.medicineName}; the row closes`);
    } else {
      EventManager.emit(EventType.PLAYERADDHP, row.addHp, this.mediDataIndex);
      this.updateBagSaveData(at);
    }
    this.used = true;
    EventManager.emit(EventType.JUDGEISCANCLOSEMEDINPANEL, this.node);
    if (this.node.isValid) this.node.destroy();
  }

  /** One of the entry at `at` is used: its count drops by one, at 0 it leaves the bag; the run-time figures follow. */
  updateBagSaveData(at: number): void {
    const save = DataSave.getInstance();
    const left = (save.getBagRongNaGoodsNum()[at] ?? this.mediDataNum) - 1;
    if (left > 0) setRaidStoreCount('bag', at, left);
    else if (removeRaidStoreEntry('bag', at) && this.listedIds.length > 0) this.taken().add(this.m_AllDataId);
    GameUtils.remainBagSpaceNum = spaceAfter(GameUtils.remainBagSpaceNum, -toTenths(this.mediDataWeight));
    GameUtils.allBagGoodsVal -= this.mediDataVal;
  }

  /** The current position of this row's entry, or −1 when it has left the bag. */
  private entryPosition(): number {
    const ids = DataSave.getInstance().getBagRongNaGoodId();
    const goodId = 155 + this.mediDataIndex;
    if (this.listedIds.length === 0) return ids[this.m_AllDataId] === goodId ? this.m_AllDataId : -1;
    const at = currentPositionOf(this.listedIds, ids, this.m_AllDataId, this.taken());
    return at >= 0 && ids[at] === goodId ? at : -1;
  }

  private taken(): Set<number> {
    let taken = takenByListing.get(this.listedIds);
    if (!taken) takenByListing.set(this.listedIds, (taken = new Set()));
    return taken;
  }
}
