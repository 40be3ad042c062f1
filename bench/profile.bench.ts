// One profile save with full stores: a shot can make up to six saves, so one
// must stay a small part of a frame.
import { MemoryStorage, Services } from '../src/engine/Services';
import { DataSave } from '../src/game/Data/DataSave';
import { measure, type BenchResult } from './lib';

export default async function (): Promise<BenchResult[]> {
  const saved = Services.storage;
  Services.storage = new MemoryStorage();
  const log = console.log;
  console.log = () => {};
  try {
    DataSave.resetInstance();
    const profile = DataSave.getInstance();
    profile.readSaveData();
    // 190 warehouse entries (guns with durability), 60 in the bag, 20 in the secure box.
    for (let i = 0; i < 190; i++) {
      profile.getWarehouseRongNaGoodId().push(1 + (i % 117));
      profile.getWareHouseEquipmentData().push(1200 - i);
    }
    for (let i = 0; i < 60; i++) {
      profile.getBagRongNaGoodId().push(166 + (i % 77));
      profile.getBagRongNaGoodsNum().push(1 + (i % 5));
      profile.getBagGoodsNaiJiuNum().push(0);
    }
    for (let i = 0; i < 20; i++) {
      profile.getCipherBoxRongNaGoodId().push(200 + i);
      profile.getCipherBoxRongNaGoodsNum().push(1);
      profile.getCipherBoxGoodsNaiJiuNum().push(0);
    }
    const save = measure(() => profile.save(), 2000, 200);
    return [{ name: 'profile save, 190 warehouse / 60 bag / 20 secure-box entries (Node)', ...save, unit: 'ms', target: 0.05 }];
  } finally {
    console.log = log;
    DataSave.resetInstance();
    Services.storage = saved;
  }
}
