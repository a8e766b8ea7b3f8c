/** Skins of the guild entry, founding, search, password and the two splashes (drawn, no art ships). */
import { closeCross, dialogButton, Look, registerDialogLook, ribbon, sheet } from "../../app/dialogs/dialogLook";
import type { SkinNode } from "../../engine/ui/skin/node";
import { checkBox, group, image, label, rect, textInput } from "../../engine/ui/skin/nodes";
import { hasSkin, registerSkin } from "../../engine/ui/skin/registry";

/** A dark label on the parchment. */
export function dark(id: string, props: Record<string, unknown> = {}): SkinNode {
  // `props` comes last, so a caller can override size and colour; `small` in the build skins
  // relies on this for its size of 20.
  return label({ id, size: 24, textColor: Look.text, ...props });
}

/** A light label with an outline, over pictures. */
export function light(id: string, props: Record<string, unknown> = {}): SkinNode {
  // The defaults suit titles over art; the boss banner's close tip, for example, passes a size of
  // 22 instead.
  return label({ id, size: 26, textColor: 0xfff7cf, stroke: 2, strokeColor: 0x4b3d2e, ...props });
}

/** A centred dialog of a size with its title ribbon and close cross. */
export function dialog(width: number, height: number, title: string, children: SkinNode[]): SkinNode {
  // The sheet comes first so that everything else draws over it, and the caller's children come
  // last. Their coordinates count from the dialog's corner, not the screen's: a 660 by 1060 dialog
  // on a 720 by 1280 stage starts at 30, 110. The ribbon takes the id `lbTitle`, so children
  // should not use it again.
  return group({
    width,
    height,
    horizontalCenter: 0,
    verticalCenter: 0,
    children: [sheet(), ribbon("lbTitle", title), closeCross(), ...children],
  });
}

/** A captioned input row of the founding form. */
function field(id: string, caption: string, y: number, more: Record<string, unknown> = {}): SkinNode[] {
  // Returns the caption and the input as two nodes, so callers spread the result into their
  // children. `more` comes after the defaults, which is how the guild name lowers the limit from
  // 20 to 8. The build skins have a different `field`, with caption and id in the other order.
  return [
    dark("", { text: caption, x: 30, y: y + 14 }),
    textInput({ id, x: 170, y, width: 360, height: 56, maxChars: 20, ...more }),
  ];
}

/** Registers the entry skins once. */
export function registerLeagueSkins(): void {
  // This batch has its own marker, separate from the one in `registerGuildBuildSkins`, so either
  // function can run first and neither registers its skins twice.
  if (hasSkin("LeagueSkin")) return;
  registerDialogLook();
  // The entry screen fills the stage and does not use `dialog`, so it brings its own `btnClose` in
  // place of the cross. The plain rectangle under the images keeps a background when they have no
  // picture.
  registerSkin("LeagueSkin", {
    width: 720,
    height: 1280,
    children: [
      rect({ percentWidth: 100, percentHeight: 100, fillColor: 0x3a3046 }),
      image({ id: "imgBg1", left: 0, right: 0, top: 0, bottom: 0 }),
      image({ id: "imgBg2", x: 10, y: 360, width: 420, height: 640 }),
      image({ id: "imgBg5", left: 0, right: 0, bottom: 0, height: 260 }),
      group({
        left: 40,
        right: 40,
        top: 170,
        height: 120,
        children: [
          rect({ percentWidth: 100, percentHeight: 100, fillColor: 0x000000, fillAlpha: 0.45, ellipseWidth: 20 }),
          light("lbTime", { left: 20, right: 20, verticalCenter: 0, textAlign: "center" }),
        ],
      }),
      dialogButton("btnCreate", "創建教會", { right: 60, y: 520, width: 240 }),
      dialogButton("btnJoin", "隨機加入", { right: 60, y: 630, width: 240 }),
      dialogButton("btnSearch", "搜尋教會", { right: 60, y: 740, width: 240 }),
      dialogButton("btnRank", "教會排行", { right: 60, y: 850, width: 240 }),
      dialogButton("btnClose", "返回", { left: 30, bottom: 40, width: 160 }, true),
    ],
  });
  // The rows are 80 apart, from 70 to 390, with the check box below them. The prompt asks for at
  // least 6 password characters, but the skin enforces just the upper limit of 16, so the minimum
  // is up to the code that submits the form. `btnFree` starts ticked.
  registerSkin("LeagueCreateSkin", {
    width: 720,
    height: 1280,
    children: [
      dialog(600, 760, "創建教會", [
        ...field("txtName", "教會名稱", 70, { prompt: "請輸入教會名稱", maxChars: 8 }),
        ...field("txtPwd", "教會密碼", 150, { prompt: "至少6個字元", displayAsPassword: true, maxChars: 16 }),
        ...field("txtQQ", "QQ群", 230),
        ...field("txtWeixin", "微信", 310),
        ...field("txtNotice", "內部公告", 390, { maxChars: 40 }),
        checkBox({ id: "btnFree", skinName: "DialogCheckSkin", label: "自由加入", x: 30, y: 480, selected: true }),
        dark("lbCost", { left: 30, right: 30, y: 560, textAlign: "center" }),
        dialogButton("btnCreate", "創建", { horizontalCenter: 0, bottom: 40 }),
      ]),
    ],
  });
  // `groupResult` starts hidden, so the dialog opens with the input alone. The seven labels are
  // placed by index, 46 apart: `lbQQ` is the seventh, at 46 * 6 = 276, and the manifesto follows
  // at 322. Adding a label means changing that 7 as well. `imgApplied` is a hidden label on the
  // spot of `btnApply`, so the panel should show one of the two. Nine digits at most keep the id
  // below the signed 32-bit limit.
  registerSkin("LeagueSearchSkin", {
    width: 720,
    height: 1280,
    children: [
      dialog(620, 820, "搜尋教會", [
        textInput({
          id: "txtId",
          x: 30,
          y: 60,
          width: 360,
          height: 60,
          restrict: "0-9",
          maxChars: 9,
          inputType: "tel",
          prompt: "請輸入教會ID",
        }),
        dialogButton("btnSearch", "搜尋", { x: 410, y: 54, width: 180 }),
        group({
          id: "groupResult",
          left: 30,
          right: 30,
          top: 150,
          bottom: 30,
          visible: false,
          children: [
            ...["lbName", "lbLeader", "lbExp", "lbCaifu", "lbShili", "lbMember", "lbQQ"].map((id, i) =>
              dark(id, { x: 0, y: 46 * i }),
            ),
            dark("lbManifesto", { x: 0, y: 46 * 7, width: 560, height: 150 }),
            dialogButton("btnApply", "申請加入", { horizontalCenter: 0, bottom: 0 }),
            label({
              id: "imgApplied",
              text: "已申請",
              size: 34,
              bold: true,
              textColor: 0xc0392b,
              horizontalCenter: 0,
              bottom: 14,
              visible: false,
            }),
          ],
        }),
      ]),
    ],
  });
  // The limit of 16 matches the founding form's; a lower one here would make longer passwords
  // impossible to enter.
  registerSkin("LeaguePwdSkin", {
    width: 720,
    height: 1280,
    children: [
      dialog(560, 380, "教會密碼", [
        image({ id: "imgTxt", horizontalCenter: 0, y: 60, width: 300, height: 40 }),
        textInput({
          id: "txtPwd",
          horizontalCenter: 0,
          y: 130,
          width: 420,
          height: 60,
          displayAsPassword: true,
          maxChars: 16,
          prompt: "請輸入教會密碼",
        }),
        dialogButton("btnSubmit", "確定", { horizontalCenter: 0, bottom: 36 }),
      ]),
    ],
  });
  // The picture stops 80 above the bottom edge to leave a strip for the caption, which is fixed
  // text in this skin.
  registerSkin("LeagueCreateSucSkin", {
    width: 720,
    height: 1280,
    children: [
      group({
        id: "group",
        horizontalCenter: 0,
        verticalCenter: 0,
        width: 600,
        height: 420,
        children: [
          sheet(),
          image({ id: "imgBg", left: 20, right: 20, top: 20, bottom: 80 }),
          dark("", { text: "教會創建成功", horizontalCenter: 0, bottom: 30, size: 30 }),
        ],
      }),
    ],
  });
  // The same layout as the founding splash, but `lbDesc` has no text of its own, so the screen
  // must set it.
  registerSkin("LeagueJoinSucSkin", {
    width: 720,
    height: 1280,
    children: [
      group({
        horizontalCenter: 0,
        verticalCenter: 0,
        width: 600,
        height: 420,
        children: [
          sheet(),
          image({ id: "imgBg", left: 20, right: 20, top: 20, bottom: 80 }),
          dark("lbDesc", { left: 20, right: 20, bottom: 30, size: 30, textAlign: "center" }),
        ],
      }),
    ],
  });
}
