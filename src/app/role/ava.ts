/**
 * Namespace `ava`: the pooled frame-clip figures. Import as `import * as ava from ".../app/role/ava"`.
 * Owners return figures to their pools and drop a whole clip id when their screen goes away.
 */
import { AvaterRole } from "./AvaterRole";
import { Critter } from "./Critter";
import { NPC } from "./NPC";

export { AVATER_ROOT, AvaterRole } from "./AvaterRole";
export { Critter } from "./Critter";
export { NPC, NPC_ROOT } from "./NPC";

/** An idle figure of the id, else a new one; the caller then calls `changeId(id)` and adds it to the display. */
export function createAvaterRole(id: string): AvaterRole {
  return AvaterRole.avaterPool.get(id)?.pop() ?? new AvaterRole();
}

/** An idle critter of the id, else a new one. */
export function createCritterRole(id: string): Critter {
  return (Critter.critterPool.get(id)?.pop() as Critter | undefined) ?? new Critter();
}

/** An idle walking figure of the id, else a new one. */
export function createNpc(id: string): NPC {
  return NPC.npcPool.get(id)?.pop() ?? new NPC();
}

/** Disposes the idle figures and critters of an id, drops both pools and the id's clip factory. */
export function disposeAvaterById(id: string): void {
  for (const a of AvaterRole.avaterPool.get(id) ?? []) a.dispose();
  for (const c of Critter.critterPool.get(id) ?? []) c.dispose();
  AvaterRole.avaterPool.delete(id);
  Critter.critterPool.delete(id);
  dropFactory(id);
}

/** Disposes the idle walking figures of an id, drops their pool and the id's clip factory. */
export function disposeNpcById(id: string): void {
  for (const n of NPC.npcPool.get(id) ?? []) n.dispose();
  NPC.npcPool.delete(id);
  dropFactory(id);
}

function dropFactory(id: string): void {
  AvaterRole.factoryMap.get(id)?.clearCache();
  AvaterRole.factoryMap.delete(id);
}
