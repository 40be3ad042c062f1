import { registerFrame, type FramePainter } from '../../engine/render/FrameRegistry';
import { AMBER, INK, mix } from './colors';
import type { GameIconName } from './gameIcons';
import { SQUARE, drawGoodIcon } from './goodsArt';
import { drawIcon } from './icons';
import { PlacedPainter } from './PlacedPainter';
import { sellGoodPictures } from './pictures';

const GOLD_METAL = 0xffd24a;
const SILVER_METAL = 0xdfe6ee;
const BRONZE_METAL = 0xd08a4a;

/** How a valuable's picture is made: an icon, an icon with a key card's letters, or a dog tag. */
export type ValuableLook =
  | { icon: GameIconName }
  | { icon: GameIconName; letters: string }
  | { tag: number; emblem?: GameIconName };

const i = (icon: GameIconName): ValuableLook => ({ icon });

/** Valuable pictures by `sellGoodSkinIndex` 1–74 (the comment names the valuable that uses it). */
const VALUABLE_LOOKS: readonly ValuableLook[] = [
  i('book-cover'), // 1 雷隼跳枪教程
  i('anubis'), // 2 狗头龙尾金雕
  i('stone-bust'), // 3 广西大师至尊雕像
  i('colombian-statue'), // 4 性价比之神
  i('briefcase'), // 5 黄金广西公文包
  i('trophy-cup'), // 6 精英阿柚奖杯
  i('winged-scepter'), // 7 黄金狗头权杖
  i('trophy'), // 8 小鼻屎奖杯
  i('philosopher-bust'), // 9 阿柚金雕像
  i('star-medal'), // 10 黄金嘟
  i('medal'), // 11 白银嘟
  i('sport-medal'), // 12 青铜嘟
  i('gold-stack'), // 13 一块金砖
  i('gold-bar'), // 14 一根金条
  i('crown-coin'), // 15 稀有古钱币
  i('dorsal-scales'), // 16 金龙鳞
  i('dinosaur-rex'), // 17 恐龙头骨
  i('dinosaur-bones'), // 18 恐龙碎骨
  i('crystal-cluster'), // 19 极地原石
  i('armor-blueprint'), // 20 精密仪器蓝图
  i('papers'), // 21 绝密情报
  i('circuitry'), // 22 军用电路板
  i('satellite'), // 23 精细航拍图 1–3
  i('processor'), // 24 GPU处理器
  i('broken-bone'), // 25 异变的肩骨
  i('photo-camera'), // 26 镜头
  { icon: 'key-card', letters: 'S' }, // 27 S卡
  { icon: 'key-card', letters: 'A' }, // 28 A卡
  { icon: 'key-card', letters: 'B' }, // 29 B卡
  { icon: 'key-card', letters: 'C' }, // 30 C卡
  { icon: 'key-card', letters: 'A1' }, // 31 A1卡
  i('test-tubes'), // 32 生物样本
  i('radar-sweep'), // 33 探测器
  i('battery-pack'), // 34 军用电池
  i('tablet'), // 35 平板电脑
  i('notebook'), // 36 依安的日记
  i('treasure-map'), // 37 破损的地图, 未知的地图
  i('scroll-unfurled'), // 38 破损的设计图纸
  { tag: GOLD_METAL, emblem: 'flame' }, // 39 火麟阵线身份牌（金）
  { tag: SILVER_METAL, emblem: 'flame' }, // 40 火麟阵线身份牌（银）
  { tag: BRONZE_METAL, emblem: 'flame' }, // 41 火麟阵线身份牌（铜）
  { tag: GOLD_METAL, emblem: 'crossed-swords' }, // 42 骑士团身份牌（金）
  { tag: SILVER_METAL, emblem: 'crossed-swords' }, // 43 骑士团身份牌（银）
  { tag: BRONZE_METAL, emblem: 'crossed-swords' }, // 44 骑士团身份牌（铜）
  i('gears'), // 45 科技部件
  i('aerial-signal'), // 46 信号发生器
  i('cpu'), // 47 CPU处理器
  i('water-recycling'), // 48 净水器
  i('car-key'), // 49 汽车钥匙
  i('laptop'), // 50 笔记本
  i('watch'), // 51 军用手表
  i('oil-can'), // 52 润滑油
  i('cannister'), // 53 燃气瓶
  i('jerrycan'), // 54 柴油
  i('oil-drum'), // 55 机油
  i('heart-necklace'), // 56 爱心项链
  i('toolbox'), // 57 零件包
  i('compass'), // 58 指南针
  i('water-flask'), // 59 军用水壶
  i('opened-food-can'), // 60 罐头
  i('newspaper'), // 61 杂志
  i('poker-hand'), // 62 扑克牌
  i('envelope'), // 63 明信片
  i('vhs'), // 64 旧式录像带
  i('pocket-watch'), // 65 怀表
  i('scroll-quill'), // 66 便捷手札
  i('folded-paper'), // 67 旅游手册
  i('leather-boot'), // 68 崭新军靴
  i('headphones'), // 69 防震耳机
  i('plain-dagger'), // 70 玩具匕首
  i('revolver'), // 71 粉色左轮
  i('strongbox'), // 72 小钱箱
  i('necklace-display'), // 73 便捷展示柜
  { tag: SILVER_METAL }, // 74 狗牌
];

/** Block letters in a unit box, as strokes: the key cards' grades. */
const LETTERS: Readonly<Record<string, (g: FramePainter) => void>> = {
  A: (g) => g.moveTo(0, 1).lineTo(0.5, 0).lineTo(1, 1).moveTo(0.22, 0.62).lineTo(0.78, 0.62),
  B: (g) =>
    g.moveTo(0.05, 1).lineTo(0.05, 0).lineTo(0.55, 0).bezierCurveTo(0.95, 0, 0.95, 0.48, 0.55, 0.48).lineTo(0.05, 0.48)
      .moveTo(0.55, 0.48).bezierCurveTo(1.02, 0.48, 1.02, 1, 0.55, 1).lineTo(0.05, 1),
  C: (g) => g.moveTo(0.92, 0.18).bezierCurveTo(0.6, -0.12, 0, 0.02, 0, 0.5).bezierCurveTo(0, 0.98, 0.6, 1.12, 0.92, 0.82),
  S: (g) =>
    g.moveTo(0.9, 0.16).bezierCurveTo(0.6, -0.08, 0.05, 0.02, 0.1, 0.28).bezierCurveTo(0.16, 0.52, 0.9, 0.44, 0.9, 0.72)
      .bezierCurveTo(0.9, 1.04, 0.3, 1.06, 0.06, 0.84),
  '1': (g) => g.moveTo(0.2, 0.22).lineTo(0.55, 0).lineTo(0.55, 1),
};

/** A badge with a key card's grade, bottom right. */
function drawGradeBadge(g: FramePainter, letters: string): void {
  const w = 26 + letters.length * 20;
  const x = 124 - w;
  g.roundRect(x, 80, w, 44, 22).fill(INK);
  g.roundRect(x + 3, 83, w - 6, 38, 19).fill(AMBER);
  letters.split('').forEach((ch, k) => {
    const p = new PlacedPainter(g, x + 14 + k * 21, 91, 20);
    LETTERS[ch](p);
    p.stroke({ width: 0.26, color: INK, cap: 'round', join: 'round' });
  });
}

/** A dog tag on its chain, in its metal, with a faction's emblem pressed in. */
function drawDogTag(g: FramePainter, metal: number, emblem?: GameIconName): void {
  const dark = mix(metal, INK, 0.55);
  g.moveTo(64, 22).bezierCurveTo(20, 6, 14, 60, 40, 70).stroke({ width: 7, color: INK, cap: 'round' });
  g.moveTo(64, 22).bezierCurveTo(20, 6, 14, 60, 40, 70).stroke({ width: 3, color: mix(metal, 0xffffff, 0.3), cap: 'round' });
  const tag = new PlacedPainter(g, 64, 70, 1, 12);
  tag.roundRect(-30, -44, 60, 88, 18).fill(INK);
  tag.roundRect(-26, -40, 52, 80, 15).fill(metal);
  tag.roundRect(-20, -34, 40, 68, 11).stroke({ width: 2, color: dark, alpha: 0.7 });
  tag.circle(0, -30, 5).fill(INK);
  tag.roundRect(-22, -38, 16, 40, 8).fill({ color: 0xffffff, alpha: 0.25 });
  if (emblem) drawIcon(tag, emblem, { x: -18, y: -16, w: 36, h: 40 }, { color: dark, outline: 0 });
  else for (let k = 0; k < 3; k++) tag.roundRect(-15, -12 + k * 13, 30 - k * 6, 6, 3).fill(dark);
}

function drawValuable(g: FramePainter, look: ValuableLook): void {
  if ('tag' in look) {
    drawDogTag(g, look.tag, look.emblem);
    return;
  }
  drawGoodIcon(g, look.icon);
  if ('letters' in look) drawGradeBadge(g, look.letters);
}

export function registerValuableArt(): void {
  VALUABLE_LOOKS.forEach((look, k) => registerFrame(sellGoodPictures[k], (g) => drawValuable(g, look), SQUARE));
}
