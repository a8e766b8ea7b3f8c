/** What other areas may use of the shop: the reward cell and the reward pop-up. */
export { GoodsUI } from "./cells/GoodsUI";
export { RewardResultUI } from "./cells/RewardResultUI";
