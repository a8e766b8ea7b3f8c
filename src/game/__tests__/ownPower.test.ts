// The player's power is one figure: the profile's (worked out from the roster) and the power ranking's own line.
import { afterEach, expect, it } from "vitest";
import { startWorldClient } from "../../../test/support/worldClient";
import { GlobalData } from "../../app/GlobalData";
import { MessageCmd } from "../../net/MessageCmd";
import { net } from "../../net/proto/generated/net.js";
import * as socket from "../../net/socket";

afterEach(() => {
  GlobalData.playData = null;
});

it.each(["demo7", "kuafu", "20001"])(
  "account %s: the power ranking's own line shows the profile's power",
  (account) => {
    const c = startWorldClient(account);
    let own = "";
    const body = net.IndexMessage.encode({ index: 5 }).finish();
    socket.sendMsgNoLock(
      MessageCmd.RANK,
      body,
      (reply: Uint8Array) => {
        own = net.RankInfoList.decode(reply).selfInfo?.para3 ?? "";
      },
      null,
    );
    c.run(200);
    expect(own).toBe(String(GlobalData.playData?.totalAtt));
  },
);
