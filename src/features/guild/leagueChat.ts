/** The guild chat line both hall bars show: a pushed line, else the newest kept one, as plain text runs. */
import { AppFacade } from "../../data/facade/AppFacade";
import { PanelNotify } from "../../data/facade/PanelNotify";
import type { Label } from "../../engine/ui/Label";
import type { net } from "../../net/proto";
import { GlobalData } from "../../services/GlobalData";
import { chatLineRuns } from "../main";

/** The guild tab of the chat window. */
export const GUILD_CHAT = 2;

/** Draws a guild line (or the newest kept one; empty without any) into a label. */
export function drawChatLine(label: Label, line?: net.ChatInfo.$Properties | null): void {
  const shown = line ?? GlobalData.playData?.chatDatas2.at(-1) ?? null;
  if (!shown) {
    label.text = "";
    return;
  }
  label.textFlow = chatLineRuns(shown);
}

/** Opens the chat window on its guild tab. */
export function openGuildChat(): void {
  AppFacade.getInstance().sendNotification(PanelNotify.UI_CHAT, GUILD_CHAT);
}
