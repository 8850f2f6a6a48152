/** Tag of every line of the HTTP logging. */
export const API_LOGGER_TAG = "API logger";
export const BANNER = "<===========================================>";
export const REQUEST_STARTED_LINE = "<==============Request Started==============>";
export const REQUEST_SUCCESS_LINE = "<==============Request Success==============>";
export const REQUEST_ERROR_LINE = "<==============Request Error================>";
