/** Registers the data proxies in their fixed order; each registers its push listeners as it is registered. */
import { type IProxy, SimpleCommand } from "@puremvc/puremvc-typescript-multicore-framework";
import { LogInProxy } from "../../data/proxy/LogInProxy";
import { CommonProxy } from "../../data/proxy/CommonProxy";
import { HongyanProxy } from "../../data/proxy/HongyanProxy";
import { HeroProxy } from "../../data/proxy/HeroProxy";
import { MapProxy } from "../../data/proxy/MapProxy";
import { ForbidProxy } from "../../data/proxy/ForbidProxy";
import { TaskProxy } from "../../data/proxy/TaskProxy";
import { HanlinProxy } from "../../data/proxy/HanlinProxy";
import { ChatProxy } from "../../data/proxy/ChatProxy";
import { LeagueProxy } from "../../data/proxy/LeagueProxy";
import { ActiveProxy } from "../../data/proxy/ActiveProxy";
import { MeipoProxy } from "../../data/proxy/MeipoProxy";
import { ItemProxy } from "../../data/proxy/ItemProxy";
import { HomeSkinProxy } from "../../data/proxy/HomeSkinProxy";
import { RedPointProxy } from "../../data/proxy/RedPointProxy";
import { BtnRedPointProxy } from "../../data/proxy/BtnRedPointProxy";
import { NoticeProxy } from "../../data/proxy/NoticeProxy";
import { SuperGiftProxy } from "../../data/proxy/SuperGiftProxy";
import { VipExpChangeProxy } from "../../data/proxy/VipExpChangeProxy";
import { WXShareRedPointProxy } from "../../data/proxy/WXShareRedPointProxy";
import { LimitGiftProxy } from "../../data/proxy/LimitGiftProxy";
import { FuluProxy } from "../../data/proxy/FuluProxy";
import { registerEach } from "./registerEach";

/** The start-up proxies, in registration order. */
export const PROXY_CLASSES: readonly (new () => IProxy)[] = [
  LogInProxy,
  CommonProxy,
  HongyanProxy,
  HeroProxy,
  MapProxy,
  ForbidProxy,
  TaskProxy,
  HanlinProxy,
  ChatProxy,
  LeagueProxy,
  ActiveProxy,
  MeipoProxy,
  ItemProxy,
  HomeSkinProxy,
  RedPointProxy,
  BtnRedPointProxy,
  NoticeProxy,
  SuperGiftProxy,
  VipExpChangeProxy,
  WXShareRedPointProxy,
  LimitGiftProxy,
  FuluProxy,
];

export class ModelPrepCommand extends SimpleCommand {
  override execute(): void {
    registerEach(
      PROXY_CLASSES,
      (cls) => (cls as { NAME?: string }).NAME ?? "a proxy",
      (cls) => this.facade.registerProxy(new cls()),
    );
  }
}
