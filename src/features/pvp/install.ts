/** Player against player: the raid, its duel, the jail and records, the cross-server raid and the cross-server hub. Each part installs itself; the area holds nothing of its own. */
import type { Area } from "../../app/areas";
import { pvpDuelArea } from "./duel/install";
import { pvpJailArea } from "./jail/install";
import { pvpKfTaoNiArea } from "./kftaoni/install";
import { pvpKuaFuArea } from "./kuafu/install";
import { pvpRaidArea } from "./raid/install";

/** The area as the composition root lists it. */
export const pvpArea: Area = {
  name: "pvp",
  install: () => {},
  parts: [pvpRaidArea, pvpDuelArea, pvpJailArea, pvpKfTaoNiArea, pvpKuaFuArea],
};
