import { Pen } from './Pen';
import { darken, GOLD, INK, lighten } from './palette';
import { HEAD, TORSO } from './soldier';

const HAIR_DARK = 0x1e1612;

/** The costume's suit over the torso, in its main colour with a darker middle. */
function suit(p: Pen, main: number, inner = darken(main, 0.2)): void {
  p.ellipse(TORSO.x, 0, TORSO.rx + 0.8, TORSO.ry + 0.8).paint(main, INK, 3);
  p.ellipse(TORSO.x - 1, 0, 6.5, TORSO.ry - 6).fill({ color: inner, alpha: 0.55 });
}

/** A hood over the head in the costume's colour. */
function hood(p: Pen, c: number, r = HEAD.r + 1.5): void {
  p.circle(HEAD.x + 1, 0, r).paint(c, INK, 2.5);
}

const tri = (p: Pen, x: number, y: number, dx: number, dy: number, w: number, c: number) =>
  p.poly([x - dy * w, y + dx * w, x + dx * 8, y + dy * 8, x + dy * w, y - dx * w]).paint(c, INK, 2);

/**
 * The 20 costumes, by skin id − 1. Each colours the body and adds the one
 * shape a player knows it by from above.
 */
export const COSTUMES: ReadonlyArray<(p: Pen) => void> = [
  // 1 小肥龙: a chubby green dragon with back spikes and little horns.
  (p) => {
    p.ellipse(TORSO.x - 1, 0, TORSO.rx + 3, TORSO.ry + 2).paint(0x5fbf4a, INK, 3);
    p.ellipse(TORSO.x + 3, 0, 7, 12).fill(0xd8e27a);
    for (const y of [-8, 0, 8]) p.poly([TORSO.x - 14, y - 3.5, TORSO.x - 21, y, TORSO.x - 14, y + 3.5]).paint(0xf2a93b, INK, 2);
    hood(p, 0x5fbf4a);
    tri(p, HEAD.x - 2, -8, 0, -1, 2.5, 0xf4f1ea);
    tri(p, HEAD.x - 2, 8, 0, 1, 2.5, 0xf4f1ea);
  },
  // 2 青蛙卖崽: a frog suit with two big eyes on the hood.
  (p) => {
    suit(p, 0x3fae4f);
    for (const y of [-14, -4, 6, 14]) p.circle(TORSO.x - 6, y * 0.9, 2.2).fill(0x2a7a35);
    hood(p, 0x3fae4f);
    for (const y of [-6, 6]) {
      p.circle(HEAD.x + 7, y, 5.2).paint(0xffffff, INK, 2);
      p.circle(HEAD.x + 8.5, y, 2.4).fill(INK);
    }
  },
  // 3 疾风浪客: a wandering swordsman: indigo robe under a wide straw hat.
  (p) => {
    suit(p, 0x34407a);
    p.line([TORSO.x + 10, -16, TORSO.x - 6, 18]).stroke({ width: 3, color: 0xd9dde2 });
    p.circle(HEAD.x + 1, 0, 17).paint(0xd8b56a, INK, 2.5);
    p.circle(HEAD.x + 1, 0, 11).stroke({ width: 1.5, color: darken(0xd8b56a, 0.3) });
    p.circle(HEAD.x + 1, 0, 4).fill(darken(0xd8b56a, 0.2));
  },
  // 4 香蕉猫咪: a banana-yellow cat with ears and peel flaps.
  (p) => {
    for (const s of [-1, 1]) p.poly([TORSO.x - 6, s * 6, TORSO.x - 20, s * 20, TORSO.x + 2, s * 22]).paint(0xf7dd4a, INK, 2.5);
    suit(p, 0xffe46b, 0xf2c23b);
    hood(p, 0xffe46b);
    for (const s of [-1, 1]) p.poly([HEAD.x - 4, s * 5, HEAD.x - 1, s * 16, HEAD.x + 6, s * 7]).paint(0xffe46b, INK, 2);
    p.circle(HEAD.x - 6, 0, 2.5).fill(0x6b4a2a);
  },
  // 5 假面超人: a masked hero: red suit, flowing cape, yellow emblem.
  (p) => {
    p.poly([TORSO.x - 4, -20, TORSO.x - 30, -24, TORSO.x - 34, 0, TORSO.x - 30, 24, TORSO.x - 4, 20]).paint(0xc0392b, INK, 2.5);
    suit(p, 0x2a62c9);
    p.poly([TORSO.x + 8, 0, TORSO.x + 2, -6, TORSO.x - 4, 0, TORSO.x + 2, 6]).paint(0xffd24a, INK, 2);
    p.rect(HEAD.x + 4, -8, 5, 16).paint(0xc0392b, INK, 1.5);
  },
  // 6 阿修罗: a fierce dark-red warrior with extra arms and gold trim.
  (p) => {
    for (const s of [-1, 1]) {
      p.ellipse(TORSO.x + 4, s * 24, 9, 4).paint(0x8b1e1e, INK, 2);
      p.ellipse(TORSO.x - 8, s * 25, 8, 4).paint(0x8b1e1e, INK, 2);
    }
    suit(p, 0x8b1e1e);
    p.arc(TORSO.x, 0, 14, 100, 260).stroke({ width: 3, color: GOLD });
    hood(p, 0x3a1010, HEAD.r);
    p.star(HEAD.x, 0, 3, 6, 3, 180).fill(GOLD);
  },
  // 7 魔童小拿抓: the demon child: red vest, twin buns, a fiery sash.
  (p) => {
    p.arc(TORSO.x - 4, 0, 24, 60, 300).stroke({ width: 4, color: 0xff6a2a });
    suit(p, 0xd63a2a);
    p.line([TORSO.x - 8, -19, TORSO.x + 8, 19]).stroke({ width: 4, color: 0x2a2a2a });
    for (const y of [-7, 7]) p.circle(HEAD.x - 4, y, 4.5).paint(HAIR_DARK, INK, 2);
  },
  // 8 灵童三太子: the third prince: white and red with the golden ring on the shoulders.
  (p) => {
    suit(p, 0xf1ece2, 0xd9d0c0);
    p.ellipse(TORSO.x, 0, 9, 16).stroke({ width: 4, color: 0xd63a2a });
    p.ellipse(TORSO.x - 2, 0, 17, 25).stroke({ width: 3.5, color: GOLD });
    p.ellipse(HEAD.x - 6, 0, 4, 7).paint(HAIR_DARK, INK, 2);
  },
  // 9 炫舞安其拉: a dancer in pink with long twin tails.
  (p) => {
    for (const s of [-1, 1]) p.poly([HEAD.x - 4, s * 7, HEAD.x - 26, s * 14, HEAD.x - 30, s * 8, HEAD.x - 6, s * 2]).paint(0xff8fc8, INK, 2);
    suit(p, 0xff6fb5);
    p.ellipse(TORSO.x, 0, 8, 17).fill({ color: 0xffffff, alpha: 0.35 });
    p.circle(HEAD.x - 2, 0, 4).fill(0xffd24a);
  },
  // 10 小吉: a lucky charm: red and gold with a coin on the chest.
  (p) => {
    suit(p, 0xe0452f);
    p.circle(TORSO.x + 2, 0, 7).paint(GOLD, INK, 2);
    p.rect(TORSO.x, -2, 4, 4).fill(0xe0452f);
    hood(p, 0xe0452f);
    for (const s of [-1, 1]) p.circle(HEAD.x - 3, s * 9, 4).paint(0xe0452f, INK, 2);
  },
  // 11 赛压人: a fighter's orange gi, blue sash and spiky golden hair.
  (p) => {
    suit(p, 0xf08a24);
    p.rect(TORSO.x - 2, -19, 5, 38).paint(0x2a52a8, INK, 1.5);
    p.star(HEAD.x, 0, 7, 17, 8).paint(0xffd84a, INK, 2);
  },
  // 12 疯狂宝贝: a baby-blue romper and a frilled bonnet.
  (p) => {
    suit(p, 0x8fd0ff, 0x6ab4ea);
    for (const y of [-10, 0, 10]) p.circle(TORSO.x + 6, y, 2).fill(0xffffff);
    p.star(HEAD.x + 1, 0, 10, 15, 12).paint(0xffffff, INK, 2);
    hood(p, 0x8fd0ff, HEAD.r);
  },
  // 13 太空人: an astronaut: white suit, life-support pack, gold visor.
  (p) => {
    p.roundRect(TORSO.x - 24, -13, 14, 26, 4).paint(0xd9dde2, INK, 2.5);
    suit(p, 0xf4f4f4, 0xd0d4d9);
    p.rect(TORSO.x + 2, -6, 6, 5).fill(0x4aa3ff);
    p.rect(TORSO.x + 2, 1, 6, 5).fill(0xff4d4d);
    p.circle(HEAD.x + 1, 0, 14).paint(0xf4f4f4, INK, 3);
    p.sector(HEAD.x + 1, 0, 11, -60, 60).paint(0xffc93c, INK, 2);
  },
  // 14 死亡侍卫: a death guard: black hood, bone skull mask, bone ribs.
  (p) => {
    suit(p, 0x22242a, 0x101114);
    for (const y of [-10, -4, 2, 8]) p.line([TORSO.x + 6, y, TORSO.x - 4, y + 2]).stroke({ width: 2, color: 0xd8d2c0 });
    hood(p, 0x22242a, HEAD.r + 3);
    p.ellipse(HEAD.x + 5, 0, 6, 8).paint(0xe8e2d0, INK, 2);
    for (const y of [-3, 3]) p.circle(HEAD.x + 7, y, 1.8).fill(INK);
  },
  // 15 盾牌士兵: a shield soldier with a round shield on the far arm.
  (p) => {
    suit(p, 0x4a6a8f);
    p.circle(TORSO.x + 6, -22, 13).paint(0x9aa6b5, INK, 3);
    p.circle(TORSO.x + 6, -22, 8).paint(0x4a6a8f, INK, 2);
    p.star(TORSO.x + 6, -22, 5, 5, 2.2).fill(0xf4f1ea);
    hood(p, 0x4a6a8f, HEAD.r);
  },
  // 16 中国龙: the Chinese dragon: red and gold scales, horns and whiskers.
  (p) => {
    suit(p, 0xc8281e, 0x9a1a14);
    for (let i = 0; i < 6; i++) p.arc(TORSO.x - 8 + (i % 3) * 6, i < 3 ? -7 : 7, 4, 270, 450).stroke({ width: 2, color: GOLD });
    hood(p, 0xc8281e, HEAD.r + 2);
    for (const s of [-1, 1]) {
      p.poly([HEAD.x - 4, s * 6, HEAD.x - 16, s * 14, HEAD.x - 2, s * 10]).paint(GOLD, INK, 2);
      p.curve(HEAD.x + 10, s * 4, HEAD.x + 18, s * 10, HEAD.x + 12, s * 18).stroke({ width: 2, color: GOLD });
    }
  },
  // 17 悬浮七件套: floating seven-piece tech armour: teal plates and orbs around it.
  (p) => {
    for (let i = 0; i < 7; i++) {
      const t = ((i * 360) / 7) * (Math.PI / 180);
      p.circle(TORSO.x + Math.cos(t) * 27, Math.sin(t) * 28, 3.2).paint(0x6ff2ff, INK, 1.5);
    }
    suit(p, 0x1f8a94, 0x146068);
    p.line([TORSO.x - 8, -14, TORSO.x + 6, 0, TORSO.x - 8, 14]).stroke({ width: 2.5, color: 0x6ff2ff });
    hood(p, 0x146068, HEAD.r);
    p.sector(HEAD.x + 1, 0, 9, -50, 50).fill(0x6ff2ff);
  },
  // 18 墨川套: an ink-black robe with jade trim and a sword across the back.
  (p) => {
    p.line([TORSO.x - 20, -16, TORSO.x - 6, 20]).stroke({ width: 5, color: 0x2f8a62 });
    suit(p, 0x1e2226, 0x0e1012);
    p.arc(TORSO.x, 0, 12, 110, 250).stroke({ width: 3, color: 0x4fd89a });
    p.ellipse(HEAD.x - 6, 0, 5, 4).paint(HAIR_DARK, INK, 2);
  },
  // 19 黑鹰七件套: the black hawk: black armour with folded wings.
  (p) => {
    for (const s of [-1, 1]) {
      p.poly([TORSO.x, s * 14, TORSO.x - 34, s * 26, TORSO.x - 30, s * 14, TORSO.x - 34, s * 6, TORSO.x - 8, s * 4]).paint(0x2a2d33, INK, 2.5);
      p.line([TORSO.x - 6, s * 10, TORSO.x - 28, s * 20]).stroke({ width: 1.5, color: 0x5b6b7d });
    }
    suit(p, 0x1b1d22, 0x0c0d10);
    p.poly([TORSO.x + 8, 0, TORSO.x - 2, -8, TORSO.x - 2, 8]).paint(0xff4d4d, INK, 1.5);
    hood(p, 0x1b1d22, HEAD.r);
    p.poly([HEAD.x + 10, 0, HEAD.x + 2, -4, HEAD.x + 2, 4]).fill(0xffc93c);
  },
  // 20 金牌打手: a gold-jacketed enforcer with shades and a gold chain.
  (p) => {
    suit(p, 0xf0b82a, 0xc8901a);
    p.arc(TORSO.x + 2, 0, 9, 110, 250).stroke({ width: 3, color: lighten(GOLD, 0.4) });
    p.circle(TORSO.x + 10, 0, 3).paint(GOLD, INK, 1.5);
    p.rect(HEAD.x + 6, -8, 4, 16).paint(INK, INK, 1);
  },
];
