/** A headless shell for the tutorial tests: stage, layer stack, a player, recorded step codes and sends. */
import { vi } from "vitest";
import { loadDemoConfig } from "../../../../../test/support/config";
import { createTestStage } from "../../../../../test/support/stage";
import { AppFacade } from "../../../../app/AppFacade";
import { GameAPI } from "../../../../app/GameAPI";
import { GlobalData } from "../../../../app/GlobalData";
import { GameLayerManager } from "../../../../app/layers/GameLayerManager";
import { PlayerData } from "../../../../data/model/PlayerData";
import type { Stage } from "../../../../engine/Stage";
import { validateUI } from "../../../../engine/ui/validator";
import { DialogDrama } from "../../../../login/drama/DialogDrama";
import { PlatformManager } from "../../../../platform/PlatformManager";
import { SoundManager } from "../../../../services/sound";
import { GuideManager } from "../GuideManager";
import { GuideTips } from "../GuideTips";
import { LockPanelUI } from "../LockPanelUI";

export interface GuideShell {
  stage: Stage;
  layers: GameLayerManager;
  player: PlayerData;
  /** Action-log step codes sent, in order. */
  steps: string[];
}

/** Builds the shell; call `closeGuideShell` after the test. */
export function openGuideShell(): GuideShell {
  GameLayerManager.resetInstance();
  AppFacade.resetInstance();
  loadDemoConfig();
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
  return { stage, layers, player, steps };
}

/** Undoes `openGuideShell`. */
export function closeGuideShell(): void {
  LockPanelUI.resetInstance();
  DialogDrama.resetInstance();
  GuideTips.resetInstances();
  GuideManager.reset();
  vi.restoreAllMocks();
  GameLayerManager.resetInstance();
  AppFacade.resetInstance();
  GameAPI.stage = null;
  GlobalData.playData = null;
}
