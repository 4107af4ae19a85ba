// Android twin of systemBack.ios.ts and systemBack.web.ts: Android's back button leaves a route.
export const HAS_SYSTEM_BACK = true;
