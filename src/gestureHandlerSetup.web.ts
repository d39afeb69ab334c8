// The browser needs no set-up: the gesture library loads with the screens that use it.
export {};
