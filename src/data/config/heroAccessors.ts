/** Raw rows of the hero, book, promotion and captive tables. */

import type { ConfigRow } from "../../services/config/types";
import { findRow, getArrayTable, getRow } from "./tables";

/** The hero.json row of a hero, or nothing. */
export function getHeroData(heroId: number | string): ConfigRow | undefined {
  return getRow("hero.json", heroId);
}

/** The book.json row of an aptitude book. */
export function getHeroBookInfo(bookId: number | string): ConfigRow | undefined {
  return getRow("book.json", bookId);
}

/** The herolimit.json promotion row of a hero quality. */
export function getTiBaInfo(quality: number | string): ConfigRow | undefined {
  return getRow("herolimit.json", quality);
}

/** Every captive-slot row of fulu.json in file order. */
export function getAllFuluDatas(): ConfigRow[] {
  return getArrayTable("fulu.json") ?? [];
}

/** The fulu.json row of a captive slot, or null. */
export function getFuluData(id: number | string): ConfigRow | null {
  return findRow("fulu.json", { id });
}

const FULU_XY: Record<string, readonly [number, number]> = {
  velquistaA_fulu: [300, 1030],
  orbanne_fulu: [320, 1050],
  pollivar_fulu: [300, 820],
  pelmiraA_fulu: [300, 870],
  prenkolA_fulu: [300, 850],
  dunmarraA_fulu: [340, 840],
  tamsivelA_fulu: [270, 970],
  ashvelle_fulu: [300, 800],
  dunmarrac_fulu: [300, 300],
  prenkolc_fulu: [300, 300],
};

/** Places a hero's captive animation (named by the hero row's `captive`) and returns the view. */
export function changeFuLuXY<T extends { x: number; y: number }>(view: T, captiveName: string): T {
  const [x, y] = Object.hasOwn(FULU_XY, captiveName) ? FULU_XY[captiveName] : [300, 900];
  view.x = x;
  view.y = y;
  return view;
}
