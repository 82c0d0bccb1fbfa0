export const MAX_ROUTE_CODE = 0xffff;
export const MAX_PACKAGE_BODY = 0xffffff;
export const MAX_ROUTE_BYTES = 255;
/** Default cap on the bytes of one package, header included: far above the largest real reply. */
export const DEFAULT_MAX_PACKAGE_BYTES = 1024 * 1024;
