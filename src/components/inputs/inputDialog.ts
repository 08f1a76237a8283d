/** What of the app's global dialog the form controls use. */
export type InputDialog = {
  /** Shows the message as an error; settles when the dialog has been closed. */
  error(message: string): Promise<unknown>;
};

// The global dialog (`DialogUtil`) is not in the utility index yet. Until `error` is pointed at it, the message is
// only logged and the control goes on as if the dialog had been closed at once.
export const inputDialog: InputDialog = {
  error: (message) => {
    console.warn(message);
    return Promise.resolve(undefined);
  },
};
