/** The prisoner figure of the jail's popups: a skeleton in a clipping group, placed by its armature. */
import { DragonBones } from "../../../app/anim/DragonBones";
import { changeFuLuXY } from "../../../data/config/heroAccessors";
import type { Group } from "../../../engine/ui/Group";
import { captiveArmature } from "./jailRules";

/** Builds (or empties and reuses) the figure of a hero in `group`, playing "stand". */
export function showPrisoner(group: Group, heroId: number, figure: DragonBones | null): DragonBones {
  if (figure) figure.dispose();
  const made = new DragonBones();
  made.touchEnabled = false;
  group.scrollEnabled = true;
  group.addChild(made);
  const armature = captiveArmature(heroId);
  made.setName(armature, "stand");
  changeFuLuXY(made, armature);
  return made;
}
