// What long.js resolves to in the game script (scriptAliases of pack-lib.mjs): no Long class, so the
// protocol runtime reads and writes int64 as plain numbers, as the protocol module asks of it.
export {};
