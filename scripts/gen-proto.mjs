// Generates the protobuf module and its types from src/net/proto/net.proto.
// Output: src/net/proto/generated/net.js (ESM, int64 read as plain numbers) and net.d.ts.
// The types come from protobufjs-cli's static module (pbts reads its JSDoc). The shipped module is not
// that static module: per message it holds one line of field table, a constructor and a decode body
// written for that message (named stores, a switch on the whole tag), and a small shared codec that
// encodes by the tables with the protobufjs runtime's reader and writer, with the static module's
// semantics (presence, number order, packing, unknown fields kept, depth limits), at a small part of
// its size. The client calls only `create`, `encode`, `decode` and the constructors.
import { execFileSync } from "node:child_process";
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, statSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import protobuf from "protobufjs";

const self = fileURLToPath(import.meta.url);
const root = join(dirname(self), "..");
const proto = join(root, "src/net/proto/net.proto");
const outDir = join(root, "src/net/proto/generated");
const js = join(outDir, "net.js");
const dts = join(outDir, "net.d.ts");

if (!existsSync(proto)) {
  console.log("gen-proto: no net.proto yet; skipped");
  process.exit(0);
}
const newest = Math.max(statSync(proto).mtimeMs, statSync(self).mtimeMs);
if (existsSync(js) && existsSync(dts) && Math.min(statSync(js).mtimeMs, statSync(dts).mtimeMs) >= newest) {
  console.log("gen-proto: up to date");
  process.exit(0);
}
mkdirSync(outDir, { recursive: true });
const bin = (/** @type {string} */ name) => join(root, "node_modules/.bin", name);
const pbjsFlags = [
  "-t",
  "static-module",
  "-w",
  "es6",
  "--es6",
  "--force-number",
  "--force-message",
  "--no-verify",
  "--no-delimited",
  "--no-typeurl",
  "--no-convert",
  "--no-service",
];

// pbts reads the JSDoc of a commented static build; that build is only read for the types.
const work = mkdtempSync(join(tmpdir(), "gen-proto-"));
try {
  const commented = join(work, "net.js");
  execFileSync(bin("pbjs"), [...pbjsFlags, "-o", commented, proto], { stdio: "inherit" });
  execFileSync(bin("pbts"), ["-o", dts, commented], { stdio: "inherit" });
} finally {
  rmSync(work, { recursive: true, force: true });
}
writeFileSync(dts, plainProperties(readFileSync(dts, "utf8")));
writeFileSync(js, tableModule(readFileSync(proto, "utf8")));
console.log("gen-proto: wrote", js);

/**
 * pbts types the nested messages of a message's properties, and the message `encode` takes, as message
 * classes; the codec takes plain properties at every depth, so the types say that instead.
 * @param {string} text
 * @returns {string}
 */
function plainProperties(text) {
  return text
    .replace(/interface \$Properties \{[\s\S]*?\n {8}\}/g, (block) =>
      block.replace(/\(net\.(\w+)(\[\])?\|null\)/g, (_m, name, list) => `(net.${name}.$Properties${list ?? ""}|null)`),
    )
    .replace(/static encode\(message: net\.(\w+),/g, "static encode(message: net.$1.$Properties,");
}

/**
 * The module text: the runtime set-up, the codec and one table line per message, in the order of
 * net.proto. A table line is "name id kind[ type]" per field, in number order, comma-separated.
 * Names as pbjs gives them (camel case), so they match the types pbts writes.
 * @param {string} source net.proto
 */
function tableModule(source) {
  // Field kinds: singles, then repeated (integers packed, strings and messages one record each).
  /** @type {Record<string, number>} */
  const KIND = { int32: 0, int64: 1, double: 2, string: 3, message: 4 };
  /** @type {Record<string, number>} */
  const REPEATED = { int32: 5, int64: 6, string: 7, message: 8 };
  const pkg = protobuf.parse(source).root.resolveAll().lookup("net");
  if (!(pkg instanceof protobuf.Namespace)) throw new Error("gen-proto: no package net");
  const lines = [];
  for (const type of pkg.nestedArray) {
    if (!(type instanceof protobuf.Type)) throw new Error(`gen-proto: ${type.name} is not a message`);
    if (type.nestedArray.length || type.oneofsArray.length)
      throw new Error(`gen-proto: ${type.name} nests or has a oneof`);
    const fields = type.fieldsArray.slice().sort((a, b) => a.id - b.id);
    const spec = fields.map((f) => {
      if (f.map || f.required || f.options?.default !== undefined)
        throw new Error(`gen-proto: ${type.name}.${f.name} needs a kind the codec lacks`);
      const base = f.resolvedType ? "message" : f.type;
      if (f.resolvedType && !(f.resolvedType instanceof protobuf.Type))
        throw new Error(`gen-proto: ${type.name}.${f.name} is not a message`);
      if (f.resolvedType && f.resolvedType.parent !== pkg)
        throw new Error(`gen-proto: ${type.name}.${f.name} names a type outside net`);
      const kind = f.repeated ? REPEATED[base] : KIND[base];
      if (kind === undefined) throw new Error(`gen-proto: ${type.name}.${f.name} has type ${f.type}`);
      // Repeated integers must be packed and the rest not, as the codec writes them.
      if (f.repeated && f.packed !== (base === "int32" || base === "int64"))
        throw new Error(`gen-proto: ${type.name}.${f.name} packing differs from the codec`);
      if (!/^[A-Za-z_$][\w$]*$/.test(f.name)) throw new Error(`gen-proto: ${type.name}.${f.name} is no plain name`);
      return { name: f.name, id: f.id, kind, sub: f.resolvedType ? f.resolvedType.name : undefined };
    });
    const table = spec.map((f) => `${f.name} ${f.id} ${f.kind}${f.sub ? ` ${f.sub}` : ""}`).join(",");
    lines.push(
      `$define(net, ${JSON.stringify(type.name)}, ${JSON.stringify(table)}, ${constructorText(spec)}, ${decodeText(spec)});`,
    );
  }
  return `// Generated by scripts/gen-proto.mjs from net.proto; do not edit.
import $protobuf from "protobufjs/minimal.js";

// Without a Long class the runtime reads int64 as plain numbers (exact up to 2^53) and writes numbers as int64.
$protobuf.util.Long = /** @type {any} */ (null);
$protobuf.configure();

const { define: $define, assign: $assign, unknown: $unknown } = (${netCodec.toString()})($protobuf);

/** @type {Record<string, any>} */
const $roots = $protobuf.roots;
const $root = $roots["default"] || ($roots["default"] = {});

export const net = $root.net = {};

${lines.join("\n")}

export { $root as default };
`;
}

/**
 * The message's constructor: its repeated fields get their own arrays, then the given properties.
 * @param {{ name: string, kind: number }[]} spec
 */
function constructorText(spec) {
  const lists = spec.filter((f) => f.kind >= 5).map((f) => `this.${f.name}=[];`);
  return `function(p){${lists.join("")}if(p)$assign(this,p)}`;
}

/**
 * The message's decode body: reads records up to `n` into `m` with one case per field tag, each storing
 * its field by name (a store the engine keeps monomorphic, unlike one shared loop's keyed stores). A
 * record whose tag no case takes (an unknown field, or a known one with another wire type) is kept as
 * unknown; returns true when it stopped at the group end tag `g`.
 * @param {{ name: string, id: number, kind: number, sub?: string }[]} spec
 */
function decodeText(spec) {
  const cases = [];
  for (const f of spec) {
    const m = `m.${f.name}`;
    const list = `if(!(${m}&&${m}.length))${m}=[];`;
    const tag = (/** @type {number} */ wire) => ((f.id << 3) | wire) >>> 0;
    switch (f.kind) {
      case 0:
        cases.push(`case ${tag(0)}:${m}=r.int32();break;`);
        break;
      case 1:
        cases.push(`case ${tag(0)}:${m}=r.int64();break;`);
        break;
      case 2:
        cases.push(`case ${tag(1)}:${m}=r.double();break;`);
        break;
      case 3:
        cases.push(`case ${tag(2)}:${m}=r.string();break;`);
        break;
      case 4:
        cases.push(`case ${tag(2)}:${m}=net.${f.sub}.decode(r,r.size(),void 0,d+1,${m});break;`);
        break;
      case 5:
      case 6: {
        const one = f.kind === 5 ? "int32" : "int64";
        cases.push(`case ${tag(0)}:${list}${m}.push(r.${one}());break;`);
        cases.push(`case ${tag(2)}:${list}r.${one}s(${m});break;`);
        break;
      }
      case 7:
        cases.push(`case ${tag(2)}:${list}${m}.push(r.string());break;`);
        break;
      default:
        cases.push(`case ${tag(2)}:${list}${m}.push(net.${f.sub}.decode(r,r.size(),void 0,d+1));break;`);
    }
  }
  return `function(r,n,m,d,g){while(r.pos<n){const s=r.pos,t=r.tag();switch(t){${cases.join("")}default:if(t===g)return true;$unknown(r,m,s,t,d)}}return false}`;
}

/**
 * The codec, written into the module as it stands (so it uses nothing from this file). Returns
 * `define(ns, name, spec)`, which puts on `ns` a getter that builds the message class on first use: a
 * constructor (repeated fields get their own arrays), defaults on the prototype, `create`, `encode` and
 * `decode` with the static module's signatures and results.
 * @param {any} $protobuf protobufjs/minimal
 */
function netCodec($protobuf) {
  const $Reader = $protobuf.Reader;
  const $Writer = $protobuf.Writer;
  const $util = $protobuf.util;
  const has = Object.prototype.hasOwnProperty;
  /** @typedef {(reader: any, end: number, message: any, depth: number, group?: number) => boolean} Body */
  /** Wire type per kind: varint, 64-bit, length-delimited. */
  const WIRE = [0, 0, 1, 2, 2, 2, 2, 2, 2];

  /**
   * Copies the set properties onto a new message (`create` and the constructor).
   * @param {any} message
   * @param {Record<string, unknown>} properties
   */
  function assign(message, properties) {
    for (let keys = Object.keys(properties), i = 0; i < keys.length; ++i)
      if (properties[keys[i]] != null && keys[i] !== "__proto__") message[keys[i]] = properties[keys[i]];
  }

  /**
   * Skips the record that began at `start` with `tag` and keeps it as unknown, unless the reader discards those.
   * @param {any} reader
   * @param {any} message
   * @param {number} start
   * @param {number} tag
   * @param {number} depth
   */
  function unknown(reader, message, start, tag, depth) {
    reader.skipType(tag & 7, depth, tag >>> 3);
    if (!reader.discardUnknown) {
      $util.makeProp(message, "$unknowns", false);
      (message.$unknowns || (message.$unknowns = [])).push(reader.raw(start, reader.pos));
    }
  }

  /**
   * @param {any} ns
   * @param {string} name
   * @param {string} spec
   * @param {any} Message
   * @param {Body} body
   */
  function build(ns, name, spec, Message, body) {
    /** @type {{ name: string, id: number, kind: number, sub: string, tag: number }[]} */
    const fields = [];
    for (const part of spec ? spec.split(",") : []) {
      const [field, id, kind, sub] = part.split(" ");
      fields.push({ name: field, id: +id, kind: +kind, sub, tag: ((+id << 3) | WIRE[+kind]) >>> 0 });
    }
    Object.defineProperty(Message, "name", { value: name });
    for (const f of fields)
      Message.prototype[f.name] = f.kind >= 5 ? $util.emptyArray : f.kind === 4 ? null : f.kind === 3 ? "" : 0;

    Message.create = (/** @type {Record<string, unknown>} */ properties) => new Message(properties);

    /** @type {(message: any, writer?: any, _depth?: number) => any} */
    Message.encode = (message, writer, _depth) => {
      if (!writer) writer = $Writer.create();
      if (_depth === undefined) _depth = 0;
      if (_depth > $util.recursionLimit) throw Error("max depth exceeded");
      for (let k = 0; k < fields.length; ++k) {
        const f = fields[k];
        const v = message[f.name];
        if (v == null) continue;
        if (f.kind < 5) {
          if (!has.call(message, f.name)) continue;
          writer.uint32(f.tag);
          switch (f.kind) {
            case 0:
              writer.int32(v);
              break;
            case 1:
              writer.int64(v);
              break;
            case 2:
              writer.double(v);
              break;
            case 3:
              writer.string(v);
              break;
            default:
              ns[f.sub].encode(v, writer.fork(), _depth + 1).ldelim();
          }
        } else if (v.length) {
          switch (f.kind) {
            case 5:
              writer.uint32(f.tag).int32s(v);
              break;
            case 6:
              writer.uint32(f.tag).int64s(v);
              break;
            case 7:
              for (let i = 0; i < v.length; ++i) writer.uint32(f.tag).string(v[i]);
              break;
            default: {
              const type = ns[f.sub];
              for (let i = 0; i < v.length; ++i) type.encode(v[i], writer.uint32(f.tag).fork(), _depth + 1).ldelim();
            }
          }
        }
      }
      if (message.$unknowns != null && has.call(message, "$unknowns"))
        for (let i = 0; i < message.$unknowns.length; ++i) writer.raw(message.$unknowns[i]);
      return writer;
    };

    /** @type {(reader: any, length?: number, _end?: number, _depth?: number, _target?: any) => any} */
    Message.decode = (reader, length, _end, _depth, _target) => {
      if (!(reader instanceof $Reader)) reader = $Reader.create(reader);
      if (_depth === undefined) _depth = 0;
      if (_depth > $Reader.recursionLimit) throw Error("max depth exceeded");
      let end;
      if (length === undefined) end = reader.len;
      else {
        end = reader.pos + length;
        if (end > reader.len) throw RangeError("index out of range");
        length = reader.len;
        reader.len = end;
      }
      const message = _target || new Message();
      const ended = body(reader, end, message, _depth, _end);
      if (length !== undefined) {
        if (reader.pos !== end) throw RangeError("index out of range");
        reader.len = length;
      }
      if (!ended && _end !== undefined) throw Error("missing end group");
      return message;
    };
    return Message;
  }

  /**
   * Puts on `ns` a getter that builds the message class on first use.
   * @param {any} ns
   * @param {string} name
   * @param {string} spec
   * @param {any} ctor
   * @param {Body} body
   */
  const define = (ns, name, spec, ctor, body) => {
    Object.defineProperty(ns, name, {
      configurable: true,
      enumerable: true,
      get() {
        const value = build(ns, name, spec, ctor, body);
        Object.defineProperty(ns, name, { value, writable: true, configurable: true, enumerable: true });
        return value;
      },
      set(value) {
        Object.defineProperty(ns, name, { value, writable: true, configurable: true, enumerable: true });
      },
    });
  };
  return { define, assign, unknown };
}
