/**
 * The look tables against what the game can show: every activity type the world lists or the client
 * registers has an emblem of its own, every icon the task tables name has a look, and the tutorial
 * finger's tip sits at the picture's corner, where the game puts the target.
 */
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { AreaHost, loadAreas } from "../../../../devserver/areaHost.mjs";
import { DemoWorld } from "../../../../devserver/world.mjs";
import { ActiveType } from "../../../../src/data/active/ActiveType";
import { FOLDERS, folderOf, isShownType } from "../../../../src/data/active/activeRules";
import { LoginActiveType } from "../../../../src/data/proxy/loginActives";
import { configTables } from "../../../lib/tables";
import { ACTIVITY_LOOKS } from "../../home/activity";
import { bubbleLook } from "../chat";
import { finger } from "../marks";
import { featureLook } from "../scenes";
import { taskIcon } from "../task";

const tables = configTables(join(__dirname, "../../../../resource/config"));

describe("activity looks", () => {
  it("give every type that can reach the bar or a folder its own emblem and face", async () => {
    const host = new AreaHost(new DemoWorld({}));
    host.install(await loadAreas());
    const types = new Set<number>([
      ...host.activities.map((a) => Number(a.info.icon)),
      ...Object.values(LoginActiveType),
      ...FOLDERS.flatMap(([folder, members]) => [folder, ...members]),
      ActiveType.QIANDAO,
    ]);
    // Hidden types are registered for other panels only: neither on the bar nor in a folder.
    const shown = [...types].filter((t) => isShownType(t) || folderOf(t) !== undefined);
    const key = (t: number) => (t === ActiveType.CLASSFIY ? "classfiy" : String(t));
    expect(shown.filter((t) => !ACTIVITY_LOOKS[key(t)]).map(key)).toEqual([]);
    const looks = Object.values(ACTIVITY_LOOKS).map(([e, face]) => `${e}/${face.join(",")}`);
    expect(new Set(looks).size).toBe(looks.length);
  });
});

describe("table looks", () => {
  it.each([
    ["dailytask", (icon: string) => taskIcon(icon)],
    ["chengjiutype", (icon: string) => taskIcon(icon)],
    ["sysopen", (icon: string) => featureLook(icon)],
  ] as const)("cover every icon of %s", (table, look) => {
    for (const row of tables.rows(table)) expect(() => look(row.icon), row.icon).not.toThrow();
  });

  it("give each palace title's bubble its own rim and corners", () => {
    const pops = [...new Set(tables.rows("huangwei").map((r) => Number(r.chatPop)))];
    const looks = pops.map((n) => {
      const l = bubbleLook(n);
      return `${l.hue.join(",")}/${l.motif}`;
    });
    expect(new Set(looks).size).toBe(pops.length);
  });
});

describe("the tutorial finger", () => {
  it("has its tip at the top-left corner and trails down to the right", () => {
    const pic = finger();
    const px = pic.pixels();
    const opaque = (x: number, y: number) => px[(y * pic.width + x) * 4 + 3] > 128;
    let first: [number, number] | null = null;
    for (let d = 0; d < pic.width + pic.height && !first; d++)
      for (let x = 0; x <= d && !first; x++)
        if (x < pic.width && d - x < pic.height && opaque(x, d - x)) first = [x, d - x];
    expect(first).not.toBeNull();
    const [x, y] = first as [number, number];
    expect(x + y).toBeLessThan(16);
    expect(opaque(2, pic.height - 3) || opaque(pic.width - 3, 2)).toBe(false);
  });
});
