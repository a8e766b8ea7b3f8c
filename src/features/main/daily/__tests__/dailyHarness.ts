/** The HUD client with the real daily mediator, and helpers to answer its requests. */
import type { IMediator } from "@puremvc/puremvc-typescript-multicore-framework";
import { installWaitPanels } from "../../../../app/layers/waitPanels";
import { ActiveData } from "../../../../data/active/ActiveData";
import { ActiveType } from "../../../../data/active/ActiveType";
import type { DisplayObject } from "../../../../engine/DisplayObject";
import { validateUI } from "../../../../engine/ui/validator";
import { serverFrame } from "../../../../net/__tests__/netHarness";
import { net } from "../../../../net/proto/generated/net.js";
import { GameAPI } from "../../../../services/GameAPI";
import { demoPlayer, type Hud, sentOf, setUpHud } from "../../__tests__/hudHarness";
import { DailyMediator } from "../DailyMediator";
import { DailyUI } from "../DailyUI";

export type { Hud } from "../../__tests__/hudHarness";

/** Replaces a stand-in with a real mediator. */
export function useMediator(hud: Hud, mediator: IMediator): void {
  hud.facade.removeMediator(mediator.name);
  hud.facade.registerMediator(mediator);
}

/** The server's clock at set-up, in seconds. */
export const DEMO_NOW = 1_800_000_000;

/** The HUD after login with `DailyMediator`; `limitEvent` registers the limited-task event first. */
export function setUpDaily(opts: { limitEvent?: boolean; leftTime?: number } = {}): Hud {
  const hud = setUpHud(demoPlayer());
  installWaitPanels(hud.layers);
  DailyUI.jjStatus = 0;
  GameAPI.svrTime.svrCurTime = DEMO_NOW;
  if (opts.limitEvent) {
    const now = DEMO_NOW;
    ActiveData.addSubActive({
      icon: String(ActiveType.OPENSERVER_LIMIT_TASK),
      id: "lt1",
      bg: "limitbanner",
      panelId: "10025",
      status: 1,
      endTime: now + (opts.leftTime ?? 3 * 86400),
    });
  }
  useMediator(hud, new DailyMediator());
  return hud;
}

/** The error toasts shown since the last call (taken out of the test's log record). */
export function toastsTaken(hud: Hud): string[] {
  return hud.logs.take(/^error toast/);
}

/** Answers the latest request of a command (with its sequence) with a body and an error code. */
export function answer(hud: Hud, cmd: number, body: Uint8Array = new Uint8Array(0), code = 0): void {
  const sent = sentOf(hud, cmd);
  if (sent.length === 0) throw new Error(`answer: no request of ${cmd} was sent`);
  hud.sock.receive(serverFrame(cmd, body, code, sent[sent.length - 1].sequence));
  validateUI();
}

/** An `OpenDailyInfo` body. */
export function dailyInfo(tasks: [number, number, number][], boxes: [number, number][] = [], huoyuedu = 0): Uint8Array {
  return net.OpenDailyInfo.encode(
    net.OpenDailyInfo.create({
      taksList: tasks.map(([id, count, status]) => net.TaskInfo.create({ id, count, status })),
      boxList: boxes.map(([id1, id2]) => net.DoubleInteger.create({ id1, id2 })),
      huoyuedu,
    }),
  ).finish();
}

/** The 60 pass entries with a status per row id. */
export function passList(status: (id: number) => number = () => 0, n = 60): [number, number][] {
  return Array.from({ length: n }, (_, i) => [i + 1, status(i + 1)] as [number, number]);
}

/** Decoded `IndexMessage` bodies of a command, in order. */
export function indexesSent(hud: Hud, cmd: number): number[] {
  return sentOf(hud, cmd).map((f) => net.IndexMessage.decode(f.body).index ?? 0);
}

/** The names of the renderers of a list, top to bottom. */
export function rowNames(
  list: DisplayObject & { numChildren: number; getChildAt(i: number): DisplayObject | null },
): string[] {
  const out: { y: number; name: string }[] = [];
  for (let i = 0; i < list.numChildren; i++) {
    const c = list.getChildAt(i);
    if (c?.visible) out.push({ y: c.y, name: c.name });
  }
  return out.sort((a, b) => a.y - b.y).map((e) => e.name);
}

/** The open daily panel. */
export function dailyPanel(hud: Hud): DailyUI {
  const ui = (hud.facade.retrieveMediator(DailyMediator.NAME) as DailyMediator).dailyUI;
  if (!ui) throw new Error("no daily panel is open");
  return ui;
}
