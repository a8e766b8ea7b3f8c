/** Run-time flags, version strings, the stage, the platform adapter and the server clock. */
import { Point } from "../engine/geom";
import type { Stage } from "../engine/Stage";
import { SvrTime } from "./SvrTime";

export class GameAPI {
  /** The engine stage; set at the first step of start-up. */
  static stage: Stage | null = null;
  /** The server clock; replaced at every login. Read for "now" everywhere. */
  static svrTime: SvrTime = new SvrTime();
  /** Scratch point for position conversions; callers copy x and y at once and keep no reference. */
  static emptyPoint: Point = new Point(0, 0);
  /** Client version; the host's `ver` in a web browser or mini-game runtime. */
  static ver = "1.0.1";
  /** Name of the versioned resource folder. */
  static readonly resourceVer = "2021012502";
  /** Running in a web browser. At most one of the four kinds is true. */
  static isWeb = false;
  /** Running in a native shell. */
  static isNative = false;
  /** Running in the WeChat mini-game runtime. */
  static isWXGame = false;
  /** Running in the QQ mini-game runtime. */
  static isQQGame = false;
  /** The active platform adapter, chosen by the platform manager. */
  static platform: unknown = null;
  /** While true, recharge entries are hidden or refused. */
  static isForbidRecharge = false;
  /** Compared with the forbid version the server sends in the WeChat mini-game. */
  static readonly forbidInvalidVer = -1;
  /** Edition flag that hides some descriptions and silences some mediators; off in this edition. */
  static isForbid = false;
  /** Edition flag that switches off item and activity-icon glows; never set in this edition. */
  static wywforbid = false;
  /** Whether screens load skeleton animations. */
  static useDragonBones = true;
  /** While not empty, a beauty screen plays its special skeleton animation with its voice line. */
  static wifeDragonName = "_1";
  /** Beauty animation mode; the WeChat mini-game login handler sets 2 on an old forbid version. */
  static wifePlayerAnamation = 1;
  /** Background picture of the loading screen and the login panel. */
  static preloadbg = "resource/preload/loadingbg1.png";
  /** Logo of the scene-change loading screen. */
  static logo = "resource/preload/logo1.png";
  /** The chosen server has type 1 and the player is new there. */
  static isFirstPlayGame = false;
  /** The recent-server list holds more than one server; sent with role creation. */
  static isRool = false;
  /** Id of the server chosen on the login panel. */
  static curSelectSvrid = 0;
}
