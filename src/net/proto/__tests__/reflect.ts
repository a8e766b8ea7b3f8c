// The schema read by the protobufjs reflection parser, to check the generated module against the .proto text.
import { readFileSync } from "node:fs";
import protobuf from "protobufjs";

/** The raw text of net.proto. */
export const protoSource = readFileSync(new URL("../net.proto", import.meta.url), "utf8");

/** Package `net` as parsed and resolved by reflection. */
export const netPackage = protobuf
  .parse(protoSource, { keepCase: true })
  .root.resolveAll()
  .lookup("net") as protobuf.Namespace;

/** Every message type of package `net`. */
export const netTypes = netPackage.nestedArray.filter((n): n is protobuf.Type => n instanceof protobuf.Type);

/** Field names of one message, in number order. */
export const fieldNames = (type: string): string[] =>
  netPackage
    .lookupType(type)
    .fieldsArray.sort((a, b) => a.id - b.id)
    .map((f) => f.name);
