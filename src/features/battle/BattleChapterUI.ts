/**
 * The chapter panel of a city: the sections of its two chapters on the chapter background. Passed
 * sections carry the cleared mark, the current one pulses, later ones are hidden; `gotoNext` moves the
 * panel on after a cleared section.
 */
import { BasePane } from "../../app/base/BasePane";
import { PanelNotify } from "../../data/facade/PanelNotify";
import { BattleInfo } from "../../data/model/BattleInfo";
import { cellInt, cellStr } from "../../data/readers/cells";
import type { DisplayObjectContainer } from "../../engine/DisplayObjectContainer";
import type { Image } from "../../engine/ui/Image";
import type { ConfigRow } from "../../services/config/types";
import { GlobalData } from "../../services/GlobalData";
import * as sound from "../../services/sound";
import { GuideManager } from "../main";
import { registerChapterSkins } from "./BattleChapter.skin";
import { BattleSectionHyItem } from "./BattleSectionHyItem";
import { BattleSectionItem } from "./BattleSectionItem";
import { pairChapter, type SectionRow, sectionKind } from "./chapterRules";

const toSection = (row: ConfigRow): SectionRow => ({
  chapterId: cellInt(row.chapterId),
  sectionId: cellInt(row.sectionId),
  type: cellInt(row.type),
});

export class BattleChapterUI extends BasePane {
  declare content: DisplayObjectContainer;
  declare imgBg: Image;
  /** Section id -> its item. */
  readonly cellsDic = new Map<number, BattleSectionItem>();
  /** The beauty bubble, when the chapters have one. */
  hyItem: BattleSectionHyItem | null = null;
  /** The battlecity.json row the panel was opened with. */
  _currentCityData: ConfigRow | null = null;
  private _currentSectionItem: BattleSectionItem | null = null;
  private enteredOnce = false;

  constructor() {
    super();
    registerChapterSkins();
    this.skinName = "BattleChapterSkin";
    this.name = PanelNotify.UI_BATTLE_CHAPTER;
  }

  /** The city row. */
  setData(row: ConfigRow): void {
    this._currentCityData = row;
  }

  /** The current section's item; a change plays the stage's story dialog once. */
  get currentSectionItem(): BattleSectionItem | null {
    return this._currentSectionItem;
  }
  set currentSectionItem(item: BattleSectionItem | null) {
    if (item === this._currentSectionItem) return;
    this._currentSectionItem = item;
    const dialog = GlobalData.playData?.battleInfo.dialog ?? "";
    if (dialog) GuideManager.battleDialog(dialog);
  }

  /** Builds the items of the current chapter and its pair. */
  init(): void {
    this.ruleSkinName = "battlerule";
    const p = GlobalData.playData;
    if (!p || !this.content) return;
    // A second opening while the panel lives rebuilds the items from the progress now.
    this.clearItems();
    const chapter = p.battleInfo.chapterId;
    const rows = [
      ...(BattleInfo.getSectionInfoByChapterId(chapter) ?? []),
      ...(BattleInfo.getSectionInfoByChapterId(pairChapter(chapter)) ?? []),
    ];
    for (const row of rows) {
      const kind = sectionKind(toSection(row), p.battleIsHard);
      if (kind === "skip") continue;
      if (kind === "beauty") {
        const hy = new BattleSectionHyItem(row);
        this.hyItem = hy;
        this.content.addChild(hy);
        continue;
      }
      const item = new BattleSectionItem(row);
      this.cellsDic.set(cellInt(row.sectionId), item);
      this.content.addChild(item);
    }
    const first = rows[0];
    this.imgBg.source = first ? `resource/image2d/battle/map/${cellStr(first.bg)}.png` : null;
    this.currentSectionItem = this.cellsDic.get(p.battleInfo.sectionId) ?? null;
  }

  /** The background picture of the panel (the spinner waits for it). */
  get backgroundUrl(): string {
    return typeof this.imgBg?.source === "string" ? this.imgBg.source : "";
  }

  /** A section was cleared: the old item plays its pass, the new current one fades in with its effect. */
  gotoNext(): void {
    this._currentSectionItem?.playPassEffect();
    const next = this.cellsDic.get(GlobalData.playData?.battleInfo.sectionId ?? -1) ?? null;
    this.currentSectionItem = next;
    if (!next) return;
    next.updateStatus();
    next.playFadeIn();
    next.addAttackEffect();
  }

  /** Redraws the current section's item. */
  updateStatus(): void {
    this._currentSectionItem?.updateStatus();
  }

  /** The close button closes without the button sound. */
  protected override onCloseTap(): void {
    this.onClose();
  }

  protected override onAddToStage(): void {
    super.onAddToStage();
    if (this.enteredOnce) return;
    this.enteredOnce = true;
    sound.play(sound.SoundConst.BATTLE);
  }

  private clearItems(): void {
    for (const item of this.cellsDic.values()) {
      item.dispose();
      item.removeFromParent();
    }
    this.cellsDic.clear();
    this.hyItem?.dispose();
    this.hyItem?.removeFromParent();
    this.hyItem = null;
    this._currentSectionItem = null;
  }

  override dispose(): void {
    if (this.isDispose) return;
    this.clearItems();
    sound.play(sound.SoundConst.BATTLE_BG);
    super.dispose();
  }
}
