// Browsers never start a page's code headless.
export function registerHeadlessTask(): void {}
