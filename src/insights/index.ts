// Insights' public face. No other part uses its pieces; its one screen the app loads from its
// own file when it is first opened, as a bundle of its own.
export {};
