/*
 * Turns a tab and row of the black market into a displayed commodity and into the three values a
 * tap sends to the information panel. initData clears the pictures, then either fills a tab 1 gift
 * box directly from its row or hands over to getCommGoodId, which goes from the offer's type code
 * to a master goods id and a kind table row. Both paths leave their result in the same id fields,
 * so initData has to run before onClickItem.
 */
import { Component } from '../../engine/Component';
import type { Node } from '../../engine/Node';
import type { SpriteFrame } from '../../engine/Prefab';
import type { Label } from '../../engine/ui/Label';
import type { Sprite } from '../../engine/ui/Sprite';
import { EventType } from '../Common/EventType';
import { BaseData } from '../Data/BaseData';
import { goodIdOfType } from '../Data/goodKindRow';
import { AudioManager } from '../Manager/AudioManager';
import { EventManager } from '../Manager/EventManager';
import { ShopInfoKind, infoKindOfCode, shopTable } from '../Utils/shopGoods';
import { pictureOf, setFrame } from './goodPicture';

/** The first row of a kind table whose type code matches, with its 1-based id. */
function firstRow<T>(table: readonly T[], code: (row: T) => number, typeCode: number): { id: number; row: T } | undefined {
  // Where several rows share a code, the lowest one wins. A match at index 4 gives id 5, and no
  // match gives undefined, which callers store as id 0.
  const at = table.findIndex((r) => code(r) === typeCode);
  return at < 0 ? undefined : { id: at + 1, row: table[at] };
}

/**
 * One commodity of a black-market tab: frame, picture, price and the coin mark
 * for what is bought with coins. Its frame follows the master goods table's
 * level (the information panel's follows the kind table, which differs for some
 * medicines and ammunition). A tap marks it and opens its information.
 */
export class CommItem extends Component {
  comLevSpr: Sprite | null = null;
  comLevSprArr: SpriteFrame[] = [];
  comLevSpr_LiHe: SpriteFrame[] = [];
  gunSpr: Node | null = null;
  goodSpr: Node | null = null;
  coinSpr: Node | null = null;
  goodName: Label | null = null;
  needCoinNode: Node | null = null;
  commPriceLab: Label | null = null;
  select: Node | null = null;
  liHeSprArr: SpriteFrame[] = [];

  m_CommType = -1;
  m_DataIndex = -1;
  m_GoodGetType = -1;
  /**
   * Id in the master goods table, counted from 1; 0 for a gift box, which has no entry looked up
   * there.
   */
  commID_AllGoodData = 0;
  /**
   * Its base depends on the tab: a gift box stores its row counted from 0, other tabs a kind table
   * id counted from 1, with 0 for no match.
   */
  commID_EyeryData = 0;
  showInfoGoodType = 0;

  initData(tab: number, row: number, getType: number): void {
    this.m_CommType = tab;
    this.m_DataIndex = row;
    this.m_GoodGetType = getType;
    // Each kind below turns on only the nodes it uses, so an item filled a second time would
    // otherwise keep showing the earlier good's picture or name.
    for (const n of [this.goodName?.node, this.gunSpr, this.goodSpr, this.coinSpr]) if (n) n.active = false;
    const offer = shopTable(tab)[row];
    if (tab === 1) {
      this.setLevel(this.comLevSpr_LiHe[row]);
      this.showPicture(this.coinSpr, this.liHeSprArr[row]);
      this.showInfoGoodType = ShopInfoKind.GiftBox;
      this.commID_EyeryData = row;
      this.commID_AllGoodData = 0;
    } else this.getCommGoodId();
    // Fractions are dropped, so 12.9 reads "12"; a row without an offer reads "0".
    if (this.commPriceLab) this.commPriceLab.string = String(Math.floor(offer?.myComPrice ?? 0));
    if (this.needCoinNode) this.needCoinNode.active = getType === 0;
    if (this.select) this.select.active = false;
  }

  /** Resolves a tab 2–5 row: the good sold, its kind row and info kind, its frame and picture. */
  getCommGoodId(): void {
    const tab = this.m_CommType;
    const offer = shopTable(tab)[this.m_DataIndex];
    if (!offer) {
      console.warn(`CommItem: tab ${tab} has no row ${this.m_DataIndex}`);
      return;
    }
    const code = offer.myComType;
    this.commID_AllGoodData = goodIdOfType(code);
    const good = BaseData.allGoodsData[this.commID_AllGoodData - 1];
    // A good missing from the master table counts as level 1 and takes element 0; level 4 takes
    // element 3.
    this.setLevel(this.comLevSprArr[(good?.goodLevNum ?? 1) - 1]);
    const kind = infoKindOfCode(tab, code);
    // A code with no kind becomes 0 here and ends in the default branch, which shows no picture.
    this.showInfoGoodType = kind ?? 0;
    switch (kind) {
      case ShopInfoKind.Gun:
      case ShopInfoKind.Knife: {
        // Guns and knives share one table, so the kind is needed again to choose the picture set
        // for the skin index.
        const hit = firstRow(BaseData.weaponInfoData, (r) => r.weaponType, code);
        this.commID_EyeryData = hit?.id ?? 0;
        if (hit) this.showPicture(this.gunSpr, pictureOf(kind === ShopInfoKind.Gun ? 'gun' : 'knife', hit.row.weaponSkinIndex));
        break;
      }
      case ShopInfoKind.Helmet: {
        const hit = firstRow(BaseData.helmetInfoData, (r) => r.helmetType, code);
        this.commID_EyeryData = hit?.id ?? 0;
        if (hit) this.showPicture(this.goodSpr, pictureOf('helmet', hit.row.helmetSkinIndex));
        break;
      }
      case ShopInfoKind.Cloth: {
        const hit = firstRow(BaseData.clothInfoData, (r) => r.clothType, code);
        this.commID_EyeryData = hit?.id ?? 0;
        if (hit) this.showPicture(this.goodSpr, pictureOf('cloth', hit.row.clothSkinIndex));
        break;
      }
      case ShopInfoKind.Bag: {
        const hit = firstRow(BaseData.bagInfoData, (r) => r.bagType, code);
        this.commID_EyeryData = hit?.id ?? 0;
        if (hit) this.showPicture(this.goodSpr, pictureOf('bag', hit.row.bagSkinIndex));
        break;
      }
      case ShopInfoKind.Medicine: {
        const hit = firstRow(BaseData.medicineInfoData, (r) => r.medicineType, code);
        this.commID_EyeryData = hit?.id ?? 0;
        if (hit) this.showPicture(this.goodSpr, pictureOf('medicine', hit.row.medicineSkinIndex));
        break;
      }
      case ShopInfoKind.Bullet: {
        const hit = firstRow(BaseData.bulletInfoData, (r) => r.bulletType, code);
        this.commID_EyeryData = hit?.id ?? 0;
        if (hit) {
          this.showPicture(this.goodSpr, pictureOf('bullet', hit.row.bulletSkinIndex));
          // Ammunition alone shows its name; for the other kinds the label stays hidden as
          // initData left it.
          if (this.goodName) {
            this.goodName.node.active = true;
            this.goodName.string = hit.row.bulletName;
          }
        }
        break;
      }
      default:
        this.commID_EyeryData = 0;
        console.warn(`CommItem: tab ${tab} row ${this.m_DataIndex} sells type code ${code}, which the market cannot show`);
    }
  }

  hideSelect(): void {
    if (this.select) this.select.active = false;
  }

  onClickItem(): void {
    AudioManager.playEffect_1(AudioManager.audioName.clickBtn_Shop);
    // Goes out before this item is marked, so that a listener clearing the marks of all items
    // cannot wipe the new one.
    EventManager.emit(EventType.HIDECOMMITEMSLECT);
    if (this.select) this.select.active = true;
    EventManager.emit(EventType.SHOWSELLGOODINFO, this.showInfoGoodType, this.commID_AllGoodData, this.commID_EyeryData);
  }

  private setLevel(frame: SpriteFrame | undefined): void {
    // Without a frame for the level, the sprite keeps the one it has.
    if (this.comLevSpr && frame) this.comLevSpr.spriteFrame = frame;
  }

  private showPicture(node: Node | null, picture: SpriteFrame | undefined): void {
    if (!node) return;
    node.active = true;
    setFrame(node, picture);
  }
}
