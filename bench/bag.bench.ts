// Headless data path of a bag of 2 000 items: the login reply's item list decoded, the bag filled
// (a record per stack, each read from item.json), sorted in bag order and handed to a list of item
// cells that validates once. The bag panel itself comes later; this is what fills its list.
import { zipSync } from "fflate";
import { PlayerData } from "../src/data/model/PlayerData";
import { clock } from "../src/engine/clock";
import { Stage } from "../src/engine/Stage";
import { Texture } from "../src/engine/texture";
import { ArrayCollection, Image, ItemRenderer, Label, List, Scroller, UILayer, validateUI } from "../src/engine/ui";
import { net } from "../src/net/proto/generated/net";
import { getDataManager } from "../src/services/config/DataManager";

/** A bag cell: the item's picture, name and count. */
class BagCell extends ItemRenderer {
  private readonly icon = new Image(Texture.fromSource("bench_item", {}, 96, 96));
  private readonly lbName = new Label();
  private readonly lbCount = new Label();

  constructor() {
    super();
    this.height = 110;
    this.icon.left = 8;
    this.icon.verticalCenter = 0;
    this.lbName.left = 120;
    this.lbName.top = 18;
    this.lbCount.left = 120;
    this.lbCount.bottom = 18;
    this.addChild(this.icon);
    this.addChild(this.lbName);
    this.addChild(this.lbCount);
  }

  protected override dataChanged(): void {
    const d = this.data as { name: string; count: number };
    this.lbName.text = d.name;
    this.lbCount.text = `數量 ${d.count}`;
  }
}

/** An item table of `count` rows and the login reply's item list holding one stack of each. */
export function prepare(count: number) {
  const item: Record<string, Record<string, string>> = {};
  for (let i = 0; i < count; i++) {
    const id = `I${30000 + i}`;
    item[id] = {
      id,
      name: `道具${i + 1}`,
      type: String(1 + (i % 6)),
      typeTwo: String(i % 4),
      quality: String(1 + (i % 5)),
      index: String(1 + ((i * 7919) % count)),
      canUse: i % 3 ? "1" : "0",
      desc: "一件用來測試背包的道具，說明文字長度與正式表格相近。",
      ...(i % 10 === 0 ? { composeNeed: `I${30000 + ((i + 1) % count)},5;I${30000 + ((i + 2) % count)},1` } : {}),
    };
  }
  const archive = zipSync({ "item.json": new TextEncoder().encode(JSON.stringify({ item })) }, { level: 6 });
  const list = net.UseItemList.encode({
    itemSpec: Object.keys(item).map((itemId, i) => net.ItemSpec.create({ itemId, itemCount: 1 + (i % 99) })),
  }).finish();
  return { archive, body: Uint8Array.from(list) };
}

/** One opening of the bag's data path; the item table is parsed before (the login reads it first). */
export function open(body: Uint8Array) {
  const player = new PlayerData();
  player.initItemDatas(net.UseItemList.decode(body));
  const items = [...player.itemDatas].sort((a, b) => a.index - b.index);

  const stage = new Stage();
  const layer = new UILayer();
  stage.addChild(layer);
  const listView = new List();
  listView.itemRenderer = BagCell;
  listView.dataProvider = new ArrayCollection(items);
  const scroller = new Scroller();
  scroller.left = scroller.right = 0;
  scroller.top = 100;
  scroller.bottom = 100;
  scroller.viewport = listView;
  layer.addChild(scroller);
  validateUI();
  return { items: items.length, renderers: listView.numChildren };
}

/** Loads the item table into the store and parses it once, as the login does. */
export function load(archive: Uint8Array): void {
  clock.reset();
  const store = getDataManager();
  store.loadZip(archive);
  if (!store.getData("item.json")) throw new Error("bag bench: item.json did not load");
}
