/**
 * Stand-in of the scene command (city and home scenes, return to login). A new instance handles each
 * of its notifications, so the real one keeps its scenes in statics; until it is built the
 * notifications are only logged.
 */
import { type INotification, SimpleCommand } from "@puremvc/puremvc-typescript-multicore-framework";
import { MyLog } from "../../services/MyLog";

export class SceneManager extends SimpleCommand {
  override execute(notification: INotification): void {
    MyLog.log(`SceneManager: "${notification.name}" has no scene behind it yet`);
  }
}
