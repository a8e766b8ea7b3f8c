/** A headless shell for the dialog tests: stage, layer stack, facade, bound error display, recorded sounds and notifications. */

import { vi } from "vitest";
import { expectLogs, type LogRecord, MISSING_MEDIA } from "../../../../test/support/logs";
import { createTestStage } from "../../../../test/support/stage";
import { setErrorTableSource } from "../../../data/error/errorTable";
import { bindErrorUi } from "../../../data/error/errorUi";
import { AppFacade } from "../../../data/facade/AppFacade";
import { MainNotify } from "../../../data/facade/MainNotify";
import { resetAll } from "../../../engine/resets";
import type { Stage } from "../../../engine/Stage";
import { validateUI } from "../../../engine/ui/validator";
import { GameAPI } from "../../../services/GameAPI";
import { GlobalData } from "../../../services/GlobalData";
import { SoundManager } from "../../../services/sound";
import { GameLayerManager } from "../../layers/GameLayerManager";
import { installErrorUi } from "../installErrorUi";

export interface Shell {
  stage: Stage;
  layers: GameLayerManager;
  /** Notification names sent through the facade, in order, with their bodies. */
  sent: Array<{ name: string; body: unknown }>;
  /** Sound ids played, in order. */
  sounds: string[];
  /** The test's log lines: missing art and the use lines are expected, anything else must be asserted. */
  logs: LogRecord;
  /** Names of the notifications sent so far, without the panel stack's own close announcements. */
  names(): string[];
}

/** Error rows the dialog tests use. */
export const TEST_ERRORS: Record<string, unknown> = {
  "11": { id: "11", desc: "ダイヤ不足", alertType: "1" },
  "408": { id: "408", desc: "イベントは終了しました", alertType: "2" },
  "1612": { id: "1612", desc: "英雄が全て拘留され、出陣できません。\\n{救出##24}" },
};

const STACK_NOTES = new Set<string>([MainNotify.CLOSE_FUNCTION, MainNotify.CLOSE_ALL_PANEL]);

/** The use dialogs' own diagnostics line of what they hand on. */
const USE_LOGS = [/^(直接)?使用物品\S*(\*\d+個|count:\d+)$/];

/** Builds the shell; call `closeShell` after the test. */
export function openShell(expected: readonly RegExp[] = []): Shell {
  const logs = expectLogs([...MISSING_MEDIA, ...USE_LOGS, ...expected]);
  resetAll("GameLayerManager", "AppFacade");
  const { stage } = createTestStage();
  GameAPI.stage = stage;
  const layers = GameLayerManager.gameLayer();
  layers.updateLayerUIPos(0, 0);
  stage.addChild(layers);
  validateUI();
  installErrorUi();
  setErrorTableSource(() => TEST_ERRORS);
  const sent: Shell["sent"] = [];
  vi.spyOn(AppFacade.getInstance(), "sendNotification").mockImplementation((name: string, body?: unknown) => {
    sent.push({ name, body });
  });
  const sounds: string[] = [];
  vi.spyOn(SoundManager.instance, "play").mockImplementation((id: string) => void sounds.push(id));
  vi.spyOn(SoundManager.instance, "stop").mockImplementation(() => {});
  return { stage, layers, sent, sounds, logs, names: () => sent.map((s) => s.name).filter((n) => !STACK_NOTES.has(n)) };
}

/** Undoes `openShell`. */
export function closeShell(): void {
  vi.restoreAllMocks();
  bindErrorUi(null);
  setErrorTableSource(null);
  resetAll("GameLayerManager", "AppFacade");
  GameAPI.stage = null;
  GameAPI.isForbidRecharge = false;
  GlobalData.playData = null;
}
