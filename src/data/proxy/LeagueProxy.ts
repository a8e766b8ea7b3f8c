/** Guild membership changed: joined (a guild id) or left and expelled (id 0). */

import { MessageCmd } from "../../net/MessageCmd";
import { net } from "../../net/proto";
import { GlobalData } from "../../services/GlobalData";
import { PanelNotify } from "../facade/PanelNotify";
import { PushProxy } from "./PushProxy";

/** Body of `UI_LEAGUE_EXIT`: the player is out of the guild. */
const LEFT = 1;
/** Body of `UI_LEAGUE_EXIT`: the player joined a guild. */
const JOINED = 2;

/** Guild membership. */
export class LeagueProxy extends PushProxy {
  static override NAME = "LeagueProxy";

  constructor() {
    super(LeagueProxy.NAME);
  }

  override onRegister(): void {
    this.listen(MessageCmd.LEAGUE_STATUS_RESP, net.ItemSpec, this.onLeagueStatus);
  }

  /** `itemCount` the guild id, `itemId` its name. */
  private onLeagueStatus(msg: net.ItemSpec): void {
    const p = GlobalData.playData;
    if (!p) return;
    p.leagueId = msg.itemCount ?? 0;
    p.leagueName = msg.itemId ?? undefined;
    if (p.leagueId === 0) {
      p.leagueInfo = null;
      p.chatDatas2.length = 0;
      this.sendNotification(PanelNotify.UI_LEAGUE_EXIT, LEFT);
    } else {
      this.sendNotification(PanelNotify.UI_LEAGUE_EXIT, JOINED);
      this.sendNotification(PanelNotify.UI_LEAGUE_RANK, 1);
    }
  }
}
