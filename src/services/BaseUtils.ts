/** Device and geometry helpers. */
import { getUserAgent } from "../engine/launch";

const WINDOWS_PC = /windows nt/i;
const WINDOWS_PHONE = /windows phone/i;
const MAC = /macintosh|mac os x/i;
const IOS = /iphone|ipad|ipod/i;
const MOBILE = /mobile/i;
const ANDROID = /android/i;

export class BaseUtils {
  /** The operating system in the engine's terms ("Windows PC", "Mac OS", "iOS", "Android", "Unknown"). */
  static osName(userAgent: string = getUserAgent()): string {
    if (WINDOWS_PHONE.test(userAgent)) return "Windows Phone";
    if (WINDOWS_PC.test(userAgent)) return "Windows PC";
    if (IOS.test(userAgent)) return "iOS";
    if (ANDROID.test(userAgent)) return "Android";
    // iPads that present a desktop agent still say "Mobile".
    if (MAC.test(userAgent)) return MOBILE.test(userAgent) ? "iOS" : "Mac OS";
    return "Unknown";
  }

  /** True on a Windows PC or a Mac: the wide background and scale mode apply. */
  static isPC(userAgent: string = getUserAgent()): boolean {
    const os = BaseUtils.osName(userAgent);
    return os === "Windows PC" || os === "Mac OS";
  }

  /** True for four dot-separated parts that each read (from their leading digits) as 0 to 255. */
  static isIP(host: string): boolean {
    const parts = (host ?? "").split(".");
    if (parts.length !== 4) return false;
    for (const p of parts) {
      const n = Number.parseInt(p, 10);
      if (!(n >= 0 && n <= 255)) return false;
    }
    return true;
  }

  /** Direction of the vector from (x1, y1) to (x2, y2) in degrees, -180 to 180. */
  static getRotaionByPos(x1: number, y1: number, x2: number, y2: number): number {
    return (Math.atan2(y2 - y1, x2 - x1) * 180) / Math.PI;
  }
}
