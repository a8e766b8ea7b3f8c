/** A headless shell for the tutorial tests: stage, layer stack, a player, recorded step codes and sends. */

import { vi } from "vitest";
import { loadDemoConfig } from "../../../../../test/support/config";
import { expectLogs, type LogRecord, MISSING_MEDIA } from "../../../../../test/support/logs";
import { createTestStage } from "../../../../../test/support/stage";
import { GameLayerManager } from "../../../../app/layers/GameLayerManager";
import { AppFacade } from "../../../../data/facade/AppFacade";
import { PlayerData } from "../../../../data/model/PlayerData";
import { resetAll } from "../../../../engine/resets";
import type { Stage } from "../../../../engine/Stage";
import { validateUI } from "../../../../engine/ui/validator";
import { PlatformManager } from "../../../../platform/PlatformManager";
import { GameAPI } from "../../../../services/GameAPI";
import { GlobalData } from "../../../../services/GlobalData";
import { SoundManager } from "../../../../services/sound";
import { installBattleTaskPointers } from "../../../battle/taskPointers";
import { installHeroTaskPointers } from "../../../hero/taskPointers";
import { installRaidTaskPointers } from "../../../pvp/raid/taskPointers";
import { installRealmTaskPointers } from "../../../realm/taskPointers";
import { installBagTaskPointers } from "../../../shop/bag/taskPointers";
import { installProfileTaskPointers } from "../../../social/profile/taskPointers";

export interface GuideShell {
  stage: Stage;
  layers: GameLayerManager;
  player: PlayerData;
  /** Action-log step codes sent, in order. */
  steps: string[];
  /** The test's log lines: missing art and sound are expected, anything else must be asserted. */
  logs: LogRecord;
}

/** Builds the shell; call `closeGuideShell` after the test. */
/** The screen lock's own diagnostics, and the guide group's load report. */
const GUIDE_LOGS = [/^(close )?lock pane$/, /^资源组加载完成:guide$/, /^guide资源组有资源加载失败$/];

export function openGuideShell(expected: readonly RegExp[] = []): GuideShell {
  const logs = expectLogs([...MISSING_MEDIA, ...GUIDE_LOGS, ...expected]);
  resetAll();
  loadDemoConfig();
  // The task roads the areas register at their installs.
  installRealmTaskPointers();
  installHeroTaskPointers();
  installBattleTaskPointers();
  installRaidTaskPointers();
  installBagTaskPointers();
  installProfileTaskPointers();
  const { stage } = createTestStage();
  GameAPI.stage = stage;
  const layers = GameLayerManager.gameLayer();
  layers.updateLayerUIPos(0, 0);
  stage.addChild(layers);
  validateUI();
  const player = new PlayerData();
  GlobalData.playData = player;
  const steps: string[] = [];
  vi.spyOn(PlatformManager, "stepStatistics").mockImplementation((code: string) => void steps.push(code));
  vi.spyOn(SoundManager.instance, "play").mockImplementation(() => {});
  vi.spyOn(SoundManager.instance, "stop").mockImplementation(() => {});
  vi.spyOn(SoundManager.instance, "stopByGroup").mockImplementation(() => {});
  vi.spyOn(AppFacade.getInstance(), "sendNotification").mockImplementation(() => {});
  return { stage, layers, player, steps, logs };
}

/** Undoes `openGuideShell`. */
export function closeGuideShell(): void {
  resetAll();
  vi.restoreAllMocks();
  resetAll();
  GameAPI.stage = null;
  GlobalData.playData = null;
}
