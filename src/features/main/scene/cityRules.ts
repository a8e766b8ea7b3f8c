/** Numbers and table lookups of the city scene: sizes, scroll maths, pictures per skin, countdown kinds. */
import type { ConfigRow } from "../../../services/config/types";
import { LeftTimeType } from "../countdown/LeftTimeType";

/** Width of the scrolled content. */
export const CITY_MAXWIDTH = 1319;
/** Width of the back layer. */
export const IMG_BEHIND_WIDTH = 1083;
/** The scroll position the city opens at. */
export const CITY_INIT_SCROLL = 334;
/** The back layer moves this many times as fast as the content. */
export const HRATO = (IMG_BEHIND_WIDTH - 720) / (CITY_MAXWIDTH - 720);

/** Default sprite-sheet keys of the three layers. */
export const CITY_PICTURES = { back: "city_bg1_png", middle: "city_bg2_png", front: "city_bg3_png" } as const;
/** Cloud pictures of the back and middle layers. */
export const CITY_CLOUDS = { back: "city_behindcloud_png", middle: "city_middlecloud_png" } as const;

/** Ids of the buildings that carry a countdown label, in the order of their kinds. */
export const arrNeedLeftTime: readonly string[] = ["1008", "1012", "1006", "1015", "1013", "2001", "2002"];

const KIND_BY_ID: Readonly<Record<string, LeftTimeType>> = {
  "1008": LeftTimeType.jiaochang,
  "1012": LeftTimeType.hanlin,
  "1006": LeftTimeType.yanhui,
  "1015": LeftTimeType.taoni,
  "1013": LeftTimeType.nanman,
  "2001": LeftTimeType.ziyuan,
  "2002": LeftTimeType.junwu,
};

/** The countdown kind of a city building, or null when it carries no label. */
export function cityLeftTimeKind(id: string): LeftTimeType | null {
  return Object.hasOwn(KIND_BY_ID, id) ? KIND_BY_ID[id] : null;
}

/** The scroll position that shows a building, held inside the content. */
export function scrollToBuild(buildX: number, buildWidth: number, screenWidth: number, contentWidth: number): number {
  const target = buildX - screenWidth / 2 + buildWidth / 2;
  return Math.min(Math.max(0, target), Math.max(0, contentWidth - screenWidth));
}

/** x of the back layer for a scroll position. */
export function behindX(scrollH: number): number {
  return -scrollH * HRATO;
}

/** The three layer pictures and the particle effect of a city skin. */
export interface CityLook {
  back: string;
  middle: string;
  front: string;
  /** Particle effect name, "" for none. */
  particle: string;
}

/** A skin's zhuangban.json row replaces each picture it names; without a row the defaults stay. */
export function cityLook(model: ConfigRow | undefined): CityLook {
  const cell = (key: string) => (model?.[key] ?? "").trim();
  return {
    back: cell("bg1") || CITY_PICTURES.back,
    middle: cell("bg2") || CITY_PICTURES.middle,
    front: cell("bg3") || CITY_PICTURES.front,
    particle: cell("dragon"),
  };
}

/** A build.json `pos` cell as a point; a cell that is not two numbers reads as (0, 0). */
export function parsePos(pos: string | undefined): { x: number; y: number } {
  const [x, y] = String(pos ?? "")
    .split(",")
    .map((v) => Number.parseFloat(v));
  return { x: Number.isFinite(x) ? x : 0, y: Number.isFinite(y) ? y : 0 };
}

/** The rows of one scene in ascending numeric id (the drawing order). */
export function sceneRows(table: Record<string, ConfigRow>, type: number): ConfigRow[] {
  return Object.keys(table)
    .sort((a, b) => Number(a) - Number(b))
    .map((id) => table[id])
    .filter((row) => Number(row.type) === type);
}
