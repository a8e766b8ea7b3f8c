/**
 * A group that fills the stage: on the stage it takes the stage's size and follows it on every
 * resize. Layers of the game sit in these, so percent sizes and edge constraints inside them refer to
 * the visible screen.
 */
import { Event } from "../events";
import type { Stage } from "../Stage";
import { Group } from "./Group";

export class UILayer extends Group {
  private watched: Stage | null = null;

  constructor() {
    super();
    this.addEventListener(Event.ADDED_TO_STAGE, this.onAdded, this);
    this.addEventListener(Event.REMOVED_FROM_STAGE, this.onRemoved, this);
  }

  private onAdded(): void {
    const stage = this.stage;
    if (!stage || stage === this.watched) return;
    this.onRemoved();
    this.watched = stage;
    stage.addEventListener(Event.RESIZE, this.fit, this);
    this.fit();
  }

  private onRemoved(): void {
    this.watched?.removeEventListener(Event.RESIZE, this.fit, this);
    this.watched = null;
  }

  private fit(): void {
    const s = this.watched;
    if (!s) return;
    this.width = s.stageWidth;
    this.height = s.stageHeight;
  }
}
