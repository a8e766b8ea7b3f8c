/**
 * A portal mediator of the start-up registration whose panels nothing in this client opens (the
 * invitation, share-reward, portal VIP and portal ranking entries): registered for its place in the
 * notification order, it acts on nothing it hears.
 */
import { FixedInterestsMediator } from "../../../app/commands/StandInMediator";
import { MessageNotify } from "../../../data/facade/MessageNotify";

/** The portal mediators that open nothing, with what each hears. */
export const UNOPENED_PORTAL_MEDIATORS: Readonly<Record<string, readonly string[]>> = {
  WanBaVipMediator: [],
  WanBaYaoQingMediator: [],
  JapanFenXiangMediator: [MessageNotify.JAPANFENXIANG_SUCCESS],
  WanBaFenXiangMediator: [],
  PlayGameRankMediator: [],
};

export class UnopenedPortalMediator extends FixedInterestsMediator {
  override handleNotification(): void {}
}
