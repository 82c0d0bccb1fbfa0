export const MAX_ROUTE_CODE = 0xffff;
export const MAX_PACKAGE_BODY = 0xffffff;
export const MAX_ROUTE_BYTES = 255;
