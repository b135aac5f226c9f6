// Keep hosts and caches from leaking between tests.
export {};
