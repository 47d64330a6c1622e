// Browsers bring their own WebCrypto; nothing to install before the app loads.
export {};
