import { describe, expect, it } from "vitest";
import "../../data/sys/SysOpen";
import { resetAll } from "../../engine/resets";
import {
  defineKind,
  listLinkStandIns,
  lookup,
  onRegister,
  register,
  registerAll,
  resetRegistry,
  standIn,
  standInOwner,
} from "../registry";

declare module "../registry" {
  // Merges into the registry's own interface, so the two test kinds are known to the compiler in
  // defineKind, register and lookup. It has no effect at run time.
  interface RegistryKinds {
    orchardLinks: { pick(): string; shed: { open(): boolean } };
    orchardTools: Record<string, (() => string) | undefined>;
  }
}

const orchard = defineKind("orchardLinks", () => ({
  pick: standIn("orchard", () => "nothing"),
  shed: standIn("orchard/shed", { open: () => false }),
}));
defineKind("orchardTools", () => ({}), {
  // Throwing here is how a kind refuses a name.
  check(name) {
    if (name.startsWith("x")) throw new Error(`no tool "${name}"`);
  },
});

describe("the registry", () => {
  it("serves the stand-ins until an area registers, then the registered ref, read at each call", () => {
    const pick = () => orchard.pick();
    expect(pick()).toBe("nothing");
    register({ kind: "orchardLinks", name: "pick", ref: () => "apple" });
    expect(pick()).toBe("apple");
    expect(lookup("orchardLinks", "pick")()).toBe("apple");
  });

  it("lists what is still a stand-in with its owner, a group's members too", () => {
    const mine = () => listLinkStandIns().filter((s) => s.where.startsWith("orchard"));
    expect(mine()).toEqual([
      { where: "orchardLinks.pick", owner: "orchard" },
      { where: "orchardLinks.shed", owner: "orchard/shed" },
    ]);
    registerAll("orchardLinks", { shed: { open: () => true } });
    expect(mine()).toEqual([{ where: "orchardLinks.pick", owner: "orchard" }]);
  });

  it("an open kind starts empty, checks each name and tells its listeners until the next reset", () => {
    const heard: string[] = [];
    onRegister("orchardTools", (name) => heard.push(name));
    expect(lookup("orchardTools", "ladder")).toBeUndefined();
    register({ kind: "orchardTools", name: "ladder", ref: () => "up" });
    expect(() => register({ kind: "orchardTools", name: "xylophone", ref: () => "" })).toThrow('no tool "xylophone"');
    // The refused "xylophone" is absent, so the name is checked before the listeners are told.
    expect(heard).toEqual(["ladder"]);
    resetRegistry("orchardTools");
    expect(lookup("orchardTools", "ladder")).toBeUndefined();
    register({ kind: "orchardTools", name: "basket", ref: () => "full" });
    // "basket" was registered after the reset and is not heard: a reset drops the listeners along
    // with the refs.
    expect(heard).toEqual(["ladder"]);
  });

  it("a reset puts the kinds named back and leaves the others as registered", () => {
    register({ kind: "orchardLinks", name: "pick", ref: () => "pear" });
    register({ kind: "orchardTools", name: "ladder", ref: () => "up" });
    resetRegistry("orchardTools");
    expect(orchard.pick()).toBe("pear");
    resetRegistry();
    expect(orchard.pick()).toBe("nothing");
  });

  it("an unknown kind is a mistake", () => {
    // The cast gets past the compiler, which would reject the unknown kind, so that the run-time
    // check is reached.
    expect(() => register({ kind: "nowhere", name: "x", ref: 1 } as never)).toThrow(
      'the kind "nowhere" is not defined',
    );
  });
});

describe("between tests", () => {
  // Shared by the next two tests on purpose, so they must run in this order. The second shows
  // something only after the first has left a ref and a listener behind.
  const heard: string[] = [];

  it("one test registers a ref and a listener", () => {
    register({ kind: "orchardLinks", name: "pick", ref: () => "plum" });
    onRegister("orchardTools", (name) => heard.push(name));
    expect(orchard.pick()).toBe("plum");
  });

  it("the next finds the stand-in and no listener", () => {
    expect(orchard.pick()).toBe("nothing");
    // Registering is what would wake a leftover listener. Without this line the list would be
    // empty in any case.
    register({ kind: "orchardTools", name: "rake", ref: () => "" });
    expect(heard).toEqual([]);
  });

  it("the reset of every module brings back the links a shell module makes when it loads", () => {
    resetAll();
    expect(standInOwner(lookup("links", "sysOpen"))).toBeUndefined();
    expect(standInOwner(lookup("loginProxyLinks", "sysOpen"))).toBeUndefined();
  });
});
