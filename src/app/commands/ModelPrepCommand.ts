/** Registers the data proxies in their fixed order; each registers its push listeners as it is registered. */
import { type IProxy, SimpleCommand } from "@puremvc/puremvc-typescript-multicore-framework";
import { ActiveProxy } from "../../data/proxy/ActiveProxy";
import { BtnRedPointProxy } from "../../data/proxy/BtnRedPointProxy";
import { ChatProxy } from "../../data/proxy/ChatProxy";
import { CommonProxy } from "../../data/proxy/CommonProxy";
import { ForbidProxy } from "../../data/proxy/ForbidProxy";
import { FuluProxy } from "../../data/proxy/FuluProxy";
import { HanlinProxy } from "../../data/proxy/HanlinProxy";
import { HeroProxy } from "../../data/proxy/HeroProxy";
import { HomeSkinProxy } from "../../data/proxy/HomeSkinProxy";
import { HongyanProxy } from "../../data/proxy/HongyanProxy";
import { ItemProxy } from "../../data/proxy/ItemProxy";
import { LeagueProxy } from "../../data/proxy/LeagueProxy";
import { LimitGiftProxy } from "../../data/proxy/LimitGiftProxy";
import { LogInProxy } from "../../data/proxy/LogInProxy";
import { MapProxy } from "../../data/proxy/MapProxy";
import { MeipoProxy } from "../../data/proxy/MeipoProxy";
import { NoticeProxy } from "../../data/proxy/NoticeProxy";
import { RedPointProxy } from "../../data/proxy/RedPointProxy";
import { SuperGiftProxy } from "../../data/proxy/SuperGiftProxy";
import { TaskProxy } from "../../data/proxy/TaskProxy";
import { VipExpChangeProxy } from "../../data/proxy/VipExpChangeProxy";
import { WXShareRedPointProxy } from "../../data/proxy/WXShareRedPointProxy";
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
