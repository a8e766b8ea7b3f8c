/**
 * `TaoNiFightUI`, the duel screen of a raid: the own hero against the enemy player's heroes, one duel
 * at a time. The server decides each duel; the screen replays it hit by hit on the engine clock, books a
 * win on the fight record and leads to the streak popup, the reward cards, the buff shop or the result.
 * `KFTaoNiFightUI` is the cross-server twin.
 */
import * as effect from "../../../app/anim/effect";
import { BasePane } from "../../../app/base/BasePane";
import { ComponentUtils } from "../../../app/ComponentUtils";
import { AlertPanelUI } from "../../../app/dialogs/AlertPanelUI";
import * as PopUpManager from "../../../app/panel/PopUpManager";
import type { RoleImage } from "../../../app/role/RoleImage";
import type { HeroCellImage } from "../../../app/widgets/HeroCellImage";
import { wrapInScroller } from "../../../app/widgets/scrollWrap";
import { ConstData } from "../../../data/ConstData";
import { HeroInfo } from "../../../data/model/HeroInfo";
import { TAONI_LING_ID } from "../../../data/model/ItemData";
import { type FailedPopup, featureLinks } from "../../../data/proxy/featureLinks";
import { clearTimeout, setTimeout } from "../../../engine/clock";
import type { DisplayObject } from "../../../engine/DisplayObject";
import { TouchEvent } from "../../../engine/TouchEvent";
import { Ease } from "../../../engine/tween/Ease";
import { Tween } from "../../../engine/tween/Tween";
import { ArrayCollection } from "../../../engine/ui/ArrayCollection";
import type { ItemRendererClass } from "../../../engine/ui/DataGroup";
import type { Group } from "../../../engine/ui/Group";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";
import type { ProgressBar } from "../../../engine/ui/ProgressBar";
import type { net } from "../../../net/proto";
import { getColorByQuality, HEROSPECIALIMG } from "../../../services/GameConfig";
import { GlobalData } from "../../../services/GlobalData";
import { LangConst } from "../../../services/lang/LangConst";
import { toNumber } from "../../../services/long";
import { StringUtil } from "../../../services/StringUtil";
import * as sound from "../../../services/sound";
import { sendRaidNote } from "../raid/raidNotes";
import { type EnemyHeroRow, KFTaoNiHeroRenderUI, TaoNiHeroRenderUI } from "../raid/TaoNiHeroRenderUI";
import { registerFightSkin } from "./duel.skin";
import { afterHit, bookWonDuel, isFirstDuel, LOST_DUEL_SCORE, maxHpOf, rewardBooking, shownHp } from "./duelRules";
import { type DuelTwin, KF_TWIN, RAID_TWIN } from "./duelTwins";
import { rewardRow } from "./TaoNiSelectRewardUI";
import { KFTaoNiShuXingShopUI, TaoNiShopUI } from "./TaoNiShopUI";
import { KFTaoNiWinUI, TaoNiWinUI } from "./TaoNiWinUI";

/** Rest places of the two 400 × 600 hero pictures, and where each lunges to. */
export const STAGE = {
  box: { width: 400, height: 600 },
  self: { x: -80, y: 620 },
  enemy: { x: 400, y: 60 },
  selfLunge: { x: 200, y: 360 },
  enemyLunge: { x: 120, y: 320 },
} as const;
/** Wait between the steps of an entrance, ms. */
export const MOVE_TIME = 1000;
/**
 * One hit takes 1300 ms: 500 ms for the lunge, 500 ms for the way back and 300 ms for the floating
 * number. The next hit starts only after that.
 */
const ENTER_MS = 500;
const LUNGE_MS = 500;
const FLOAT_MS = 300;
const FLOAT_PX = 200;
/**
 * Width of `imgProgress` at full hit points.
 */
const BAR_WIDTH = 664;
const BUY_EFFECT = "taoniEffect1";

export class TaoNiFightUI extends BasePane {
  /**
   * The two editions differ only in these statics. Instance code reads them through `cls` or
   * `twin`, never through `TaoNiFightUI` directly, or the cross-server screen would use the raid's
   * panels.
   */
  static readonly twin: DuelTwin = RAID_TWIN;
  static readonly shopClass: typeof TaoNiShopUI = TaoNiShopUI;
  static readonly winClass: typeof TaoNiWinUI = TaoNiWinUI;
  /** The enemy row class (it sends the duel request). */
  static enemyRow: ItemRendererClass = TaoNiHeroRenderUI as unknown as ItemRendererClass;
  /** Set until the VS intro has played once in this run. */
  static isInit = true;

  declare imgBg: Image;
  declare list: List;
  declare targetGroup: Group;
  declare selfGroup: Group;
  declare groupSelf: Group;
  declare groupEnemy: Group;
  declare vsGroup: Group;
  declare btnPass: DisplayObject;
  declare btnBuy: DisplayObject;
  declare hpEffect: Label;
  declare imgSelfHero: Image;
  declare imgEnemyHero: Image;
  declare txtName0: Label;
  declare txtScore0: Label;
  declare txtName1: Label;
  declare txtScore1: Label;
  declare txtHeroCount: Label;
  declare txtHeroName: Label;
  declare txtHeroName0: Label;
  declare txtZizhi: Label;
  declare txtPower: Label;
  declare txtAttack: Label;
  declare txtSkill: Label;
  declare imgHero: Image;
  declare imgquaily: Image;
  declare imgProgress: DisplayObject;
  declare txtProgressValue: Label;
  declare selfHeroCell: HeroCellImage;
  declare enemyHeroCell: HeroCellImage;
  declare lbSelfName0: Label;
  declare lbSelfWuLi0: Label;
  declare lbEnemyName0: Label;
  declare lbEnemyWuLi0: Label;
  declare barSelf0: ProgressBar;
  declare barEnemy0: ProgressBar;
  declare labelDisplay0: Label;
  declare imgNum: Label;
  declare imgKill: DisplayObject;
  declare imgKillBg: DisplayObject;
  declare lblName: Label;
  declare lblName2: Label;
  declare targetRole: RoleImage;
  declare selfRole: RoleImage;
  declare imgEnemyHeadBg: Image;
  declare vsBg: Image;
  declare imgEnemyHead: Image;

  /** The duel reply being replayed (kept until the next duel). */
  battleInfo: net.ITaoNiBattleInfo | null = null;
  /** Hits still to play. */
  readonly queue: net.ITaoNiBattle[] = [];
  /** A duel is being replayed and its outcome not shown yet. */
  starBattle = false;
  /** The enemy hero of the current duel. */
  enemyHero: HeroInfo | null = null;
  /**
   * The list row behind `enemyHero`; `enemyEnter` draws the enemy's cell from it.
   */
  private enemyRowData: EnemyHeroRow | null = null;
  /**
   * Set at the own hero's first entrance. Later duels in this pane skip that entrance and start
   * with the enemy's.
   */
  private selfShown = false;
  /**
   * The one pending step of the replay, or null; `step` and `cancelStep` own it.
   */
  private stepTimer: number | null = null;
  /**
   * Counts the duels started. Each hit remembers the number it began under, so a late tween
   * callback can be recognised as belonging to an older duel.
   */
  private duelSerial = 0;
  private winUI: TaoNiWinUI | null = null;
  private failedUI: FailedPopup | null = null;
  private buyEffect: effect.Effect | null = null;
  private readonly heroes = new ArrayCollection<EnemyHeroRow>([]);
  /**
   * Set by the first `onClose`, which several paths can call.
   */
  private closed = false;

  constructor(readonly dataInfo: net.ITaoNiFightInfo) {
    super();
    const twin = this.twin;
    // The skin must be registered before `skinName` refers to it.
    registerFightSkin(twin.skin.fight);
    this.skinName = twin.skin.fight;
    this.name = twin.panel.fight;
    this.closeEffect = 1;
    const p = GlobalData.playData;
    // The flag is set on opening the screen when the record's `maxCount` is at or below the
    // configured number; a missing count is taken as 0.
    if (p && (dataInfo.maxCount ?? 0) <= ConstData.getValueInt("taoni_random_max")) p.isHadFulu = 1;
  }

  get twin(): DuelTwin {
    return this.cls.twin;
  }

  /**
   * The class the object was really built from, so the overridden statics of `KFTaoNiFightUI`
   * apply in the inherited code.
   */
  private get cls(): typeof TaoNiFightUI {
    return this.constructor as typeof TaoNiFightUI;
  }

  /** The own hero, when the player owns it. */
  get selfHero(): HeroInfo | undefined {
    return GlobalData.playData?.getHeroDataById(this.dataInfo.heroid ?? 0, false);
  }

  /**
   * Worked out from the hero at each read, so a change in `totalAtt` shows at the next redraw. A
   * hero the player does not own counts with 0.
   */
  get maxHp(): number {
    return maxHpOf(this.selfHero?.totalAtt ?? 0);
  }

  protected override createChildren(): void {
    super.createChildren();
    ComponentUtils.setComponentSource(this.hashCode, this.imgBg, "resource/image2d/taoni/fightbg.png");
    // The scroller is inserted directly above `targetGroup` but is not its child. Its position is
    // therefore the group's position plus an offset, and `list` has to be shown and hidden
    // separately from the group.
    const scroller = wrapInScroller(this, this.list, { at: this.getChildIndex(this.targetGroup) + 1 });
    scroller.x = this.targetGroup.x + 200;
    scroller.y = this.targetGroup.y + 127;
    scroller.width = 485;
    scroller.height = 158;
    this.list.itemRenderer = this.cls.enemyRow;
    this.list.dataProvider = this.heroes;
    // Everything is hidden first; `showUI` below then turns on the parts of the choosing state. In
    // the opposite order these lines would blank the panel again.
    for (const o of [this.vsGroup, this.btnPass, this.selfGroup, this.groupSelf, this.groupEnemy, this.targetGroup])
      o.visible = false;
    this.hpEffect.visible = false;
    this.barEnemy0.minimum = 0;
    this.barSelf0.minimum = 0;
    this.btnPass.addEventListener(TouchEvent.TOUCH_TAP, this.onPass, this);
    this.btnBuy.addEventListener(TouchEvent.TOUCH_TAP, this.onBuy, this);
    this.updatePanel();
    this.showUI();
    sound.play(sound.SoundConst.TAONIFIGHT_BG);
  }

  /** Fills the texts and pictures from the fight record and the own hero. */
  updatePanel(): void {
    const p = GlobalData.playData;
    const rec = this.dataInfo;
    const hero = this.selfHero;
    const key = this.hashCode;
    this.txtName0.text = p?.name ?? "";
    this.txtScore0.text = StringUtil.suitString(LangConst.TAONI_6, [rec.selfscore ?? 0]);
    // The score follows the measured name, so the name must be set first. Example: a name at x 100
    // that is 80 wide puts the score at 185.
    this.txtScore0.x = this.txtName0.x + this.txtName0.textWidth + 5;
    this.txtName1.text = rec.name ?? "";
    this.txtScore1.text = StringUtil.suitString(LangConst.TAONI_6, [rec.score ?? 0]);
    this.txtHeroCount.text = `${rec.leftCount ?? 0}/${rec.maxCount ?? 0}`;
    this.txtAttack.text = `${rec.attadd ?? 0}%`;
    this.txtSkill.text = `${rec.skilladd ?? 0}%`;
    if (hero) {
      this.txtHeroName.text = hero.name;
      this.txtHeroName0.text = StringUtil.suitString(LangConst.BAG_5, [hero.lv]);
      this.txtZizhi.text = String(hero.totalStar);
      this.txtPower.text = String(hero.totalAtt);
      // A hero with exactly four specials shows one icon, in the second place. Otherwise each
      // special gets its own icon: [1, 3] fills the places 0 and 1 with the pictures 1 and 3.
      const icons = hero.special.length === 4 ? [null, HEROSPECIALIMG[5]] : hero.special.map((s) => HEROSPECIALIMG[s]);
      for (let i = 0; i < 4; i++) {
        // The icon parts are looked up by name, and one the skin does not have is skipped. Places
        // without a special are cleared, so no icon of an earlier fill stays.
        const img = (this as unknown as Record<string, Image | undefined>)[`imgicon${i}`];
        if (img) img.source = icons[i] ?? null;
      }
      ComponentUtils.setComponentSource(key, this.imgHero, hero.getCard());
      ComponentUtils.setComponentSource(key, this.imgquaily, `resource/image2d/other/mq${hero.qualification}.png`);
      this.selfHeroCell.resRefHashCode = key;
      this.selfHeroCell.heroInfo = hero;
      this.lbSelfName0.text = hero.name;
      this.lbSelfName0.textColor = getColorByQuality(hero.quality);
      this.lbSelfWuLi0.text = String(hero.totalStar);
    }
    this.drawHp();
    this.drawBadge();
  }

  private drawHp(): void {
    const max = this.maxHp;
    // The server's hit points may exceed what the hero's attributes give; none shows above the maximum.
    const hp = shownHp(toNumber(this.dataInfo.hp), max);
    // Example: 250 of 1000 hit points give 664 × 250 / 1000 = 166 px. A maximum of 0 gives width 0
    // instead of a division by zero.
    this.imgProgress.width = max > 0 ? (BAR_WIDTH * Math.min(hp, max)) / max : 0;
    this.txtProgressValue.text = `${hp}/${max}`;
    // The slide is switched off while the values are set, so the bar jumps to them, and is put
    // back afterwards for the hits of a duel.
    const slide = this.barSelf0.slideDuration;
    this.barSelf0.slideDuration = 0;
    this.barSelf0.maximum = max;
    this.barSelf0.value = hp;
    this.barSelf0.slideDuration = slide;
    this.drawSelfLabel();
  }

  /**
   * Copies the numbers from the bar, so it has to be called after each change of `barSelf0`.
   */
  private drawSelfLabel(): void {
    this.labelDisplay0.text = `${this.barSelf0.value}/${this.barSelf0.maximum}`;
  }

  private drawBadge(): void {
    const count = this.dataInfo.count ?? 0;
    // The streak badge starts at three wins: a count of 2 hides it, 3 shows "3".
    const shown = count > 2;
    for (const o of [this.imgNum, this.imgKill, this.imgKillBg]) o.visible = shown;
    if (shown) this.imgNum.text = String(count);
  }

  /** The choosing state: the enemy list and the close button; the VS intro the first time in a run. */
  showUI(): void {
    const rec = this.dataInfo;
    if (this.btnClose) this.btnClose.visible = true;
    // The parts of a running duel go and the choosing parts come back. `battleStart` does the
    // reverse, so a part added to one list usually belongs in the other too.
    for (const o of [this.groupSelf, this.groupEnemy, this.btnPass, this.imgSelfHero, this.imgEnemyHero])
      o.visible = false;
    for (const o of [this.list, this.selfGroup, this.targetGroup]) o.visible = true;
    this.setChildIndex(this.selfGroup, this.numChildren - 1);
    this.showList();
    this.drawHp();
    // Puts the names and figures of the intro at their starting places to the left and right, from
    // where `playVs` slides them in.
    this.lblName.x = -202;
    this.lblName2.x = 922;
    this.targetRole.x = -277;
    this.selfRole.x = 997;
    this.setVsParts();
    // The intro plays only on an untouched raid, with as many heroes left as there were at the
    // start. The flag is static, so reopening the screen does not play it again.
    if (this.cls.isInit && rec.maxCount === rec.leftCount) {
      this.cls.isInit = false;
      this.playVs();
    }
  }

  private setVsParts(): void {
    const p = GlobalData.playData;
    const rec = this.dataInfo;
    const key = this.hashCode;
    ComponentUtils.setComponentSource(key, this.imgEnemyHeadBg, "resource/image2d/taoni/enemyhead.png");
    ComponentUtils.setComponentSource(key, this.vsBg, "resource/image2d/taoni/vsbgnew.png");
    this.lblName.text = rec.name ?? "";
    this.lblName2.text = p?.name ?? "";
    this.targetRole.setHead(rec.sex ?? 0, rec.index ?? 0);
    this.targetRole.setBody(rec.level ?? 0, rec.sex ?? 0);
    this.selfRole.setHead(p?.sex ?? 0, p?.headIndex ?? 0);
    this.selfRole.setBody(p?.level ?? 0, p?.sex ?? 0);
    ComponentUtils.setComponentSource(key, this.imgEnemyHead, `resource/image2d/role/com_hend${rec.index ?? 0}.png`);
  }

  private playVs(): void {
    this.vsGroup.visible = true;
    // Taps are blocked while the intro runs, so no enemy can be picked during it. The enemy's side
    // slides in first, then the own side, and touch returns after about a second. The group itself
    // stays visible until `battleStart` hides it.
    this.touchChildren = false;
    Tween.get(this.lblName).to({ x: 58.4 }, ENTER_MS, Ease.backIn);
    Tween.get(this.targetRole)
      .to({ x: -100 }, ENTER_MS, Ease.backIn)
      .call(() => {
        Tween.get(this.lblName2).to({ x: 481.9 }, ENTER_MS, Ease.backIn);
        Tween.get(this.selfRole)
          .to({ x: 400 }, ENTER_MS, Ease.backIn)
          .call(() => {
            this.touchChildren = true;
          });
      });
  }

  /** Rebuilds the enemy list with the first-duel flags and the buy pulse. */
  private showList(): void {
    // The array is a copy, but the rows are the record's own objects, so the marks set on them are
    // also seen through `dataInfo`. The marks are set before the rows reach the list, so the
    // renderers find them ready.
    const rows = [...(this.dataInfo.heroInfo ?? [])] as EnemyHeroRow[];
    this.applyFirstDuel(rows);
    this.heroes.replaceAll(rows);
  }

  /** Marks the rows and shows or drops the buy pulse; true while the first-duel condition holds. */
  private applyFirstDuel(rows: readonly EnemyHeroRow[]): boolean {
    const first = isFirstDuel(this.dataInfo, this.maxHp);
    // The effect is created only when the condition begins and dropped only when it ends; repeated
    // calls in between leave the running one alone. It sits beside the button in the same parent,
    // which is why it takes the button's coordinates.
    if (first && !this.buyEffect) {
      const e = effect.createEffect(BUY_EFFECT);
      e.scaleX = 0.86;
      e.x = this.btnBuy.x;
      e.y = this.btnBuy.y;
      this.btnBuy.parent?.addChild(e);
      e.play(-1);
      this.buyEffect = e;
    } else if (!first && this.buyEffect) {
      this.buyEffect.dispose();
      this.buyEffect = null;
      effect.disposeEffectById(BUY_EFFECT);
    }
    for (const r of rows) r.isfirst = first;
    return first;
  }

  /** The shop closed: the bonuses, the hit points and the first-duel marks again. */
  updateAtt(): void {
    // The call may arrive after the fight was closed, when the labels are gone.
    if (this.isDispose) return;
    this.applyFirstDuel(this.heroes.source);
    this.txtAttack.text = `${this.dataInfo.attadd ?? 0}%`;
    this.txtSkill.text = `${this.dataInfo.skilladd ?? 0}%`;
    this.drawHp();
  }

  private onBuy(): void {
    // Hands over the live record, the same object `updateAtt` reads again.
    sendRaidNote(this.twin.panel.shop, this.dataInfo);
  }

  /** Replays a duel reply (the mediator's call on the start-duel notification). */
  battleStart(info: net.ITaoNiBattleInfo): void {
    if (this.isDispose) return;
    // The selected row is the opponent. If nothing is selected, the opponent is worked out from
    // the reply; with an empty list there is none, and `enemyEnter` falls back to default values.
    const picked = (this.list.selectedItem as EnemyHeroRow | undefined) ?? this.beatenRow(info);
    this.enemyRowData = picked ?? null;
    this.enemyHero = picked ? new HeroInfo(picked.id1 ?? 0) : null;
    for (const o of [this.vsGroup, this.selfGroup, this.targetGroup, this.list]) o.visible = false;
    if (this.btnClose) this.btnClose.visible = false;
    this.imgSelfHero.visible = true;
    this.battleInfo = info;
    // The hits are copied, so taking them off the queue leaves `info.tb` whole.
    this.queue.splice(0, this.queue.length, ...(info.tb ?? []));
    this.starBattle = true;
    // The new number and the cancelled timer cut off whatever an earlier duel still has under way,
    // so it cannot advance this replay.
    this.duelSerial++;
    this.cancelStep();
    // The first duel runs own entrance, enemy entrance, hits, with the first hit after two waits
    // of 1000 ms. Later duels need only one wait, as the own hero is already in place.
    if (!this.selfShown) this.selfEnter();
    else this.enemyEnter();
  }

  /** Without a selection: the standing hero the reply no longer lists, else the first. */
  private beatenRow(info: net.ITaoNiBattleInfo): EnemyHeroRow | undefined {
    // Example: with rows 11, 12 and 13 on screen and a reply listing 11 and 13, the opponent was
    // 12. If the reply still lists them all, the first row is taken.
    const after = new Set((info.heroInfo ?? []).map((h) => h.id1 ?? 0));
    const rows = this.heroes.source;
    return rows.find((r) => !after.has(r.id1 ?? 0)) ?? rows[0];
  }

  private selfEnter(): void {
    this.selfShown = true;
    const hero = this.selfHero;
    if (hero) ComponentUtils.setComponentSource(this.hashCode, this.imgSelfHero, hero.getSource());
    // The picture is 400 wide, so it starts just outside the left edge and slides to its rest
    // place.
    this.imgSelfHero.x = -400;
    this.imgSelfHero.y = STAGE.self.y;
    Tween.get(this.imgSelfHero).to({ x: STAGE.self.x }, ENTER_MS, Ease.backOut);
    // The wait is twice as long as the slide, so the picture stands still before the enemy enters.
    this.step(MOVE_TIME, this.enemyEnter);
  }

  private enemyEnter(): void {
    const info = this.battleInfo ?? {};
    const enemy = this.enemyHero;
    const row = this.enemyRowData;
    this.imgEnemyHero.visible = true;
    // A hero missing from the table still has a picture path: it draws as the placeholder.
    if (enemy) ComponentUtils.setComponentSource(this.hashCode, this.imgEnemyHero, enemy.getSource());
    this.imgEnemyHero.x = 720;
    this.imgEnemyHero.y = STAGE.enemy.y;
    Tween.get(this.imgEnemyHero).to({ x: STAGE.enemy.x }, ENTER_MS, Ease.backOut);
    const cell = this.enemyHeroCell;
    cell.resRefHashCode = this.hashCode;
    // A missing or zero quality is raised to 1.
    cell.quality = Math.max(1, row?.id2 ?? 1);
    // A nonzero `id3` selects the skin's picture; otherwise the hero's own id does.
    if ((row?.id3 ?? 0) !== 0) cell.heroSkin = row?.id3 ?? 0;
    else cell.id = row?.id1 ?? 0;
    this.lbEnemyName0.text = enemy?.name ?? "";
    this.lbEnemyWuLi0.text = String(info.zizhi ?? 0);
    // The reply's `hp` is both maximum and starting value, so the enemy's bar begins full.
    const hp = toNumber(info.hp);
    // Both bars jump to their starting values with the slide at 0 and get 500 ms afterwards, so
    // only the hits are seen sliding.
    this.barEnemy0.slideDuration = 0;
    this.barEnemy0.maximum = hp;
    this.barEnemy0.value = hp;
    this.barEnemy0.slideDuration = 500;
    this.barSelf0.slideDuration = 0;
    this.barSelf0.maximum = this.maxHp;
    // `dataInfo.hp` still holds the value from before this duel, because the reply's remaining hit
    // points are booked only at the outcome.
    this.barSelf0.value = shownHp(toNumber(this.dataInfo.hp), this.maxHp);
    this.barSelf0.slideDuration = 500;
    this.drawSelfLabel();
    for (const o of [this.groupSelf, this.groupEnemy, this.btnPass]) o.visible = true;
    this.step(MOVE_TIME, this.gotoNextAttack);
  }

  /** The next hit, or the outcome when none is left. */
  gotoNextAttack(): void {
    // Called once per finished hit, so the replay runs as a chain: a hit, its number, then this
    // method again until the queue is empty.
    const hit = this.queue.shift();
    if (!hit) {
      this.showOutcome();
      return;
    }
    this.playAttackedEffect(hit);
  }

  private playAttackedEffect(hit: net.ITaoNiBattle): void {
    const hurt = toNumber(hit.hurt);
    // Type 1 is a blow by the own hero; any other type is one by the enemy. Bar, number and lunge
    // all follow from this.
    const ownAttacks = hit.type === 1;
    const bar = ownAttacks ? this.barEnemy0 : this.barSelf0;
    // The bar drops as the lunge starts, while the number appears only when the attacker is back
    // at rest.
    bar.value = afterHit(bar.value, hurt);
    if (!ownAttacks) this.drawSelfLabel();
    const fx = this.hpEffect;
    fx.text = `${hit.baoji ? "b-" : "-"}${hurt}`;
    const box = ownAttacks ? STAGE.enemy : STAGE.self;
    // Centres the number over the struck hero, so the text must be set before its size is read.
    // Example: a text 100 wide over the enemy gets x 400 + (400 − 100) / 2 = 550.
    fx.x = box.x + (STAGE.box.width - fx.textWidth) / 2;
    fx.y = box.y + (STAGE.box.height - fx.textHeight) / 2;
    fx.visible = false;
    const attacker = ownAttacks ? this.imgSelfHero : this.imgEnemyHero;
    const rest = ownAttacks ? STAGE.self : STAGE.enemy;
    const lunge = ownAttacks ? STAGE.selfLunge : STAGE.enemyLunge;
    // Captured now, because `duelSerial` may have moved on by the time the callbacks run.
    const serial = this.duelSerial;
    Tween.get(attacker)
      .to({ x: lunge.x, y: lunge.y }, LUNGE_MS, Ease.elasticInOut)
      .to({ x: rest.x, y: rest.y }, LUNGE_MS)
      .call(() => this.onAttackEnd(!ownAttacks, serial));
  }

  private onAttackEnd(overOwn: boolean, serial: number): void {
    const fx = this.hpEffect;
    fx.visible = true;
    // The number drifts 200 px upward over the own hero and 200 px downward over the enemy.
    Tween.get(fx)
      .to({ y: fx.y + (overOwn ? -FLOAT_PX : FLOAT_PX) }, FLOAT_MS)
      .call(() => {
        fx.visible = false;
        // A number of a skipped duel finds the outcome shown; one of an older duel must not step this one.
        if (serial === this.duelSerial) this.gotoNextAttack();
      });
  }

  /** Shows the duel's outcome once: the streak popup after a win, the lost-fight popup after a loss. */
  private showOutcome(): void {
    // The skip and the last hit's callback can both get here for one duel. Clearing `starBattle`
    // lets only the first through, so no second popup opens and no score is taken twice.
    if (!this.starBattle || this.isDispose) return;
    this.starBattle = false;
    const info = this.battleInfo ?? {};
    // From here on the record holds the hit points left after the duel, and the next duel starts
    // from them.
    this.dataInfo.hp = toNumber(info.selfHeroLeftHp);
    if (info.result === 1) {
      // The beaten enemy leaves over the top edge.
      Tween.get(this.imgEnemyHero).to({ y: -600 }, ENTER_MS);
      // A popup left from the previous win is disposed before the new one takes its field.
      this.winUI?.dispose();
      const win = new this.cls.winClass();
      win.setData(info.count ?? 0);
      // Nothing is booked yet apart from the hit points: `onShowNext` does the rest when the popup
      // closes.
      win.setCloseCallBack(this.onShowNext, this);
      this.winUI = win;
      PopUpManager.addUI2Center(win, 1, true);
      return;
    }
    this.stopHeroes();
    // The lost duel costs the point the failure popup names, so the label and the result agree.
    if (!this.failedUI) {
      this.dataInfo.selfscore = (this.dataInfo.selfscore ?? 0) + LOST_DUEL_SCORE;
      this.txtScore0.text = StringUtil.suitString(LangConst.TAONI_6, [this.dataInfo.selfscore]);
    }
    if (!this.failedUI)
      this.failedUI = featureLinks.battle.showMapFailed(LangConst.TAONI_8, LangConst.TAONI_49, () =>
        this.onFailedClosed(),
      );
  }

  /**
   * A lost duel ends the whole fight, so the result panel opens whatever number of enemies is
   * left.
   */
  private onFailedClosed(): void {
    this.onClose();
    sendRaidNote(this.twin.panel.result, this.dataInfo);
  }

  private onPass(e: TouchEvent): void {
    // The streak popup this opens closes on any stage tap: this one must stop here.
    e.stopPropagation();
    // A tap after the outcome has been shown has nothing left to skip.
    if (!this.starBattle) return;
    // Emptying the queue and the timer ends the replay. A number already floating may still call
    // `gotoNextAttack`, which then finds no hit.
    this.queue.length = 0;
    this.cancelStep();
    // This must come before `showOutcome`, as it would otherwise also remove the enemy's leaving
    // tween. Stopping can freeze a picture in mid-lunge, so both are put back at their rest
    // places.
    this.stopHeroes();
    this.imgSelfHero.x = STAGE.self.x;
    this.imgSelfHero.y = STAGE.self.y;
    this.imgEnemyHero.x = STAGE.enemy.x;
    this.imgEnemyHero.y = STAGE.enemy.y;
    const left = toNumber(this.battleInfo?.selfHeroLeftHp);
    this.dataInfo.hp = left;
    this.barSelf0.maximum = this.maxHp;
    // Unplayed hits never reached the bar, so it is set straight to the final value of the reply.
    this.barSelf0.value = shownHp(left, this.maxHp);
    this.drawSelfLabel();
    const won = this.battleInfo?.result === 1;
    this.showOutcome();
    // The skipped hits would have emptied the enemy's bar. After a loss it keeps the value of the
    // last hit shown.
    if (won) this.barEnemy0.value = 0;
  }

  /** The streak popup closed: the win is booked, then the cards or the next step. */
  private onShowNext(): void {
    const info = this.battleInfo;
    if (!info || this.isDispose) return;
    const rec = this.dataInfo;
    // Booking comes first: `updateToNext` decides by the remaining count and draws the scores from
    // the record.
    bookWonDuel(rec, info);
    const reward = info.reward;
    if (reward) {
      // The reward is counted at once, before the cards are shown, so the cards panel only has to
      // display it.
      const booked = rewardBooking(rewardRow(reward.id1 ?? 0));
      rec.greenpoint = (rec.greenpoint ?? 0) + booked.greenpoint;
      if (booked.tokens > 0) GlobalData.playData?.addItemCount(TAONI_LING_ID, booked.tokens);
      sendRaidNote(this.twin.panel.cards, reward);
      // With cards to show, the fight waits here; it goes on with a later call of `updateToNext`.
      return;
    }
    this.updateToNext();
  }

  /** Goes on after a booked win: the result after the last enemy, else the choice of the next one. */
  updateToNext(): void {
    if (this.isDispose) return;
    const rec = this.dataInfo;
    // A missing count is taken as 0 and therefore ends the fight as well.
    if ((rec.leftCount ?? 0) <= 0) {
      this.onClose();
      sendRaidNote(this.twin.panel.result, rec);
      return;
    }
    this.txtHeroCount.text = `${rec.leftCount ?? 0}/${rec.maxCount ?? 0}`;
    this.txtScore0.text = StringUtil.suitString(LangConst.TAONI_6, [rec.selfscore ?? 0]);
    this.txtScore1.text = StringUtil.suitString(LangConst.TAONI_6, [rec.score ?? 0]);
    this.drawBadge();
    this.showUI();
    // The shop is offered before each further duel unless the twin's shop class has `isHideSkill`
    // set.
    if (!this.cls.shopClass.isHideSkill) sendRaidNote(this.twin.panel.shop, rec);
  }

  /** The event is over (cross-server): a message, and its OK closes the fight. */
  showAlertPanel(): void {
    if (this.isDispose) return;
    AlertPanelUI.show(LangConst.KFTN_18, () => this.onClose(), this);
  }

  /**
   * Runs `fn` on this pane after `ms`. Only one step can be pending: a new one replaces the old,
   * so two chains never run side by side.
   */
  private step(ms: number, fn: () => void): void {
    this.cancelStep();
    this.stepTimer = setTimeout(
      () => {
        // Cleared before the call because `fn` usually plans the next step itself. Clearing it
        // afterwards would lose that new timer's id, and `cancelStep` could no longer stop it.
        this.stepTimer = null;
        fn.call(this);
      },
      this,
      ms,
    );
  }

  private cancelStep(): void {
    if (this.stepTimer !== null) clearTimeout(this.stepTimer);
    this.stepTimer = null;
  }

  /**
   * Removes the pictures' tweens together with their callbacks, so an interrupted lunge no longer
   * produces a number.
   */
  private stopHeroes(): void {
    Tween.removeTweens(this.imgSelfHero);
    Tween.removeTweens(this.imgEnemyHero);
  }

  override onClose(): void {
    if (this.closed) return;
    // Set before the base call, so a second close, even one made during the first, neither closes
    // again nor restarts the music.
    this.closed = true;
    super.onClose();
    sound.play(sound.SoundConst.TAONI_BG);
  }

  override dispose(): void {
    if (this.isDispose) return;
    // Timer, queue and tweens are stopped first, since their callbacks would otherwise run on
    // parts that are being taken down.
    this.cancelStep();
    this.queue.length = 0;
    this.stopHeroes();
    for (const o of [this.hpEffect, this.lblName, this.lblName2, this.targetRole, this.selfRole]) Tween.removeTweens(o);
    // The optional calls allow for a pane disposed before its skin parts existed.
    this.btnPass?.removeEventListener(TouchEvent.TOUCH_TAP, this.onPass, this);
    this.btnBuy?.removeEventListener(TouchEvent.TOUCH_TAP, this.onBuy, this);
    // The popups were opened apart from this pane, so they are disposed explicitly.
    this.winUI?.dispose();
    this.winUI = null;
    this.failedUI?.dispose();
    this.failedUI = null;
    if (this.buyEffect) {
      this.buyEffect.dispose();
      this.buyEffect = null;
      effect.disposeEffectById(BUY_EFFECT);
    }
    this.targetRole?.dispose();
    this.selfRole?.dispose();
    super.dispose();
  }
}

/**
 * Changes only the statics; the whole course of the fight is inherited and reaches these values
 * through `cls`.
 */
export class KFTaoNiFightUI extends TaoNiFightUI {
  static override readonly twin: DuelTwin = KF_TWIN;
  static override readonly shopClass: typeof TaoNiShopUI = KFTaoNiShuXingShopUI;
  static override readonly winClass: typeof TaoNiWinUI = KFTaoNiWinUI;
  static override enemyRow: ItemRendererClass = KFTaoNiHeroRenderUI as unknown as ItemRendererClass;
  /**
   * An own flag: without it, a raid intro already played would also suppress the cross-server one.
   */
  static override isInit = true;
}
