/**
 * Chooses and holds the platform adapter, and talks to the operator's services for the whole client:
 * the world lists (with the packaged fallback), the world-name cache, recent worlds and step statistics.
 */

import { MessageNotify } from "../data/facade/MessageNotify";
import { httpGet } from "../engine/http";
import { getLaunchOption } from "../engine/launch";
import { logError, logWarn } from "../engine/log";
import { onReset } from "../engine/resets";
import { GameAPI } from "../services/GameAPI";
import { LangConst } from "../services/lang/LangConst";
import { MyHttpRequest } from "../services/MyHttpRequest";
import { MyLog } from "../services/MyLog";
import { MyTimer } from "../services/MyTimer";
import { PlatformInfo } from "../services/PlatformInfo";
import {
  SVR_LIST_NONE,
  SVR_LIST_NOT_READY,
  type SvrAnswer,
  type SvrInfo,
  type SvrListData,
} from "../services/svrTypes";
import { BasePlatform } from "./BasePlatform";
import { DefaultPlatform } from "./DefaultPlatform";
import type { IPlatform } from "./IPlatform";
import { getPageObject } from "./launchData";
import { parseAnswer, postOperator } from "./operatorHttp";
import { choosePlatform, type PlatformKind } from "./platformChoice";
import { platformUi } from "./platformUi";
import { bindActivePlatform, postStep } from "./stepLog";
import { checkListFile, checkServiceAnswer } from "./svrListLoad";
import { svrFullName } from "./svrNames";

/** Called once with a server-list answer (mode 0: a world record; mode 1: the full list; null: none). */
export type SvrCallback = (answer: any) => void;

/** Text of the alert after a failed server-list download; its OK retries. */
export const SVR_LIST_FAILED_TEXT = "サーバーリストの取得に失敗しました";
/** Path of the packaged server list. */
export const LOCAL_SVR_LIST = "resource/svr.json";
/** Milliseconds before a "not ready" server list is asked for again. */
export const SVR_RETRY_MS = 3000;

/** A function a native shell may call by name. */
export type NativeCallback = (...args: any[]) => void;

/** The native shell's call interface, installed by its host binding. */
export interface NativeBridge {
  addCallback(name: string, fn: NativeCallback): void;
}

const factories = new Map<PlatformKind, () => IPlatform>([
  ["BasePlatform", () => new BasePlatform()],
  ["DefaultPlatform", () => new DefaultPlatform()],
]);

export class PlatformManager {
  private static _instance: PlatformManager | null = null;
  /** The last full list answer (the world choice panel reorders and splits it in place), or null. */
  static allSvrData: SvrListData | null = null;
  /** True when the launch option "guide" is "0": the tutorial is switched off. */
  static guideJump = false;
  /** The native shell's call interface, when the client runs in one. */
  static nativeBridge: NativeBridge | null = null;
  private static readonly svrCache = new Map<number, SvrInfo>();

  /** The active adapter; an inert base until `init` has run. */
  platform: IPlatform = new BasePlatform();

  /** The one manager, made on first use. */
  static get instance(): PlatformManager {
    if (!PlatformManager._instance) PlatformManager._instance = new PlatformManager();
    return PlatformManager._instance;
  }

  /** Makes adapters of a kind; the host adapters register themselves here. */
  static registerPlatform(kind: PlatformKind, factory: () => IPlatform): void {
    factories.set(kind, factory);
  }

  /** Chooses and initialises the adapter from the launch data and makes it the active one. */
  init(): void {
    const web = !GameAPI.isNative && !GameAPI.isQQGame;
    if (web) {
      PlatformManager.guideJump = getLaunchOption("guide") === "0";
      // The tester flag only changes what this client lists and shows; worlds enforce access themselves.
      PlatformInfo.rightFlag = getLaunchOption("test") ? "1" : "0";
    }
    const choice = choosePlatform({
      native: GameAPI.isNative,
      qqGame: GameAPI.isQQGame,
      pid: PlatformInfo.pid,
      pageObject: getPageObject,
      option: getLaunchOption,
    });
    if (choice.pid !== undefined) PlatformInfo.pid = choice.pid;
    if (PlatformInfo.isTester()) MyLog.SHOW_LOGGER = true;
    let factory = factories.get(choice.kind);
    if (!factory) {
      logWarn(`platform adapter ${choice.kind} is not in this build; the default adapter serves`);
      factory = factories.get("DefaultPlatform")!;
    }
    const adapter = factory();
    adapter.initInfo();
    adapter.initOpen();
    this.platform = adapter;
    GameAPI.platform = adapter;
  }

  /** In a native shell registers a function the shell may call by that name; elsewhere does nothing. */
  static addCallback(name: string, fn: NativeCallback): void {
    if (!GameAPI.isNative) return;
    if (!PlatformManager.nativeBridge) {
      logError(`native callback "${name}" cannot be registered: no native bridge`);
      return;
    }
    PlatformManager.nativeBridge.addCallback(name, fn);
  }

  /**
   * Downloads the recommended world (mode 0) or the full list (mode 1); the callback runs once.
   * Every request answers its own callback, so overlapping requests lose neither.
   */
  downLoadSvr(callback: SvrCallback, owner: unknown, mode = 0): void {
    const url = this.platform.getSvrListPath(mode);
    if (!url) {
      this.loadLocalList(callback, owner, mode);
      return;
    }
    const onText = (text: string) => this.onSvrAnswer(text, callback, owner, mode);
    const onError = () => this.onSvrFailed(callback, owner, mode);
    const form = this.platform.getSvrListForm?.() ?? {};
    if (Object.keys(form).length > 0) new MyHttpRequest().send(url, onText, onError, this, form);
    else postOperator(url, onText, onError, this);
  }

  private loadLocalList(callback: SvrCallback, owner: unknown, mode: number): void {
    // A packaged list means a test build.
    PlatformInfo.rightFlag = "1";
    const url = GameAPI.isWeb ? `${LOCAL_SVR_LIST}?v=${Math.random()}` : LOCAL_SVR_LIST;
    httpGet(url, "json", (result) => {
      const list = result.ok ? checkListFile(result.json) : null;
      if (!list) logError(`${LOCAL_SVR_LIST} cannot be read (${result.error ?? "not a server list"})`);
      const answer: SvrAnswer = !list ? null : mode === 0 ? (list.oldServer?.[0] ?? null) : list;
      callback.call(owner, answer);
    });
  }

  private onSvrAnswer(text: string, callback: SvrCallback, owner: unknown, mode: number): void {
    const parsed = parseAnswer(text, "server list") as { statusCode?: unknown } | null;
    const code = parsed && typeof parsed === "object" ? Number(parsed.statusCode) : 0;
    if (code === SVR_LIST_NOT_READY) {
      MyTimer.setTimeout(this.downLoadSvr, this, SVR_RETRY_MS, callback, owner, mode);
      return;
    }
    if (code === SVR_LIST_NONE) {
      callback.call(owner, null);
      return;
    }
    const answer = checkServiceAnswer(parsed, mode);
    if (!answer) {
      this.onSvrFailed(callback, owner, mode);
      return;
    }
    callback.call(owner, answer);
  }

  private onSvrFailed(callback: SvrCallback, owner: unknown, mode: number): void {
    const ui = platformUi();
    ui.hideWait();
    ui.alert(SVR_LIST_FAILED_TEXT, () => {
      platformUi().showWait();
      this.downLoadSvr(callback, owner, mode);
    });
  }

  /** Saves the recent worlds (the chosen world's id, the ids joined by ","); the answer is ignored. */
  sendRecentSvr(svr: string, svrs: string): void {
    const url = this.platform.getRecentSvrPath(svr, svrs);
    if (url) postOperator(url, () => {}, null, this);
  }

  /** Sends one action-log step, fire and forget; nothing when the adapter has no statistics address. */
  static stepStatistics(code: string): void {
    postStep(code);
  }

  /** A world's display name for the current platform; test worlds never get a prefix. */
  static getSvrFullName(id: number, name: string): string {
    return svrFullName(PlatformInfo.pid, Number(id), name);
  }

  /** The display name of a world id from the name cache or the last full list; "未知" when unknown. */
  static getSvrName(id: number): string {
    const key = Number(id);
    let record = PlatformManager.svrCache.get(key);
    if (!record) {
      record = PlatformManager.allSvrData?.allServer.find((s) => Number(s.id) === key);
      if (record) PlatformManager.svrCache.set(key, record);
    }
    const name = record?.name;
    if (!name) return LangConst.PLATFORM_1;
    return PlatformManager.getSvrFullName(key, String(name));
  }

  /** Caches a world record for names, unless one is cached for its id already. */
  static addSvrInfo(record: SvrInfo): void {
    const key = Number(record.id);
    if (!PlatformManager.svrCache.has(key)) PlatformManager.svrCache.set(key, record);
  }

  /** Fetches the full list into `allSvrData`, then announces `DOWNLOAD_SVR_OVER`. */
  static downLoadAllSvr(): void {
    PlatformManager.instance.downLoadSvr(
      (answer: SvrListData | null) => {
        PlatformManager.allSvrData = answer;
        platformUi().sendNotification(MessageNotify.DOWNLOAD_SVR_OVER);
      },
      null,
      1,
    );
  }

  /** A fresh manager and empty lists (tests; the manager otherwise lives for the whole run). */
  static {
    onReset("PlatformManager", () => {
      PlatformManager._instance = null;
      PlatformManager.allSvrData = null;
      PlatformManager.guideJump = false;
      PlatformManager.nativeBridge = null;
      PlatformManager.svrCache.clear();
    });
  }
}

bindActivePlatform(() => PlatformManager.instance.platform);
