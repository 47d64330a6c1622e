/** Time-out of every backend and website request, in milliseconds. */
export const apiTimeout = 10000;

/** The client's own message for a request that got no answer within `apiTimeout`. */
export const apiTimeoutErrorMessage = "Server didn't respond in time.";

/** The toast a member sees when one of the member requests fails. */
export const MESSAGE_FAILED_RETRIEVE_DATA =
  "Oops! We couldn't retrieve the data right now. Please try again later.";
