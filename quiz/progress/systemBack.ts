// Phone twin of systemBack.web.ts: Android's back button and iOS's edge swipe leave a route.
export const HAS_SYSTEM_BACK = true;
