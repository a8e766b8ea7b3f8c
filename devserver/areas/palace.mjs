// @ts-check
// The palace of the demo world: a few seats held by players of the world's cast (one of them by the
// player, so the declaration can be edited), each shown with its holder's own record, the daily greeting
// and declaration change, the nobility lists and the holder histories and power rankings.
import { net } from "../../src/net/proto/generated/net.js";
import { enc } from "../encode.mjs";
import { peopleOf } from "../people.mjs";

/** Command ids answered here. */
export const PalaceCmd = {
  HUANGGONG_LIST: 101,
  HUANGGONG_INFO: 102,
  HUANGGONG_QINGAN: 103,
  HUANGGONG_CHANGEDESC: 104,
  HUANGGONG_CHECKCHANGE: 105,
  HOUJUE_LIST: 106,
  HOUJUEINFO_LIST: 107,
  QINWANG_LIST: 108,
};
/** Error codes of the answers (error.json). */
export const PalaceError = { BAD: 2, DONE: 9 };
/** Longest declaration the demo world stores. */
export const DECLARATION_MAX = 40;

/** The seats held by the cast: title number, seat id, the holder's player id and declaration. */
const NOBLES = [
  { title: "25", uuid: "n25", uid: 90001, xuanyan: "天下英雄，盡入吾彀中。" },
  { title: "1", uuid: "n1", uid: 90002, xuanyan: "" },
  { title: "4", uuid: "n4", uid: 90006, xuanyan: "守土安民。" },
];
/** Titles whose seat the player holds in the demo world. */
const PLAYER_TITLE = "7";
const GENERAL_TITLES = ["22", "23", "24", "10", "11", "12", "13", "14", "26", "27", "28", "29"];
const AMBASSADOR_TITLES = ["30", "31", "32", "33"];

/** @param {import("../areaHost.mjs").Area} area */
export function install(area) {
  const people = peopleOf(area.world);
  /** A seat holder's record (name, head, sex, power). @param {number} uid */
  const holder = (uid) => people.player(uid);
  /** Per role id: greeted today, declaration changed today, the player's declaration. */
  const state = area.store(() => ({ greeted: false, changed: false, xuanyan: "為國為民，鞠躬盡瘁。" }));
  /** @param {object} conn */
  const roleOf = (conn) => {
    const role = area.world.roleOf(conn);
    return role ? { role, s: state.byId(role.id, role) } : null;
  };

  area.handle(PalaceCmd.HUANGGONG_LIST, (req) => {
    const found = roleOf(req.conn);
    const qingwang = NOBLES.map((n, i) => ({
      qingwangid: n.title,
      uuid: n.uuid,
      tiem: i + 1,
      power: holder(n.uid)?.power ?? 0,
      iconId: holder(n.uid)?.head ?? 1,
    }));
    const me = found ? holder(found.role.id) : undefined;
    qingwang.push({ qingwangid: PLAYER_TITLE, uuid: "me", tiem: 10, power: me?.power ?? 0, iconId: me?.head ?? 1 });
    // A vacant seat: an entry without a holder.
    qingwang.push({ qingwangid: "5", uuid: "", tiem: 11, power: 0, iconId: 0 });
    return { body: enc(net.QingwangList, { qingwang, isSayHello: found?.s.greeted ? 1 : 0 }) };
  });

  area.handle(PalaceCmd.HUANGGONG_INFO, seatCard);
  /**
   * A palace seat's card: the role's own, or a noble seat's with its holder.
   * @param {import("../areaHost.mjs").AreaRequest} req
   * @returns {import("../areaHost.mjs").AreaReply}
   */
  function seatCard(req) {
    const uuid = net.StringParam.decode(req.body).param ?? "";
    const found = roleOf(req.conn);
    if (uuid === "me" && found) {
      const r = found.role;
      return {
        body: enc(net.ViewQinWangInfo, {
          name: r.name,
          xuanyan: found.s.xuanyan,
          uid: r.id,
          icon: r.iconIndex || 1,
          sex: r.sex,
        }),
      };
    }
    const noble = NOBLES.find((n) => n.uuid === uuid);
    if (!noble) return { code: PalaceError.BAD };
    const p = holder(noble.uid);
    return {
      body: enc(net.ViewQinWangInfo, {
        name: p?.name ?? "",
        xuanyan: noble.xuanyan,
        uid: noble.uid,
        icon: p?.head ?? 1,
        sex: p?.sex ?? 1,
      }),
    };
  }

  area.handle(PalaceCmd.HUANGGONG_QINGAN, (req) => {
    const found = roleOf(req.conn);
    if (!found) return { code: PalaceError.BAD };
    if (found.s.greeted) return { code: PalaceError.DONE };
    found.s.greeted = true;
    return {};
  });

  area.handle(PalaceCmd.HUANGGONG_CHECKCHANGE, (req) => {
    const found = roleOf(req.conn);
    const uuid = net.StringParam.decode(req.body).param ?? "";
    if (!found || uuid !== "me") return { code: PalaceError.BAD };
    return { body: enc(net.IdMessage, { id: found.s.changed ? 1 : 0 }) };
  });

  area.handle(PalaceCmd.HUANGGONG_CHANGEDESC, (req) => {
    const found = roleOf(req.conn);
    const msg = net.Qingwang.decode(req.body);
    const text = msg.qingwangid ?? "";
    if (!found || msg.uuid !== "me" || Array.from(text).length > DECLARATION_MAX) return { code: PalaceError.BAD };
    if (found.s.changed) return { code: PalaceError.DONE };
    found.s.changed = true;
    found.s.xuanyan = text;
    return {};
  });

  /**
   * Who holds a title now, as the seat map and the nobility lists show it ("" when vacant): the map's
   * nobles, the player's own title, every other general's and ambassador's title.
   * @param {string} title @param {string} [own] the player's name
   */
  const holderOf = (title, own = "") => {
    const noble = NOBLES.find((n) => n.title === title);
    if (noble) return holder(noble.uid)?.name ?? "";
    if (title === PLAYER_TITLE) return own;
    if (!GENERAL_TITLES.includes(title) && !AMBASSADOR_TITLES.includes(title)) return "";
    return Number(title) % 2 === 1 ? `貴族${title}` : "";
  };

  area.handle(PalaceCmd.HOUJUE_LIST, (req) => {
    const type = net.IndexMessage.decode(req.body).index ?? 0;
    const titles = type === 2 ? GENERAL_TITLES : type === 3 ? AMBASSADOR_TITLES : [];
    const hongjue = titles.map((t, i) => ({ qingwangid: t, icon: (i % 3) + 1, sex: 1, name: holderOf(t) }));
    return { body: enc(net.HongJueList, { hongjue }) };
  });

  /**
   * The holders of a title (huangwei.json `id`, "I501" and the title number), newest first: its holder now,
   * who also sits in the nobility list, and three before; a vacant title has had none.
   * @param {string} id
   * @param {string} [own] the player's name
   * @param {number} [ownId] the player's id
   */
  const holders = (id, own = "", ownId = 0) => {
    const title = String(Number(id.slice(-2)) || 0);
    const now = holderOf(title, own);
    if (!now) return [];
    const base = Math.floor(area.world.now() / 1000);
    const n = Number(title);
    // The holder now is the seat's player with its own power; the earlier holders are of the past.
    const seat = NOBLES.find((x) => x.title === title);
    const current = seat ? holder(seat.uid) : title === PLAYER_TITLE ? holder(ownId) : undefined;
    return [now, "歷任者1", "歷任者2", "歷任者3"].map((name, i) => ({
      uid: i === 0 && current ? current.id : 91000 + i,
      name,
      power: i === 0 && current ? current.power : 200000 - i * 37000 + (n % 7) * 1000,
      time: base - i * 86400 * 7,
    }));
  };
  area.handle(PalaceCmd.QINWANG_LIST, (req) => {
    const id = net.StringParam.decode(req.body).param ?? "";
    const role = roleOf(req.conn)?.role;
    return { body: enc(net.HongJueInfoList, { hongJueInfo: holders(id, role?.name ?? "", role?.id ?? 0) }) };
  });
  area.handle(PalaceCmd.HOUJUEINFO_LIST, (req) => {
    const id = net.StringParam.decode(req.body).param ?? "";
    return { body: enc(net.HongJueInfoList, { hongJueInfo: holders(id.replace(/\d$/, "1")) }) };
  });
}
