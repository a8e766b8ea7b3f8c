// @ts-check
// Pushes of the local world server, one helper per kind of message the client's push proxies handle, each
// built with the generated `net` messages. A helper pushes at once to every open connection (or to
// `opts.conn`); `cue` holds a push back until the client's next request of a command. What an item,
// loot, resource or recharge push gives or sets is first put in the world's purse and bag of each role
// pushed to, so the world knows what the client was told.
import { net } from "../src/net/proto/generated/net.js";

/** Command ids of the pushes. */
export const PushCmd = {
  FORBID_RECHARGE: 8,
  FULU_NEW_MSG: 23,
  FULU_UPDATE: 27,
  HERO_UPDATE_FL: 28,
  HANLIN_ZHANLING_RESP: 58,
  REDPOINT: 118,
  BTNREDPOINT: 121,
  NOTICE_MSG: 126,
  SUPERGIFT_RESP: 127,
  ACTIVE_REINIT: 132,
  REDINFOBYTYPE: 154,
  ZERO_SCHEDULER: 160,
  ICONTOPUSH: 166,
  UPDATE_RESOURCE: 178,
  TASK_INFO_RESP: 181,
  MAP_STATUS: 187,
  ITEM_CHANGE_RESP: 202,
  ITEM_CONSUM_CHANGE: 213,
  HONGYAN_ADD_RESP: 221,
  CHILD_ADD_RESP: 251,
  BATTLE_AUTO_AWARD: 298,
  HERO_ADD_RESP: 301,
  MARRYSTATUS: 359,
  MAILNOTICE: 373,
  CHAT_RESP: 402,
  LEAGUE_STATUS_RESP: 434,
  VIPCARD_STATUS: 467,
  ACTIVEINFORESP: 475,
  ACTIVESTATUSRESP: 476,
  ACTIVECLOSERESP: 477,
  RECHARGEBACK: 492,
  HOMESKINRESP: 573,
  VIPEXPCHANGE: 634,
  WXSHARE_REDPOINT: 635,
  JAPAN_UPDATE_LEFTTIME: 669,
  CARD_COLOR: 672,
  SURPRISEGIGT: 680,
  USER_EQUIP_ADD: 728,
  USER_EQUIP_REMOVE_S: 729,
  RED_LIMIT_TASK: 738,
  LOOT_ITEM_LIST: 775,
};

/**
 * @typedef {object} PushTarget what the helpers push through (the DevServer)
 * @property {(cmd: number, body?: Uint8Array | null, opts?: object) => void} push
 * @property {(cmd: number, handler: (req: { conn: unknown }) => object | void) => void} once
 * @property {import("./world.mjs").DemoWorld} [world] the world whose purses the pushes change
 * @property {Iterable<object>} [connections] the open connections
 */

/**
 * @typedef {object} PushOptions
 * @property {unknown} [conn] only this connection
 * @property {number} [code] error code in the frame
 */

/** @typedef {{ create(fields?: object): object, encode(message: object): { finish(): Uint8Array } }} MessageClass */

/** @param {[number, number][]} pairs */
function pairList(pairs) {
  return { list: pairs.map(([id1, id2]) => ({ id1, id2 })) };
}

/** @param {[string, number][]} items */
function itemList(items) {
  return { itemSpec: items.map(([itemId, itemCount]) => ({ itemId, itemCount })) };
}

export class Pushes {
  /** @param {PushTarget} target */
  constructor(target) {
    this.target = target;
  }

  /**
   * Pushes one message of a `net` class.
   * @param {number} cmd
   * @param {MessageClass} type
   * @param {object} fields
   * @param {PushOptions} [opts]
   */
  send(cmd, type, fields, opts = {}) {
    this.target.push(cmd, type.encode(type.create(fields)).finish(), opts);
  }

  /**
   * The connections a push goes to.
   * @param {PushOptions} [opts]
   * @returns {object[]}
   */
  targets(opts = {}) {
    return opts.conn ? [/** @type {object} */ (opts.conn)] : [...(this.target.connections ?? [])];
  }

  /**
   * Puts stacks in (a positive count) or takes them out of (a negative one) the purse and bag of every role
   * pushed to; a cost beyond what is held takes what there is.
   * @param {[string, number][]} items @param {PushOptions} [opts]
   */
  hold(items, opts) {
    const world = this.target.world;
    if (!world) return;
    for (const conn of this.targets(opts)) {
      world.give(
        conn,
        items.filter(([, n]) => n > 0),
      );
      for (const [id, n] of items.filter(([, c]) => c < 0)) {
        world.take(conn, [[id, Math.min(-n, world.count(conn, id) ?? 0)]]);
      }
    }
  }

  /**
   * Sets a balance of every role pushed to (a push that tells the client its new amount).
   * @param {import("./world.mjs").PurseKind} kind @param {number} amount @param {PushOptions} [opts]
   */
  setBalance(kind, amount, opts) {
    const world = this.target.world;
    if (!world) return;
    for (const conn of this.targets(opts)) {
      const now = world.balance(conn, kind);
      if (now !== undefined) world.credit(conn, kind, amount - now);
    }
  }

  /**
   * Pushes a frame without a body.
   * @param {number} cmd
   * @param {PushOptions} [opts]
   */
  bare(cmd, opts = {}) {
    this.target.push(cmd, null, opts);
  }

  /**
   * Answers the next request of `cmd` with an empty reply, then runs `push` for that request's connection.
   * @param {number} cmd
   * @param {(pushes: Pushes, opts: PushOptions) => void} push
   */
  cue(cmd, push) {
    this.target.once(cmd, (req) => {
      // After the reply has gone out.
      setImmediate(() => push(this, { conn: req.conn }));
      return {};
    });
  }

  // ---- activity entries ----

  /**
   * The activity list (`ACTIVEINFORESP`, or `ACTIVE_REINIT` with `reinit`).
   * @param {object[]} info `ActiveInfo` fields: icon, id, startTime, endTime, panelId, status, bg, desc
   * @param {PushOptions & { reinit?: boolean }} [opts]
   */
  activeList(info, opts = {}) {
    this.send(opts.reinit ? PushCmd.ACTIVE_REINIT : PushCmd.ACTIVEINFORESP, net.ActiveInfoResp, { info }, opts);
  }

  /** @param {string} icon @param {string} id @param {number} status @param {PushOptions} [opts] */
  activeStatus(icon, id, status, opts) {
    this.send(PushCmd.ACTIVESTATUSRESP, net.ActiveStatusResp, { icon, id, status }, opts);
  }

  /** @param {string} icon @param {string} id @param {PushOptions} [opts] */
  activeClose(icon, id, opts) {
    this.send(PushCmd.ACTIVECLOSERESP, net.ActiveCloseResp, { icon, id }, opts);
  }

  /** A limited pay offer: state 0 withdraws it; `time` its end in server seconds.
   * @param {string} hid @param {number} state @param {number} [time] @param {PushOptions} [opts] */
  limitOffer(hid, state, time = 0, opts) {
    this.send(PushCmd.ICONTOPUSH, net.iconToPush, { hid, state, time }, opts);
  }

  /** The super gift pack's end in server seconds; 0 withdraws it.
   * @param {number} end @param {PushOptions} [opts] */
  superGift(end, opts) {
    this.send(PushCmd.SUPERGIFT_RESP, net.IndexMessage, { index: end }, opts);
  }

  // ---- red dots ----

  /** System red dots: [system id, 1 on / 0 off] pairs.
   * @param {[number, number][]} pairs @param {PushOptions} [opts] */
  redPoints(pairs, opts) {
    this.send(PushCmd.REDPOINT, net.DoubleIntegerList, pairList(pairs), opts);
  }

  /** Activity entry red dots: [entry type, status] pairs.
   * @param {[number, number][]} pairs @param {PushOptions} [opts] */
  entryRedPoints(pairs, opts) {
    this.send(PushCmd.BTNREDPOINT, net.DoubleIntegerList, pairList(pairs), opts);
  }

  /** @param {number} reason @param {string} [param] @param {PushOptions} [opts] */
  redByReason(reason, param = "", opts) {
    this.send(PushCmd.REDINFOBYTYPE, net.RedInfoByType, { reason, param }, opts);
  }

  /** @param {number} index @param {PushOptions} [opts] */
  limitTask(index, opts) {
    this.send(PushCmd.RED_LIMIT_TASK, net.IndexMessage, { index }, opts);
  }

  /** @param {number} index @param {PushOptions} [opts] */
  shareRedPoint(index, opts) {
    this.send(PushCmd.WXSHARE_REDPOINT, net.IndexMessage, { index }, opts);
  }

  // ---- items ----

  /** Rewards (positive) and costs (negative) with the reward display: [item id, count] pairs.
   * @param {[string, number][]} items @param {PushOptions} [opts] */
  items(items, opts) {
    this.hold(items, opts);
    this.send(PushCmd.ITEM_CHANGE_RESP, net.UseItemList, itemList(items), opts);
  }

  /** @param {[string, number][]} items @param {PushOptions} [opts] */
  consume(items, opts) {
    this.hold(items, opts);
    this.send(PushCmd.ITEM_CONSUM_CHANGE, net.UseItemList, itemList(items), opts);
  }

  /** @param {[string, number][]} items @param {PushOptions} [opts] */
  surpriseGift(items, opts) {
    this.hold(items, opts);
    this.send(PushCmd.SURPRISEGIGT, net.UseItemList, itemList(items), opts);
  }

  /** Drawn cards: each gives one of its item, whatever its count (the chest's tier).
   * @param {[string, number][]} items @param {PushOptions} [opts] */
  cardItems(items, opts) {
    this.hold(
      items.map(([id]) => [id, 1]),
      opts,
    );
    this.send(PushCmd.CARD_COLOR, net.UseItemList, itemList(items), opts);
  }

  /** Loot lists: [key, [item id, count] pairs].
   * @param {[string, [string, number][]][]} lists @param {PushOptions} [opts] */
  loot(lists, opts) {
    const lootItemList = lists.map(([lootKey, items]) => ({ lootKey, lootValue: itemList(items).itemSpec }));
    this.hold(
      lists.flatMap(([, items]) => items),
      opts,
    );
    this.send(PushCmd.LOOT_ITEM_LIST, net.LootItemLists, { lootItemList }, opts);
  }

  /** @param {object} info `EquipInfo` fields: equipId, type, state, viewState, endTime @param {PushOptions} [opts] */
  equipAdd(info, opts) {
    this.send(PushCmd.USER_EQUIP_ADD, net.EquipInfo, info, opts);
  }

  /** @param {string} equipId @param {PushOptions} [opts] */
  equipRemove(equipId, opts) {
    this.send(PushCmd.USER_EQUIP_REMOVE_S, net.StringParam, { param: equipId }, opts);
  }

  // ---- the player ----

  /** Main task progress; status 1 unfinished, 2 complete.
   * @param {number} id @param {number} count @param {number} status @param {PushOptions} [opts] */
  task(id, count, status, opts) {
    this.send(PushCmd.TASK_INFO_RESP, net.TaskInfo, { id, count, status }, opts);
  }

  /** A map event: `type` 1 opened, else closed; `time` seconds it stays open.
   * @param {number} id @param {number} type @param {number} [time] @param {PushOptions} [opts] */
  mapStatus(id, type, time = 0, opts) {
    this.send(PushCmd.MAP_STATUS, net.HuoDongInfo, { id, type, time }, opts);
  }

  /** The server's day change.
   * @param {PushOptions} [opts] */
  dayChange(opts) {
    this.bare(PushCmd.ZERO_SCHEDULER, opts);
  }

  /** A credited recharge: `RechargeBack` fields gold, rmb (the gear), viplevel, vipexp, card, superVip, totalRmb.
   * @param {object} fields @param {PushOptions} [opts] */
  recharge(fields, opts) {
    const gold = /** @type {{ gold?: number }} */ (fields).gold;
    if (gold !== undefined) this.setBalance("gold", gold, opts);
    this.send(PushCmd.RECHARGEBACK, net.RechargeBack, fields, opts);
  }

  /** Cards held: 0 none, 1 month, 2 season, 3 both.
   * @param {number} status @param {PushOptions} [opts] */
  cardStatus(status, opts) {
    this.send(PushCmd.VIPCARD_STATUS, net.IdMessage, { id: status }, opts);
  }

  /** @param {number} level @param {number} points @param {PushOptions} [opts] */
  vipExp(level, points, opts) {
    this.send(PushCmd.VIPEXPCHANGE, net.DoubleInteger, { id1: level, id2: points }, opts);
  }

  /** A resource's new amount: kind 0 money, 1 food, 2 soldiers.
   * @param {number} kind @param {number} amount @param {PushOptions} [opts] */
  resource(kind, amount, opts) {
    const purse = /** @type {const} */ (["money", "food", "soldier"])[kind];
    if (purse) this.setBalance(purse, amount, opts);
    this.send(PushCmd.UPDATE_RESOURCE, net.DoubleLong, { id1: kind, id2: amount }, opts);
  }

  /** Building countdowns: [kind, seconds left] pairs (kinds 6 to 11).
   * @param {[number, number][]} pairs @param {PushOptions} [opts] */
  buildingCountdowns(pairs, opts) {
    this.send(PushCmd.JAPAN_UPDATE_LEFTTIME, net.DoubleIntegerList, pairList(pairs), opts);
  }

  /** @param {number} heroId @param {number} [level] @param {number} [quality] @param {PushOptions} [opts] */
  heroAdd(heroId, level = 1, quality = 0, opts) {
    this.send(PushCmd.HERO_ADD_RESP, net.ThreeInteger, { id1: heroId, id2: level, id3: quality }, opts);
  }

  /** @param {string} beautyId @param {PushOptions} [opts] */
  hongyanAdd(beautyId, opts) {
    this.send(PushCmd.HONGYAN_ADD_RESP, net.StringParam, { param: beautyId }, opts);
  }

  /** A child born with its four attributes.
   * @param {{ wuli?: number, zhili?: number, zhengzhi?: number, meili?: number }} att @param {PushOptions} [opts] */
  childAdd(att, opts) {
    this.send(PushCmd.CHILD_ADD_RESP, net.CallWifeInfo, att, opts);
  }

  /** @param {object} info `ChatInfo` fields: name, content, type, time ... @param {PushOptions} [opts] */
  chat(info, opts) {
    this.send(PushCmd.CHAT_RESP, net.ChatInfo, info, opts);
  }

  /** @param {object} info `ViewQinWangInfo` fields: name, xuanyan ... @param {PushOptions} [opts] */
  notice(info, opts) {
    this.send(PushCmd.NOTICE_MSG, net.ViewQinWangInfo, info, opts);
  }

  /** Guild membership: id 0 left, else joined.
   * @param {number} leagueId @param {string} [name] @param {PushOptions} [opts] */
  league(leagueId, name = "", opts) {
    this.send(PushCmd.LEAGUE_STATUS_RESP, net.ItemSpec, { itemId: name, itemCount: leagueId }, opts);
  }

  /** @param {number} index @param {PushOptions} [opts] */
  mailNotice(index, opts) {
    this.send(PushCmd.MAILNOTICE, net.IndexMessage, { index }, opts);
  }
}
