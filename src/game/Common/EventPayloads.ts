import type { Node } from '../../engine/Node';
import type { SpriteFrame } from '../../engine/Prefab';

/**
 * What each event on the game's bus carries, by name: the values in the order
 * the emitter passes them. `EventManager` checks every emit and every listener
 * against this map, so an emitter and its handlers cannot drift apart; a new
 * event gets its line here (and its constant in `EventType`).
 */
export interface EventPayloads {
  /** Start-up's loading: finished items, all items. */
  LAUNCH_PROGRESS: [completedCount: number, totalCount: number];
  LAUNCH_COMPLETED: [];
  /** The sight stick: whether the sight shows, whether it starts over at the role. */
  SHOWSIGHT: [show: boolean, reset: boolean];
  UPDATESIGHTPOS: [];
  UPDATEWEAPONDIR: [];
  UPDAREDEFEATENEMYNUM: [];
  /** A box or corpse came within reach (true) or left it (false). */
  ISSHOWOPENBOXBTN: [show: boolean, box: Node | null];
  CANCELOPENBOX: [];
  HIDEBOXGOODPANEL: [];
  UPDATEBAGGOODVAL: [];
  /** A shot leaves its gun: the shot's node and its heading in degrees. */
  CHANGEBULLETPARENT: [node: Node, angle: number];
  PLAYERCLICKSHOT: [];
  PLAYERCANCELSHOT: [];
  PLAYERONBULLETGUN: [];
  /** The role's hit points now. */
  UPDATEPLAYERBLOODNUM: [hp: number];
  UPDATEWEAPONBULLETSHOW: [];
  GAMEOVERSHOWUI: [];
  /** A hit on the role: from the role, the damage, where, the node hit (none), whether it was shrugged off. */
  SHOWGETDAMAGE: [fromRole: boolean, value: number, pos: { x: number; y: number }, node: Node | null, invincible: boolean];
  /** A medicine used: the hit points it gives, its row in the medicine panel. */
  PLAYERADDHP: [hp: number, medicineIndex: number];
  CANCELOTHERSELECT: [];
  /** The handbook's category to list, and whether the page is opening. */
  CREATEGOODSHANDBOOK: [category: number, opening: boolean];
  CANCELALLGOODSELECT: [];
  /** The handbook's information panel: level frame, category, icon, name, price. */
  SHOWGOODSINFO: [levelFrame: SpriteFrame | null, category: number, icon: SpriteFrame | null, name: string, price: number];
  ISSHOWEXITBTN: [show: boolean];
  HIDEALLITEMBTNS: [];
  /** The bag dialog's list to show: the bag (true) or the box. */
  REFRESHBAGDATA: [isBag: boolean];
  /** The skin page's preview: skin kind, index. */
  PREVIEWSKIN: [kind: number, index: number];
  HIDEALLSKINSELECT: [];
  CANCELALLWAREITEMSELECT: [];
  /** The warehouse's information panel: kind, goods id, position, the cell, whether it is the warehouse's. */
  SHOWWAREGOODINFO: [kind: number, goodId: number, position: number, cell: Node | null, fromWareHouse: boolean];
  UPDATESELECTSELLGOODSPRICE: [];
  HIDEBAGINFOPANEL: [];
  HIDEALLBTNSELECT: [];
  HIDECOMMITEMSLECT: [];
  /** The black shop's tab to fill. */
  CREATECOMMITEM: [tab: number];
  /** The black shop's information panel: kind, goods id, id within the kind. */
  SHOWSELLGOODINFO: [kind: number, goodId: number, kindId: number];
  EXITGAMEBYRESULT: [];
  EXITGAMEGOSHOP: [];
  /** The node touched, when the medicine panel may close. */
  JUDGEISCANCLOSEMEDINPANEL: [sender: Node];
  RESURPLAYER: [];
  GIVEUPADGIFT: [];
  CANCELCOUNTTIMEGIFT: [];
  HIDEHANDBOOKINFO: [];
  UPDATESTARTPAGECOIN: [];
  UPDATEADGIFTEQUIPMRENT: [];
  /** A raid map's loading: finished items, all items. */
  LOADMAPPROGRESS: [completedCount: number, totalCount: number];
  COMLOADMAP: [];
}

/** An event's name. */
export type EventName = keyof EventPayloads;

/** The events that carry nothing. */
export type BareEventName = { [K in EventName]: EventPayloads[K] extends [] ? K : never }[EventName];

/** A listener of `K`: takes the event's values, or the first few of them. */
export type EventListener<K extends EventName> = (...args: EventPayloads[K]) => void;

/** One row of a listener table: an event with a listener of that event. */
export type ListenerEntry = { readonly [K in EventName]: readonly [K, EventListener<K>] }[EventName];
