// Protocol codec benchmark: encode and decode of a large login burst with the generated module, against the
// protobufjs static module (`pbjs -t static-module`) of the same net.proto and reflection decoding
// (protobuf.parse of it) of the same bytes, plus the generated module's size. Goal: the generated decode
// takes no longer than the static module's.
// Run: `npm run gen:proto && node bench/proto.bench.mjs` (or through bench/run.mjs).
import { execFileSync } from "node:child_process";
import { mkdirSync, readFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { gzipSync } from "node:zlib";
import { checkoutCache } from "../scripts/checkoutCache.mjs";
import { timeCases } from "./lib/timing.mjs";

const protoPath = fileURLToPath(new URL("../src/net/proto/net.proto", import.meta.url));
const modulePath = fileURLToPath(new URL("../src/net/proto/generated/net.js", import.meta.url));
const root = fileURLToPath(new URL("..", import.meta.url));
/** The generated decode at most this many times the protobufjs static module's. */
const DECODE_GOAL = 1.0;

/**
 * The protobufjs static module of net.proto, written under node_modules/.cache (where it finds the runtime),
 * with the generated module's options: plain numbers for int64, no verify, convert or delimited code.
 */
async function staticModule() {
  const dir = checkoutCache(root, "proto-bench");
  mkdirSync(dir, { recursive: true });
  const out = `${dir}/static.mjs`;
  const flags = ["-t", "static-module", "-w", "es6", "--es6", "--force-number", "--force-message", "--no-verify"];
  const off = ["--no-delimited", "--no-typeurl", "--no-convert", "--no-service", "--no-comments"];
  execFileSync(`${root}node_modules/.bin/pbjs`, [...flags, ...off, "-o", out, protoPath], { stdio: "inherit" });
  return import(out);
}

const HEROES = 300;
const BEAUTIES = 150;
const CHILDREN = 80;
const ITEMS = 1000;

/**
 * @param {any} net the generated protocol module
 * @param {number} i
 */
function hero(net, i) {
  const h = new net.HeroInfo();
  Object.assign(h, {
    id: i + 1,
    lv: 100 + (i % 200),
    exp: 2 ** 33 + i,
    bookExp: 123456 + i,
    skillExp: 65432 + i,
    skill1Lv: i % 50,
    skill2Lv: i % 40,
    quality: i % 6,
    zhiliDw: 10000 + i,
    wuliDw: 20000 + i,
    zhengzhiDw: 30000 + i,
    meiliDw: 40000 + i,
    lightLv: i % 10,
    nowSkin: i % 3,
    state: 0,
    zbTime: 0,
    zbUid: 0,
    zbName: "",
    awakenExp: i * 7,
  });
  h.book = [1, 2, 3, 4].map((n) => Object.assign(new net.HeroBook(), { id: n, lv: 10 + n }));
  return h;
}

/**
 * @param {any} net the generated protocol module
 * @param {number} i
 */
function beauty(net, i) {
  return Object.assign(new net.WifeInfo(), {
    id: `w${i + 1}`,
    qinmidu: 500 + i,
    meili: 800 + i,
    childNum: i % 5,
    wifeExp: 2 ** 32 + i,
    skillLvList: [1, 2, 3, 4, 5, 6],
    curSkin: 0,
    curSkin1: 0,
    skinList: [1, 2],
    positionValue: i % 8,
    unperson: 0,
  });
}

/**
 * @param {any} net the generated protocol module
 * @param {number} i
 */
function child(net, i) {
  return Object.assign(new net.ChildInfo(), {
    motherId: `w${(i % BEAUTIES) + 1}`,
    qinmidu: 100 + i,
    resid: `child_${i % 12}`,
    lv: i % 30,
    zizhi: i % 5,
    name: `孩子${i}`,
    wuli: 1000 + i,
    zhili: 2000 + i,
    zhengzhi: 3000 + i,
    meili: 4000 + i,
    exp: 500 + i,
    huoli: i % 6,
    time: 3600,
    id: `c${i}`,
    type: 1,
    sex: i % 2,
    geneId: i % 4,
  });
}

/** @param {any} net the generated protocol module */
function buildLoginResp(net) {
  const resp = new net.LoginResp();
  const profile = new net.UserProfile();
  Object.assign(profile, {
    pid: 2 ** 40 + 7,
    serverId: 12,
    name: "玩家名字",
    level: 18,
    power: 2 ** 36,
    money: 2 ** 34,
    food: 2 ** 34 + 1,
    soldier: 2 ** 34 + 2,
    gold: 99999,
    serverTime: 1_700_000_000,
    openServerTime: 1_700_000_000_000,
    fun: "2004",
    sysOpenAward: Array.from({ length: 60 }, (_, i) => i + 1),
    geneBuff: [1, 2, 3],
  });
  profile.vipinfo = Object.assign(new net.UserVipInfo(), { vipLevel: 9, vipPoint: 2 ** 33 });
  resp.userProfile = profile;
  resp.heroList = Array.from({ length: HEROES }, (_, i) => hero(net, i));
  resp.wifeList = new net.WifeList();
  resp.wifeList.info = Array.from({ length: BEAUTIES }, (_, i) => beauty(net, i));
  resp.itemList = new net.UseItemList();
  resp.itemList.itemSpec = Array.from({ length: ITEMS }, (_, i) =>
    Object.assign(new net.ItemSpec(), { itemId: String(100000 + i), itemCount: (i * 37) % 9999 }),
  );
  resp.userExtra = Object.assign(new net.UserExtra(), { awakenExp: 2 ** 41, battleItems: "1;2;3", protTime: 0 });
  return resp;
}

/** @param {any} net the generated protocol module */
function buildChildren(net) {
  const list = new net.ChildInfoInfoList();
  list.info = Array.from({ length: CHILDREN }, (_, i) => child(net, i));
  return list;
}

/** @param {string} code */
async function minifiedSize(code) {
  try {
    const { minifySync } = await import("rolldown/experimental");
    return minifySync("net.js", code).code;
  } catch {
    return null;
  }
}

/** Runs the benchmark and returns its figures; prints them as a table too. */
export async function run() {
  const { net } = await import(modulePath);
  // Imported after the generated module, which has already set the shared runtime to plain int64 numbers.
  const staticNet = (await staticModule()).net;
  const protobuf = (await import("protobufjs")).default;
  const root = protobuf.parse(readFileSync(protoPath, "utf8"), { keepCase: true }).root;
  const reflectResp = root.lookupType("net.LoginResp");
  const reflectChildren = root.lookupType("net.ChildInfoInfoList");

  const resp = buildLoginResp(net);
  const children = buildChildren(net);
  const respBytes = net.LoginResp.encode(resp).finish();
  const childBytes = net.ChildInfoInfoList.encode(children).finish();

  // Both decoders must read the same thing before they are timed.
  const a = net.LoginResp.decode(respBytes);
  const b = reflectResp.decode(respBytes);
  if (a.heroList.length !== HEROES || b.heroList.length !== HEROES || a.itemList.itemSpec[999].itemId !== "100999")
    throw new Error("proto bench: decoders disagree");
  if (reflectChildren.decode(childBytes).info.length !== CHILDREN) throw new Error("proto bench: children lost");
  const s = staticNet.LoginResp.decode(respBytes);
  if (s.heroList[299].exp !== a.heroList[299].exp || s.itemList.itemSpec[999].itemId !== "100999")
    throw new Error("proto bench: the static module reads otherwise");
  const staticResp = staticNet.LoginResp.decode(respBytes);
  const staticChildren = staticNet.ChildInfoInfoList.decode(childBytes);
  const same = (/** @type {Uint8Array} */ x, /** @type {Uint8Array} */ y) =>
    Buffer.compare(Buffer.from(x), Buffer.from(y)) === 0;
  if (!same(staticNet.LoginResp.encode(staticResp).finish(), respBytes))
    throw new Error("proto bench: encoders disagree");

  const [encodeMs, staticEncodeMs, decodeMs, staticDecodeMs, reflectDecodeMs] = timeCases(
    [
      () => {
        net.LoginResp.encode(resp).finish();
        net.ChildInfoInfoList.encode(children).finish();
      },
      () => {
        staticNet.LoginResp.encode(staticResp).finish();
        staticNet.ChildInfoInfoList.encode(staticChildren).finish();
      },
      () => {
        net.LoginResp.decode(respBytes);
        net.ChildInfoInfoList.decode(childBytes);
      },
      () => {
        staticNet.LoginResp.decode(respBytes);
        staticNet.ChildInfoInfoList.decode(childBytes);
      },
      () => {
        reflectResp.decode(respBytes);
        reflectChildren.decode(childBytes);
      },
    ],
    { warmup: 20 },
  );

  const code = readFileSync(modulePath, "utf8");
  const minified = await minifiedSize(code);
  const result = {
    payloadBytes: respBytes.length + childBytes.length,
    encodeMs,
    staticEncodeMs,
    decodeMs,
    staticDecodeMs,
    reflectDecodeMs,
    decodeVsStatic: decodeMs / staticDecodeMs,
    encodeVsStatic: encodeMs / staticEncodeMs,
    decodeVsReflection: decodeMs / reflectDecodeMs,
    moduleBytes: Buffer.byteLength(code),
    moduleGzipBytes: gzipSync(code, { level: 9 }).length,
    minifiedBytes: minified === null ? null : Buffer.byteLength(minified),
    minifiedGzipBytes: minified === null ? null : gzipSync(minified, { level: 9 }).length,
  };
  console.log(
    `proto: login burst of ${HEROES} heroes, ${BEAUTIES} beauties, ${CHILDREN} children, ${ITEMS} items` +
      ` (${result.payloadBytes} bytes)`,
  );
  console.table({
    "encode (generated)": { ms: +encodeMs.toFixed(3) },
    "encode (protobufjs static)": { ms: +staticEncodeMs.toFixed(3) },
    "decode (generated)": { ms: +decodeMs.toFixed(3) },
    "decode (protobufjs static)": { ms: +staticDecodeMs.toFixed(3) },
    "decode (reflection baseline)": { ms: +reflectDecodeMs.toFixed(3) },
  });
  const size =
    `module ${(result.moduleBytes / 1024).toFixed(0)} KiB` +
    (result.minifiedBytes === null
      ? ""
      : `, minified ${(result.minifiedBytes / 1024).toFixed(0)} KiB, minified + gzip ${((result.minifiedGzipBytes ?? 0) / 1024).toFixed(0)} KiB`);
  console.log(
    `proto: generated decode / protobufjs static decode = ${result.decodeVsStatic.toFixed(2)} (${size})` +
      ` (goal ≤ ${DECODE_GOAL}: ${result.decodeVsStatic <= DECODE_GOAL ? "holds" : "MISSED"})`,
  );
  console.log(`proto: generated encode / protobufjs static encode = ${result.encodeVsStatic.toFixed(2)}`);
  console.log(`proto: generated decode / reflection decode = ${result.decodeVsReflection.toFixed(2)}`);
  return result;
}

export default run;

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) await run();
