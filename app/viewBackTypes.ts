/**
 * The ways a route's view is left besides its own Back button: given what leaving does, gives
 * what that button should call.
 */
export type UseViewBack = (leave: () => void) => () => void;
