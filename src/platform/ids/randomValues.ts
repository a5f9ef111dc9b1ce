// Browsers and Node already have a secure random-values source.
export function installRandomValues(): void {}
