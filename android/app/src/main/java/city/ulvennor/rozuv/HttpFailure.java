package city.ulvennor.rozuv;

/**
 * Why a request has no answer to hand back; the kind's name is the rejection code the app's
 * JavaScript side reads. The message never names the address, a header or the body.
 */
final class HttpFailure extends Exception {

    enum Kind {
        /** The server could not be reached, or the connection broke off before the whole answer. */
        CONNECTION,
        /** The call's total time limit passed. */
        TIMEOUT,
        /** An answer redirects to another origin, or redirects too often. */
        REDIRECT,
        /** The answer body is larger than the call takes. */
        TOO_LARGE,
        /** The app gave up on the call. */
        CANCELLED,
        /** Anything else: refused options, an answer that is not HTTP, a fault of the HTTP stack. */
        OTHER,
    }

    private static final long serialVersionUID = 1L;

    final Kind kind;

    HttpFailure(Kind kind, String message) {
        super(message);
        this.kind = kind;
    }
}
