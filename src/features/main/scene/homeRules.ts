/** Table facts and rules of the home buildings: name plates, bubbles, countdowns and background URLs. */
import { DataEvent } from "../../../data/DataEvent";
import { LangConst } from "../../../services/lang/LangConst";
import { LeftTimeType } from "../countdown/LeftTimeType";

/** Content width of the home. */
export const HOME_MAXWIDTH = 720;
/** The home opens at this scroll position. */
export const HOME_INIT_POS = 0;
/** Background of a home without a skin record when the scene opens, and after a skin change. */
export const HOME_BG_FIRST = "resource/image2d/home/bg3.png";
export const HOME_BG_CHANGED = "resource/image2d/home/bg1.png";
/** The home skin that shows the petal effects. */
export const PETAL_SKIN = 2;
/** The petal effect and its two places in the content. */
export const PETAL_EFFECT = "yinghua";
export const PETAL_PLACES: readonly (readonly [number, number])[] = [
  [0, 100],
  [500, 100],
];

/** Key of a home building's picture. */
export function homePictureKey(id: string): string {
  return `home_${id}_png`;
}

/** Key of the name plate under every home building. */
export const HOME_PLATE_KEY = "home_btnbg_png";

/** What the home loads before it shows: the plate and the picture of every home building. */
export function homePictureKeys(ids: readonly string[]): string[] {
  return [HOME_PLATE_KEY, ...ids.map(homePictureKey)];
}

/** The player-state values the bubbles read. */
export interface HomeState {
  hongyanCd: number;
  childCdTime: number;
  childCanUpLv: number;
  marryRequest: number;
  /** Whether the player has at least one child. */
  hasChild: boolean;
}

/** One home building's name plate, bubble and countdown. */
export interface HomeNpcConfig {
  plate: { x: number; y: number; rotation: number };
  /** Bubble text. */
  text: string;
  /** Player-state event the building follows. */
  event: string;
  /** Countdown kind, or null for none. */
  kind: LeftTimeType | null;
  /** Bubble width and x (null: centred over the picture). */
  pop: { width: number; x: number | null };
}

const CONFIGS: Readonly<Record<string, HomeNpcConfig>> = {
  "2004": {
    plate: { x: 323, y: 245, rotation: 180 },
    text: LangConst.HONGYAN,
    event: DataEvent.HONGYANCD,
    kind: LeftTimeType.hongyan,
    pop: { width: 240, x: null },
  },
  "2003": {
    plate: { x: -160, y: 30, rotation: 0 },
    text: LangConst.CHILD,
    event: DataEvent.CHILDCD,
    kind: LeftTimeType.zisi,
    pop: { width: 240, x: -70 },
  },
  "2005": {
    plate: { x: -127, y: 40, rotation: 0 },
    text: LangConst.MEIPO,
    event: DataEvent.MEIPOCD,
    kind: null,
    pop: { width: 180, x: -10 },
  },
};

/** Room a bubble keeps from the edges of the home. */
export const BUBBLE_MARGIN = 8;

/**
 * A bubble's x inside its building: the table's place, or centred over the picture, then moved just
 * enough to stay within the home's width (the building sits at `buildX`, drawn at `scale`).
 */
export function bubbleX(
  placeX: number | null,
  pictureWidth: number,
  popWidth: number,
  buildX: number,
  scale: number,
): number {
  const x = placeX ?? (pictureWidth - popWidth) / 2;
  if (!(scale > 0)) return x;
  const max = (HOME_MAXWIDTH - BUBBLE_MARGIN - buildX) / scale - popWidth;
  const min = (BUBBLE_MARGIN - buildX) / scale;
  return Math.max(min, Math.min(max, x));
}

/** The configuration of a home building id; an id of no home feature gets a plain plate and no bubble. */
export function homeNpcConfig(id: string): HomeNpcConfig {
  return (
    CONFIGS[id] ?? {
      plate: { x: 0, y: 0, rotation: 0 },
      text: "",
      event: "",
      kind: null,
      pop: { width: 240, x: null },
    }
  );
}

/** The seconds of the countdown a home building shows (beauties and children), else 0. */
export function homeCountdownSeconds(id: string, s: HomeState): number {
  if (id === "2004") return s.hongyanCd;
  if (id === "2003") return s.childCdTime;
  return 0;
}

/** Whether the bubble shows when the building is made. */
export function bubbleAtStart(id: string, s: HomeState): boolean {
  if (id === "2004") return s.hongyanCd <= 0;
  if (id === "2003") return (s.childCdTime <= 0 && s.hasChild) || s.childCanUpLv === 1;
  if (id === "2005") return s.marryRequest > 0;
  return false;
}

/** Seconds until the bubble shows by itself when it does not show at once; null when nothing is armed. */
export function bubbleDelay(id: string, s: HomeState): number | null {
  if (id === "2004") return s.hongyanCd;
  if (id === "2003" && s.hasChild) return s.childCdTime;
  return null;
}

/** What a cooldown event does to the bubble: show now, hide, or hide and show after some seconds. */
export type BubbleStep = { show: true } | { show: false; armSeconds: number | null };

/** The bubble after a building's event with its new value. */
export function bubbleOnEvent(id: string, value: number, hasChild: boolean): BubbleStep {
  if (id === "2005") return value > 0 ? { show: true } : { show: false, armSeconds: null };
  if (value <= 0) return id === "2003" && !hasChild ? { show: false, armSeconds: null } : { show: true };
  return { show: false, armSeconds: value };
}

/** The background URL for a home skin record's `bg` (null without a record); `first` is the scene's opening. */
export function homeBgUrl(skinBg: string | null, first: boolean): string {
  if (skinBg !== null) return `resource/image2d/zhuangban/${skinBg}.png`;
  return first ? HOME_BG_FIRST : HOME_BG_CHANGED;
}
