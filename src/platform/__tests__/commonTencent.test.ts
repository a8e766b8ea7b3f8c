/*
 * Tests the publisher's service addresses and the share helpers of the Tencent adapters. Account
 * values are put into PlatformInfo, initOpen builds the templates, and the getters then fill them
 * per request. The token takes a separate path as a form body, never as part of the address. The
 * share cases check the one counter request that goes out and the random picks from two fixed
 * lists.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { clock } from "../../engine/clock";
import { PlatformInfo } from "../../services/PlatformInfo";
import { CommonPlatform } from "../CommonPlatform";
import { TencentPlatform } from "../TencentPlatform";
import { WanBaPlatform } from "../WanBaPlatform";
import { DC, OPEN, portalRun } from "./portalFixtures";

afterEach(() => vi.restoreAllMocks());

describe("publisher addresses", () => {
  it("carry platform, debug and pid, and the user id and list mode at request time", () => {
    portalRun();
    Object.assign(PlatformInfo, { os: 2, rightFlag: "1", pid: "qor", token: "", userId: "u 9" });
    const p = new CommonPlatform();
    p.initOpen();
    expect(p.getSvrListPath(1)).toBe(
      `${OPEN}/openGame/getServerList.htm?user_id=u%209&platform=2&debug=1&pid=qor&type=1`,
    );
    // The world is set after initOpen and still shows up as serverid=12 in the step address, so it
    // is read when the address is asked for.
    PlatformInfo.server = { id: 12 };
    expect(p.getRecentSvrPath("12", "3,12")).toBe(
      `${OPEN}/openGame/saveUserServer.htm?user_id=u%209&platform=2&pid=qor&server=12&serverIds=3%2C12`,
    );
    expect(p.getStatisticsSvrPath("cic1")).toBe(
      `${OPEN}/openGame/addActionlog.htm?type=cic1&platform=2&accountid=u%209&pid=qor&serverid=12`,
    );
    expect(p.noticeUrl).toBe(`${DC}/datacenter/dcapi/game/UpdateNotices.do?pid=qor&type=1`);
    expect(p.getStatusUrl).toBe(`${DC}/datacenter/dcapi/getStatus.htm?id=`);
  });

  it("never put the token in the address; it travels in the body over HTTPS only", () => {
    portalRun();
    // Pasted raw into an address, this token would add a second user_id parameter.
    Object.assign(PlatformInfo, { pid: "wfh5", token: "tk&user_id=x" });
    const p = new CommonPlatform();
    p.initOpen();
    expect(p.getSvrListPath(0)).not.toContain("tk");
    expect(p.getSvrListForm()).toEqual({ token: "tk&user_id=x" });
    // With a plain http address the form is empty: the token is withheld rather than sent
    // unencrypted.
    p.svrIp = "http://open.test/openGame/getServerList.htm?user_id={id}";
    expect(p.getSvrListForm()).toEqual({});
    PlatformInfo.token = "";
    // Building the addresses again replaces the http one, so the empty form below is due to the
    // empty token and not to the scheme.
    p.initOpen();
    expect(p.getSvrListForm()).toEqual({});
  });

  it("a pid cannot add parameters to the publisher addresses", () => {
    portalRun();
    PlatformInfo.pid = "qor&debug=1";
    const p = new CommonPlatform();
    p.initOpen();
    const url = new URL(p.getSvrListPath(0));
    // If the & in the pid were not encoded, getAll would return a second debug value, "1", beside
    // the real "0".
    expect(url.searchParams.getAll("debug")).toEqual(["0"]);
    expect(url.searchParams.get("pid")).toBe("qor&debug=1");
  });
});

describe("share counter", () => {
  it("posts the platform id and the kind in place of the two placeholders, ignoring the answer", () => {
    const { http } = portalRun();
    // The failing answer shows that the counter neither throws nor repeats the request.
    http.on(/addShareCount/, "network-error");
    PlatformInfo.pid = "tx";
    const p = new WanBaPlatform();
    p.initOpen();
    p.shareStatistics("2");
    clock.advance(1);
    expect(http.requests.map((r) => [r.method, r.url, r.body])).toEqual([
      ["POST", "https://txdc.test/datacenter/dcapi/client/addShareCount.htm?pid=tx&type=2", ""],
    ]);
  });

  it("sends nothing without an address", () => {
    const { http } = portalRun();
    // initOpen was not called, so there is no counter address to post to.
    new TencentPlatform().shareStatistics("1");
    clock.advance(1);
    expect(http.requests).toEqual([]);
  });

  // Rounding down r times the list length gives the rows: 0.999 × 7 = 6.993 picks 6 and 0.999 × 4
  // = 3.996 picks 3, so the last entry can be reached but not passed.
  it.each([
    [0, 0, 0],
    [0.999, 6, 3],
    [0.5, 3, 2],
  ])("random %s picks share text %s and picture %s", (r, msg, pic) => {
    portalRun();
    vi.spyOn(Math, "random").mockReturnValue(r);
    expect(TencentPlatform.randomShareMsg()).toBe(TencentPlatform.SHARE_MESSAGE[msg]);
    expect(TencentPlatform.randomShareBigPic()).toBe(TencentPlatform.SHARE_BIG_PIC_URL[pic]);
    // The indexes in the table hold for lists of 7 and 4 entries; a change of either length means
    // new rows.
    expect(TencentPlatform.SHARE_MESSAGE).toHaveLength(7);
    expect(TencentPlatform.SHARE_BIG_PIC_URL).toHaveLength(4);
  });
});
