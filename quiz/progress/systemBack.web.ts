// Web twin of systemBack.ts: the routes are not in the browser's history, so the view brings its own back button.
export const HAS_SYSTEM_BACK = false;
