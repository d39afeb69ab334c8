// On phones the icon fonts are files inside the app: there is nothing to fetch, nothing to fail.
export function installIconFontFallback(): void {}
