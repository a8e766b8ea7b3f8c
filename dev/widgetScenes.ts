/** Scenes of the widgets page beyond the alert and the toast: one per shared dialog and widget. */
import { ChatPop } from "../src/app/dialogs/ChatPop";
import { GoldUseUI } from "../src/app/dialogs/GoldUseUI";
import { ItemBatchUseUI } from "../src/app/dialogs/ItemBatchUseUI";
import { ItemQuickShopUI } from "../src/app/dialogs/ItemQuickShopUI";
import { ItemQuickShopUI2 } from "../src/app/dialogs/ItemQuickShopUI2";
import { ItemUse2UI } from "../src/app/dialogs/ItemUse2UI";
import { ItemUseUI } from "../src/app/dialogs/ItemUseUI";
import { RuleUI } from "../src/app/dialogs/RuleUI";
import { ShenJiUI } from "../src/app/dialogs/ShenJiUI";
import { GameLayerManager } from "../src/app/layers/GameLayerManager";
import * as PopUpManager from "../src/app/panel/PopUpManager";
import { BaseRankUI } from "../src/app/widgets/BaseRankUI";
import { EButton } from "../src/app/widgets/EButton";
import { HeroCellImage } from "../src/app/widgets/HeroCellImage";
import { ImageButton } from "../src/app/widgets/ImageButton";
import { ItemDisplay } from "../src/app/widgets/ItemDisplay";
import { MyHSlider } from "../src/app/widgets/MyHSlider";
import { tweenText } from "../src/app/widgets/tweenText";
import { ItemData } from "../src/data/model/ItemData";
import { PlayerData } from "../src/data/model/PlayerData";
import { clock } from "../src/engine/clock";
import type { DisplayObject } from "../src/engine/DisplayObject";
import type { Stage } from "../src/engine/Stage";
import { Label } from "../src/engine/ui/Label";
import { GlobalData } from "../src/services/GlobalData";

/**
 * Puts a fresh player into the shared GlobalData.playData on every call, so nothing from an
 * earlier call carries over. The scenes that need one call this before they show their dialog.
 */
function player(): PlayerData {
  const p = new PlayerData();
  p.gold = 1200;
  p.money = 88000;
  p.addItemCount("I20211", 3);
  p.addItemCount("I10211", 12);
  GlobalData.playData = p;
  return p;
}

function item(id: string, count: number): ItemData {
  const it = new ItemData(id);
  it.count = count;
  return it;
}

/** Repeats `fn` every `ms` on the engine clock, so a screenshot always finds it running. */
function every(ms: number, fn: () => void): void {
  // The first run happens at once; the next one is booked only after fn has returned, so a throw
  // in fn ends the repetition.
  fn();
  clock.setTimeout(() => every(ms, fn), null, ms);
}

/**
 * Adds obj to the main layer and hands it back with its own type, so a caller can go on setting
 * widget properties in the same statement chain. Later calls add on top of earlier ones.
 */
function place<T extends DisplayObject>(obj: T, name: string, x: number, y: number): T {
  obj.name = name;
  obj.x = x;
  obj.y = y;
  GameLayerManager.gameLayer().mainLayer.addChild(obj);
  return obj;
}

function caption(text: string, x: number, y: number): void {
  const l = new Label(text);
  l.size = 22;
  l.textColor = 0xfff7cf;
  l.wordWrap = false;
  place(l, "", x, y);
}

/**
 * Supplies nothing but a skin name. The assignment has to follow super(), because this does not
 * exist before the base constructor has run.
 */
class DemoRankUI extends BaseRankUI {
  constructor() {
    super();
    this.skinName = "BaseRankUISkin";
  }
}

/**
 * The keys are the values that the page accepts as its scene parameter. A scene may return a
 * promise, which the page awaits before it reports itself ready.
 */
export const widgetScenes: Record<string, (stage: Stage) => void | Promise<void>> = {
  itemuse() {
    player();
    // The count of 12 matches what player() has just put in the bag for I10211.
    ItemUseUI.show(item("I10211", 12), "是否消耗{0}恢復英雄", 3);
  },
  itemuse2() {
    player();
    // I20208 is not among the items that player() adds, unlike the item of the scene above.
    ItemUse2UI.show("I20208", 1);
  },
  golduse() {
    GoldUseUI.show(500, "是否花費", "擴建魔法學院", null, null);
  },
  batch() {
    player();
    ItemBatchUseUI.showById("I10211", -1, null, null);
  },
  quickshop() {
    player();
    ItemQuickShopUI.show(item("I40301", 0), 20, 4);
  },
  quickshop2() {
    ItemQuickShopUI2.show("resource/image2d/icon/vote.png", "應援投票券", 50, 2, 99);
  },
  rule() {
    RuleUI.show("gamerule");
  },
  rank() {
    const ui = new DemoRankUI();
    ui.name = "rankPanel";
    PopUpManager.addUI2Center(ui, 0, true);
    const names = ["龍騰四海", "月下獨酌", "風華絕代", "青雲直上", "江山如畫", "劍指蒼穹", "長河落日", "醉臥沙場"];
    // Each row is 4321 lower than the one before, so the list is already in descending order:
    // 98,765, then 94,444, down to 68,518 for the eighth name.
    ui.setData(names.map((name, i) => ({ name, desc: `勢力 ${(98765 - i * 4321).toLocaleString("en")}` })));
  },
  shenji() {
    every(1500, () => ShenJiUI.playByType(1));
  },
  floats() {
    // All three kinds of floating text start together in each round, at different heights so that
    // they stay apart.
    every(700, () => {
      tweenText.playItem("I10211", "+12", -1, 760);
      tweenText.playRes(4, "+500", -1, 560);
      tweenText.playText("經營收益 +8800", 260, 420, 0, 1000, 0xfff7cf);
    });
  },
  widgets() {
    caption("ItemDisplay：數量 1 / 2 / 123456 / 2億 / 灰色 / 空格", 30, 40);
    const icons: ItemDisplay[] = [
      new ItemDisplay(item("I10211", 1)),
      new ItemDisplay(item("I10212", 2)),
      new ItemDisplay(item("I10601", 123456)),
      new ItemDisplay(item("I20104", 200000000)),
      new ItemDisplay(item("I10216", 0), true, true, true),
      new ItemDisplay(null, true, true, false, false, 121, 121, false, true),
    ];
    // Fills a grid of three columns with a step of 140 both ways. Icon 4 lands in column 1 of row
    // 1, at x 170 and y 220.
    icons.forEach((icon, i) => {
      place(icon, `item${i}`, 30 + (i % 3) * 140, 80 + Math.floor(i / 3) * 140);
    });
    const red = item("I10604", 3);
    // The flag is set before the display is built from the item. The position x 450 continues the
    // first grid row as a fourth column, 30 + 3 * 140.
    red.redpoint = true;
    place(new ItemDisplay(red, true, true, false, false, 121, 121, true), "itemRed", 450, 80);
    caption("HeroCellImage", 460, 230);
    const cell = place(new HeroCellImage(), "heroCell", 470, 260);
    cell.quality = 5;
    cell.id = 101;
    caption("ImageButton / MyHSlider / EButton", 30, 400);
    // The widget is already on the layer when its size and icon are set; the same holds for the
    // cell above and the slider below.
    const ib = place(new ImageButton("common_btn_png"), "imageButton", 30, 440);
    ib.width = 200;
    ib.height = 80;
    ib.icon = "btn_go_png";
    const slider = place(new MyHSlider(), "slider", 260, 460);
    slider.width = 360;
    // The maximum goes first, so the value 6 is assigned against a range that ends at 10.
    slider.maximum = 10;
    slider.value = 6;
    place(new EButton(null, "btn_ok", null, "領取"), "eButton", 30, 560);
    caption("ChatPop", 300, 560);
    const pop = place(new ChatPop(), "chatPop", 300, 600);
    pop.text = "咖啡店收益可以收取了！";
  },
};
