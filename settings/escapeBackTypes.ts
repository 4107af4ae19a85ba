/** Leaves a view by the platform's own key for it, where there is one, while the view is shown. */
export type UseEscapeBack = (onBack: (() => void) | undefined) => void;
