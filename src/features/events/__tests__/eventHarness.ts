/**
 * The client after login for an event's panels, headless: the shell with the event's area installed, a
 * fake connected socket, the server clock pinned, and helpers to file activities and answer requests.
 */

import { loadDemoConfig } from "../../../../test/support/config";
import { expectLogs, type LogRecord, MISSING_MEDIA } from "../../../../test/support/logs";
import { type ShellWorld, startShellWorld } from "../../../../test/support/shellWorld";
import type { Area } from "../../../app/areas";
import { PlayerData } from "../../../data/model/PlayerData";
import { resetAll } from "../../../engine/resets";
import type { Label } from "../../../engine/ui/Label";
import { MessageCmd } from "../../../net/MessageCmd";
import { net } from "../../../net/proto";
import { GameAPI } from "../../../services/GameAPI";
import { stopAllLabelTimers } from "../common/countdown";

/** The pinned server clock, in seconds (a Monday, 2027-01-04 08:00 UTC). */
export const NOW = 1_799_049_600 + 8 * 3600;
export const HOUR = 3600;

export interface Client extends ShellWorld {
  logs: LogRecord;
}

/** A player with a guild unless `leagueId` is 0. */
export function eventPlayer(leagueId = 77): PlayerData {
  loadDemoConfig();
  const p = new PlayerData();
  p.id = 10001;
  p.name = "測試玩家";
  p.level = 20;
  p.leagueId = leagueId;
  p.leagueName = leagueId > 0 ? "天下會" : undefined;
  return p;
}

/**
 * Boots the client with an event area installed and a connected socket; the server clock reads `NOW`.
 * `reset` puts back what the area keeps in class-wide state.
 */
export function setUpEvent(
  area: Area,
  player: PlayerData,
  expected: readonly RegExp[] = [],
  reset: () => void = () => {},
): Client {
  const logs = expectLogs([...MISSING_MEDIA, /reaches no installed area; ignored$/, ...expected]);
  const world = startShellWorld(player, {
    reset: () => {
      stopAllLabelTimers();
      resetAll("cbRewardGroups");
      reset();
    },
    install: () => area.install(),
    inOrder: true,
    ready: () => {
      GameAPI.svrTime.svrCurTime = NOW;
    },
  });
  return { ...world, logs };
}

/** An announced activity; times relative to `NOW` in seconds. */
export interface Announced {
  icon: string | number;
  id: string;
  panelId: string;
  start?: number;
  end?: number;
  status?: number;
  bg?: string;
  desc?: string;
}

/** Pushes an activity list, as the server does after login. */
export function announce(c: Client, list: Announced[]): void {
  const info = list.map((a) => ({
    icon: String(a.icon),
    id: a.id,
    panelId: a.panelId,
    startTime: NOW + (a.start ?? -86400),
    endTime: NOW + (a.end ?? 86400),
    status: a.status ?? 0,
    bg: a.bg ?? "cb1",
    desc: a.desc ?? "",
  }));
  c.push(MessageCmd.ACTIVEINFORESP, net.ActiveInfoResp.encode({ info } as never).finish());
}

/** The text of a label, its runs joined. */
export function textOf(label: Label): string {
  return label.textFlow ? label.textFlow.map((r) => r.text).join("") : label.text;
}

/** The colour of a label's last run (or of the label). */
export function colourOf(label: Label): number | undefined {
  const runs = label.textFlow;
  return runs && runs.length > 0 ? runs[runs.length - 1].style?.textColor : label.textColor;
}
