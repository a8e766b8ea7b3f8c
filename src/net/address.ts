/** How the address of a world server becomes a WebSocket URL. */

/** True for a dotted IPv4 address: exactly four parts, each a whole number from 0 to 255. */
export function isIP(host: string): boolean {
  const parts = host.split(".");
  if (parts.length !== 4) return false;
  return parts.every((p) => /^\d+$/.test(p) && Number(p) <= 255);
}

/**
 * Plain ws for a dotted IPv4 host; wss for every named host. The WeChat mini-game reaches every world
 * through port 443 and passes the world's port as a query parameter.
 */
export function socketUrl(host: string, port: number | string, wxGame: boolean): string {
  if (isIP(host)) return `ws://${host}:${port}`;
  if (wxGame) return `wss://${host}:443?port=${port}`;
  return `wss://${host}:${port}`;
}
