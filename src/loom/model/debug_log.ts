/** The app's only diagnostics channel: debug-level console lines, never shown to the user. */
export function debugLog(message: string): void {
  console.debug(message);
}
