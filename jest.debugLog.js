/* global jest, beforeEach */
// The debug log is a developer's trace, not a test's output: each test records it (a test that
// expects a line reads `debugLog`'s calls) and nothing of it is printed. The console itself is
// left alone, so a real error or warning still shows.
jest.mock('./src/platform/log', () => ({ debugLog: jest.fn() }));
beforeEach(() => require('./src/platform/log').debugLog.mockClear());
