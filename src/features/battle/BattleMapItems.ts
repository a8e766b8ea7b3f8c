/**
 * The campaign map's pieces: `BattleCityItem` (a city with its status mark), `BattleGetAttItem` (an
 * attribute and its value), `BattleResume` (the city's attribute reward) and `BattleStatisUI` (the
 * campaign's attribute totals).
 */
import { BasePane } from "../../app/base/BasePane";
import { getBattleModel } from "../../data/config/campaignAccessors";
import { cellInt, cellStr } from "../../data/readers/cells";
import { callLater } from "../../engine/clock";
import type { DisplayObject } from "../../engine/DisplayObject";
import { TouchEvent } from "../../engine/TouchEvent";
import type { Button } from "../../engine/ui/Button";
import { Component } from "../../engine/ui/Component";
import type { Group } from "../../engine/ui/Group";
import { Image } from "../../engine/ui/Image";
import { Label } from "../../engine/ui/Label";
import type { ConfigRow } from "../../services/config/types";
import { TextColors2d } from "../../services/GameConfig";
import { GlobalData } from "../../services/GlobalData";
import { registerMapSkins } from "./BattleMap.skin";
import type { CityStatus } from "./mapRules";

/** Attribute kinds (`BookType`). */
export const BookType = { WULI: 1, ZHILI: 2, ZHENGZHI: 3, MEILI: 4 } as const;

const STATUS_MARK: Record<CityStatus, string> = {
  open: "battleqor_canbattle_png",
  passed: "battleqor_pass_png",
  locked: "battleqor_lock_png",
};

const NAME_W = 150;
const MARK_W = 113;

export class BattleCityItem extends Component {
  /** Picture size by kind; the item takes its picture's size. */
  static readonly iconSize: Readonly<Record<number, readonly [number, number]>> = {
    1: [357, 258],
    2: [73, 100],
    3: [66, 93],
    4: [65, 100],
  };
  readonly _data: ConfigRow;
  readonly _chapters: ConfigRow[] = [];
  readonly _type: number;
  readonly imageButton = new Image();
  readonly imgStatus = new Image();
  readonly lbName = new Label();
  btnEffect: DisplayObject | null = null;
  status: CityStatus = "locked";

  constructor(row: ConfigRow) {
    super();
    this._data = row;
    const kind = cellInt(row.type) % 4;
    this._type = kind === 0 ? 4 : kind;
    const [x, y] = cellStr(row.pos).split(",").map(Number);
    this.x = x || 0;
    this.y = y || 0;
    this.name = `city${this.cityId}`;
    this.imageButton.source = `battleqor_city${this._type}_png`;
    const [w, h] = BattleCityItem.iconSize[this._type] ?? [0, 0];
    this.imageButton.width = w;
    this.imageButton.height = h;
    this.width = w;
    this.height = h;
    this.addChild(this.imageButton);
    this.lbName.text = cellStr(row.cityName);
    this.lbName.size = 20;
    this.lbName.textColor = TextColors2d.color3;
    this.lbName.width = NAME_W;
    this.lbName.x = (w - NAME_W) / 2;
    this.lbName.textAlign = "center";
    this.lbName.y = -40;
    this.addChild(this.lbName);
    this.imgStatus.width = MARK_W;
    this.imgStatus.height = 60;
    this.imgStatus.x = (w - MARK_W) / 2;
    this.imgStatus.y = -111;
    this.addChild(this.imgStatus);
  }

  get data(): ConfigRow {
    return this._data;
  }

  get cityId(): number {
    return cellInt(this._data.cityId);
  }

  addChapters(row: ConfigRow): void {
    this._chapters.push(row);
  }

  getChaptersData(): ConfigRow[] {
    return this._chapters;
  }

  /** Applies a status; only the open current city keeps a pass effect. */
  updateStatus(status: CityStatus, lockCityId: number): void {
    this.status = status;
    this.imgStatus.source = STATUS_MARK[status];
    this.touchEnabled = status !== "locked" || this.cityId <= lockCityId;
    this.imageButton.touchEnabled = this.touchEnabled;
    if (status !== "open") this.removeEffect();
  }

  removeEffect(): void {
    this.btnEffect?.removeFromParent();
    this.btnEffect = null;
  }

  dispose(): void {
    this.removeEffect();
    this.removeFromParent();
  }
}

export class BattleGetAttItem extends Component {
  declare img: Image;
  declare lbText: Label;

  constructor(
    readonly kind: number,
    readonly value: number,
  ) {
    super();
    registerMapSkins();
    this.skinName = "BattleAttSkin";
    this.img.source = `resource/image2d/other/bbook${kind}.png`;
    this.lbText.text = String(value);
  }
}

function fillAtts(group: Group, values: readonly [number, number, number, number]): void {
  group.removeChildren();
  const kinds = [BookType.WULI, BookType.ZHILI, BookType.ZHENGZHI, BookType.MEILI];
  kinds.forEach((k, i) => {
    group.addChild(new BattleGetAttItem(k, values[i] ?? 0));
  });
}

/** The four attribute points a boss stage gives with its city: force, wisdom, politics, charm. */
export function stageAttributes(stageId: number): [number, number, number, number] {
  const row = getBattleModel(stageId);
  return row ? [cellInt(row.wuli2), cellInt(row.zhili), cellInt(row.zhengzhi), cellInt(row.meili)] : [0, 0, 0, 0];
}

/** Adds a stage's city attributes to the player's campaign totals. */
export function applyStageAttributes(stageId: number): void {
  const [wuli, zhili, zhengzhi, meili] = stageAttributes(stageId);
  GlobalData.playData?.changeBattleAtt(zhili, meili, zhengzhi, wuli);
}

/** The city attribute reward of the beaten boss stage; the attributes apply once, however it closes. */
export class BattleResume extends BasePane {
  declare imgBg: Image;
  declare imgTitle: Image;
  declare group: Group;
  declare btnGet: Button;
  battleWuli = 0;
  battleZhiLi = 0;
  battleZhengZhi = 0;
  battleMeiLi = 0;
  private applied = false;

  constructor(stageId: number) {
    super();
    registerMapSkins();
    this.skinName = "BattleResumeSkin";
    this.name = "BattleResume";
    [this.battleWuli, this.battleZhiLi, this.battleZhengZhi, this.battleMeiLi] = stageAttributes(stageId);
    this.imgBg.source = "resource/image2d/battle/bg/bg3.png";
    this.imgTitle.source = "resource/image2d/battle/bg/bg2.png";
    fillAtts(this.group, [this.battleWuli, this.battleZhiLi, this.battleZhengZhi, this.battleMeiLi]);
    this.btnGet.addEventListener(TouchEvent.TOUCH_TAP, this.onGet, this);
  }

  private onGet(): void {
    this.onClose();
  }

  /** Adds the four values to the campaign totals, at most once. */
  applyAttributes(): void {
    if (this.applied) return;
    this.applied = true;
    GlobalData.playData?.changeBattleAtt(this.battleZhiLi, this.battleMeiLi, this.battleZhengZhi, this.battleWuli);
  }

  override onClose(): void {
    // The server granted the attributes with the pass; whichever way the panel closes they count.
    this.applyAttributes();
    super.onClose();
  }
}

/** The campaign attribute totals and the cities cleared; a stage tap from the next frame closes it. */
export class BattleStatisUI extends BasePane {
  declare imgBg: Image;
  declare imgTitle: Image;
  declare group: Group;
  declare txtPower: Label;
  declare lbUnlock: Label;
  declare lbLock: Label;

  constructor(readonly maxCount: number) {
    super();
    registerMapSkins();
    this.skinName = "BattleStatisSkin";
    this.name = "BattleStatisUI";
    const p = GlobalData.playData;
    this.imgBg.source = "resource/image2d/battle/bg/bg3.png";
    this.imgTitle.source = "resource/image2d/battle/bg/bg2.png";
    const v = [p?.battleWuli ?? 0, p?.battleZhiLi ?? 0, p?.battleZhengZhi ?? 0, p?.battleMeiLi ?? 0] as const;
    fillAtts(this.group, v);
    this.txtPower.text = String(v[0] + v[1] + v[2] + v[3]);
    const cleared = p ? clearedCities(p.battleInfo.cityId, p.battleInfo.bossHp) : 0;
    this.lbUnlock.text = String(cleared);
    this.lbLock.text = String(maxCount - cleared);
  }

  protected override onAddToStage(): void {
    super.onAddToStage();
    callLater(() => this.stage?.addEventListener(TouchEvent.TOUCH_TAP, this.onStageTap, this), this);
  }

  private onStageTap(): void {
    this.onClose();
  }

  override onClose(): void {
    this.stage?.removeEventListener(TouchEvent.TOUCH_TAP, this.onStageTap, this);
    super.onClose();
  }
}

/** Cities cleared in the selected mode: the current one counts when the mode is finished. */
export function clearedCities(cityId: number, bossHp: number): number {
  return bossHp === -1 ? cityId : cityId - 1;
}
