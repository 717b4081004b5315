/** Records the app's exit requests instead of ending the test run. */
export const exitApp = jest.fn();
