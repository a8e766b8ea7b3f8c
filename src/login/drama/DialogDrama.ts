/**
 * The dialogue player on the guide layer: one row of a drama.json dialogue at a time, a speaker on the
 * left or the right, the line typed at one character per 100 ms, advancing on a tap or after the row's
 * time, and the caller's end callback once the dialogue is over.
 */
import { DragonBones } from "../../app/anim/DragonBones";
import { BasePane, type PaneCallback } from "../../app/base/BasePane";
import { ComponentUtils } from "../../app/ComponentUtils";
import { GameLayerManager } from "../../app/layers/GameLayerManager";
import type { RoleImage } from "../../app/role/RoleImage";
import { ConstData } from "../../data/ConstData";
import { clearTimeout, setTimeout } from "../../engine/clock";
import { onReset } from "../../engine/resets";
import { Timer, TimerEvent } from "../../engine/Timer";
import { TouchEvent } from "../../engine/TouchEvent";
import { Tween } from "../../engine/tween/Tween";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import type { Rect } from "../../engine/ui/Rect";
import { curWidth } from "../../services/GameConfig";
import { GlobalData } from "../../services/GlobalData";
import { HtmlUtils } from "../../services/HtmlUtils";
import * as sound from "../../services/sound";
import { registerDialogDramaSkin } from "./DialogDrama.skin";
import { DramaData, type DramaRow } from "./DramaData";
import { type DialogCast, DRAMA_BG_ROOT, fitFontSize, IMAGE_ROOT, resolveRow, skePlace } from "./dialogRows";

/** Typing speed: one character per this many ms. */
export const TYPE_INTERVAL = 100;
/** Sound group stopped between rows and at the end. */
const SOUND_GROUP = "drama";
/** The name label's inset from the plate's outer end, its font size and the smallest it shrinks to. */
const NAME_INSET = 24;
const NAME_SIZE = 30;
const NAME_MIN_SIZE = 20;

/** A hero or beauty record as a dialogue uses it. */
export interface CastRecord {
  id: string | number;
  name: string;
}

export class DialogDrama extends BasePane {
  /** `type` of a row spoken from the left. */
  static readonly DIR_LEFT = "1";
  private static instance: DialogDrama | null = null;

  declare tapArea: Rect;
  declare imgBg: Image;
  declare imgLeft: Image;
  declare imgRight: Image;
  declare roleLeft: RoleImage;
  declare roleRight: RoleImage;
  declare imgBorder: Rect;
  declare lbName: Label;
  declare lbText: Label;
  declare imgArrow: Image;

  private _id: string | null = null;
  private hero: CastRecord | null = null;
  private hongyan: CastRecord | null = null;
  private rows: DramaRow[] = [];
  private chars: string[] = [];
  private readonly typing = new Timer(TYPE_INTERVAL);
  private advanceId = -1;
  private delayAfterTyping = -1;
  private ske: DragonBones | null = null;
  private portraitUrl = "";
  private endFn: PaneCallback | null = null;
  private endOwner: unknown = null;
  private endArgs: unknown[] = [];

  /** The one player. */
  static getInstance(): DialogDrama {
    if (!DialogDrama.instance) DialogDrama.instance = new DialogDrama();
    return DialogDrama.instance;
  }

  /** Whether the player exists and stands on the stage. */
  static get isShowing(): boolean {
    return DialogDrama.instance?.stage != null;
  }

  /** Forgets the player (tests). */
  static {
    onReset("DialogDrama", () => {
      DialogDrama.instance?.close();
      DialogDrama.instance = null;
    });
  }

  private constructor() {
    super();
    registerDialogDramaSkin();
    this.skinName = "DialogDramaSkin";
    this.name = "DialogDrama";
    this.left = this.right = this.top = this.bottom = 0;
    this.validateNow();
    this.tapArea.addEventListener(TouchEvent.TOUCH_TAP, this.onNext, this);
    this.typing.addEventListener(TimerEvent.TIMER, this.onTick, this);
  }

  /** The id of the dialogue now playing; null when none plays. */
  get id(): string | null {
    return this._id;
  }

  /**
   * A caller's request: the callback replaces that of an earlier request for the same dialogue; a
   * different dialogue that is playing ends first and its caller is called back.
   */
  request(
    id: string,
    hero: CastRecord | null,
    hongyan: CastRecord | null,
    fn: PaneCallback | null,
    owner: unknown,
    args: unknown[],
  ): void {
    let guard = 0;
    while (this._id !== null && this._id !== id && guard++ < 10) this.endReplaced();
    this.endFn = fn;
    this.endOwner = owner;
    this.endArgs = args;
    const layer = GameLayerManager.gameLayer().guideLayer;
    const fresh = this.parent !== layer;
    layer.addChild(this);
    if (fresh) this.playArrow();
    this.play(id, hero, hongyan);
  }

  /** Starts a dialogue unless it is the one playing; no rows end it at once. */
  play(id: string, hero: CastRecord | null = null, hongyan: CastRecord | null = null): void {
    if (id === this._id) return;
    this._id = id;
    this.hero = hero;
    this.hongyan = hongyan;
    this.rows = DramaData.getDrama(id).filter((r): r is DramaRow => r !== undefined);
    this.playNext();
  }

  /** Ends the dialogue without calling back. */
  override close(): void {
    this.endFn = null;
    this.endOwner = null;
    this.onClose();
  }

  /** Ends the dialogue and calls the stored callback once with the caller's parameters. */
  override onClose(): void {
    this._id = null;
    this.imgBg.source = "";
    this.stopTimers();
    this.disposeSke();
    Tween.removeTweens(this.imgArrow);
    this.removeFromParent();
    sound.stopByGroup(SOUND_GROUP);
    this.callBack();
  }

  // ---- rows ----

  private playNext(): void {
    this.stopTimers();
    this.disposeSke();
    const row = this.rows.shift();
    if (!row) {
      this.onClose();
      return;
    }
    const p = GlobalData.playData;
    const cast: DialogCast = {
      playerName: p?.name ?? "",
      playerLevel: p?.level ?? 1,
      hero: this.hero ?? DialogDrama.defaultHero(),
      hongyan: this.hongyan ?? DialogDrama.defaultHongyan(),
    };
    const view = resolveRow(row, cast);
    if (row.bg) ComponentUtils.setComponentSource(this.hashCode, this.imgBg, DRAMA_BG_ROOT + row.bg);
    else this.imgBg.source = "";
    this.showSide(view.left, view.name);
    const portrait = view.left ? this.imgLeft : this.imgRight;
    const figure = view.left ? this.roleLeft : this.roleRight;
    portrait.visible = figure.visible = false;
    if (view.figureLevel !== null) {
      figure.visible = true;
      figure.setHead(p?.sex ?? 1, p?.headIndex ?? 0);
      figure.setBody(view.figureLevel, p?.sex ?? 1);
    } else if (view.portrait) {
      portrait.visible = true;
      const url = IMAGE_ROOT + view.portrait;
      if (url !== this.portraitUrl || portrait.source !== url)
        ComponentUtils.setComponentSource(this.hashCode, portrait, url);
      this.portraitUrl = url;
    }
    if (view.ske) this.showSke(view.ske);
    this.showText(view.text, view.time);
    if (row.sound) sound.play(row.sound);
    else sound.stopByGroup(SOUND_GROUP);
  }

  private showSide(left: boolean, name: string | null): void {
    (left ? this.imgRight : this.imgLeft).visible = false;
    (left ? this.roleRight : this.roleLeft).visible = false;
    const border = this.imgBorder;
    border.scaleX = left ? 1 : -1;
    border.left = left ? 0 : Number.NaN;
    border.x = left ? 0 : curWidth();
    const label = this.lbName;
    label.visible = border.visible = name !== null;
    label.text = name ?? "";
    label.size = NAME_SIZE;
    label.validateNow();
    // A long name shrinks to fit inside its plate.
    label.size = fitFontSize(label.width, NAME_SIZE, border.width - 2 * NAME_INSET, NAME_MIN_SIZE);
    label.validateNow();
    label.left = left ? NAME_INSET : curWidth() - label.width - NAME_INSET;
  }

  private showSke(name: string): void {
    const place = skePlace(name);
    const ske = new DragonBones();
    ske.x = 360;
    ske.y = place.y;
    ske.setName(name, "stand", place.folder);
    this.addChildAt(ske, 2);
    this.ske = ske;
  }

  private showText(text: string, time: number | null): void {
    this.lbText.text = "";
    this.delayAfterTyping = -1;
    if (text && HtmlUtils.isHtml(text)) {
      this.lbText.textFlow = HtmlUtils.parserString2Html(text);
      if (time !== null) this.advanceId = setTimeout(this.playNext, this, time);
      return;
    }
    if (!text) {
      if (time !== null) this.advanceId = setTimeout(this.playNext, this, time);
      return;
    }
    this.chars = Array.from(text);
    this.lbText.text = this.chars.shift() ?? "";
    if (time !== null) this.delayAfterTyping = time;
    if (this.chars.length > 0) this.typing.start();
    else this.typingDone();
  }

  private onTick(): void {
    const c = this.chars.shift();
    if (c !== undefined) this.lbText.text += c;
    if (this.chars.length === 0) this.typingDone();
  }

  private typingDone(): void {
    this.typing.reset();
    if (this.delayAfterTyping > 0) this.advanceId = setTimeout(this.playNext, this, this.delayAfterTyping);
    this.delayAfterTyping = -1;
  }

  /** A tap: completes a line being typed (then waits for another tap), else shows the next row. */
  private onNext(): void {
    this.cancelAdvance();
    if (this.chars.length > 0) {
      this.lbText.text += this.chars.join("");
      this.chars = [];
      this.typing.reset();
      this.delayAfterTyping = -1;
      return;
    }
    this.playNext();
  }

  // ---- inside ----

  /** "heroname" in a dialogue no hero was given for: the player's first hero, the general of the opening. */
  private static defaultHero(): CastRecord | null {
    return GlobalData.playData?.heroDatas[0] ?? null;
  }

  /** "hongyan" in a dialogue no beauty was given for: the opening's beauty ("default_hongyan"). */
  private static defaultHongyan(): CastRecord | null {
    const id = ConstData.isLoaded ? ConstData.getValueStr("default_hongyan") : "";
    return (id && GlobalData.playData?.getHongyanById(id)) || null;
  }

  private playArrow(): void {
    const arrow = this.imgArrow;
    Tween.removeTweens(arrow);
    arrow.y = 1178;
    arrow.scaleX = arrow.scaleY = 1;
    Tween.get(arrow, { loop: true })
      .to({ y: 1168, scaleX: 0.9, scaleY: 0.9 }, 1000)
      .to({ y: 1178, scaleX: 1, scaleY: 1 }, 1000);
  }

  private endReplaced(): void {
    this.stopTimers();
    this.disposeSke();
    this._id = null;
    this.callBack();
  }

  private callBack(): void {
    const fn = this.endFn;
    const owner = this.endOwner;
    const args = this.endArgs;
    this.endFn = null;
    this.endOwner = null;
    this.endArgs = [];
    fn?.apply(owner, args);
  }

  private cancelAdvance(): void {
    if (this.advanceId !== -1) clearTimeout(this.advanceId);
    this.advanceId = -1;
  }

  private stopTimers(): void {
    this.cancelAdvance();
    this.typing.reset();
    this.chars = [];
    this.delayAfterTyping = -1;
  }

  private disposeSke(): void {
    this.ske?.dispose();
    this.ske = null;
  }
}
