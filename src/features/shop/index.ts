/**
 * What other areas may use of the shop: the reward cell and pop-up, the mall router's extension points,
 * the surprise-reward popup, the activity folders and the stock cell of the exchanges.
 */
export { GoodsUI } from "../../app/widgets/GoodsUI";
export { RewardResultUI } from "./cells/RewardResultUI";
export { ActiveGetUI } from "./events/ActiveGetUI";
export { ActiveUI, DongZhuoClassActiveUI, ZhaoMuClassActiveUI } from "./events/ActiveUI";
export { SingleItemUI1 } from "./events/activeShops";
export { type ActiveClassRoute, addActiveClassRoutes } from "./mall/ActiveClassMediator";
