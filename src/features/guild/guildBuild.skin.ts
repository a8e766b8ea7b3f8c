/** Skins of the build, management, member, trial, ranking, card and boss-fight panels (drawn, no art). */
import { dialogButton, Look, registerDialogLook } from "../../app/dialogs/dialogLook";
import type { SkinNode } from "../../engine/ui/skin/node";
import {
  button,
  checkBox,
  group,
  image,
  label,
  list,
  plainBarSkin,
  progressBar,
  rect,
  scroller,
  textInput,
} from "../../engine/ui/skin/nodes";
import { hasSkin, registerSkin } from "../../engine/ui/skin/registry";
import { LangConst } from "../../services/lang/LangConst";
import { dark, dialog, light } from "./league.skin";

/**
 * Width and height of the stage that the panel skins are laid out on. Fixed positions below count
 * on them, such as the boss fight's 720 wide hero group.
 */
const W = 720;
const H = 1280;

function full(children: SkinNode[]): { width: number; height: number; children: SkinNode[] } {
  return { width: W, height: H, children };
}

/**
 * `top` and `bottom` are distances from the parent's edges, not coordinates. In the 1060 high
 * build dialog, 70 and 120 leave a list area 870 high, and the bottom gap is where a footer button
 * goes. The scroller's id derives from the list's, so "list" gives "listScroller".
 */
function listIn(id: string, top: number, bottom: number): SkinNode {
  return scroller({
    id: `${id}Scroller`,
    left: 20,
    right: 20,
    top,
    bottom,
    children: [list({ id, layout: { type: "vertical", gap: 6 } })],
  });
}

/**
 * Base of the list rows. The size is fixed, so a row's children are placed against this width and
 * height.
 */
function row(
  width: number,
  height: number,
  children: SkinNode[],
): { width: number; height: number; children: SkinNode[] } {
  // The parchment rectangle comes first because later children draw over earlier ones; placed last
  // it would cover the row's content.
  return {
    width,
    height,
    children: [rect({ percentWidth: 100, percentHeight: 100, fillColor: 0xeadcbc, ellipseWidth: 12 }), ...children],
  };
}

/**
 * A function and not a shared constant, so every skin that uses it gets its own node.
 */
const head = (id = "imgHead"): SkinNode => image({ id, x: 10, y: 10, width: 90, height: 90 });
/**
 * `props` is spread after the size, so a caller can still override 20; `dark` in turn lets this 20
 * replace its own 24.
 */
const small = (id: string, props: Record<string, unknown> = {}): SkinNode => dark(id, { size: 20, ...props });
/**
 * Passes no fourth argument to `dialogButton`, so a row button cannot ask for the variant that the
 * dialogs choose with a trailing `true`.
 */
const smallBtn = (id: string, text: string, props: Record<string, unknown>) =>
  dialogButton(id, text, { width: 130, height: 56, ...props });

/** A value with its caption before it ("經驗：" and the value's label). */
const field = (caption: string, id: string, x: number, y: number): SkinNode[] => [
  label({ x, y, size: 24, text: `${caption}：`, textColor: 0x805b3e }),
  dark(id, { x: x + 24 * (caption.length + 1), y }),
];

/** Registers the skins once. */
export function registerGuildBuildSkins(): void {
  // "LeagueBuildSkin" stands for the whole batch: it is registered first below, so a second call
  // finds it and returns. Keep this name in step with that registration, or the guard stops
  // working.
  if (hasSkin("LeagueBuildSkin")) return;
  // Runs before the batch because skins below refer by name to shared dialog skins, such as
  // "DialogCheckSkin", that this function does not register itself.
  registerDialogLook();
  registerSkin(
    "LeagueBuildSkin",
    full([
      dialog(660, 1060, "教會建設", [
        listIn("list", 70, 120),
        dialogButton("btnRecharge", "充值", { horizontalCenter: 0, bottom: 30 }),
      ]),
    ]),
  );
  // The button and the stamp share the right side of the row, and the stamp starts hidden.
  // `buildRowState` separates them: with a build index of -1 each row has its button and none a
  // stamp; with 1, row 1 has the stamp and no row has a button. Despite its id, `imgStamp` is a
  // label, so its text can be changed but it has no image source.
  registerSkin(
    "LeagueBuildRenderSkin",
    row(600, 130, [
      image({ id: "imgIcon", x: 10, y: 15, width: 100, height: 100 }),
      dark("txtName", { x: 124, y: 12 }),
      image({ id: "imgDiamond", x: 124, y: 50, width: 32, height: 32 }),
      small("txtCost", { x: 160, y: 56 }),
      small("txtGain", { x: 124, y: 94, width: 460 }),
      smallBtn("btnBuild", "建設", { right: 10, y: 20 }),
      label({
        id: "imgStamp",
        text: "已建設",
        size: 30,
        bold: true,
        textColor: 0xc0392b,
        right: 20,
        y: 30,
        visible: false,
      }),
    ]),
  );
  // The red dot is centred 150 to the right of the middle, which is the right edge of the 300 wide
  // `btnApply`, and starts 4 above the button's top. It follows the button in the list so that it
  // draws over it. Moving or resizing the button means moving the dot too.
  registerSkin(
    "LeagueManagerSkin",
    full([
      dialog(560, 600, "教會管理", [
        dialogButton("btnApply", "申請列表", { horizontalCenter: 0, y: 80, width: 300 }),
        rect({
          id: "redIcon",
          width: 22,
          height: 22,
          ellipseWidth: 22,
          fillColor: 0xe02020,
          horizontalCenter: 150,
          y: 76,
        }),
        dialogButton("btnInfo", "教會資訊", { horizontalCenter: 0, y: 190, width: 300 }),
        dialogButton("btnTransfer", "轉讓主教", { horizontalCenter: 0, y: 300, width: 300 }),
        dialogButton("btnDismiss", "解散教會", { horizontalCenter: 0, y: 410, width: 300 }, true),
      ]),
    ]),
  );
  // `btnRefuse` here refuses the whole list, while the same id in the row skin below refuses one
  // applicant. They belong to different skins, so the ids do not clash.
  registerSkin(
    "LeagueApplySkin",
    full([
      dialog(660, 1000, "申請列表", [
        checkBox({ id: "btnToggle", skinName: "DialogCheckSkin", label: "自由加入", x: 30, y: 70 }),
        small("lbsq", { x: 260, y: 80, text: "暫無申請" }),
        listIn("list", 130, 120),
        dialogButton("btnRefuse", "全部拒絕", { horizontalCenter: 0, bottom: 30 }, true),
      ]),
    ]),
  );
  // The buttons are 130 wide: `btnRefuse` takes 10 to 140 from the right edge and `btnAgree`
  // starts at 150, leaving a gap of 10.
  registerSkin(
    "LeagueApplyRenderSkin",
    row(600, 110, [
      head(),
      dark("txtId", { x: 110, y: 10 }),
      small("txtLv", { x: 110, y: 46 }),
      small("txtShili", { x: 110, y: 76 }),
      smallBtn("btnAgree", "同意", { right: 150, y: 28 }),
      smallBtn("btnRefuse", "拒絕", { right: 10, y: 28 }),
    ]),
  );
  // `field` places each value by its caption's length plus the colon: "主教" has two characters, so
  // `txtLeader` lands at 30 + 24 * 3 = 102 and `txtLv`, in the second column, at 330 + 72 = 402. A
  // longer caption shifts its value by 24 for each character.
  registerSkin(
    "LeagueChangeSkin",
    full([
      dialog(640, 980, "教會資訊", [
        dark("txtName", { x: 30, y: 70 }),
        smallBtn("btnChange", "改名", { right: 30, y: 60 }),
        ...field("主教", "txtLeader", 30, 130),
        ...field("等級", "txtLv", 330, 130),
        ...field("成員", "txtNum", 30, 180),
        ...field("財富", "txtCaifu", 330, 180),
        textInput({ id: "inputWeixin", x: 30, y: 240, width: 580, height: 56, prompt: "微信" }),
        textInput({ id: "inputQQ", x: 30, y: 320, width: 580, height: 56, prompt: "QQ群" }),
        textInput({ id: "inputNotice", x: 30, y: 400, width: 580, height: 160, prompt: "內部公告", multiline: true }),
        textInput({ id: "inputXuanyan", x: 30, y: 580, width: 580, height: 160, prompt: "對外宣言", multiline: true }),
        dialogButton("btnSubmit", "保存", { horizontalCenter: 0, bottom: 40 }),
      ]),
    ]),
  );
  // `txtName` is an input here, though it is a label in the dialog that leads to renaming. Its
  // limit of 8 characters equals the one in the founding form, so keep both the same.
  registerSkin(
    "LeagueChangeNameSkin",
    full([
      dialog(560, 420, "教會改名", [
        textInput({ id: "txtName", x: 30, y: 80, width: 500, height: 60, maxChars: 8 }),
        dark("lbDesc", { left: 30, right: 30, y: 170, textAlign: "center" }),
        dialogButton("btnSubmit", "確定", { x: 40, bottom: 40 }),
        dialogButton("btnCancel", "取消", { right: 40, bottom: 40 }, true),
      ]),
    ]),
  );
  // One layout for the hand-over and the member rows, so both offer the same ids and differ in the
  // button alone. The five `txt` lines are 26 apart, and the last starts at 150 of the row's 180,
  // which leaves no room for a sixth.
  const memberRow = (buttonId: string, buttonText: string) =>
    row(600, 180, [
      head(),
      dark("txtName", { x: 110, y: 10 }),
      small("txt1", { x: 110, y: 46 }),
      small("txt2", { x: 110, y: 72 }),
      small("txt3", { x: 110, y: 98 }),
      small("txt4", { x: 110, y: 124 }),
      small("txt5", { x: 110, y: 150 }),
      small("txtBuild", { right: 20, y: 14 }),
      smallBtn(buttonId, buttonText, { right: 10, y: 100 }),
    ]);
  // The amount's position is fixed at 30 + 24 * 5 = 150, which fits a caption of four characters
  // plus the colon. Unlike `field`, it does not follow the caption's length, so a longer
  // `LEAGUE_32` text would run into the number.
  registerSkin(
    "LeagueTransferSkin",
    full([
      dialog(660, 1040, "轉讓主教", [
        dark("lbMoneyName", { x: 30, y: 70, text: `${LangConst.LEAGUE_32}：` }),
        dark("txtMoney", { x: 30 + 24 * 5, y: 70 }),
        listIn("list", 120, 30),
      ]),
    ]),
  );
  registerSkin("LeagueTransferRenderSkin", memberRow("btnChange", "轉讓"));
  registerSkin(
    "LeagueMemberSkin",
    full([
      // Centred, its close button stays below the hall's own.
      dialog(660, 1000, "教會成員", [
        image({ id: "imgTitle", x: 30, y: 60, width: 200, height: 40 }),
        dark("txtCount", { right: 30, y: 70 }),
        listIn("list", 120, 120),
        dialogButton("btnExit", "退出教會", { horizontalCenter: 0, bottom: 30 }, true),
      ]),
    ]),
  );
  // The first spread supplies the 600 by 180 size; the `children` key after it replaces that
  // call's nodes, and the second call provides the ones that are used.
  registerSkin("LeagueMemberRenderSkin", {
    ...memberRow("btnChange", "任命"),
    children: [
      image({ id: "imgBg", percentWidth: 100, percentHeight: 100 }),
      ...memberRow("btnChange", "任命").children,
    ],
  });
  // The three position buttons have empty captions, so the panel has to fill them in. Their ids
  // end in 2 to 4, and there is no button for position 1; that office changes hands in the
  // transfer dialog.
  registerSkin(
    "LeaguePositionSkin",
    full([
      dialog(520, 620, "任命", [
        dialogButton("btnPos2", "", { horizontalCenter: 0, y: 80, width: 320 }),
        dialogButton("btnPos3", "", { horizontalCenter: 0, y: 190, width: 320 }),
        dialogButton("btnPos4", "", { horizontalCenter: 0, y: 300, width: 320 }),
        dialogButton("btnDismiss", "逐出教會", { horizontalCenter: 0, y: 430, width: 320 }, true),
      ]),
    ]),
  );
  // Drawn at 300 by 24, the same size as the `barHp` that names this skin in the trial row. Change
  // both together.
  registerSkin("LeagueFubenBarSkin", plainBarSkin(300, 24, 0x3a3030, 0xc8322a, 12));
  // There is no footer button, so the list runs to 30 above the dialog's bottom edge.
  registerSkin("LeagueFubenSkin", full([dialog(680, 1140, "教會試煉", [listIn("list", 70, 30)])]));
  // The three buttons lie on the same spot, so the panel must show at most one. `trialView`
  // guarantees that: a running trial with HP left gives enter, one with 0 HP gives look, an ended
  // trial with HP left gives none, and other states give open. The head is 110 wide, inset by 10
  // inside the 130 wide frame.
  registerSkin(
    "LeagueFubenRenderSkin",
    row(620, 170, [
      image({ id: "imgFrame", x: 10, y: 10, width: 130, height: 130 }),
      image({ id: "imgHead", x: 20, y: 20, width: 110, height: 110 }),
      dark("txtName", { x: 150, y: 10 }),
      small("txtGxd", { x: 150, y: 44 }),
      small("txtExp", { x: 300, y: 44 }),
      // Captionless: `txtHp` under it writes the figures once.
      progressBar({ id: "barHp", skinName: "LeagueFubenBarSkin", x: 150, y: 76, width: 300, height: 24 }),
      small("txtHp", { x: 150, y: 104 }),
      small("txtTime", { x: 150, y: 136 }),
      smallBtn("btnOpen", "開啟", { right: 10, y: 50 }),
      smallBtn("btnEnter", "進入", { right: 10, y: 50 }),
      smallBtn("btnLook", "查看", { right: 10, y: 50 }),
    ]),
  );
  // Two ways to pay, stacked 130 apart: ids ending in 0 belong to guild wealth and those ending in
  // 1 to diamonds. Keep icon and button suffixes paired.
  registerSkin(
    "LeagueOpenFubenSkin",
    full([
      dialog(560, 560, "開啟試煉", [
        dark("txtName", { horizontalCenter: 0, y: 70 }),
        image({ id: "icon0", x: 40, y: 130, width: 60, height: 60 }),
        dark("txtCaifu", { x: 110, y: 130 }),
        dark("txtNeedCaifu", { x: 110, y: 166 }),
        dialogButton("btnSelect0", "財富開啟", { right: 40, y: 130, width: 200 }),
        image({ id: "icon1", x: 40, y: 260, width: 60, height: 60 }),
        dark("txtMoney", { x: 110, y: 260 }),
        dark("txtNeedMoney", { x: 110, y: 296 }),
        dialogButton("btnSelect1", "鑽石開啟", { right: 40, y: 260, width: 200 }),
      ]),
    ]),
  );
  // Built without `dialog`, so it has no sheet, ribbon or close cross, and `lbTitle` is a plain
  // label here. The dark rectangle lies under `imgBg`, so the banner stays readable when that
  // image has no picture.
  registerSkin(
    "LeagueBossSkin",
    full([
      group({
        id: "group",
        width: 600,
        height: 520,
        horizontalCenter: 0,
        verticalCenter: 0,
        children: [
          rect({ percentWidth: 100, percentHeight: 100, fillColor: 0x2b2236, fillAlpha: 0.92, ellipseWidth: 30 }),
          image({ id: "imgBg", percentWidth: 100, percentHeight: 100 }),
          image({ id: "imgLeft", x: 0, y: 20, width: 120, height: 120 }),
          image({ id: "imgRight", right: 0, y: 20, width: 120, height: 120 }),
          image({ id: "imgCentre", horizontalCenter: 0, y: 0, width: 200, height: 120 }),
          image({ id: "imgTitle", horizontalCenter: 0, y: 40, width: 260, height: 80 }),
          light("lbTitle", { text: "擊殺成功", horizontalCenter: 0, y: 150, size: 40 }),
          button({
            id: "btnLook",
            skinName: "DialogButtonSkin",
            label: "傷害排行",
            horizontalCenter: 0,
            y: 360,
            width: 260,
          }),
          // The banner closes on a tap of its own; it says so.
          light("lbCloseTip", { text: "點擊橫幅關閉", horizontalCenter: 0, bottom: 24, size: 22 }),
        ],
      }),
    ]),
  );
  // The scroller is written out because its id is `rankScroller`, which `listIn` could not produce
  // from "list". The bottom gap of 150 holds the player's own line, whose place, damage and score
  // come from `ownRank`. Its damage and score line up with the rows: the scroller starts at 20, so
  // a row's 320 and 500 become 340 and 520.
  registerSkin(
    "LeagueDemageRankSkin",
    full([
      dialog(660, 1060, "傷害排行", [
        image({ id: "imgTitle", x: 30, y: 60, width: 200, height: 40 }),
        dark("txtDesc", { x: 30, y: 110, width: 600 }),
        scroller({
          id: "rankScroller",
          left: 20,
          right: 20,
          top: 170,
          bottom: 150,
          children: [list({ id: "list", layout: { type: "vertical", gap: 4 } })],
        }),
        dark("lbRank", { x: 40, bottom: 70 }),
        dark("lbName", { x: 160, bottom: 70 }),
        dark("lbDemage", { x: 340, bottom: 70 }),
        dark("lbScore", { x: 520, bottom: 70 }),
      ]),
    ]),
  );
  // The place number lies within the 60 wide medal image and comes after it, so it draws on top.
  // Moving the damage or score column also means moving the own line in the skin above.
  registerSkin(
    "LeagueDemageRankRenderSkin",
    row(600, 70, [
      image({ id: "imgRank", x: 10, y: 5, width: 60, height: 60 }),
      small("lbRank", { x: 30, y: 24 }),
      small("lbName", { x: 120, y: 24 }),
      small("lbDemage", { x: 320, y: 24 }),
      small("lbScore", { x: 500, y: 24 }),
    ]),
  );
  // The notice ends at 250 + 120 = 370 and the member list starts at 390, so a taller notice needs
  // a lower list. `txtQQ` sits at 30 + 24 * 4 = 126, since its caption counts as three characters.
  registerSkin(
    "LeagueLookSkin",
    full([
      dialog(640, 1000, "教會名片", [
        dark("txtName", { x: 30, y: 70 }),
        ...field("經驗", "txtExp", 30, 116),
        ...field("財富", "txtMoney", 330, 116),
        ...field("勢力", "txtShili", 30, 160),
        ...field("成員", "txtNum", 330, 160),
        ...field("QQ群", "txtQQ", 30, 204),
        dark("txtNotice", { x: 30, y: 250, width: 580, height: 120 }),
        listIn("list", 390, 30),
      ]),
    ]),
  );
  registerSkin(
    "LeagueLookRenderSkin",
    row(580, 56, [small("txtName", { x: 20, y: 16 }), small("txtPos", { right: 20, y: 16 })]),
  );
  // The description ends at 60 + 590 = 650, leaving the same right margin of 10 as the time above
  // it.
  registerSkin(
    "LeagueDemageRenderSkin",
    row(660, 80, [
      small("lbIndex", { x: 10, y: 10 }),
      small("lbName", { x: 60, y: 10 }),
      small("txtTime", { right: 10, y: 10 }),
      small("txtDesc", { x: 60, y: 44, width: 590 }),
    ]),
  );
  // A full-screen scene in which child order is drawing order: backdrop, boss, hero, log, then the
  // close button on top so that the log cannot cover it. `logGroup` starts at 1137 and is 780
  // high, so at rest only its top 143 show on a 1280 high stage, enough for `btnLog` and the
  // arrow; raised to 500 it would show completely. `btnDefault` is a label lying over the hero's
  // area, and `hpEffect` lies over the boss.
  registerSkin(
    "LeagueLookBossSkin",
    full([
      rect({ percentWidth: 100, percentHeight: 100, fillColor: 0x1e1a24 }),
      image({ id: "imgBg", left: 0, right: 0, top: 0, bottom: 0 }),
      image({ id: "imgTop", left: 0, right: 0, top: 0, height: 120 }),
      light("lbBossName", { horizontalCenter: 0, y: 40, size: 32 }),
      progressBar({ id: "barHp", x: 110, y: 100, width: 500, height: 30 }),
      group({
        id: "groupLogLine",
        left: 0,
        right: 0,
        y: 140,
        height: 50,
        children: [
          rect({ percentWidth: 100, percentHeight: 100, fillColor: 0x000000, fillAlpha: 0.5 }),
          light("txtMsgName", { x: 20, y: 12, size: 20 }),
          light("txtContent", { x: 160, y: 12, size: 20 }),
        ],
      }),
      group({
        id: "groupBoss",
        x: 180,
        y: 200,
        width: 360,
        height: 300,
        children: [image({ id: "imgBoss", percentWidth: 100, percentHeight: 100 })],
      }),
      label({ id: "hpEffect", text: "", size: 40, bold: true, textColor: 0xff3030, horizontalCenter: 0, y: 300 }),
      group({
        id: "groupHero",
        // Full width like the campaign boss fight's, so a hero's figure point lands at the same place.
        x: 0,
        y: 500,
        width: 720,
        height: 240,
        children: [image({ id: "imgHero", x: 240, width: 240, height: 240 })],
      }),
      label({ id: "btnDefault", text: "請選擇英雄", size: 28, textColor: 0xfff7cf, horizontalCenter: 0, y: 600 }),
      button({ id: "btnStart", skinName: "DialogButtonSkin", label: "出戰", horizontalCenter: 0, y: 756, width: 220 }),
      group({
        id: "logGroup",
        left: 0,
        right: 0,
        y: 1137,
        height: 780,
        children: [
          rect({ percentWidth: 100, percentHeight: 100, fillColor: Look.text, fillAlpha: 0.95 }),
          button({
            id: "btnLog",
            skinName: "DialogButtonSkin",
            label: "記錄",
            right: 20,
            y: 8,
            width: 140,
            height: 56,
          }),
          image({ id: "imgArrow", right: 170, y: 16, width: 40, height: 40 }),
          scroller({
            id: "logScroller",
            left: 20,
            right: 20,
            top: 80,
            bottom: 20,
            children: [list({ id: "logList", layout: { type: "vertical", gap: 4 } })],
          }),
        ],
      }),
      button({ id: "btnClose", skinName: "DialogCloseSkin", right: 14, top: 20 }),
    ]),
  );
}
