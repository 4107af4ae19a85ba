// iOS twin of systemBack.ts: only the edge swipe leads back, which few find, so the view brings
// its own back button as on the web.
export const HAS_SYSTEM_BACK = false;
