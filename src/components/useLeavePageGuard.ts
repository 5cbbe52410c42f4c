// A browser page can be reloaded or closed with a form half typed; an app's screen cannot, so
// on Android there is nothing to guard (the web file beside this one does it).
export function useLeavePageGuard(_typed: boolean): void {}
