// Phones draw on their own screen; nothing to fit.
export {};
