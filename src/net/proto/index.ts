// The `net` message classes of the world-server protocol, generated from net.proto by `npm run gen:proto`.
export { net } from "./generated/net.js";
