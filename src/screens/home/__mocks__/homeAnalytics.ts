// The home hub's analytics sinks as recorders, for tests that check which events a tap logs.
export const logCustom = jest.fn();
export const logBoth = jest.fn();
export const logFirebase = jest.fn();
export const logAppsFlyer = jest.fn();
export const logNamed = jest.fn();
