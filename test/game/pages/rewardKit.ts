// Opening the reward pages from the lobby and reading what they show, for the
// reward page tests.
import type { Node } from '../../../src/engine/Node';
import type { Harness } from '../../../src/engine/testing/Harness';
import { Label } from '../../../src/engine/ui/Label';
import { DataSave } from '../../../src/game/Data/DataSave';
import { UIManager } from '../../../src/game/Manager/UIManager';
import { LOBBY } from './lobbyBoot';

/** The lobby's button for each reward page and dialog. */
export const LOBBY_BUTTON: Record<string, string> = {
  OnLinePage: 'leftTop_UI/onLineBtn',
  SignDayDialog: 'leftTop_UI/signDayBtn',
  IntoGameDialog: 'leftTop_UI/inRewardBtn',
  DrawLotteryPage: 'leftTop_UI/prospectBtn',
  MechaPage: 'rightMid_UI/meChaBtn',
  ButterflyPage: 'leftBottom_UI/butterflyBtn',
  NunGunPage: 'leftBottom_UI/nunGunBtn',
  SevenEquipmentPage: 'leftBottom_UI/sevenEquBtn',
  MoChuanPage: 'leftBottom_UI/moChuanEquBtn',
  HeiYingEquipmentPage: 'leftBottom_UI/heiYingEquBtn',
  DaShouPage: 'leftBottom_UI/daShouEquBtn',
  FuLaDiPage: 'leftBottom_UI/fuLaDiEquBtn',
};

/** Taps the lobby's button of the page or dialog. */
export async function openFromLobby(h: Harness, name: string): Promise<void> {
  await h.tap(`${LOBBY}/${LOBBY_BUTTON[name]}`);
}

/** The registered node of a page or dialog, shown or not. */
export function rootOf(name: string): Node {
  return UIManager.pageMap.get(name) ?? UIManager.dialogMap.get(name)!;
}

/** The texts of the toasts on screen, oldest first. */
export function toasts(): string[] {
  return UIManager.canvas.children.filter((n) => n.name === 'tips').map((n) => n.getChildByName('label')!.getComponent(Label)!.string);
}

/** The warehouse entries as [good id, value] pairs. */
export function ware(): number[][] {
  const save = DataSave.getInstance();
  return save.getWarehouseRongNaGoodId().map((id, i) => [id, save.getWareHouseEquipmentData()[i]]);
}

/** A cell's count label, or the text of a label node. */
export function labelOf(node: Node | null): string | undefined {
  const label = node?.getComponent(Label) ?? node?.getChildByName('goodNumLab')?.getComponent(Label) ?? node?.getComponentInChildren(Label);
  return label?.string;
}
