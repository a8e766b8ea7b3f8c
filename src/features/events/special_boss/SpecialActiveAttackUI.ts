/**
 * The boss page: the boss with its HP bar, the item ready for use, the attack and its hit, the result
 * popup, the chest of a dead boss, the marquee of hits and the two ranking tabs.
 */

import { DragonBones } from "../../../app/anim/DragonBones";
import * as effect from "../../../app/anim/effect";
import { BasePane } from "../../../app/base/BasePane";
import { ComponentUtils } from "../../../app/ComponentUtils";
import { ItemBatchUseUI } from "../../../app/dialogs/ItemBatchUseUI";
import * as PopUpManager from "../../../app/panel/PopUpManager";
import { playTextByTarget } from "../../../app/widgets/floatText";
import { ItemDisplay } from "../../../app/widgets/ItemDisplay";
import { wrapInScroller } from "../../../app/widgets/scrollWrap";
import { getItemData } from "../../../data/config/itemAccessors";
import { showError } from "../../../data/error";
import { showErrorById } from "../../../data/error/showErrorById";
import { PanelNotify } from "../../../data/facade/PanelNotify";
import { ItemData } from "../../../data/model/ItemData";
import type { SpecialBossState, SpecialItemSpec, SpecialLogEntry } from "../../../data/model/specialState";
import { Event } from "../../../engine/events";
import { TouchEvent } from "../../../engine/TouchEvent";
import { Tween } from "../../../engine/tween/Tween";
import { ArrayCollection } from "../../../engine/ui/ArrayCollection";
import type { Button } from "../../../engine/ui/Button";
import type { Group } from "../../../engine/ui/Group";
import { Image } from "../../../engine/ui/Image";
import { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";
import type { ProgressBar } from "../../../engine/ui/ProgressBar";
import type { TweenGroup } from "../../../engine/ui/skin/TweenGroup";
import type { TabBar } from "../../../engine/ui/TabBar";
import type { CheckBox } from "../../../engine/ui/ToggleButton";
import { IndexChangeEvent } from "../../../engine/ui/UIEvent";
import { MessageCmd } from "../../../net/MessageCmd";
import { grayFlilter, TextColors2d } from "../../../services/GameConfig";
import { GlobalData } from "../../../services/GlobalData";
import { LangConst } from "../../../services/lang/LangConst";
import { MyTimer } from "../../../services/MyTimer";
import { playerText } from "../../../services/playerText";
import { StringUtil } from "../../../services/StringUtil";
import * as sound from "../../../services/sound";
import { MapWinUI } from "../../battle";
import { descParts, eventPicture } from "../common/eventPictures";
import { clearActiveRed } from "../common/eventProtocol";
import { lookPicture } from "./SpecialActiveUI";
import { SpecialLogRender1UI, SpecialLogRender2UI } from "./SpecialLogRender";
import { registerSpecialSkins } from "./special.skin";
import { type AttackReply, requestInit, requestItems, sendAttack } from "./specialProtocol";
import {
  BOSS_DEAD_CODE,
  firstUsable,
  HIT_DELAY_MS,
  HP_CHEST,
  HP_OPENED,
  hitText,
  hpText,
  itemScore,
  marqueeLegs,
  prizeMessages,
  useFromBag,
  XGSR_DIR,
} from "./specialRules";

/** Where the item view stands on the page. */
export const ITEM_AT = { x: 301, y: 680 };
/** Where the hit effect plays. */
export const HIT_AT = { x: 360, y: 375 };
/** The two skeletons of the look "hd003" and their places. */
export const HD003_SKELETONS = [
  { name: "pelmiraA", x: 200, y: 1100 },
  { name: "oskatA", x: 520, y: 1100 },
] as const;

/** An item's name, or its id when the item has no row. */
export function itemName(id: string): string {
  // An id without a config row is shown as it stands, so messages and popups still have a text in
  // place of the name.
  return getItemData(id)?.name ?? id;
}

/**
 * One attack passes through five steps: onUse picks the count, attack sends it and hides the
 * controls, onAttack books the reply and sets the timer, hit shows the blow, and hitEnd opens the
 * popup and redraws. State, bag and activity id are read from GlobalData.playData on each use, so
 * a reply that replaces specialData reaches the next draw without being passed along. The look and
 * the description parts are read once, in the constructor.
 */
export class SpecialActiveAttackUI extends BasePane {
  declare bg: Image;
  declare bg2: Image;
  declare grpTop: Group;
  declare btnUse: Button;
  declare checkBox: CheckBox;
  declare btnShop: Button;
  declare btnBox: Button;
  declare barHp: ProgressBar;
  declare txtHp: Label;
  declare hpEffect: Label;
  declare txtWord1: Label;
  declare tweenAttack: TweenGroup;
  declare tweenHp: TweenGroup;
  declare tabBar: TabBar;
  declare group: Group;
  declare grpBottom: Group;
  declare list: List;
  declare txtName: Label;
  declare txtDesc: Label;
  /** The current item: an entry of the event bag, or null. */
  im: SpecialItemSpec | null = null;
  /**
   * Stays -1 until refresh has drawn a first state; the bar's maximum is set only then.
   */
  maxHp = -1;
  /**
   * Items used by the last answered attack, taken from the reply. The item's score is multiplied
   * by it: an item worth 10 points used 3 times shows 30.
   */
  useNumber = 1;
  /**
   * Prizes of the last reply, kept until the result popup lists them.
   */
  itemSpe: SpecialItemSpec[] = [];
  /**
   * Messages still waiting for the marquee: onAttack adds at the end, startScroll takes from the
   * front. A message already on the strip is no longer in here, so an empty queue does not mean an
   * empty strip.
   */
  logs: SpecialLogEntry[] = [];
  needTween = false;
  tabIndex = 0;
  /** The skeletons of the look "hd003". */
  readonly skeletons: DragonBones[] = [];
  itemView: ItemDisplay | null = null;
  /** The chest takes a tap (the boss is dead and its chest closed). */
  boxOpen = false;
  private readonly look: string;
  /**
   * Parts 1 and 2 name the boss pictures for more than half HP and for half or less; part 3 goes
   * into the hit text. Part 0 is the text of the main page.
   */
  private readonly desc: string[];
  private readonly rows = new ArrayCollection<unknown>([]);
  /**
   * Is -1 while no hit is pending, which dispose relies on to know whether there is a timer to
   * clear.
   */
  private hitTimer = -1;
  /**
   * The item given to the constructor, held until the first state arrives because refresh draws no
   * item without one. It is used once and then dropped.
   */
  private firstItem: SpecialItemSpec | null;

  constructor(item: SpecialItemSpec | null = null) {
    super();
    registerSpecialSkins();
    this.skinName = "SpecialActiveAttackSkin";
    this.name = PanelNotify.UI_SPECIAL_BOSS;
    this.firstItem = item;
    const info = GlobalData.playData?.specialInfo ?? null;
    this.look = info?.bg ?? "";
    this.desc = descParts(info?.desc);
    ComponentUtils.setComponentSource(this.hashCode, this.bg, lookPicture(this.look, "bg"));
    this.btnShop.visible = false;
    this.bg2.visible = true;
    if (this.look === "hd001") this.bg2.scaleX = this.bg2.scaleY = 0.7;
    else if (this.look === "hd003") {
      for (const s of HD003_SKELETONS) {
        const ske = new DragonBones();
        ske.x = s.x;
        ske.y = s.y;
        ske.setName(s.name);
        this.grpTop.addChild(ske);
        this.skeletons.push(ske);
      }
      this.bg2.visible = false;
    } else this.bg2.scaleX = this.bg2.scaleY = 1;
    this.btnUse.addEventListener(TouchEvent.TOUCH_TAP, this.onUse, this);
    this.btnShop.addEventListener(TouchEvent.TOUCH_TAP, this.onShop, this);
    this.btnBox.addEventListener(TouchEvent.TOUCH_TAP, this.onBox, this);
    // Most looks reach hitEnd through this tween. The look "hd003" never plays it and calls hitEnd
    // at the end of throwItem, so a hit ends by one path or the other.
    this.tweenHp.addEventListener(Event.COMPLETE, this.hitEnd, this);
    this.barHp.labelFunction = () => this.txtHp.text;
    this.tabBar.dataProvider = new ArrayCollection([LangConst.XINJIA_16, LangConst.XINJIA_17]);
    this.tabBar.selectedIndex = 0;
    this.tabBar.addEventListener(IndexChangeEvent.CHANGE, this.onTab, this);
    this.list.dataProvider = this.rows;
    wrapInScroller(this.grpBottom, this.list);
    this.hpEffect.visible = false;
    this.txtWord1.visible = false;
    this.btnBox.visible = false;
    const id = info?.id;
    if (id) requestInit(id, this.onInit, this);
  }

  private get activityId(): string {
    return GlobalData.playData?.specialInfo?.id ?? "";
  }

  private get state(): SpecialBossState | null {
    return GlobalData.playData?.specialData ?? null;
  }

  private get bag(): SpecialItemSpec[] {
    return GlobalData.playData?.specialItems ?? [];
  }

  private onInit(state: SpecialBossState): void {
    if (this.isDispose) return;
    const p = GlobalData.playData;
    if (p) p.specialData = state;
    // A copy, because startScroll removes entries with shift and would otherwise empty the log
    // inside the shared state.
    this.logs = [...state.sLog];
    this.startScroll();
    this.setItem(this.firstItem);
    this.firstItem = null;
    // Has to follow setItem: its redraw makes the use button and checkbox visible, and for a dead
    // boss they must end up hidden.
    this.applyChest();
  }

  /** Makes an item current (the first usable one for null) and redraws. */
  setItem(item: SpecialItemSpec | null): void {
    this.im = item ?? firstUsable(this.bag);
    this.refresh();
  }

  refresh(): void {
    if (this.isDispose) return;
    const s = this.state;
    // Comes before the state check, so without a state the ranking is still cleared and the
    // renderer of the chosen tab is set.
    this.drawRanking();
    if (!s) return;
    // Runs for the first state only. Later HP changes are written to the bar by hit, so the bar
    // drops with the blow and not when the reply comes in.
    if (this.maxHp === -1) {
      this.maxHp = s.maxHp;
      // The bar's own label repeats the HP text: the text goes first.
      this.txtHp.text = hpText(s.hp, s.maxHp);
      this.barHp.maximum = s.maxHp;
      // Negative HP values are chest codes and not amounts, so they never go into the bar;
      // applyChest sets it to 0 instead.
      if (s.hp > 0) this.barHp.value = s.hp;
    }
    this.drawBoss(s.hp);
    if (!this.im) this.im = firstUsable(this.bag);
    this.drawItem();
  }

  private drawBoss(hp: number): void {
    // Without a maximum the ratio is 0, which avoids a division by zero.
    const ratio = this.barHp.maximum > 0 ? hp / this.barHp.maximum : 0;
    const hd003 = this.look === "hd003";
    if (hp <= 0) {
      this.bg2.visible = false;
      for (const s of this.skeletons) s.visible = false;
      // The chest shows for any HP of 0 or less, but a tap on it does nothing until applyChest or
      // hitEnd has set boxOpen.
      this.btnBox.visible = true;
      return;
    }
    // Exactly half counts as the lower picture: 501 of 1000 takes part 1, 500 of 1000 takes part
    // 2.
    const part = ratio > 0.5 ? this.desc[1] : this.desc[2];
    if (hd003) {
      this.bg2.visible = false;
      for (const s of this.skeletons) s.visible = true;
    } else {
      this.bg2.visible = true;
      ComponentUtils.setComponentSource(this.hashCode, this.bg2, eventPicture("resource/", part, ""));
    }
  }

  private drawItem(): void {
    const im = this.im;
    // The view is built on the first draw and reused afterwards, so its tap listener is added only
    // once.
    if (!this.itemView) {
      const view = new ItemDisplay(null, true, true, false, false);
      view.x = ITEM_AT.x;
      view.y = ITEM_AT.y;
      view.addEventListener(TouchEvent.TOUCH_TAP, this.onItemView, this);
      this.addChild(view);
      this.itemView = view;
    }
    const view = this.itemView;
    if (im) {
      const data = new ItemData(im.itemId);
      data.count = im.itemCount;
      view.item = data;
      view.count = im.itemCount;
      // The shop button gets the item's icon while it is hidden. During an attack it is made
      // visible and stands in for the item, until hit hides it again.
      ComponentUtils.setComponentSource(this.hashCode, this.btnShop, `resource/image2d/icon/${im.itemId}.png`, "icon");
      this.btnShop.visible = false;
      this.btnUse.touchEnabled = true;
      this.btnUse.filters = null;
      view.visible = true;
      this.btnUse.visible = true;
      this.checkBox.visible = true;
    } else {
      ComponentUtils.setComponentSource(this.hashCode, this.btnShop, `${XGSR_DIR}btnshop.png`, "icon");
      this.btnShop.visible = true;
      this.btnUse.visible = true;
      // With nothing to use, the use button stays in place but grey and deaf to taps, and the shop
      // button is the way on.
      this.btnUse.touchEnabled = false;
      this.btnUse.filters = [grayFlilter];
      view.visible = false;
      this.checkBox.visible = true;
    }
  }

  /** The chest of a dead boss: closed (-1) takes a tap, opened (-2) does not; the controls hide. */
  applyChest(): void {
    // A missing state counts as HP 0, which is neither chest code, so the page is left as it is.
    const hp = this.state?.hp ?? 0;
    if (hp !== HP_CHEST && hp !== HP_OPENED) return;
    this.btnBox.visible = true;
    this.boxOpen = hp === HP_CHEST;
    ComponentUtils.setComponentSource(
      this.hashCode,
      this.btnBox,
      `${XGSR_DIR}${this.boxOpen ? "box" : "box2"}.png`,
      "icon",
    );
    this.barHp.value = 0;
    this.btnUse.visible = false;
    this.checkBox.visible = false;
    if (this.itemView) this.itemView.visible = false;
  }

  private drawRanking(): void {
    const s = this.state;
    const p = GlobalData.playData;
    const guild = this.tabIndex === 1;
    // The renderer is switched before the rows are replaced, so the new entries are not drawn by
    // the other tab's renderer.
    this.list.itemRenderer = guild ? SpecialLogRender2UI : SpecialLogRender1UI;
    const ranking = guild ? s?.leagueRank : s?.playerRank;
    this.rows.replaceAll([...(ranking?.info ?? [])]);
    const own = ranking?.selfInfo ?? null;
    if (own) {
      // The line reads para4, a dot and the name, such as "3.Name". The guild tab takes the name
      // from the ranking row, the player tab from the player's own data.
      this.txtName.text = `${own.para4}.${playerText(guild ? own.para1 : (p?.name ?? ""))}`;
      this.txtDesc.text = StringUtil.suitString(LangConst.SPECIALACTIVE_3, [own.para6]);
    } else if (guild && (p?.leagueId ?? 0) > 0) {
      this.txtName.text = "10000+";
      this.txtDesc.text = StringUtil.suitString(LangConst.SPECIALACTIVE_3, [0]);
    } else {
      this.txtName.text = "";
      this.txtDesc.text = "";
    }
  }

  private onTab(): void {
    this.tabIndex = this.tabBar.selectedIndex;
    this.drawRanking();
  }

  private onItemView(): void {
    PopUpManager.showUIByID(PanelNotify.UI_SPECIAL_BAG, 1);
  }

  private onShop(): void {
    sound.play(sound.SoundConst.BUTTON);
    PopUpManager.showUIByID(PanelNotify.UI_SPECIAL_BAG, 0);
  }

  private onUse(): void {
    sound.play(sound.SoundConst.BUTTON);
    const im = this.im;
    if (!im) {
      showError(LangConst.SPECIALACTIVE_2);
      return;
    }
    // The amount dialog opens only when there is a choice: with the box ticked, 5 items ask for a
    // number up to 5, while a single item is used directly.
    if (this.checkBox.selected && im.itemCount > 1) {
      const data = new ItemData(im.itemId);
      data.count = im.itemCount;
      ItemBatchUseUI.show(data, im.itemCount, (_item: ItemData, count: number) => this.attack(count), this);
    } else this.attack(1);
  }

  private attack(count: number): void {
    const im = this.im;
    // Checked again here because the amount dialog may answer after the page has closed or the
    // item has gone.
    if (!im || this.isDispose) return;
    sendAttack(im.itemId, this.activityId, count, this.onAttack, this);
    // Hiding the controls keeps a second attack from being started by tap while this one runs.
    // They return through refresh, after a refusal or at the end of the hit.
    this.btnUse.visible = false;
    this.checkBox.visible = false;
    if (this.itemView) this.itemView.visible = false;
    this.btnShop.visible = true;
  }

  private onAttack(r: AttackReply): void {
    if (this.isDispose) return;
    if (r.code > 0) {
      if (r.code === BOSS_DEAD_CODE) {
        // The boss died in the meantime, so the local state is out of date; a fresh one is fetched
        // and onBossAgain shows the chest.
        requestInit(this.activityId, this.onBossAgain, this);
      } else this.refresh();
      showErrorById(r.code);
      return;
    }
    const p = GlobalData.playData;
    // Must be read before the new messages are pushed, as it tells whether the queue had run dry
    // and the marquee needs a new start.
    this.needTween = this.logs.length === 0;
    this.useNumber = r.itemCount;
    if (p && r.info) p.specialData = r.info;
    this.itemSpe = r.spec;
    const used = this.im?.itemId ?? "";
    // Prizes are credited as soon as the reply arrives, ahead of the animation, so closing the
    // page early does not lose them on the client. Each prize is passed on singly to make its own
    // message.
    for (const prize of r.spec) {
      p?.addItemCount(prize.itemId, prize.itemCount);
      this.logs.push(...prizeMessages(p?.name ?? "", used, [prize]));
    }
    if (this.logs.length === 1 || this.needTween) this.startScroll();
    if (this.look !== "hd003") this.tweenAttack.play();
    this.hitTimer = MyTimer.setTimeout(this.hit, this, HIT_DELAY_MS);
  }

  private onBossAgain(state: SpecialBossState): void {
    if (this.isDispose) return;
    const p = GlobalData.playData;
    if (p) p.specialData = state;
    this.refresh();
    // Follows refresh for the same reason as in onInit: the redraw shows the controls that the
    // chest has to hide.
    this.applyChest();
  }

  /** The hit: sound, effect or thrown item, the hit number, and the new HP at once. */
  hit(): void {
    this.hitTimer = -1;
    if (this.isDispose) return;
    sound.play(sound.SoundConst.ATTACK);
    const hp = this.state?.hp ?? 0;
    if (this.look === "hd003") this.throwItem();
    else {
      const clip = effect.createEffect("beAttacked");
      clip.x = HIT_AT.x;
      clip.y = HIT_AT.y;
      this.addChild(clip);
      clip.play(1);
      const points = itemScore(this.im?.itemId ?? "", this.activityId) * this.useNumber;
      this.hpEffect.visible = true;
      this.hpEffect.text = hitText(points, this.desc[3]);
      this.tweenHp.play();
    }
    this.btnShop.visible = false;
    // A killing hit leaves no positive HP to print, so the text is a fixed "0%" and the bar keeps
    // its value until applyChest empties it.
    if (hp > 0) {
      this.txtHp.text = hpText(hp, this.maxHp);
      this.barHp.value = hp;
    } else this.txtHp.text = "0%";
  }

  private throwItem(): void {
    const img = new Image();
    img.source = `resource/image2d/icon/${this.im?.itemId ?? ""}.png`;
    // Half of the spare width centres a 111 wide picture on the button: a button 211 wide shifts
    // it by 50. The height works the same way.
    img.x = 209 + this.btnUse.x + (this.btnUse.width - 111) / 2;
    img.y = 591 + this.btnUse.y + (this.btnUse.height - 111) / 2;
    this.addChild(img);
    Tween.get(img)
      .to({ x: 600, y: 500 }, 300)
      .call(() => {
        // The background jumps 50 down and back within 100 ms as the item lands, while the item
        // flies on. It ends at y 0, so the background must rest there.
        Tween.get(this.bg).to({ y: 50 }, 50).to({ y: 0 }, 50);
      })
      .to({ x: -200, y: 300 }, 300)
      .call(() => {
        img.removeFromParent();
        this.hitEnd();
      });
  }

  /** The end of a hit: the chest of a killing hit, the result popup, the next item. */
  hitEnd(): void {
    if (this.isDispose) return;
    this.hpEffect.visible = false;
    const hp = this.state?.hp ?? 0;
    // The chest can be tapped from here on, even before the popup is closed.
    if (hp === HP_CHEST) {
      this.boxOpen = true;
      ComponentUtils.setComponentSource(this.hashCode, this.btnBox, `${XGSR_DIR}box.png`, "icon");
    }
    // Comes before refresh, because it takes the used items from the bag and may move on to
    // another item, which refresh then draws.
    this.showResult();
    this.refresh();
    const info = GlobalData.playData?.specialInfo;
    // The red mark goes only when nothing is left to do: no usable item and no closed chest
    // waiting.
    if (!this.im && hp !== HP_CHEST && info) clearActiveRed(info);
  }

  private showResult(): void {
    const im = this.im;
    if (!im) return;
    const used = this.useNumber;
    const left = useFromBag(this.bag, im, used);
    // Worked out while im is still the item that was used; the last line of this method may
    // replace it.
    const points = itemScore(im.itemId, this.activityId) * used;
    const win = new MapWinUI();
    win.updateSpecialScore(points, points, itemName(im.itemId), used);
    for (const prize of this.itemSpe) win.addRewards(prize.itemId, prize.itemCount);
    // The redraw in hitEnd has shown the controls again, so for a dead boss they are hidden once
    // the popup closes.
    win.setCloseCallBack(() => {
      if ((this.state?.hp ?? 0) < 0) this.applyChest();
    });
    PopUpManager.addUI2Center(win, 1, false);
    // The same item stays current while some of it is left: 5 minus 3 used keeps it, 3 minus 3
    // moves on to the first usable one, or to null.
    if (left <= 0) this.im = firstUsable(this.bag);
  }

  private onBox(): void {
    if (!this.boxOpen) return;
    const id = this.activityId;
    requestItems(MessageCmd.SPECIAL_GETREWARD, id, this.onChest, this);
  }

  private onChest(items: SpecialItemSpec[]): void {
    if (this.isDispose) return;
    const p = GlobalData.playData;
    for (const it of items) {
      p?.addItemCount(it.itemId, it.itemCount);
      playTextByTarget(`${itemName(it.itemId)}+${it.itemCount}`, this.btnBox, 300, 1000, TextColors2d.color3);
    }
    // From now on taps on the chest are ignored by onBox, and the picture changes to the opened
    // one.
    this.boxOpen = false;
    ComponentUtils.setComponentSource(this.hashCode, this.btnBox, `${XGSR_DIR}box2.png`, "icon");
    const info = p?.specialInfo;
    if (info) clearActiveRed(info);
  }

  // ---- the marquee ----

  /** Scrolls the first queued message, if any. */
  startScroll(): void {
    const log = this.logs.shift();
    if (log) this.scrollOne(log);
  }

  private scrollOne(log: SpecialLogEntry): void {
    if (this.isDispose) return;
    const label = new Label();
    label.size = 20;
    label.textColor = TextColors2d.color1;
    label.wordWrap = false;
    label.text = StringUtil.suitString(LangConst.SPECIALACTIVE_1, [
      playerText(log.name),
      itemName(log.itemName),
      itemName(log.spec[0]?.itemId ?? ""),
    ]);
    const width = label.textWidth;
    const strip = this.group.width;
    label.x = strip;
    this.group.addChild(label);
    const legs = marqueeLegs(width, strip);
    // The next message starts when this one's tail has entered the strip, so the two do not
    // overlap. On a strip of 600 a text 200 wide runs from 600 to 400, calls startScroll, then
    // goes on to -200 and is removed.
    Tween.get(label)
      .to({ x: strip - width }, legs.enter)
      .call(this.startScroll, this)
      .to({ x: -width }, legs.leave)
      .call(() => label.removeFromParent());
  }

  override dispose(): void {
    if (this.isDispose) return;
    // Stops a hit that is still waiting, so it does not fire on a closed page.
    if (this.hitTimer >= 0) MyTimer.clearTimeout(this.hitTimer);
    // Messages may still be moving; without this their tweens would go on and call startScroll
    // after the page is gone.
    for (let i = 0; i < this.group.numChildren; i++) {
      const label = this.group.getChildAt(i);
      if (label) Tween.removeTweens(label);
    }
    for (const s of this.skeletons) s.dispose();
    this.skeletons.length = 0;
    super.dispose();
  }
}
