// The autoplayer's drivers of this part's screens and views: registerAutoplayDriver(key, driver), one per
// screen, from src/shell/testing/autoplayDrivers.ts.
export {};
