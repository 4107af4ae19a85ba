// What both alert twins (showAlert.ts on phones, showAlert.web.ts) provide.

/** Shows one message in a modal alert without holding up the caller. */
export type ShowAlert = (message: string) => void;
