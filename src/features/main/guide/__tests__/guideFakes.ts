/** Small fakes of the panels, bars and scenes the guides look up by name. */

import { GameLayerManager } from "../../../../app/layers/GameLayerManager";
import { SceneManager } from "../../../../app/scene/SceneManager";
import { MainFunctionBar, MainTopBar } from "../../../../data/proxy/panelLinks";
import type { DisplayObject } from "../../../../engine/DisplayObject";
import { Group } from "../../../../engine/ui/Group";

export type Fake = Group & Record<string, unknown>;

/** A group of a name whose parts are named children at (x, y) of 60 × 40, also reachable as properties. */
export function fake(name: string, parts: readonly string[] = [], asProps = true): Fake {
  const g = new Group() as Fake;
  g.name = name;
  g.touchEnabled = false;
  g.width = 720;
  g.height = 1280;
  parts.forEach((p, i) => {
    const c = new Group();
    c.name = p;
    c.x = 40 + i * 70;
    c.y = 300 + i * 50;
    c.width = 60;
    c.height = 40;
    c.touchEnabled = true;
    g.addChild(c);
    if (asProps) (g as Record<string, unknown>)[p] = c;
  });
  return g;
}

/** A fake panel added to the panel layer. */
export function openPanel(name: string, parts: readonly string[] = [], extra: Record<string, unknown> = {}): Fake {
  const p = fake(name, parts);
  Object.assign(p, extra);
  GameLayerManager.gameLayer().panelLayer.addChild(p);
  return p;
}

export function closePanel(p: DisplayObject): void {
  p.removeFromParent();
}

/** The part of a fake. */
export function part(p: Fake, name: string): Group {
  return p.getChildByName(name) as Group;
}

/** Fake function and top bars on the main layer. */
export function fakeBars(): { bar: Fake; top: Fake } {
  const bar = fake("FunctionBar", ["btnBattle", "btnHome", "btnOut", "btnRole"]);
  const top = fake("TopRoleInfo", ["btnHead"]);
  top.y = -250;
  top.height = 400;
  const main = GameLayerManager.gameLayer().mainLayer;
  main.addChild(bar);
  main.addChild(top);
  MainFunctionBar.instance = bar;
  MainTopBar.instance = top;
  return { bar, top };
}

export function dropBars(): void {
  MainFunctionBar.instance?.removeFromParent();
  MainTopBar.instance?.removeFromParent();
  MainFunctionBar.instance = null;
  MainTopBar.instance = null;
}

/** A fake scene with buildings by id (origin in the middle of each building), scroll and scroll switch. */
export type FakeScene = Fake & {
  builds: Map<string, Group>;
  scrolledTo: string[];
  canScroll: boolean;
  myScroller: { scrollH: number };
  getBuild(id: string): Group | null;
  scroll2Build(id: string): void;
  addBuild(id: string, index: number): void;
};

export function fakeScene(kind: "home" | "city", buildIds: readonly string[]): FakeScene {
  const s = fake(kind === "home" ? "Home" : "MainCity") as FakeScene;
  // the buildings sit in a content that scrolls; each building's origin is the middle of its picture
  const content = new Group();
  content.name = "content";
  content.touchEnabled = false;
  s.addChild(content);
  s.builds = new Map();
  s.scrolledTo = [];
  s.canScroll = true;
  s.myScroller = { scrollH: 0 };
  s.addBuild = (id: string, i: number) => {
    const b = new Group();
    b.name = `build${id}`;
    b.x = 300 + i * 200;
    b.y = 500;
    b.width = 100;
    b.height = 80;
    b.anchorOffsetX = 50;
    b.anchorOffsetY = 40;
    b.touchEnabled = true;
    content.addChild(b);
    s.builds.set(id, b);
  };
  buildIds.forEach((id, i) => {
    s.addBuild(id, i);
  });
  s.getBuild = (id) => s.builds.get(id) ?? null;
  s.scroll2Build = (id) => {
    s.scrolledTo.push(id);
    if (!s.builds.has(id)) return;
    s.myScroller.scrollH = 120;
    content.x = -120;
  };
  GameLayerManager.gameLayer().sceneLayer.addChild(s);
  if (kind === "home") SceneManager.home = s as never;
  else SceneManager.city = s as never;
  return s;
}

export function dropScenes(): void {
  (SceneManager.home as DisplayObject | null)?.removeFromParent();
  (SceneManager.city as DisplayObject | null)?.removeFromParent();
  SceneManager.home = null;
  SceneManager.city = null;
}
