/**
 * Namespace `P`: the proxies whose requests feature code calls (`import * as P from ".../data/proxy/P"`).
 * Each returns the proxy the facade registered under that class's name; callers never construct proxies.
 */
import { AppFacade } from "../facade/AppFacade";
import { CommonProxy } from "./CommonProxy";
import { HongyanProxy } from "./HongyanProxy";
import { TaskProxy } from "./TaskProxy";

function registered<T>(name: string): T {
  const proxy = AppFacade.getInstance().retrieveProxy(name);
  if (!proxy) throw new Error(`proxy ${name} is not registered`);
  return proxy as T;
}

/** Profiles of players (`sendViewRoleInfo`). */
export function commonProxy(): CommonProxy {
  return registered<CommonProxy>(CommonProxy.NAME);
}

/** Beauty skill level-ups (`sendUplvSkill`). */
export function hongyanProxy(): HongyanProxy {
  return registered<HongyanProxy>(HongyanProxy.NAME);
}

/** The main-task reward claim (`onSendGetReward`). */
export function taskProxy(): TaskProxy {
  return registered<TaskProxy>(TaskProxy.NAME);
}
