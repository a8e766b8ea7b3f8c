/**
 * One activity entry icon of the main screen (a type id with its panel, end time, red dot and server
 * activities) and the static registry of all entries by type. The registry sends no notification:
 * whoever adds or removes an entry announces it with `ADD_ACTIVE` / `REMOVE_ACTIVE`; an entry raises
 * `ACTIVE_STATUS_CHANGE` when its red dot may have changed.
 */

import { EventDispatcher } from "../../engine/events";
import { logOnce } from "../../engine/log";
import { onReset } from "../../engine/resets";
import { GameAPI } from "../../services/GameAPI";
import { DataEvent } from "../DataEvent";
import { installLoginProxyLinks } from "../proxy/loginProxyLinks";
import { ActiveInfo, type ActiveInfoFields } from "./ActiveInfo";
import { ActiveRedStatus, ActiveType } from "./ActiveType";
import * as rules from "./activeRules";

/** A type id as the server (text) or the client (number) writes it. */
export type ActiveTypeId = number | string;

const registry = new Map<number, ActiveData>();

function typeOf(type: ActiveTypeId): number {
  const t = rules.parseType(type);
  if (Number.isNaN(t)) logOnce(`active-type:${type}`, `activity entry type "${type}" is not a whole number`);
  return t;
}

/** An activity entry; its statics are the registry of every entry by type. */
export class ActiveData extends EventDispatcher {
  static readonly Classify_Icons = rules.Classify_Icons;
  static readonly ZhaoMuClass_Icons = rules.ZhaoMuClass_Icons;
  static readonly DongZhuoClass_Icons = rules.DongZhuoClass_Icons;
  static readonly ChongBangClass_Icons = rules.ChongBangClass_Icons;
  static readonly ChongZhiClass_Icons = rules.ChongZhiClass_Icons;
  static readonly Need_ShowTime_Icon = rules.Need_ShowTime_Icon;
  static readonly Need_Play_Tween_Icon = rules.Need_Play_Tween_Icon;

  /** The type id, always a number. */
  readonly type: number;
  /** End time in server seconds; -1 when the entry has none. */
  times = -1;
  /** Panel id opened by a tap (a folder opens its folder panel). */
  clickParams = "";
  /** The icon plays the glow effect. */
  showEffect = false;
  /** The icon plays the particle effect. */
  showParticle = false;
  /** The server activities under the entry, in insertion order. */
  readonly activeInfos: ActiveInfo[] = [];
  /** The same activities by id. */
  readonly activeInfoDic = new Map<string, ActiveInfo>();
  private _isShowRed = false;

  constructor(type: number) {
    super();
    this.type = type;
  }

  // ---- the registry ----

  /** Takes or registers the entry of a type and resets its panel, end time, red dot and effects. */
  static createActive(type: ActiveTypeId, clickParams: string, times = -1, isShowRed = false): ActiveData {
    const t = typeOf(type);
    let entry = registry.get(t);
    if (!entry) {
      entry = new ActiveData(t);
      registry.set(t, entry);
    }
    entry.times = times;
    entry.clickParams = clickParams;
    entry.isShowRed = isShowRed;
    entry.showEffect = rules.isShowEffect(t);
    entry.showParticle = rules.ishowParticleEffect(t);
    return entry;
  }

  /** Registers (or updates) the entry of a server activity's icon with the activity as a sub-entry. */
  static addSubActive(info: ActiveInfoFields): ActiveData {
    const entry = ActiveData.createActive(info.icon ?? "", info.panelId ?? "", info.endTime ?? -1);
    const id = info.id ?? "";
    let sub = entry.getActiveInfo(id);
    if (!sub) {
      sub = new ActiveInfo();
      sub.id = id;
      entry.addActiveInfo(sub);
    }
    sub.setFields(info);
    entry.signalChange();
    return entry;
  }

  /**
   * Sets a red dot from a status (`ActiveRedStatus`), on a sub-entry when an id is given. Every change
   * also signals the registry-wide `EMPTY` entry and the folder holding the type.
   */
  static updateActiveStatus(type: ActiveTypeId, status: number, id?: string | null): void {
    const entry = ActiveData.getActiveData(type);
    if (!entry) return;
    const red = status === ActiveRedStatus.showRed;
    let changed: boolean;
    if (id) {
      const sub = entry.getActiveInfo(String(id));
      if (sub) sub.status = status;
      if (entry.redIsStored()) {
        changed = entry.storeRed(red);
      } else {
        // The dot is read from the sub-entries; the event tells the icon to read it again.
        entry.signalChange();
        changed = true;
      }
    } else {
      changed = entry.storeRed(red);
    }
    if (!changed) return;
    const empty = registry.get(ActiveType.EMPTY);
    empty?.storeRed(!empty._isShowRed);
    const folderType = rules.folderOf(entry.type);
    const folder = folderType === undefined ? undefined : registry.get(folderType);
    folder?.storeRed(!folder._isShowRed);
  }

  /** The entry of a type, or undefined. */
  static getActiveData(type: ActiveTypeId): ActiveData | undefined {
    return registry.get(rules.parseType(type));
  }

  /** Unregisters the entry of a type and returns it. */
  static removeAcitve(type: ActiveTypeId): ActiveData | undefined {
    const t = rules.parseType(type);
    const entry = registry.get(t);
    registry.delete(t);
    return entry;
  }

  /** Removes one sub-entry; an entry left without any is unregistered. Returns the entry, if any. */
  static removeAcitveInfo(type: ActiveTypeId, id: string): ActiveData | undefined {
    const t = rules.parseType(type);
    const entry = registry.get(t);
    if (!entry) return undefined;
    entry.removeActiveInfo(id);
    if (entry.activeInfos.length === 0) registry.delete(t);
    return entry;
  }

  /** Empties the registry (the return to login). */
  static clearAllActiveData(): void {
    registry.clear();
  }

  /** The registry itself, by type. */
  static getActiveDic(): Map<number, ActiveData> {
    return registry;
  }

  /** Recharge icons are hidden while recharge is forbidden. */
  static isRechargeIcon(type: ActiveTypeId): boolean {
    return rules.isRechargeIcon(type);
  }

  /** Whether a type belongs to the classified-activity or the recharge folder. */
  static isInClassfiy(type: ActiveTypeId): boolean {
    const t = rules.parseType(type);
    return rules.Classify_Icons.includes(t) || rules.ChongZhiClass_Icons.includes(t);
  }

  /**
   * For a member of the special-boss, recruit, ranking or recharge folder: [1, folder] while some member
   * of that folder is registered, [folder] when none is; [-1] for any other type.
   */
  static isInOtherClassfiy(type: ActiveTypeId): number[] {
    const t = rules.parseType(type);
    for (const [folder, members] of rules.OTHER_FOLDERS) {
      if (!members.includes(t)) continue;
      return members.some((m) => registry.has(m)) ? [1, folder] : [folder];
    }
    return [-1];
  }

  /** Whether the icon of a type plays the glow effect. */
  static isShowEffect(type: ActiveTypeId): boolean {
    return rules.isShowEffect(type);
  }

  /** Whether the icon of a type plays the particle effect. */
  static ishowParticleEffect(type: ActiveTypeId): boolean {
    return rules.ishowParticleEffect(type);
  }

  // ---- one entry ----

  /** Big icon picture. */
  get img(): string {
    if (this.type === ActiveType.CLASSFIY) return "resource/image2d/active/classfiy.png";
    return `resource/image2d/active/${this.type}.png`;
  }

  /** Small swinging icon picture. */
  get imgMinIcon(): string {
    return `resource/image2d/active/tweenicon/${this.type}.png`;
  }

  /** Bar order. */
  get index(): number {
    return this.type;
  }

  /**
   * The red dot: a folder is red when a registered member is; an entry without sub-entries (and the
   * types that keep their own flag) shows its stored flag; otherwise any red sub-entry makes it red.
   */
  get isShowRed(): boolean {
    const members = rules.membersOf(this.type);
    if (members) {
      for (let i = members.length - 1; i >= 0; i--) {
        if (registry.get(members[i])?.isShowRed) return true;
      }
      return false;
    }
    if (this.redIsStored()) return this._isShowRed;
    return this.activeInfos.some((a) => a.status === ActiveRedStatus.showRed);
  }

  /** Stores the flag; raises `ACTIVE_STATUS_CHANGE` when it changes. */
  set isShowRed(value: boolean) {
    this.storeRed(value);
  }

  /** Seconds left on the server clock; once the soonest activity ends, the next running one counts. */
  get lTime(): number {
    const now = GameAPI.svrTime.svrCurTime / 1000;
    const first = this.activeInfos[0];
    if (first && this.times > first.endTime && first.endTime > 0) this.times = first.endTime;
    let left = this.times - now;
    if (left < 1 && this.activeInfos.length > 0) {
      const next = [...this.activeInfos].sort(this.sortArrs).find((a) => a.leftTime > 0);
      if (next) {
        this.times = next.endTime;
        left = this.times - now;
      }
    }
    return left;
  }

  /** Whether the entry gets an icon on the bar. */
  isNeedShowIcon(): boolean {
    return rules.isShownType(this.type);
  }

  /** Whether the icon shows a countdown. */
  isShowTime(): boolean {
    return rules.Need_ShowTime_Icon.includes(this.type);
  }

  /** Whether the icon swings. */
  isPlayTween(): boolean {
    return rules.Need_Play_Tween_Icon.includes(this.type);
  }

  /** The particle effect of the icon, or "". */
  getParticleEffectId(): string {
    return this.type === ActiveType.LIMIT_ACTIVE_SHOP ? "flower" : "";
  }

  /** Orders sub-entries by ascending time left. */
  sortArrs(a: ActiveInfo, b: ActiveInfo): number {
    return a.leftTime - b.leftTime;
  }

  /** The sub-entry of an activity id, or undefined. */
  getActiveInfo(id: string): ActiveInfo | undefined {
    return this.activeInfoDic.get(id);
  }

  /** Adds a sub-entry at the end; one with the same id is replaced where it stands. */
  addActiveInfo(info: ActiveInfo): void {
    const old = this.activeInfoDic.get(info.id);
    this.activeInfoDic.set(info.id, info);
    if (old) this.activeInfos[this.activeInfos.indexOf(old)] = info;
    else this.activeInfos.push(info);
  }

  /** Removes a sub-entry; false when the entry has none of that id. */
  removeActiveInfo(id: string): boolean {
    const info = this.activeInfoDic.get(id);
    if (!info) return false;
    this.activeInfoDic.delete(id);
    this.activeInfos.splice(this.activeInfos.indexOf(info), 1);
    return true;
  }

  /** Every sub-entry, in insertion order. */
  getAllActiveInfo(): ActiveInfo[] {
    return this.activeInfos;
  }

  /** Whether the red dot is the stored flag rather than read from sub-entries. */
  private redIsStored(): boolean {
    return this.activeInfos.length === 0 || rules.STORED_RED_ICONS.includes(this.type);
  }

  /** Stores the flag; true (with the event) when it changed. */
  private storeRed(value: boolean): boolean {
    if (value === this._isShowRed) return false;
    this._isShowRed = value;
    this.signalChange();
    return true;
  }

  private signalChange(): void {
    this.dispatchEventWith(DataEvent.ACTIVE_STATUS_CHANGE);
  }
}

/** Puts the registry behind the login fill's link (done when this module loads, after every reset, and at start-up). */
export function linkActiveData(): void {
  installLoginProxyLinks({
    active: {
      createActive: (type, panelId, times, isShowRed) => ActiveData.createActive(type, panelId, times, isShowRed),
    },
  });
}

linkActiveData();
// The registry's reset puts these links back to stand-ins; they belong to this module, so they come back.
onReset("activeDataLinks", linkActiveData);
