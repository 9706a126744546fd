/**
 * The wallet area's holders are made per page by its wiring (`wiring.ts`): each add-to-wallet
 * page, code page and card page gets its own, so the area registers no token of its own.
 */
export {};
