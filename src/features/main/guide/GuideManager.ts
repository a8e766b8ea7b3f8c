/**
 * The tutorial controller (statics only). At most one guide is current; `refresh` re-evaluates it
 * after every change of screen: the current guide's function places the screen lock for its step, or,
 * with no guide, the main-task finger or the business reminder shows. Progress is saved only in the
 * server-stored settings.
 */

import { SceneManager } from "../../../app/scene/SceneManager";
import { ConstData } from "../../../data/ConstData";
import { getRow } from "../../../data/config/tables";
import { SET_KEY } from "../../../data/model/SetInfo";
import type { DisplayObject } from "../../../engine/DisplayObject";
import { logOnce } from "../../../engine/log";
import { onReset } from "../../../engine/resets";
import type { TouchEvent } from "../../../engine/TouchEvent";
import { DialogDrama, drama } from "../../../login";
import { PlatformManager } from "../../../platform/PlatformManager";
import { GlobalData } from "../../../services/GlobalData";
import { ChangeSceneLoading } from "../scene/ChangeSceneLoading";
import { forgetTaskFollowed, noteTaskFollowed, showBattleGuide, showTaskGuide } from "./battleGuide";
import { showChildGuide, showFindGuide, showMeiPoGuide, showWifeGuide, showWifeXXGuide } from "./beautyGuides";
import { forgetFirstPay, lastPanelLeft, openFirstPayWhenDue } from "./firstPayTiming";
import { GuideTips } from "./GuideTips";
import { guideLinks } from "./guideLinks";
import { cancelTargetWait, forgetStepDialog, hasSize, noPanelOpen, sceneButton, waitForTarget } from "./guideSteps";
import { CITY_GUIDES, GUIDE_FUNCTIONS, GUIDE_LETTER, GuideId, TASK_MAIN_ID } from "./guideTable";
import {
  showDongZhuoGuide,
  showGuideJW,
  showHeroGuide,
  showHeroGuideLv2,
  showJingYingGuide,
  showLvGuide,
} from "./heroGuides";
import { LockPanelUI } from "./LockPanelUI";
import { showTaskPointer, stopPointerWait } from "./taskPointer";

type GuideFn = () => void;

export class GuideManager {
  static readonly GUIDE_START = GuideId.GUIDE_START;
  static readonly GUIDE_FIND = GuideId.GUIDE_FIND;
  static readonly GUIDE_BATTLE = GuideId.GUIDE_BATTLE;
  static readonly GUIDELV_UP = GuideId.GUIDELV_UP;
  static readonly GUIDEHEROLV2 = GuideId.GUIDEHEROLV2;
  static readonly GUIDE_XX = GuideId.GUIDE_XX;
  static readonly GUIDE_DONGZHUO = GuideId.GUIDE_DONGZHUO;
  static readonly TASK_MAIN_ID = TASK_MAIN_ID;

  /** Step within the current guide; -10 after the setter cleared the guide. */
  static guideStep = 0;
  /** Guides waiting behind the current one, head first. */
  static wait2Guide: string[] = [];
  /** The tutorial is switched off. */
  static jump = false;
  /** The battle guide waits for the end of its boss fight. */
  static battleNeedNext = false;
  /** The stored id; guide functions that bypass the setter write it directly. */
  static _currentGuide: string | null = null;

  private constructor() {}

  /** The running guide's id; null (or "") when none runs. */
  static get currentGuide(): string | null {
    return GuideManager._currentGuide;
  }

  /** Sets the guide: null takes the queue head; the same id keeps its step; null hides lock and tip bar. */
  static set currentGuide(value: string | null) {
    if (GuideManager.jump) return;
    let v = value ?? null;
    if (v === null && GuideManager.wait2Guide.length > 0) v = GuideManager.wait2Guide.shift() ?? null;
    if (v === GuideManager._currentGuide) return;
    GuideManager._currentGuide = v;
    if (v === null) {
      GuideManager.guideStep = -10;
      GuideTips.hide();
      LockPanelUI.getInstance().hide();
    } else GuideManager.guideStep = 0;
  }

  /** Forgets the whole tutorial state (tests). */
  static {
    onReset("GuideManager", () => {
      GuideManager._currentGuide = null;
      GuideManager.guideStep = 0;
      GuideManager.wait2Guide = [];
      GuideManager.jump = false;
      GuideManager.battleNeedNext = false;
      forgetTaskFollowed();
      forgetFirstPay();
      cancelTargetWait();
      forgetStepDialog();
      stopPointerWait();
    });
  }

  /** Re-evaluates the tutorial against the screen. */
  static refresh(): void {
    if (GuideManager.jump || !GlobalData.playData) return;
    const closed = lastPanelLeft();
    const id = GuideManager._currentGuide;
    if (!id) {
      if (GuideManager.showTaskGuide()) GuideTips.hide();
      else {
        LockPanelUI.getInstance().hide();
        if (!openFirstPayWhenDue(closed)) {
          showTaskPointer();
          GuideManager.showOtherGuide();
        }
      }
      return;
    }
    stopPointerWait();
    GuideTips.hide();
    const fnName = GUIDE_FUNCTIONS[id];
    const fn = fnName ? (GuideManager as unknown as Record<string, GuideFn>)[fnName] : undefined;
    if (fn) fn.call(GuideManager);
    else GuideManager.showCityOtherGuide(id);
  }

  /** Hides the screen lock without changing the guide. */
  static hideGuide(): void {
    LockPanelUI.getInstance().hide();
  }

  /** The main-task finger; true when it stands on the main-task icon or button. */
  static showTaskGuide(): boolean {
    return showTaskGuide(GuideManager);
  }

  /** The player followed the link of the unfinished main task `id` at progress `count`. */
  static taskLinkFollowed(id: number, count: number): void {
    noteTaskFollowed(id, count);
  }

  /** The business reminder. */
  static showOtherGuide(): void {
    GuideTips.show();
  }

  /** Plays a guide's story dialogue; its end clears the guide. An empty id clears it at once. */
  static guideDialog(id: string): void {
    if (!id) {
      GuideManager.currentGuide = null;
      return;
    }
    if (DialogDrama.getInstance().id === id) return;
    drama.showDialog(id, () => {
      GuideManager.currentGuide = null;
    });
  }

  /** A story dialogue shown once per account (setting "D" + id). */
  static battleDialog(id: string): void {
    const set = GlobalData.playData?.setInfo;
    if (!set || set.getValue(`D${id}`) === "1") return;
    set.setValue(`D${id}`, "1");
    drama.showDialog(id, null);
  }

  /** Tap handler of the second-hero guide: finger back to 0°, listener off, guide over. */
  static onClickOther(e: TouchEvent): void {
    LockPanelUI.getInstance().imgFinger.rotation = 0;
    const t = e.currentTarget as DisplayObject | null;
    t?.removeEventListener("touchTap", GuideManager.onClickOther, GuideManager);
    GuideManager.currentGuide = null;
  }

  // ---- guides ----

  /** Start guide: the first dialogue, then the first beauty's reveal, then the beauty guide. */
  static showStartGuide(): void {
    const id = "10001";
    if (DialogDrama.getInstance().id === id) return;
    // Under the scene's loading screen the dialogue would run on unseen, and the beauty's reveal after
    // it would take a tap meant for the loading screen: both wait for the home to show.
    if (ChangeSceneLoading.isShowing) return;
    drama.showDialog(id, GuideManager.onStartDialogEnd, GuideManager);
  }

  private static onStartDialogEnd(): void {
    GuideManager._currentGuide = "";
    PlatformManager.stepStatistics(`${GUIDE_LETTER.start}0`);
    const beautyId = ConstData.isLoaded ? ConstData.getValueStr("default_hongyan") : "";
    const beauty = GlobalData.playData?.getHongyanById(beautyId || "hy027");
    guideLinks.showHongyanGet(beauty, () => {
      GlobalData.playData?.setInfo.setValue(SET_KEY.startGuide, "1");
      GuideManager._currentGuide = GuideId.UI_WIFE_GUIDE;
      GuideManager.refresh();
    });
  }

  /**
   * A city building guide of a newly unlocked feature. An id with no building guide (an unlock row
   * that names a guide nobody made) is cleared, so the queue, the held-back offers and the main-task
   * finger come back.
   */
  static showCityOtherGuide(id: string): void {
    const guide = CITY_GUIDES[id];
    // A guide to a building the city does not have could never point: it ends at once.
    const missing = !guide ? "no guide for" : getRow("build.json", id) ? "" : "no city building for";
    if (missing) {
      logOnce(`guide:none:${id}`, `guide: ${missing} "${id}", cleared`);
      GuideManager.currentGuide = null;
      GuideManager.refresh();
      return;
    }
    if (GuideManager.guideStep === 0) {
      // The HUD bars that a panel lifted stay on the panel layer after it closed: they are no panel.
      if (!noPanelOpen()) {
        GuideManager.hideGuide();
        // Waiting unseen, it holds nothing: the screen of the task under way keeps its pointer.
        showTaskPointer();
        return;
      }
      if (drama.isShow()) return;
      if (SceneManager.city) GuideManager.guideCity(id, guide.hint);
      else if (SceneManager.home) GuideManager.pointToCity();
      return;
    }
    if (GuideManager.guideStep === 1) {
      if (SceneManager.city) guideLinks.city.setScrollEnabled(SceneManager.city, true);
      GuideManager.guideDialog(guide.dialog);
      return;
    }
    GuideManager.hideGuide();
  }

  /**
   * At home a city building's guide would wait unseen: a finger without mask on the scene button shows
   * the way out; the city's load then refreshes onto the building.
   */
  static pointToCity(): void {
    const out = sceneButton();
    if (!out?.stage || !hasSize(out)) {
      GuideManager.hideGuide();
      return;
    }
    const lock = LockPanelUI.getInstance();
    lock.lockByTarget(out, out, null, true, false, false, false);
    lock.imgFinger.rotation = 180;
    lock.setCloseCallBack(() => {
      lock.imgFinger.rotation = 0;
    });
  }

  /** Locks a city building with a hint; the tap advances. */
  static guideCity(buildId: string, hint: string): void {
    const city = SceneManager.city;
    if (!city) {
      GuideManager.hideGuide();
      return;
    }
    const building = guideLinks.city.showBuilding(city, buildId);
    if (!building || !hasSize(building)) {
      GuideManager.hideGuide();
      waitForTarget(GuideManager, GuideManager.guideStep);
      return;
    }
    guideLinks.city.setScrollEnabled(city, false);
    const lock = LockPanelUI.getInstance();
    lock.lockByTarget(building, building, hint, true, true, true, true);
    lock.setOffset(-building.width / 2, -building.height / 2, 0, 0);
    lock.setCloseCallBack(() => {
      GuideManager.guideStep += 1;
    });
  }

  /** Battle guide. */
  static showBattleGuide(): void {
    showBattleGuide(GuideManager);
  }
  /** Beauty guide. */
  static showWifeGuide(): void {
    showWifeGuide(GuideManager);
  }
  /** Beauty gifts and favour guide. */
  static showWifeXXGuide(): void {
    showWifeXXGuide(GuideManager);
  }
  /** Find guide. */
  static showFindGuide(): void {
    showFindGuide(GuideManager);
  }
  /** Child guide. */
  static showChildGuide(): void {
    showChildGuide(GuideManager);
  }
  /** Matchmaker guide. */
  static showMeiPoGuide(): void {
    showMeiPoGuide(GuideManager);
  }
  /** Business guide. */
  static showJingYingGuide(): void {
    showJingYingGuide(GuideManager);
  }
  /** Bounty guide. */
  static showGuideJW(): void {
    showGuideJW(GuideManager);
  }
  /** Hero guide. */
  static showHeroGuide(): void {
    showHeroGuide(GuideManager);
  }
  /** Second hero guide. */
  static showHeroGuideLv2(): void {
    showHeroGuideLv2(GuideManager);
  }
  /** Level-up guide. */
  static showLvGuide(): void {
    showLvGuide(GuideManager);
  }
  /** Special event exchange guide. */
  static showDongZhuoGuide(): void {
    showDongZhuoGuide(GuideManager);
  }
}
