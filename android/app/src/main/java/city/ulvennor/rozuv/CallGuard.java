package city.ulvennor.rozuv;

/**
 * The total time limit and the cancel of one request. Socket time-outs count each read on its
 * own, so a body that trickles in a byte at a time would never pass them; the guard counts the
 * whole call instead. Whoever works on the call checks it between steps, and ending it (the
 * limit passing, or a cancel from the app) first tells the one waiting for the call, then runs
 * the abort action of the step under way, which closes the connection and so wakes a read or
 * write that blocks.
 */
final class CallGuard {

    /** Monotonic time in nanoseconds; tests pass their own. */
    interface Clock {
        long nanoTime();
    }

    static final Clock SYSTEM_CLOCK = System::nanoTime;

    private enum State {
        RUNNING,
        EXPIRED,
        CANCELLED,
        RELEASED,
    }

    private static final long NANOS_PER_MS = 1_000_000L;
    /** Far beyond any limit the app names, and far from overflowing a nanosecond count. */
    private static final long LONGEST_LIMIT_MS = 365L * 24 * 60 * 60 * 1000;

    private final Clock clock;
    private final long deadlineNanos;
    private State state = State.RUNNING;
    private Runnable abort;
    private Runnable endListener;

    CallGuard(long limitMs, Clock clock) {
        if (limitMs <= 0) {
            throw new IllegalArgumentException("the time limit must be positive");
        }
        this.clock = clock;
        this.deadlineNanos = clock.nanoTime() + Math.min(limitMs, LONGEST_LIMIT_MS) * NANOS_PER_MS;
    }

    /** Milliseconds left, rounded up, so a positive value means time is left. */
    long remainingMs() {
        long nanos = deadlineNanos - clock.nanoTime();
        return nanos <= 0 ? 0 : (nanos + NANOS_PER_MS - 1) / NANOS_PER_MS;
    }

    /** Throws when the call has ended: cancelled, or its time limit passed. */
    void check() throws HttpFailure {
        HttpFailure ended = ending();
        if (ended != null) {
            throw ended;
        }
    }

    /**
     * Makes {@code abort} the action that ending the call runs, in place of the one before. When
     * the call has already ended it runs at once, so a step begun too late stops straight away.
     */
    void onAbort(Runnable abort) {
        synchronized (this) {
            if (state == State.RUNNING) {
                this.abort = abort;
                return;
            }
        }
        abort.run();
    }

    /**
     * Makes {@code listener} run once when the call ends, at once when it has already ended, and
     * never once it is released. It runs before the step's abort action, which may block.
     */
    void onEnd(Runnable listener) {
        synchronized (this) {
            if (state == State.RELEASED) {
                return;
            }
            if (state == State.RUNNING) {
                endListener = listener;
                return;
            }
        }
        listener.run();
    }

    /** The time limit passed (the timer of the call). */
    void expire() {
        end(State.EXPIRED);
    }

    /** The app gave up on the call. */
    void cancel() {
        end(State.CANCELLED);
    }

    /** The call is over; ending it later does nothing. */
    synchronized void release() {
        if (state == State.RUNNING) {
            state = State.RELEASED;
        }
        abort = null;
        endListener = null;
    }

    /**
     * How the call ended (cancelled, or its time limit passed), or null while it runs. An I/O
     * failure after the end is the end itself: the abort closed the socket under a read.
     */
    HttpFailure ending() {
        State now;
        synchronized (this) {
            now = state;
        }
        if (now == State.CANCELLED) {
            return new HttpFailure(HttpFailure.Kind.CANCELLED, "cancelled");
        }
        if (now == State.EXPIRED || remainingMs() == 0) {
            return new HttpFailure(HttpFailure.Kind.TIMEOUT, "time limit passed");
        }
        return null;
    }

    private void end(State reason) {
        Runnable listener;
        Runnable action;
        synchronized (this) {
            if (state != State.RUNNING) {
                return;
            }
            state = reason;
            listener = endListener;
            action = abort;
            endListener = null;
            abort = null;
        }
        if (listener != null) {
            listener.run();
        }
        if (action != null) {
            action.run();
        }
    }
}
