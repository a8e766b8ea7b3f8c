/**
 * The results of a summon with all the energy: one card per summoned beauty with her skill exp; each
 * miracle plays its banner and seven floating shares of its exp, the banners 1000 ms apart.
 */
import { BasePane } from "../../../app/base/BasePane";
import { SHENJI_TYPE, ShenJiUI } from "../../../app/dialogs/ShenJiUI";
import { playText } from "../../../app/widgets/floatText";
import * as clock from "../../../engine/clock";
import { logOnce } from "../../../engine/log";
import { TouchEvent } from "../../../engine/TouchEvent";
import { Tween } from "../../../engine/tween/Tween";
import { ArrayCollection } from "../../../engine/ui/ArrayCollection";
import type { Image } from "../../../engine/ui/Image";
import { ItemRenderer } from "../../../engine/ui/ItemRenderer";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";
import type { net } from "../../../net/proto";
import { TextColors2d } from "../../../services/GameConfig";
import { GlobalData } from "../../../services/GlobalData";
import { LangConst } from "../../../services/lang/LangConst";
import { toNumber } from "../../../services/long";
import * as ResRef from "../../../services/res/ResRef";
import { beautyLinks } from "../beautyLinks";
import { registerWifeSkins } from "./wife.skin";
import { miraclePart } from "./wifeRules";

/** Owner of the result cards' pictures. */
const EXP_ROW_OWNER = "HongyanExpRows";
/** Gap between two miracles' banners. */
export const MIRACLE_GAP_MS = 1000;
/** Gap between the seven shares of a miracle. */
const SHARE_GAP_MS = 100;
/** The panel closes on a tap from this long after opening. */
const CLOSE_AFTER_MS = 2000;

/**
 * The cards share one owner name, so the panel can release all their pictures in one call when it
 * is disposed.
 */
function show(img: Image, url: string): void {
  ResRef.addResRef(EXP_ROW_OWNER, url);
  img.source = url;
}

/** One summoned beauty's card. */
export class HongyanExpRenderUI extends ItemRenderer {
  declare imgFrame: Image;
  declare imgTextBg: Image;
  declare imgHead: Image;
  declare txtShenji: Label;
  declare txtExp: Label;

  constructor() {
    super();
    registerWifeSkins();
    this.skinName = "HongyanExpRenderSkin";
  }

  /**
   * Runs for each entry the card is given, and the one-second fade starts over each time. Without
   * data the card keeps what it last showed.
   */
  protected override dataChanged(): void {
    const e = this.data as net.ICallWifeInfo | null;
    if (!e) return;
    show(this.imgFrame, "resource/image2d/heroimg/headbg.png");
    show(this.imgTextBg, "resource/image2d/heroimg/textbg.png");
    show(this.imgHead, `resource/image2d/hongyan/card2/${e.id ?? ""}.png`);
    this.txtShenji.text = e.type === 1 ? LangConst.HONGYAN_2 : "";
    this.txtExp.text = `+${toNumber(e.exp)}`;
    this.alpha = 0;
    Tween.get(this).to({ alpha: 1 }, 1000);
  }
}

/**
 * Building the panel is what credits the exp to the beauties, so it must be built once per reply.
 * The constructor goes through the entries to queue the banners and add the exp, then fills the
 * list; taps start to count after two seconds.
 */
export class HongyanExpListUI extends BasePane {
  declare list: List;
  /**
   * Set by the timer after CLOSE_AFTER_MS, so a tap left over from the summon does not close the
   * results unread.
   */
  private canClose = false;
  private readonly timers: number[] = [];

  constructor(readonly reply: net.ICallWifeInfoList) {
    super();
    registerWifeSkins();
    this.skinName = "HongyanExpListSkin";
    const p = GlobalData.playData;
    // Counts miracles, not entries, so plain results leave no gap: for miracle, plain, miracle the
    // banners start at 0 and 1000 ms.
    let k = 0;
    const entries = reply.info ?? [];
    for (const e of entries) {
      const exp = toNumber(e.exp);
      if (e.type === 1) {
        const start = MIRACLE_GAP_MS * k;
        ShenJiUI.playByType(SHENJI_TYPE.hongyancifu, start);
        // The shares start 0 to 600 ms after their banner, so the last one has started before the
        // next banner is due at 1000 ms.
        for (let n = 0; n < 7; n++)
          playText(
            `${LangConst.HONGYAN_1}${miraclePart(exp)}`,
            -1,
            100,
            start + SHARE_GAP_MS * n,
            700,
            TextColors2d.color3,
            60,
          );
        k += 1;
      }
      // The exp is added locally, on top of what the player data holds; an id with no beauty there
      // is logged and credits nobody.
      const hy = p?.getHongyanById(e.id ?? "");
      if (hy) hy.skillExp += exp;
      else logOnce(`hongyan-call:${e.id}`, `HONGYAN_CALL: no beauty "${e.id ?? ""}" to credit`);
    }
    this.list.itemRenderer = HongyanExpRenderUI;
    // Entries whose beauty is unknown get no card, and without player data the list is empty.
    this.list.dataProvider = new ArrayCollection(entries.filter((e) => p?.getHongyanById(e.id ?? "")));
    this.timers.push(clock.setTimeout(() => (this.canClose = true), null, CLOSE_AFTER_MS));
    this.addEventListener(TouchEvent.TOUCH_TAP, this.onTap, this);
  }

  private onTap(): void {
    if (this.canClose) this.onClose();
  }

  override dispose(): void {
    if (this.isDispose) return;
    for (const id of this.timers) clock.clearTimeout(id);
    this.removeEventListener(TouchEvent.TOUCH_TAP, this.onTap, this);
    // Releases the pictures of all cards at once, since they were registered under the shared name
    // and not under this panel.
    ResRef.freeRes(EXP_ROW_OWNER);
    super.dispose();
    // Comes after the base class has taken the panel down, so the surprise opens once the results
    // are gone.
    if (beautyLinks.hasSurprise()) beautyLinks.showSurprise();
  }
}
