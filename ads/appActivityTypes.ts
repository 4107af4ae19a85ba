// What both app-activity twins (appActivity.ts on phones, appActivity.web.ts) provide.

export interface AppActivity {
  /** True while the app is in the foreground and can be looked at. */
  isActive(): boolean;
  /** Calls the listener each time the app comes back to the foreground; gives back a remover. */
  onActive(listener: () => void): () => void;
}
