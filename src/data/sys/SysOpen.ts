/**
 * Feature unlocks by system id (the feature's panel id), from the rules of sysopen.json. At login every
 * row is tested against the new player state; a row still locked waits under its condition kind and
 * threshold until a trigger reports a value that reaches it. Opening announces the feature with
 * `SYS_OPNE`, asks the server for its red dot when it has one and hands over its tutorial.
 */

import { logOnce, logWarn } from "../../engine/log";
import { onReset } from "../../engine/resets";
import { decodeReply } from "../../net/decodeReply";
import { MessageCmd } from "../../net/MessageCmd";
import { net } from "../../net/proto";
import * as socket from "../../net/socket";
import { GlobalData } from "../../services/GlobalData";
import { LangConst } from "../../services/lang/LangConst";
import { getArrayTable } from "../config/tables";
import { DataEvent } from "../DataEvent";
import { AppFacade } from "../facade/AppFacade";
import { SysNotify } from "../facade/SysNotify";
import { installLinks } from "../model/links";
import { installLoginProxyLinks } from "../proxy/loginProxyLinks";
import { panelLinks } from "../proxy/panelLinks";
import {
  CONDITION_KINDS,
  CondationType,
  displayOrder,
  isMet,
  kindOf,
  type SysOpenRow,
  thresholdOf,
} from "./sysOpenRules";

const TABLE = "sysopen.json";
/** `fun` of a player to whom every feature has been announced. */
const ALL_ANNOUNCED = "10000";

/** The unlock state of the run (`getInstance`), rebuilt at every login. */
export class SysOpen {
  private static instance: SysOpen | null = null;

  /** Every row by `sysId`. */
  allObj: Record<string, SysOpenRow> = {};
  /** The open rows by `sysId`. */
  openObj: Record<string, SysOpenRow> = {};
  /** Every row in display order (fixed at login). */
  allDatas: SysOpenRow[] = [];
  /** Per condition kind: threshold → the locked rows waiting at it, in table order. */
  readonly waitTriggerObj: Record<number, Map<number, SysOpenRow[]>> = {};
  /** The row the main-screen unlock icon shows; null once every feature has been announced. */
  curData: SysOpenRow | null = null;
  /** System ids opened but not yet reported to the server, in opening order. */
  newOpenDatas: string[] = [];
  /** Open states set by hand for ids that have no loaded row (`setOpen`). */
  private readonly overrides = new Map<string, boolean>();

  /** The single instance, made on first use. */
  static getInstance(): SysOpen {
    if (!SysOpen.instance) SysOpen.instance = new SysOpen();
    return SysOpen.instance;
  }

  constructor() {
    this.reset();
  }

  /** Forgets every row (the return to login); `curData` and `newOpenDatas` stay as they are. */
  reset(): void {
    this.allObj = {};
    this.openObj = {};
    this.allDatas = [];
    for (const kind of CONDITION_KINDS) this.waitTriggerObj[kind] = new Map();
    this.overrides.clear();
  }

  /** Reads the table afresh and files every row as open or waiting for the current player state. */
  init(): void {
    // A second login on one connection comes without a return to login: start from empty tables.
    this.reset();
    const p = GlobalData.playData;
    if (!p) logWarn("feature unlocks read without a player state: every feature waits");
    for (const raw of getArrayTable(TABLE) ?? []) {
      const row = raw as unknown as SysOpenRow;
      const kind = kindOf(row);
      if (kind === null) logOnce(`sysopen-kind:${row.sysId}`, `sysopen row ${row.id} has no known condition kind`);
      if (kind !== null && p && isMet(kind, thresholdOf(row), p)) {
        row.isOpen = true;
        this.openObj[row.sysId] = row;
      } else {
        row.isOpen = false;
        if (kind !== null) this.fileWaiting(kind, row);
      }
      row.isGeted = false;
      this.allDatas.push(row);
      this.allObj[row.sysId] = row;
    }
    this.allDatas.sort(displayOrder);
  }

  /** Takes the server's unlock-icon state: system ids joined by ";" ("10000": everything announced). */
  initNewOpen(fun: string): void {
    const parts = fun.split(";");
    if (parts.length === 1 && parts[0] === ALL_ANNOUNCED) {
      this.curData = null;
      this.newOpenDatas = [];
      return;
    }
    this.curData = this.allObj[parts[0]] ?? null;
    this.newOpenDatas = parts.length >= 2 ? parts : [];
  }

  /** The row whose `id` column (not `sysId`) is the given id. */
  getSysById(id: string | number): SysOpenRow | undefined {
    const key = String(id);
    return this.allDatas.find((r) => r.id === key);
  }

  /** The first locked row in display order. */
  getLockSys(): SysOpenRow | undefined {
    return this.allDatas.find((r) => !r.isOpen);
  }

  /** The open (or locked) rows in ascending numeric order of `sysId`. */
  getAllSys(open: boolean): SysOpenRow[] {
    return Object.keys(this.allObj)
      .sort((a, b) => Number(a) - Number(b))
      .map((id) => this.allObj[id])
      .filter((r) => r.isOpen === open);
  }

  /** Whether the feature of a system id is open; an id without a row counts as open. */
  isOpen(sysId: string | number): boolean {
    const key = String(sysId);
    const row = this.allObj[key];
    return row ? row.isOpen : (this.overrides.get(key) ?? true);
  }

  /** The unlock hint of a feature ("" when the table has no row for it). */
  getDescSysId(sysId: string | number): string {
    const key = String(sysId);
    const row = this.allObj[key] ?? getArrayTable(TABLE)?.find((r) => r.sysId === key);
    return row?.desc ?? "";
  }

  /** What a refused tap on a locked feature says: its unlock hint, or 「暫未開啟」 when the table gives none. */
  lockedHint(sysId: string | number): string {
    return this.getDescSysId(sysId) || LangConst.HOME_3;
  }

  /** Sets a feature's open state by hand, without announcing it (test and debug screens). */
  setOpen(sysId: string | number, open: boolean): void {
    const key = String(sysId);
    const row = this.allObj[key];
    if (!row) {
      this.overrides.set(key, open);
      return;
    }
    row.isOpen = open;
    if (open) {
      this.openObj[key] = row;
      this.unfileWaiting(row);
    } else {
      delete this.openObj[key];
    }
  }

  // ---- triggers: each opens every waiting row of its kind that the new value has reached ----

  /** The office level rose. */
  triggerByLv(level: number): void {
    this.openReached(CondationType.Level, level);
  }

  /** The campaign's current stage moved on from a stage. */
  triggerByBattle(stageId: number): void {
    this.openReached(CondationType.BattleCount, stageId);
  }

  /** A hero joined: the number of owned heroes counts. */
  triggerByHero(): void {
    const p = GlobalData.playData;
    if (p) this.openReached(CondationType.HeroCount, p.heroDatas.length);
  }

  /** A child was born. */
  triggerByChild(): void {
    this.openReached(CondationType.ChildCount, Number.POSITIVE_INFINITY);
  }

  /** A child passed the exam. */
  triggerByKeJu(): void {
    this.openReached(CondationType.KeJuCount, Number.POSITIVE_INFINITY);
  }

  // ---- inside ----

  private fileWaiting(kind: CondationType, row: SysOpenRow): void {
    const table = this.waitTriggerObj[kind];
    const value = thresholdOf(row);
    const rows = table.get(value);
    if (rows) rows.push(row);
    else table.set(value, [row]);
  }

  private unfileWaiting(row: SysOpenRow): void {
    const kind = kindOf(row);
    if (kind === null) return;
    const table = this.waitTriggerObj[kind];
    const value = thresholdOf(row);
    const rows = table.get(value)?.filter((r) => r !== row) ?? [];
    if (rows.length > 0) table.set(value, rows);
    else table.delete(value);
  }

  /** Opens the waiting rows of a kind with a threshold up to `reached`, lowest threshold first. */
  private openReached(kind: CondationType, reached: number): void {
    const table = this.waitTriggerObj[kind];
    const values = [...table.keys()].filter((v) => v <= reached).sort((a, b) => a - b);
    for (const value of values) {
      const rows = table.get(value) ?? [];
      table.delete(value);
      for (const row of rows) this.open(row);
    }
  }

  private open(row: SysOpenRow): void {
    this.openObj[row.sysId] = row;
    row.isOpen = true;
    this.newOpenDatas.push(row.sysId);
    AppFacade.getInstance().sendNotification(SysNotify.SYS_OPNE, row);
    const p = GlobalData.playData;
    if (p && Object.hasOwn(p.redPointDatas, row.sysId)) {
      socket.sendIndexMsg(MessageCmd.REDPOINT_GET, Number(row.sysId), this.onRedPoint, this, true, row.sysId);
    }
    if (row.guide) {
      const guide = panelLinks.guide();
      if (guide.currentGuide) guide.wait2Guide.push(row.sysId);
      else guide.currentGuide = row.sysId;
    }
  }

  private onRedPoint(body: Uint8Array, sysId: string): void {
    const p = GlobalData.playData;
    if (!p) return;
    const reply = decodeReply(net.IndexMessage, body, "SysOpen: the IndexMessage reply");
    if (!reply) return;
    const isShow = reply.index === 1;
    if (p.redPointDatas[sysId] === isShow) return;
    p.redPointDatas[sysId] = isShow;
    p.dispatchPropertyEvent(DataEvent.REDPOINT_CHANGE, { sysId, isShow });
  }
}

/** Puts the unlocks behind the model's and the login fill's links (done when this module loads, after every reset, and at start-up). */
export function linkSysOpen(): void {
  const sys = () => SysOpen.getInstance();
  installLinks({
    sysOpen: {
      triggerByLv: (level) => sys().triggerByLv(level),
      triggerByBattle: (stageId) => sys().triggerByBattle(stageId),
      isOpen: (id) => sys().isOpen(id),
    },
  });
  installLoginProxyLinks({
    sysOpen: {
      init: () => sys().init(),
      markCollected: (id) => {
        const row = sys().getSysById(id);
        if (row) row.isGeted = true;
      },
      initNewOpen: (fun) => sys().initNewOpen(fun),
    },
  });
}

linkSysOpen();
// The registry's reset puts these links back to stand-ins; they belong to this module, so they come back.
onReset("sysOpenLinks", linkSysOpen);
