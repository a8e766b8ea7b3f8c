// @ts-check
// The beauty screens' demo answers: the summon energy with its refill countdown, feeling points of the
// beauties not yet owned, energy summons (one or all; a miracle and a newborn child on cue), the energy
// potion, favours (a fresh role's first favour brings its first child), the child list, touches, gifts,
// wearing and unlocking costumes (with the gift items and a costume card in a returning player's bag),
// and the midnight push on cue. Each connection keeps its own energy from its first request on.
import { net } from "../../src/net/proto/generated/net.js";
import { configTable } from "../figures.mjs";
import { childBorn } from "./child.mjs";

/** Command ids answered or pushed here. */
export const BeautyCmd = {
  ZERO_SCHEDULER: 160,
  HONGYAN_LIST: 222,
  HONGYAN_CALL: 223,
  HONGYAN_CHONGXING: 224,
  HONGYAN_SHANGCI: 225,
  HONGYAN_HUIFU: 227,
  HONGYAN_SKINCHANGE: 228,
  HONGYAN_SKINCOMPOSE: 229,
  HONGYAN_TOUCH: 233,
  HONGYAN_FEELING: 234,
  CHILD_ADD_RESP: 251,
  CHILD_LIST: 252,
};

/** Energy of a fresh connection (the demo player's VIP maximum is larger). */
const START_ENERGY = 3;
/** Seconds to the server's refill once the energy is spent. */
const REFILL_SECONDS = 2 * 3600;
/** Touches of the demo player at login. */
const START_TOUCHES = 5;
/** The energy potion a refill takes. */
const ENERGY_POTION = "I30105";
/** Gift items and a costume card a returning player holds besides the shared bag. */
const RETURNING_GIFTS = [
  ["I30102", 3],
  ["I30104", 7],
  ["I60905", 1],
];

/** Beauties a summon picks from, in turn. */
const SUMMONED = ["hy027", "hy018"];
/** Feeling points of the beauties not yet owned. */
const FEELINGS = [
  { id: 20, param: "hy001" },
  { id: 35, param: "hy010" },
];

/**
 * What the next requests bring: `miracle` makes the next summon or favour a miracle; `child` makes the
 * next summon or favour push a newborn (grade `exp`, sex `type`, mother `id`); `midnight` pushes the day
 * change after the next touch.
 * @type {{ miracle: boolean, child: { exp: number, type: number } | null, midnight: boolean }}
 */
export const beautyCues = { miracle: false, child: null, midnight: false };

/**
 * @typedef {object} BeautyState
 * @property {number} energy
 * @property {number} refillAt ms of the server's refill, 0 while energy is left
 * @property {number} calls summons so far (picks the next beauty)
 */

/** @type {WeakMap<object, BeautyState>} */
const states = new WeakMap();

/** @param {{ conn: object }} req */
function stateOf(req) {
  let s = states.get(req.conn);
  if (!s) {
    s = { energy: START_ENERGY, refillAt: 0, calls: 0 };
    states.set(req.conn, s);
  }
  return s;
}

/**
 * @param {{ conn: { send(cmd: number, body?: Uint8Array | null): void } }} req
 * @param {string} mother
 */
function pushChild(req, mother) {
  const child = beautyCues.child;
  if (!child) return;
  beautyCues.child = null;
  const body = net.CallWifeInfo.encode({ id: mother, exp: child.exp, type: child.type }).finish();
  childBorn(req.conn, { mother, zizhi: child.exp, sex: child.type });
  setImmediate(() => req.conn.send(BeautyCmd.CHILD_ADD_RESP, body));
}

/** The first child of a fresh role, born of its first favour (grade 1, a boy): it unlocks the children. */
const FIRST_CHILD = { exp: 1, type: 1 };

function takeMiracle() {
  const m = beautyCues.miracle;
  beautyCues.miracle = false;
  return m ? 1 : 0;
}

/** @param {string} key */
const constInt = (key) => Number.parseInt(String(configTable("constant")[key]?.value ?? ""), 10) || 0;

/**
 * The diamonds a favour costs at an affection, by the client's rule: (affection − 1) × `wife_cx`, capped at
 * `wife_cx_max`.
 * @param {number} qinmidu
 */
export function favourCost(qinmidu) {
  return Math.max(0, Math.min((qinmidu - 1) * constInt("wife_cx"), constInt("wife_cx_max")));
}

/** @param {import("../areaHost.mjs").Area} area */
export function install(area) {
  const now = () => area.world.now();
  /** Each role's login data, read at its first favour (every area has added its part by then). */
  const logins = new Map();
  /**
   * Each role's beauties' affection since its login (beauty id → affection), from its login's beauty list;
   * a favour adds one, as the client does.
   */
  const affection = area.store((_role, id) => {
    const info = logins.get(id)?.wifeList?.info ?? [];
    return new Map(info.map((/** @type {any} */ w) => [String(w.id), Number(w.qinmidu ?? 0)]));
  });
  /** Fresh roles whose first favour was answered. @type {Set<number>} */
  const favoured = new Set();
  /** @param {{ conn: object }} req */
  const roleOf = (req) => area.world.roleOf(req.conn);
  area.loginPart((resp, role) => {
    logins.set(role.id, resp);
    affection.delete(role.id);
    resp.userProfile.touchNum ??= START_TOUCHES;
    if (role.created) return;
    const gifts = RETURNING_GIFTS.map(([itemId, itemCount]) => ({ itemId, itemCount }));
    resp.itemList = { ...resp.itemList, itemSpec: [...(resp.itemList?.itemSpec ?? []), ...gifts] };
  });
  area.handle(BeautyCmd.HONGYAN_SHANGCI, (req) => {
    const m = net.WifeUseItemReq.decode(req.body);
    if (!m.wifeId || !m.itemId || !((m.itemCount ?? 0) > 0)) return { code: 2 };
    // The gifts come out of the role's bag.
    return area.world.take(req.conn, [[m.itemId, m.itemCount ?? 0]]) ? {} : { code: 518 };
  });
  // Wearing and unlocking costumes: the client applies the known effect after an answer without error.
  for (const cmd of [BeautyCmd.HONGYAN_SKINCHANGE, BeautyCmd.HONGYAN_SKINCOMPOSE])
    area.handle(cmd, (req) => (net.ItemSpec.decode(req.body).itemId ? {} : { code: 2 }));
  area.handle(BeautyCmd.HONGYAN_LIST, (req) => {
    const s = stateOf(req);
    if (s.energy === 0 && s.refillAt > 0 && now() >= s.refillAt) {
      s.energy = START_ENERGY;
      s.refillAt = 0;
    }
    const left = s.energy > 0 ? 0 : Math.max(0, Math.ceil((s.refillAt - now()) / 1000));
    return { body: net.DoubleInteger.encode({ id1: s.energy, id2: left }).finish() };
  });
  area.handle(BeautyCmd.HONGYAN_FEELING, () => ({ body: net.IntAndStrings.encode({ list: FEELINGS }).finish() }));
  area.handle(BeautyCmd.HONGYAN_CALL, summon);
  /**
   * One summon or one for each energy left, each of the next beauty in turn.
   * @param {import("../areaHost.mjs").AreaRequest} req
   * @returns {import("../areaHost.mjs").AreaReply}
   */
  function summon(req) {
    const s = stateOf(req);
    if (s.energy <= 0) return { code: 2 };
    const all = (net.IndexMessage.decode(req.body).index ?? 0) === 1;
    const count = all ? s.energy : 1;
    const info = [];
    for (let i = 0; i < count; i++) {
      const id = SUMMONED[s.calls++ % SUMMONED.length];
      const type = i === 0 ? takeMiracle() : 0;
      info.push({ id, exp: type ? 700 : 40, type });
    }
    s.energy -= count;
    if (s.energy === 0) s.refillAt = now() + REFILL_SECONDS * 1000;
    pushChild(req, info[0].id);
    return { body: net.CallWifeInfoList.encode({ info }).finish() };
  }
  area.handle(BeautyCmd.HONGYAN_HUIFU, (req) => {
    const s = stateOf(req);
    // A refill takes one energy potion from the role's bag.
    if (!area.world.take(req.conn, [[ENERGY_POTION, 1]])) return { code: 518 };
    s.energy = START_ENERGY;
    s.refillAt = 0;
    return {};
  });
  area.handle(BeautyCmd.HONGYAN_CHONGXING, favour);
  /**
   * A favour of a beauty for the diamonds its affection asks; a fresh role's first brings its first child.
   * @param {import("../areaHost.mjs").AreaRequest} req
   * @returns {import("../areaHost.mjs").AreaReply}
   */
  function favour(req) {
    const id = net.StringParam.decode(req.body).param ?? "";
    if (!id) return { code: 2 };
    // The favour costs the diamonds the client shows and takes; a beauty not in the login's list starts at 1.
    const kept = affection.of(req.conn);
    const qinmidu = kept.get(id) ?? 1;
    if (!area.world.spend(req.conn, "gold", favourCost(qinmidu))) return { code: 11 };
    kept.set(id, qinmidu + 1);
    const type = takeMiracle();
    const role = roleOf(req);
    if (role?.created && !favoured.has(role.id)) {
      favoured.add(role.id);
      beautyCues.child ??= FIRST_CHILD;
    }
    pushChild(req, id);
    return { body: net.CallWifeInfo.encode({ id, exp: type ? 140 : 20, type }).finish() };
  }
  area.handle(BeautyCmd.HONGYAN_TOUCH, (req) => {
    if (beautyCues.midnight) {
      beautyCues.midnight = false;
      setImmediate(() => req.conn.send(BeautyCmd.ZERO_SCHEDULER, null));
    }
    return {};
  });
}
