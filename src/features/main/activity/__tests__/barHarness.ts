/** An activity bar on a test stage with a player, a fixed server clock and recorded panel openings and toasts. */
import { loadDemoConfig } from "../../../../../test/support/config";
import { expectLogs, type LogRecord, MISSING_MEDIA } from "../../../../../test/support/logs";
import { advance, createTestStage } from "../../../../../test/support/stage";
import { setPanelLayer } from "../../../../app/panel/PopUpManager";
import { ActiveData } from "../../../../data/active/ActiveData";
import { ConstData } from "../../../../data/ConstData";
import { bindErrorUi } from "../../../../data/error";
import { PlayerData } from "../../../../data/model/PlayerData";
import type { Stage } from "../../../../engine/Stage";
import { Tween } from "../../../../engine/tween/Tween";
import { validateUI } from "../../../../engine/ui/validator";
import { GameAPI } from "../../../../services/GameAPI";
import { GlobalData } from "../../../../services/GlobalData";
import { MyLog } from "../../../../services/MyLog";
import type { ActiveBarItem } from "../ActiveBarItem";
import { ActiveBarUI } from "../ActiveBarUI";

/** Server time of the tests, seconds. */
export const NOW = 1_700_000_000;

export interface BarRun {
  stage: Stage;
  player: PlayerData;
  bar: ActiveBarUI;
  /** Panels asked for through the panel stack: [id, body]. */
  opened: [string, unknown][];
  toasts: string[];
  /** Moves the clock (end-of-frame layouts run) and validates. */
  wait(ms: number): void;
  /** The test's log lines: missing art and sound are expected, anything else must be asserted. */
  logs: LogRecord;
}

/** An entry of a type registered as the proxies do; `seconds` left when given. */
export function entry(type: number, panel = String(type), seconds?: number): ActiveData {
  return ActiveData.createActive(type, panel, seconds === undefined ? -1 : NOW + seconds);
}

export function setUpBar(prep: (p: PlayerData) => void = () => {}, expected: readonly RegExp[] = []): BarRun {
  MyLog.SHOW_LOGGER = false;
  const logs = expectLogs([...MISSING_MEDIA, ...expected]);
  Tween.removeAllTweens();
  loadDemoConfig();
  ConstData.init();
  ActiveData.clearAllActiveData();
  GameAPI.svrTime.svrCurTime = NOW;
  const player = new PlayerData();
  prep(player);
  GlobalData.playData = player;
  const opened: [string, unknown][] = [];
  setPanelLayer({
    addUI() {},
    addUI2Center() {},
    close() {},
    showUIByID: (id, param) => void opened.push([String(id), param]),
  });
  const toasts: string[] = [];
  bindErrorUi({
    createToast: () => ({
      setText: (t) => void toasts.push(t),
      setRichText: (runs) => void toasts.push(runs.map((r) => r.text).join("")),
      labelHeight: () => 30,
      setBackgroundHeight() {},
      parent: () => null,
      addTo() {},
      remove() {},
      setAlpha() {},
    }),
  });
  const { stage } = createTestStage();
  const bar = new ActiveBarUI();
  stage.addChild(bar);
  validateUI();
  const run: BarRun = {
    stage,
    player,
    bar,
    opened,
    toasts,
    logs,
    wait: (ms) => {
      advance(ms);
      validateUI();
    },
  };
  run.wait(20);
  return run;
}

/** Types of the icons of a row, in child order. */
export function rowTypes(run: BarRun, row: number): number[] {
  return run.bar.rowGroup(row).$children.map((c) => (c as ActiveBarItem).dataIndex);
}

export function tearDownBar(): void {
  bindErrorUi(null);
  GlobalData.playData = null;
  ActiveData.clearAllActiveData();
}
