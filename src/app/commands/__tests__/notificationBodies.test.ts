/**
 * Sends and handlers agree on each name's body. What the compiler refuses is in
 * `notificationBodies.refused.ts` beside this file: typecheck fails when one of its lines compiles.
 */
import { afterEach, describe, expect, it } from "vitest";
import { AppFacade } from "../../../data/facade/AppFacade";
import type { NotesOf } from "../../../data/facade/notificationBodies";
import { SysNotify } from "../../../data/facade/SysNotify";
import { resetAll } from "../../../engine/resets";
import { BaseMediator } from "../../base/BaseMediator";

const NOTES = [SysNotify.SYS_OPNE, SysNotify.CONNECT_SERVER_ERROR] as const;
type Note = NotesOf<typeof NOTES>;

class Listener extends BaseMediator {
  readonly heard: string[] = [];

  override listNotificationInterests(): string[] {
    return [...NOTES];
  }

  override handleNotification(n: Note): void {
    switch (n.name) {
      case SysNotify.SYS_OPNE:
        this.heard.push(`open ${n.body.sysId}`);
        return;
      case SysNotify.CONNECT_SERVER_ERROR:
        // @ts-expect-error: the connection error's body is "1" or nothing, not an unlock record
        this.heard.push(`error ${n.body ?? "-"}${n.body?.sysId ?? ""}`);
        return;
    }
  }
}

afterEach(() => {
  resetAll();
});

describe("typed notifications", () => {
  it("reach the handler of the const list that names them, with the body their name declares", () => {
    const facade = AppFacade.getInstance();
    const listener = new Listener("TypedListener");
    facade.registerMediator(listener);
    facade.sendNotification(SysNotify.SYS_OPNE, { sysId: "1002" });
    facade.sendNotification(SysNotify.CONNECT_SERVER_ERROR);
    facade.sendNotification(SysNotify.CONNECT_SERVER_ERROR, "1");
    facade.sendNotification(SysNotify.SHOW_LOGIN);
    facade.removeMediator("TypedListener");
    expect(listener.heard).toEqual(["open 1002", "error -", "error 1"]);
  });
});
