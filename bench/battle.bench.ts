// Headless cost of a large wave fight: six full enemy blocks against four full own blocks, the march in
// and 2500 ms of fight with arrow volleys, measured frame by frame on the engine clock.
import { clock } from "../src/engine/clock";
import { DisplayObjectContainer } from "../src/engine/DisplayObjectContainer";
import { setLogSink } from "../src/engine/log";
import { Stage } from "../src/engine/Stage";
import { validateUI } from "../src/engine/ui";
import { BattleFight } from "../src/features/battle/BattleFight";

const FRAME = 20;

/** Runs `fights` fights; the frame times (ms) of their entry and fight. */
export function measure(fights: number) {
  // Clip files are absent headless; their load failures are not part of the cost.
  setLogSink(() => {});
  clock.reset();
  const stage = new Stage();
  const map = new DisplayObjectContainer();
  stage.addChild(map);
  const fight = new BattleFight(map);
  const frameMs: number[] = [];
  const frames = (n: number) => {
    for (let i = 0; i < n; i++) {
      const s = performance.now();
      clock.advance(FRAME);
      validateUI();
      frameMs.push(performance.now() - s);
    }
  };
  let sprites = 0;
  for (let f = 0; f < fights; f++) {
    fight.init(600_000_000, 400_000, 5, true);
    sprites = [...fight.selfArmys, ...fight.enemyArmys].reduce((n, a) => n + a.sprites.length, 0);
    frames(BattleFight.MOVE_TIME / FRAME);
    fight.startFightBySelfWin(100_000_000, 400_000, 2500, 600_000_000);
    frames(3500 / FRAME);
    fight.stop();
  }
  fight.dispose();
  return { frameMs, sprites, blocks: [fight.selfArmys.length, fight.enemyArmys.length] };
}
