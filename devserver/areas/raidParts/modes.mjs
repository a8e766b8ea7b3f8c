// @ts-check
// The command ids of the raid and of its cross-server twin: 641 to 650 repeat 381 to 390 in the same order.

/** Command ids of one raid mode. */
export const RAID_MODES = {
  raid: {
    INFO: 381,
    DEF: 382,
    NOTICE: 383,
    SEARCH: 384,
    ADDCOUNT: 385,
    START: 386,
    BUY_INFO: 387,
    BUY: 388,
    SELECT: 389,
    QUICKSTART: 390,
  },
  kf: {
    INFO: 641,
    DEF: 642,
    NOTICE: 643,
    SEARCH: 644,
    ADDCOUNT: 645,
    START: 646,
    BUY_INFO: 647,
    BUY: 648,
    SELECT: 649,
    QUICKSTART: 650,
  },
};

/** The server the demo pairs with a world for the cross-server event. */
export function pairedServer(/** @type {number} */ own) {
  return own === 2 ? 3 : 2;
}
