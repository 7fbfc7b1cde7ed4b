// Stand-in for the phone platform's own bridge script (development and tests
// only). Filled in with the phone app bridge.
export {};
