/**
 * Registers the data proxies in their fixed order; each registers its push listeners as it is registered.
 * First it gives them the shell's panel stack, toasts and effect layer.
 */
import { type IProxy, SimpleCommand } from "@puremvc/puremvc-typescript-multicore-framework";
import { showError } from "../../data/error/toasts";
import { ActiveProxy } from "../../data/proxy/ActiveProxy";
import { BtnRedPointProxy } from "../../data/proxy/BtnRedPointProxy";
import { ChatProxy } from "../../data/proxy/ChatProxy";
import { CommonProxy } from "../../data/proxy/CommonProxy";
import { ForbidProxy } from "../../data/proxy/ForbidProxy";
import { FuluProxy } from "../../data/proxy/FuluProxy";
import { installFeatureLinks, type ShellLinks } from "../../data/proxy/featureLinks";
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
import * as effect from "../anim/effect";
import { GameLayerManager } from "../layers/GameLayerManager";
import * as PopUpManager from "../panel/PopUpManager";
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

/**
 * Installs the shell links and then constructs and registers the proxies one after another, all
 * within `execute`. The order of `PROXY_CLASSES` matters because registering a proxy runs its
 * `onRegister` at once.
 */
export class ModelPrepCommand extends SimpleCommand {
  override execute(): void {
    // This has to stay ahead of the registrations: a proxy that reaches for the shell from its
    // constructor or `onRegister` would otherwise find no links.
    installFeatureLinks({ shell: shellLinks() });
    // The class type in the list does not carry the static `NAME`, hence the cast, and a class
    // without one is labelled "a proxy". Construction happens inside the last callback, so a
    // throwing constructor fails within its own entry's step.
    registerEach(
      PROXY_CLASSES,
      (cls) => (cls as { NAME?: string }).NAME ?? "a proxy",
      (cls) => this.facade.registerProxy(new cls()),
    );
  }
}

/**
 * Builds the set of functions through which proxies reach the shell without importing it. Each one
 * looks up its layer or helper when called, not when installed, so the layers need not be ready at
 * this point and a replaced game layer is picked up.
 */
function shellLinks(): ShellLinks {
  return {
    getTopUI: () => GameLayerManager.gameLayer().panelLayer.getTopUI(),
    closeAllPanel: (force) => GameLayerManager.gameLayer().panelLayer.closeAllPanel(force),
    // An omitted `param` is passed on as null, so the panel stack does not receive undefined.
    showUIByID: (id, param) => PopUpManager.showUIByID(id, param ?? null),
    toast: (text) => showError(text),
    // The clip is positioned before it joins the effect layer, so it does not appear at its
    // default position first. `x` and `y` are therefore coordinates within that layer.
    playEffect: (id, x, y) => {
      const clip = effect.createEffect(id);
      clip.x = x;
      clip.y = y;
      GameLayerManager.gameLayer().effectLayer.addChild(clip);
      clip.play(1);
    },
  };
}
