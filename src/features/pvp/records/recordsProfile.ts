/**
 * What the defense records and the notice board take from their raid mode: the commands, the hero
 * choice they open and the skins. The cross-server event adds one more profile.
 */
import type { NoteNameFor } from "../../../data/facade/notificationBodies";
import { PanelNotify } from "../../../data/facade/PanelNotify";
import { MessageCmd } from "../../../net/MessageCmd";

export interface RecordsProfile {
  readonly cmd: { def: number; notice: number; captives: number };
  /** The constant.json key of the board's listing condition. */
  readonly boardConditionKey: string;
  /** The hero choice a revenge or a challenge opens. */
  readonly heroSelect: NoteNameFor<{ type: number; target: number }>;
  readonly skin: { records: string; report: string; enemy: string; card: string; board: string; boardRow: string };
}

/** The single-server raid. */
export const RECORDS_PROFILE: RecordsProfile = {
  cmd: { def: MessageCmd.TAONI_DEF, notice: MessageCmd.TAONI_NOTICE, captives: MessageCmd.HERO_UPDATES_FL },
  boardConditionKey: "taoni_gonggao_atk",
  heroSelect: PanelNotify.UI_PK_HEROSELECT,
  skin: {
    records: "TaoniFangshouSkin",
    report: "TaoniMsgRender1Skin",
    enemy: "TaoniMsgRender2Skin",
    card: "TaoniMsgRender3Skin",
    board: "TaoniLogSkin",
    boardRow: "TaoniLogRenderSkin",
  },
};

/** The cross-server raid event (the captured-hero card is the raid's own). */
export const KF_RECORDS_PROFILE: RecordsProfile = {
  cmd: { def: MessageCmd.KFTAONI_DEF, notice: MessageCmd.KFTAONI_NOTICE, captives: MessageCmd.HERO_UPDATES_FL },
  boardConditionKey: "condition_02",
  heroSelect: PanelNotify.UI_KFTAONISELECTHERO,
  skin: {
    records: "KFTaoNiFangShouMsgSkin",
    report: "KFTaoNiFangShouMsgRender1Skin",
    enemy: "KFTaoNiFangShouMsgRender2Skin",
    card: RECORDS_PROFILE.skin.card,
    board: "KFTaoNiGongGaoSkin",
    boardRow: "KFTaoNiGongGaoRenderSkin",
  },
};
