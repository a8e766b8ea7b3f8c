// Headless cost of the chat window over a long world channel: 1000 stored lines, the world tab opened
// (window built, rows bound, first layout) and one pushed line appended (row added, scroll, layout).
import { readFileSync } from "node:fs";
import { PlayerData } from "../src/data/model/PlayerData";
import { clock } from "../src/engine/clock";
import { Stage } from "../src/engine/Stage";
import { UILayer, validateUI } from "../src/engine/ui";
import { ChatUI } from "../src/features/social/ChatUI";
import type { net } from "../src/net/proto";
import { getDataManager } from "../src/services/config/DataManager";
import { GlobalData } from "../src/services/GlobalData";

const line = (i: number): net.ChatInfo.$Properties => ({
  name: `玩家${i % 50}`,
  id: 1000 + (i % 50),
  content: i % 7 === 0 ? "&&#1#DINNER_39#1;5;0" : `第 ${i} 句聊天內容，大家好`,
  time: 1_000_000 + i * 120,
  type: 1,
  title: i % 5 === 0 ? "1" : "",
  rank: i % 11 === 0 ? 2 : 0,
  head: 1 + (i % 8),
  leagueName: i % 3 === 0 ? "天下會" : "",
});

/** Opens the world tab `rounds` times and appends one line each time; times in milliseconds. */
export function measure(rounds: number, configZip: string) {
  getDataManager().loadZip(new Uint8Array(readFileSync(configZip)));
  // Headless there is no art: the missing-picture warnings would be timed as console writes.
  const { warn, error } = console;
  console.warn = () => {};
  console.error = () => {};
  const stage = new Stage({ designWidth: 720, designHeight: 1280, screenWidth: 720, screenHeight: 1280 });
  const layer = new UILayer();
  stage.addChild(layer);
  const openMs: number[] = [];
  const appendMs: number[] = [];
  let renderers = 0;
  for (let r = 0; r < rounds; r++) {
    const p = new PlayerData();
    p.id = 500;
    p.chatDatas1 = Array.from({ length: 1000 }, (_, i) => line(i));
    GlobalData.playData = p;
    const t0 = performance.now();
    const ui = new ChatUI(1);
    layer.addChild(ui);
    validateUI();
    clock.advance(100);
    validateUI();
    openMs.push(performance.now() - t0);
    renderers = ui.list.numChildren;
    const t1 = performance.now();
    ui.addChat(line(1000 + r));
    clock.advance(50);
    validateUI();
    appendMs.push(performance.now() - t1);
    ui.removeFromParent();
    ui.dispose();
  }
  console.warn = warn;
  console.error = error;
  return { openMs, appendMs, renderers };
}
