/**
 * How many uploads of the whole app run at once. A form hands over all its
 * photos together; three side by side keep a site's thin uplink busy while
 * each photo still finishes soon (a failure shows early), and leave the
 * browser's six connections per server free for the form's own requests.
 */
export const MAX_UPLOADS_IN_FLIGHT = 3;
