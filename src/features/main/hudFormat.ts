/** How the resource bar writes its four numbers. */
import { StringUtil } from "../../services/StringUtil";

const WAN = 10000;
const YI = 100000000;

/** Gold: grouped digits below 10^8, then units of 10^8 with "億" (whole, or 2 decimals). */
export function formatGold(n: number): string {
  return StringUtil.getMoenyString(n);
}

/** Money, food and soldiers: plain below 10^4, then whole units of 10^4 with "万", from 10^8 with "億". */
export function formatShortRes(n: number): string {
  return n >= YI ? StringUtil.getMoenyShortString(n, YI, 0, "億") : StringUtil.getMoenyShortString(n, WAN, 0);
}
