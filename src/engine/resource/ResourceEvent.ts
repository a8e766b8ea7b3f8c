/** Events of the resource manager: manifests, groups and failed items. */
import { Event } from "../events";
import type { ResourceItem } from "./types";

export class ResourceEvent extends Event {
  /** A manifest has loaded and its entries are known. */
  static readonly CONFIG_COMPLETE = "configComplete";
  /** A manifest could not be loaded or read. */
  static readonly CONFIG_LOAD_ERROR = "configLoadError";
  /** Every item of a group has loaded. */
  static readonly GROUP_COMPLETE = "groupComplete";
  /** One more item of a group has finished, loaded or failed. */
  static readonly GROUP_PROGRESS = "groupProgress";
  /** A group has finished with at least one failed item (or is unknown). */
  static readonly GROUP_LOAD_ERROR = "groupLoadError";
  /** An item failed after its retries (any load: by group, key or URL). */
  static readonly ITEM_LOAD_ERROR = "itemLoadError";

  groupName = "";
  itemsLoaded = 0;
  itemsTotal = 0;
  /** The item this event is about (progress and item errors). */
  resItem: ResourceItem | null = null;
  /** Why the item or manifest failed. */
  error = "";

  constructor(
    type: string,
    init: Partial<Pick<ResourceEvent, "groupName" | "itemsLoaded" | "itemsTotal" | "resItem" | "error">> = {},
  ) {
    super(type);
    Object.assign(this, init);
  }
}
