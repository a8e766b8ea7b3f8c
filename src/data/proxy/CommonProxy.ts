/** Stand-in of the common proxy (task, mail, recharge, friend and resource pushes): registers its push listeners. */
import { MessageCmd } from "../../net/MessageCmd";
import { StandInProxy } from "./StandInProxy";

export class CommonProxy extends StandInProxy {
  static override NAME = "CommonProxy";
  /** The pushes this proxy listens to for the whole run. */
  static readonly PUSHES: readonly number[] = [
    MessageCmd.ACHIVEMENT_STATUS_CHANGE,
    MessageCmd.DAILY_STATUS_CHANGE,
    MessageCmd.JIJINSTATUS,
    MessageCmd.MAILNOTICE,
    MessageCmd.RECHARGEBACK,
    MessageCmd.FULI_STATUS_CHANGE,
    MessageCmd.VIPCARD_STATUS,
    MessageCmd.REDICONTUISONG,
    MessageCmd.ADDFRIEND,
    MessageCmd.DELFRIEND_RESP,
    MessageCmd.FRIENDREDPOINT,
    MessageCmd.DELETEAPPLYINFO,
    MessageCmd.JAPAN_UPDATE_LEFTTIME,
    MessageCmd.ZERO_SCHEDULER,
    MessageCmd.HERO_CALL,
    MessageCmd.RICHANG_SUPERCARD,
    MessageCmd.WIFE_VR_MSG,
    MessageCmd.WIFE_VR_RED_INFO,
    MessageCmd.UPDATE_RESOURCE,
    MessageCmd.BATTLE_AUTO_AWARD,
    MessageCmd.HERO_AWAKEN_EXP,
  ];

  constructor() {
    super(CommonProxy.NAME, CommonProxy.PUSHES);
  }
}
