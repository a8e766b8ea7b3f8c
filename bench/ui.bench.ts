// Headless cost of a long list: rows in a scroller (two labels and a picture each; 1000 unless told),
// measured for the first validation and for frames of a finger dragging it (touch move, scroll,
// renderer reuse, validation), plus the rows' renderer count.
import { clock } from "../src/engine/clock";
import { Stage } from "../src/engine/Stage";
import { Texture } from "../src/engine/texture";
import { ArrayCollection, Image, ItemRenderer, Label, List, Scroller, UILayer, validateUI } from "../src/engine/ui";

interface Row {
  name: string;
  level: number;
}

class BenchRow extends ItemRenderer {
  private readonly lbName = new Label();
  private readonly lbLevel = new Label();
  private readonly icon = new Image(Texture.fromSource("bench_icon", {}, 64, 64));

  constructor() {
    super();
    this.height = 88;
    this.icon.left = 12;
    this.icon.verticalCenter = 0;
    this.lbName.left = 90;
    this.lbName.top = 14;
    this.lbLevel.left = 90;
    this.lbLevel.bottom = 14;
    this.lbLevel.size = 22;
    this.addChild(this.icon);
    this.addChild(this.lbName);
    this.addChild(this.lbLevel);
  }

  protected override dataChanged(): void {
    const d = this.data as Row;
    this.lbName.text = d.name;
    this.lbLevel.text = `等級 ${d.level}`;
  }
}

/** Builds a list of `count` rows and drags it for `frames` frames; the frame times go back raw, in milliseconds. */
export function measure(frames: number, count = 1000) {
  clock.reset();
  Scroller.scrollThreshold = 10;
  const stage = new Stage();
  const layer = new UILayer();
  stage.addChild(layer);
  const rows = Array.from({ length: count }, (_, i) => ({ name: `第 ${i + 1} 位英雄`, level: i % 300 }));
  const list = new List();
  list.itemRenderer = BenchRow;
  list.dataProvider = new ArrayCollection(rows);
  const scroller = new Scroller();
  scroller.left = scroller.right = 0;
  scroller.top = 100;
  scroller.bottom = 100;
  scroller.viewport = list;
  layer.addChild(scroller);

  const t0 = performance.now();
  validateUI();
  const firstMs = performance.now() - t0;
  const renderers = list.numChildren;

  // One touch dragging the list upwards, one move per engine frame.
  const x = 360;
  let y = 1100;
  stage.touch.begin(x, y);
  const times: number[] = [];
  const step = () => {
    y -= 12;
    if (y < 150) {
      stage.touch.end(x, y);
      clock.advance(clock.frameInterval * 100); // let the throw settle
      y = 1100;
      stage.touch.begin(x, y);
    }
    const s = performance.now();
    stage.touch.move(x, y);
    clock.advance(clock.frameInterval);
    times.push(performance.now() - s);
  };
  for (let i = 0; i < 100; i++) step();
  times.length = 0;
  for (let i = 0; i < frames; i++) step();
  stage.touch.end(x, y);
  return {
    firstMs,
    frameMs: times,
    renderers,
    renderersAfter: list.numChildren,
    scrollV: list.scrollV,
  };
}
