/** What other areas may use of the shop: the reward cell and pop-up, and the mall router's extension points. */
export { GoodsUI } from "./cells/GoodsUI";
export { RewardResultUI } from "./cells/RewardResultUI";
export { type ActiveClassRoute, addActiveClassRoutes } from "./mall/ActiveClassMediator";
export { type FolderPanel, installMallLinks, type MallLinks } from "./mall/mallLinks";
