// The events feature's public face. No other part uses its pieces; the app loads its two screens
// from their own files when they are first opened, each a bundle of its own.
export {};
