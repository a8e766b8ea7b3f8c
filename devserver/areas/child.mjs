// @ts-check
// The children and marriage screens' demo answers. Each role keeps its seats, its children, its
// unmarried adults and its marriages for as long as the server runs: training spends vigour and gives
// exp (a level-up adds attributes), a refill fills vigour, names are kept, and the exam turns a child
// at its cap into an unmarried adult of its grade. Proposals go to a known player or the whole server,
// the match list offers other players' adults of the same grade, a marriage moves the adult into the
// married list, and proposals received are listed and refused. Cues add lucky training, weddings to show
// and pushes.
import { net } from "../../src/net/proto/generated/net.js";
import { enc } from "../encode.mjs";
import { configTable } from "../figures.mjs";

/** The wedding prices by grade (marry.json): diamonds, or one item. */
const WEDDING = (() => {
  try {
    /** @type {Record<string, string>[]} */
    const rows = configTable("marry");
    return new Map(
      rows.map((r) => [Number(r.type), { gold: Number(r.itemCount) || 0, item: (r.itemId ?? "").split(",")[0] }]),
    );
  } catch {
    return new Map();
  }
})();

/** The seat prices by the seats held (constant.json `child_expand_cost`), and the vigour refill item. */
const SEAT_PRICES = [0, 0, 500, 1000, 2000, 3000, 4000, 5000, 5000, 5000];
const VIGOUR_ITEM = "I30201";

/** The wedding price of a grade. @param {number} grade */
export function weddingPrice(grade) {
  return WEDDING.get(Number(grade)) ?? { gold: 0, item: "" };
}

/** Command ids answered or pushed here. */
export const ChildCmd = {
  CHILD_ADD_RESP: 251,
  CHILD_LIST: 252,
  CHILD_RENAME: 253,
  CHILD_EXPAND: 254,
  CHILD_PEIYANG: 255,
  CHILD_KEJU: 256,
  CHILD_HUIFU: 257,
  UNMARRYLIST: 351,
  MARRYLIST: 352,
  TIQIN: 353,
  ZHAOQINLIST: 354,
  MARRY: 355,
  TIQINLIST: 356,
  MARRYSTOP: 357,
  MARRYREFUSE: 358,
  MARRYSTATUS: 359,
  TIQINLISTREFRESH: 360,
  MARRYATTRESP: 361,
};

/** Players of other servers a proposal may be addressed to, by player number. */
const OTHER_PLAYERS = { 456: "鄰國的玩家", 789: "雲州的玩家" };
/** Seconds a proposal runs. */
const PROPOSAL_SECONDS = 72 * 3600;
/** Names the match list draws from, by sex, in turn. */
const MATCH_NAMES = { 1: ["顧長風", "沈知遠", "陸青川"], 2: ["江雲舒", "柳如煙", "白芷蘭"] };

/** Level caps by aptitude, exp per training, and the seat maximum. */
const LEVEL_CAP = [0, 10, 20, 30, 40, 50];
const EXP_PER_TRAINING = 10;
const LUCKY_EXP = 10;
const MAX_SEATS = 10;
/** Seconds until one vigour point returns. */
const HUOLI_CD = 10800;
/** Exam grade by total attributes (lower bounds of grades 1 to 7). */
const GRADE_MIN = [0, 100, 2000, 6000, 10000, 15000, 22000, 30000];

/**
 * What the next requests bring: `lucky` marks that many children of the next training as lucky;
 * `weddings` go out in `info2` of the next married list; `stopIndex` is the next stop's refund kind
 * (1 gold, 2 the item); `status` pushes `MARRYSTATUS` with that value after the next request here;
 * `att` pushes `MARRYATTRESP` with those values after the next request here; `limitGift` makes the
 * children's limited-gift status 0 (the offer takes over).
 * @type {{ lucky: number, weddings: object[], stopIndex: number, status: number | null,
 *   att: { wuli: number, zhili: number, zhengzhi: number, meili: number } | null, limitGift: boolean }}
 */
export const childCues = { lucky: 0, weddings: [], stopIndex: 1, status: null, att: null, limitGift: false };

/**
 * @typedef {object} Kid
 * @property {string} id @property {string} motherId @property {string} name @property {number} sex
 * @property {number} zizhi @property {number} lv @property {number} exp @property {number} huoli
 * @property {number} emptyAt ms when the vigour ran out (0 while some is left)
 * @property {number} wuli @property {number} zhili @property {number} zhengzhi @property {number} meili
 */

/**
 * @typedef {object} Family
 * @property {number} seats @property {Kid[]} kids @property {object[]} adults @property {object[]} marriages
 * @property {object[]} requests proposals received @property {number} refreshes match list refreshes
 * @property {number} next id counter
 */

/** @param {boolean} returning */
function freshFamily(returning) {
  /** @type {Family} */
  const f = { seats: 2, kids: [], adults: [], marriages: [], requests: [], refreshes: 0, next: 1 };
  if (!returning) return f;
  f.kids.push(
    kid(f, { motherId: "hy027", sex: 1, zizhi: 2, lv: 3, exp: 4, huoli: 2 }),
    kid(f, {
      motherId: "hy018",
      sex: 2,
      zizhi: 1,
      lv: 10,
      exp: 0,
      huoli: 0,
      name: "蘇清婉",
      wuli: 620,
      zhili: 540,
      zhengzhi: 480,
      meili: 700,
    }),
  );
  f.adults.push({
    id: "a1",
    motherId: "hy027",
    qinmidu: 30,
    name: "林子墨",
    sex: 1,
    zizhi: 3,
    lv: 30,
    wuli: 2100,
    zhili: 1800,
    zhengzhi: 1500,
    meili: 1200,
    type: 3,
    time: 0,
    targetId: "",
    targetName: "",
  });
  f.requests.push(
    { name: "柳如煙", type: "3", att1: 5400, fathername: "鄰國的玩家", id: "r1", fatherid: "456", sex: 2 },
    { name: "陸青川", type: "3", att1: 5200, fathername: "雲州的玩家", id: "r2", fatherid: "789", sex: 1 },
  );
  f.marriages.push({
    name: "顧景行",
    type: 2,
    att1: 2600,
    att2: 2400,
    targetname: "江雲舒",
    fathername: "鄰國的玩家",
    time: Date.UTC(2026, 11, 20, 4),
    sex: 1,
  });
  return f;
}

/**
 * @param {Family} f
 * @param {Partial<Kid>} fields
 * @returns {Kid}
 */
function kid(f, fields) {
  return {
    id: `c${f.next++}`,
    motherId: "hy027",
    name: "",
    sex: 1,
    zizhi: 1,
    lv: 1,
    exp: 0,
    huoli: 2,
    emptyAt: 0,
    wuli: 10,
    zhili: 10,
    zhengzhi: 10,
    meili: 10,
    ...fields,
  };
}

/** Seconds until the next vigour point (0 while vigour is left). @param {Kid} k @param {number} now */
function secondsLeft(k, now) {
  if (k.huoli > 0 || !k.emptyAt) return 0;
  return Math.max(0, Math.ceil((k.emptyAt + HUOLI_CD * 1000 - now) / 1000));
}

/** The client's record of a child. @param {Kid} k @param {number} now @param {number} type */
function wire(k, now, type = 0) {
  return {
    id: k.id,
    motherId: k.motherId,
    name: k.name,
    sex: k.sex,
    zizhi: k.zizhi,
    lv: k.lv,
    exp: k.exp,
    huoli: k.huoli,
    time: secondsLeft(k, now),
    wuli: k.wuli,
    zhili: k.zhili,
    zhengzhi: k.zhengzhi,
    meili: k.meili,
    qinmidu: 1,
    resid: "",
    type,
  };
}

/** The exp a level needs, as the client reads it from child_lv.json (10 × 1 up to level 6, then 1 more every five levels). @param {number} lv */
function needExp(lv) {
  return 10 * Math.max(1, Math.ceil((lv - 1) / 5));
}

/** Grade of a total. @param {number} total */
function gradeOf(total) {
  let g = 1;
  for (let i = 1; i < GRADE_MIN.length; i++) if (total >= GRADE_MIN[i]) g = i;
  return g;
}

/**
 * The newborn of a summon or favour (pushed by the beauty area) takes the first free seat of its role.
 * @type {(conn: object, born: { mother: string, zizhi: number, sex: number }) => void}
 */
export let childBorn = () => {};

/** @param {import("../areaHost.mjs").Area} area */
export function install(area) {
  const ctx = childWorld(area);
  answerChildren(area, ctx);
  answerMarriage(area, ctx);
}

/** @typedef {ReturnType<typeof childWorld>} ChildWorld */

/**
 * What the children's answers share: each role's family and the pushes held on cue.
 * @param {import("../areaHost.mjs").Area} area
 */
function childWorld(area) {
  const now = () => area.world.now();
  const families = area.store((role) => freshFamily(!!role && !role.created));
  /** @param {{ conn: object }} req */
  const family = (req) => families.of(req.conn);
  /** Pushes held on cue go out after a reply. @param {{ conn: { send(cmd: number, body?: Uint8Array | null): void } }} req */
  const cuedPushes = (req) => {
    const { status, att } = childCues;
    childCues.status = null;
    childCues.att = null;
    if (status !== null)
      setImmediate(() => req.conn.send(ChildCmd.MARRYSTATUS, enc(net.IndexMessage, { index: status })));
    if (att) setImmediate(() => req.conn.send(ChildCmd.MARRYATTRESP, enc(net.MarryNoticeAttr, att)));
  };
  /** @param {{ conn: object, body: Uint8Array }} req */
  const kidOf = (req, id = net.ItemSpec.decode(req.body).itemId ?? "") => family(req).kids.find((k) => k.id === id);

  childBorn = (conn, born) => {
    const f = families.of(conn);
    if (f.kids.length >= f.seats) return;
    f.kids.push(kid(f, { motherId: born.mother, zizhi: born.zizhi || 1, sex: born.sex || 1 }));
  };

  area.loginPart((resp, role) => {
    const f = families.byId(role.id, role);
    resp.userProfile.childMaxCellNum = f.seats;
    resp.userProfile.marryRequest = f.requests.length > 0 ? 1 : f.adults.length + f.marriages.length > 0 ? 0 : -1;
    const sum = (/** @type {string} */ key) => f.kids.reduce((n, k) => n + /** @type {any} */ (k)[key], 0);
    resp.userProfile.childAttrInfo = {
      wuli: sum("wuli"),
      zhili: sum("zhili"),
      zhengzhi: sum("zhengzhi"),
      meili: sum("meili"),
      objWuli: f.marriages.length * 300,
      objZhili: f.marriages.length * 300,
      objZhengzhi: f.marriages.length * 300,
      objMeili: f.marriages.length * 300,
    };
  });
  return { now, families, family, cuedPushes, kidOf };
}

/**
 * The children: the list, seats, upbringing, names and the exam.
 * @param {import("../areaHost.mjs").Area} area @param {ChildWorld} ctx
 */
function answerChildren(area, ctx) {
  const { now, family, cuedPushes, kidOf } = ctx;
  area.handle(ChildCmd.CHILD_LIST, (req) => {
    const t = now();
    return { body: enc(net.ChildInfoInfoList, { info: family(req).kids.map((k) => wire(k, t)) }) };
  });
  area.handle(ChildCmd.CHILD_EXPAND, (req) => {
    const f = family(req);
    if (f.seats >= MAX_SEATS) return { code: 252 };
    // The next seat's price (constant.json `child_expand_cost`, by the seats held).
    if (!area.world.spend(req.conn, "gold", SEAT_PRICES[f.seats] ?? 0)) return { code: 11 };
    f.seats++;
    return {};
  });
  area.handle(ChildCmd.CHILD_PEIYANG, train);
  /**
   * One child or all trained: each with energy below its level cap gains experience and levels.
   * @param {import("../areaHost.mjs").AreaRequest} req
   * @returns {import("../areaHost.mjs").AreaReply}
   */
  function train(req) {
    const f = family(req);
    const spec = net.ItemSpec.decode(req.body);
    const picked = spec.itemCount === 1 ? f.kids : f.kids.filter((k) => k.id === spec.itemId);
    if (picked.length === 0) return { code: 251 };
    const t = now();
    const trained = picked.filter((k) => k.huoli > 0 && k.lv < LEVEL_CAP[k.zizhi]);
    if (trained.length === 0) return { code: picked[0].lv >= LEVEL_CAP[picked[0].zizhi] ? 257 : 256 };
    const info = trained.map((k) => {
      const lucky = childCues.lucky > 0 ? 1 : 0;
      childCues.lucky -= lucky;
      k.huoli--;
      if (k.huoli === 0) k.emptyAt = t;
      k.exp += EXP_PER_TRAINING + (lucky ? LUCKY_EXP : 0);
      while (k.exp >= needExp(k.lv) && k.lv < LEVEL_CAP[k.zizhi]) {
        k.exp -= needExp(k.lv);
        k.lv++;
        k.wuli += 20 * k.zizhi;
        k.zhili += 15 * k.zizhi;
        k.zhengzhi += 10 * k.zizhi;
        k.meili += 12 * k.zizhi;
      }
      if (k.lv >= LEVEL_CAP[k.zizhi]) k.exp = 0;
      return wire(k, t, lucky);
    });
    cuedPushes(req);
    return { body: enc(net.ChildInfoInfoList, { info }) };
  }
  area.handle(ChildCmd.CHILD_HUIFU, (req) => {
    const k = kidOf(req);
    if (!k) return { code: 251 };
    if (!area.world.take(req.conn, [[VIGOUR_ITEM, 1]])) return { code: 518 };
    k.huoli = 2;
    k.emptyAt = 0;
    return {};
  });
  area.handle(ChildCmd.CHILD_RENAME, (req) => {
    const q = net.Qingwang.decode(req.body);
    const k = family(req).kids.find((x) => x.id === q.qingwangid);
    if (!k) return { code: 251 };
    const name = (q.uuid ?? "").trim();
    if (!name) return { code: 259 };
    if ([...name].length > 6) return { code: 260 };
    k.name = name;
    return {};
  });
  area.handle(ChildCmd.CHILD_KEJU, (req) => {
    const f = family(req);
    const id = net.StringParam.decode(req.body).param ?? "";
    const i = f.kids.findIndex((k) => k.id === id);
    if (i < 0) return { code: 251 };
    const k = f.kids[i];
    if (k.lv < LEVEL_CAP[k.zizhi]) return { code: 253 };
    if (!k.name) return { code: 254 };
    f.kids.splice(i, 1);
    const total = k.wuli + k.zhili + k.zhengzhi + k.meili;
    f.adults.push({ ...wire(k, now()), zizhi: gradeOf(total), type: 3, time: 0, targetId: "", targetName: "" });
    cuedPushes(req);
    return {};
  });
}

/**
 * Marriage: the lists, proposals, weddings and refusals.
 * @param {import("../areaHost.mjs").Area} area @param {ChildWorld} ctx
 */
function answerMarriage(area, ctx) {
  const { now, family, cuedPushes } = ctx;
  area.handle(ChildCmd.UNMARRYLIST, (req) => {
    const f = family(req);
    return { body: enc(net.NoMarryChildList, { info: f.adults, count: f.adults.length }) };
  });
  area.handle(ChildCmd.MARRYLIST, (req) => {
    const f = family(req);
    const info2 = childCues.weddings;
    childCues.weddings = [];
    f.marriages.push(...info2);
    cuedPushes(req);
    return { body: enc(net.MarryInfoList, { info: f.marriages, info2 }) };
  });
  /** An own idle adult by id. @param {{ conn: object }} req @param {string} id */
  const idleAdult = (req, id) =>
    /** @type {any} */ (
      family(req).adults.find((x) => /** @type {any} */ (x).id === id && /** @type {any} */ (x).type === 3)
    );
  /** Other players' adults of an own adult's grade and the other sex. @param {any} a @param {number} turn */
  const matches = (a, turn) => {
    const sex = a.sex === 1 ? 2 : 1;
    const names = MATCH_NAMES[/** @type {1 | 2} */ (sex)];
    return [0, 1].map((i) => ({
      name: names[(turn + i) % names.length],
      type: String(a.zizhi),
      att1: 4000 + 300 * ((turn + i) % 5),
      fathername: i === 0 ? OTHER_PLAYERS[456] : OTHER_PLAYERS[789],
      id: `m${turn}-${i}`,
      fatherid: i === 0 ? "456" : "789",
      sex,
    }));
  };
  /**
   * Takes a wedding's price for an adult (marry.json by its grade) paid one way: 1 the diamonds, 2 one
   * item; the refusal code when the purse or bag holds less, else 0.
   * @param {any} req @param {any} a @param {number} type
   */
  const payWedding = (req, a, type) => {
    const price = weddingPrice(a.zizhi);
    const cost = /** @type {[string, number]} */ (type === 1 ? ["I20104", price.gold] : [price.item, 1]);
    if (type === 2 && !price.item) return 2;
    if (!area.world.take(req.conn, [cost])) return type === 1 ? 11 : 518;
    a.paid = type;
    return 0;
  };

  area.handle(ChildCmd.TIQIN, propose);
  /**
   * A proposal for an idle adult, to all or to one player, for the wedding's cost.
   * @param {import("../areaHost.mjs").AreaRequest} req
   * @returns {import("../areaHost.mjs").AreaReply}
   */
  function propose(req) {
    const m = net.MarryAgree.decode(req.body);
    const a = idleAdult(req, m.id ?? "");
    if (!a || (m.type !== 1 && m.type !== 2)) return { code: 2 };
    const target = m.targetId ?? "";
    const name = target ? OTHER_PLAYERS[/** @type {456 | 789} */ (Number(target))] : "";
    if (target && !name) return { code: 2 };
    const refusal = payWedding(req, a, m.type);
    if (refusal) return { code: refusal };
    Object.assign(a, {
      type: 0,
      time: Math.floor(now() / 1000) + PROPOSAL_SECONDS,
      targetId: target,
      targetName: name,
    });
    return { body: enc(net.StringParam, { param: name }) };
  }
  area.handle(ChildCmd.ZHAOQINLIST, (req) => {
    const a = idleAdult(req, net.StringParam.decode(req.body).param ?? "");
    return { body: enc(net.ZhaoqinList, { info: a ? matches(a, family(req).refreshes) : [] }) };
  });
  area.handle(ChildCmd.TIQINLISTREFRESH, (req) => {
    const f = family(req);
    const a = idleAdult(req, net.StringParam.decode(req.body).param ?? "");
    f.refreshes++;
    return { body: enc(net.ZhaoqinList, { info: a ? matches(a, f.refreshes) : [] }) };
  });
  area.handle(ChildCmd.MARRY, marry);
  /**
   * An idle adult married to a proposal or a match, for the wedding's cost.
   * @param {import("../areaHost.mjs").AreaRequest} req
   * @returns {import("../areaHost.mjs").AreaReply}
   */
  function marry(req) {
    const f = family(req);
    const m = net.MarryAgree.decode(req.body);
    const a = idleAdult(req, m.id ?? "");
    if (!a || !m.uuid || !m.targetId || (m.type !== 1 && m.type !== 2)) return { code: 2 };
    const proposal = /** @type {any} */ (f.requests.find((r) => /** @type {any} */ (r).id === m.uuid));
    const other = proposal ?? matches(a, f.refreshes).find((x) => x.id === m.uuid);
    if (!other || other.fatherid !== m.targetId) return { code: 2 };
    const refusal = payWedding(req, a, m.type);
    if (refusal) return { code: refusal };
    f.adults.splice(f.adults.indexOf(a), 1);
    if (proposal) f.requests.splice(f.requests.indexOf(proposal), 1);
    const total = a.wuli + a.zhili + a.zhengzhi + a.meili;
    f.marriages.push({
      name: a.name,
      type: a.zizhi,
      att1: total,
      att2: other.att1,
      targetname: other.name,
      fathername: other.fathername,
      time: now(),
      sex: a.sex,
    });
    return {};
  }
  area.handle(ChildCmd.TIQINLIST, (req) => ({ body: enc(net.MarryRequestList, { info: family(req).requests }) }));
  area.handle(ChildCmd.MARRYREFUSE, (req) => {
    const f = family(req);
    const m = net.MarryRefuse.decode(req.body);
    if (m.type === 1) {
      f.requests = [];
      return {};
    }
    const i = f.requests.findIndex(
      (r) => /** @type {any} */ (r).id === m.id && /** @type {any} */ (r).fatherid === m.targetId,
    );
    if (i < 0) return { code: 2 };
    f.requests.splice(i, 1);
    return {};
  });
  area.handle(ChildCmd.MARRYSTOP, (req) => {
    const id = net.StringParam.decode(req.body).param ?? "";
    const a = /** @type {any} */ (family(req).adults.find((x) => /** @type {any} */ (x).id === id));
    if (!a || a.type === 3) return { code: 354 };
    // The proposal's price comes back the way it was paid (index 1 the diamonds, else the item).
    const paid = a.paid ?? (childCues.stopIndex === 1 ? 1 : 2);
    const price = weddingPrice(a.zizhi);
    area.world.give(req.conn, [paid === 1 ? ["I20104", price.gold] : [price.item, price.item ? 1 : 0]]);
    Object.assign(a, { type: 3, time: 0, targetId: "", targetName: "", paid: undefined });
    return { body: enc(net.IndexMessage, { index: paid === 1 ? 1 : 2 }) };
  });
}
