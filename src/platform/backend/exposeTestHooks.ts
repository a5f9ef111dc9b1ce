// Phones expose nothing: the test hooks reach the browser tests of the web build only.
export function exposeTestHooks(): void {}
