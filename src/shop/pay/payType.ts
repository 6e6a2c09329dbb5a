/** The pay methods, in the order of the pay popup. */
export const V2PayType = { weixin: "weixin", zhifubao: "zhifubao" } as const;
export type V2PayType = (typeof V2PayType)[keyof typeof V2PayType];
