// Types of areas/portal.mjs for the TypeScript tests.
export declare const PortalCmd: { RECHARGE: 493; CREATE_ROLE_SIGN: 551; TX_OPENKEY: 599; TX_RECHARGE: 600 };
export declare const PORTAL_GOODS: string[];
export declare const portalCues: { txRecharge: number[] };
export declare const openKeys: string[];
export declare function orderBody(goodsId: number): Uint8Array;
export declare function install(area: unknown): void;
