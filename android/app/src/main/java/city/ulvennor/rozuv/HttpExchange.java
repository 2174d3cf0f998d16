package city.ulvennor.rozuv;

import java.io.IOException;
import java.io.InputStream;
import java.io.OutputStream;
import java.net.HttpURLConnection;
import java.net.SocketException;
import java.net.SocketTimeoutException;
import java.net.URL;
import java.net.UnknownHostException;
import java.nio.charset.StandardCharsets;
import java.util.Map;
import java.util.concurrent.Executor;
import java.util.concurrent.RejectedExecutionException;
import java.util.concurrent.ScheduledExecutorService;
import java.util.concurrent.ScheduledFuture;
import java.util.concurrent.TimeUnit;
import javax.net.ssl.SSLException;

/**
 * One request and its answer, within a total time limit and an answer-size limit, over the
 * platform's HttpURLConnection. Kept free of Android and Capacitor so that it runs, and is
 * tested, on a plain JVM; the plugin only turns its options into a {@link Request} and the
 * outcome into the bridge's answer.
 *
 * Redirects are followed by hand and only within the origin of the request: the request's
 * headers (the bearer token) and body never go on to a host the answer names.
 */
final class HttpExchange {

    /** Redirects followed for one request before it counts as failed. */
    static final int MAX_REDIRECTS = 5;

    private HttpExchange() {}

    /** A request body, written again as it is when a redirect keeps the body. */
    interface Body {
        /** The body's own Content-Type, or null when the request's header names it. */
        String contentType();

        long length();

        void writeTo(OutputStream out, CallGuard guard) throws IOException, HttpFailure;
    }

    /** A text body (form fields, JSON) in UTF-8; its Content-Type comes with the headers. */
    static final class TextBody implements Body {

        private final byte[] bytes;

        TextBody(String text) {
            this.bytes = text.getBytes(StandardCharsets.UTF_8);
        }

        @Override
        public String contentType() {
            return null;
        }

        @Override
        public long length() {
            return bytes.length;
        }

        @Override
        public void writeTo(OutputStream out, CallGuard guard) throws IOException, HttpFailure {
            guard.check();
            out.write(bytes);
        }
    }

    /** One request as the connection sends it; a redirect makes the next one. */
    static final class Request {

        final URL url;
        final String method;
        final Map<String, String> headers;
        /** Null for no body. */
        final Body body;
        final long maxBodyBytes;

        Request(URL url, String method, Map<String, String> headers, Body body, long maxBodyBytes) {
            String protocol = url.getProtocol();
            if (!"https".equals(protocol) && !"http".equals(protocol)) {
                throw new IllegalArgumentException("only http and https addresses are requested");
            }
            if (!"GET".equals(method) && !"POST".equals(method)) {
                throw new IllegalArgumentException("only GET and POST are sent");
            }
            // HttpURLConnection silently turns a GET with a body into a POST.
            if (body != null && "GET".equals(method)) {
                throw new IllegalArgumentException("a GET request carries no body");
            }
            if (maxBodyBytes <= 0) {
                throw new IllegalArgumentException("the answer-size limit must be positive");
            }
            this.url = url;
            this.method = method;
            this.headers = headers;
            this.body = body;
            this.maxBodyBytes = maxBodyBytes;
        }

        /**
         * The request again at the redirect's target, as browsers make it: 307 and 308 keep the
         * method and the body; 303, and 301 or 302 after a POST, turn it into a GET without body.
         */
        Request redirectedTo(URL target, int status) {
            boolean toGet = (status == 303 && !"GET".equals(method)) || ((status == 301 || status == 302) && "POST".equals(method));
            return toGet ? new Request(target, "GET", headers, null, maxBodyBytes) : new Request(target, method, headers, body, maxBodyBytes);
        }
    }

    /** The status code and the body text, also for error statuses. */
    static final class Answer {

        final int status;
        final String body;

        Answer(int status, String body) {
            this.status = status;
            this.body = body;
        }
    }

    /**
     * Sends the request and reads its answer, or throws why there is none. When the guard's time
     * runs out, {@code timers} ends the call. Ending the call (its limit, or a cancel) hands the
     * caller its end at once, at any step: closing the connection wakes a read or a write, but
     * neither the JDK's nor every Android version's HttpURLConnection gives up a connect under
     * way, or one not begun yet, when it is disconnected; a cancelled call would then wait for its
     * own time limit. So the exchange runs on {@code workers}, and the caller waits for whichever
     * comes first, its outcome or the end. An exchange left behind stops at its next step or at
     * its socket time-outs, which are bounded by the call's time limit. The closing runs on
     * {@code workers} too: an HTTP stack may take its time to close, and the timer thread serves
     * every other call's limit.
     */
    static Answer send(Request request, CallGuard guard, ScheduledExecutorService timers, Executor workers) throws HttpFailure {
        ScheduledFuture<?> timer = timers.schedule(() -> endOn(workers, guard::expire), Math.max(1, guard.remainingMs()), TimeUnit.MILLISECONDS);
        Outcome outcome = new Outcome();
        try {
            guard.onEnd(() -> outcome.settle(null, guard.ending()));
            try {
                workers.execute(() -> exchange(request, guard, outcome));
            } catch (RejectedExecutionException e) {
                throw new HttpFailure(HttpFailure.Kind.OTHER, "no thread takes the request");
            }
            try {
                return outcome.await();
            } catch (InterruptedException e) {
                // The thread is asked to stop: the call ends like a cancel. Closing may block,
                // so not here.
                Thread.currentThread().interrupt();
                endOn(workers, guard::cancel);
                throw new HttpFailure(HttpFailure.Kind.CANCELLED, "cancelled");
            }
        } finally {
            timer.cancel(false);
            guard.release();
        }
    }

    /** The answer or the failure of one call, whichever is settled first. */
    private static final class Outcome {

        private boolean settled;
        private Answer answer;
        private Throwable failure;

        synchronized void settle(Answer answer, Throwable failure) {
            if (!settled) {
                settled = true;
                this.answer = answer;
                this.failure = failure;
                notifyAll();
            }
        }

        synchronized Answer await() throws HttpFailure, InterruptedException {
            while (!settled) {
                wait();
            }
            if (failure instanceof HttpFailure) {
                throw (HttpFailure) failure;
            }
            if (failure instanceof RuntimeException) {
                throw (RuntimeException) failure;
            }
            if (failure instanceof Error) {
                throw (Error) failure;
            }
            return answer;
        }
    }

    private static void exchange(Request request, CallGuard guard, Outcome outcome) {
        HttpURLConnection connection = null;
        boolean answered = false;
        try {
            connection = open(request, guard);
            int status = connection.getResponseCode();
            for (int redirects = 0; isRedirect(status); redirects++) {
                String location = connection.getHeaderField("Location");
                if (location == null) {
                    // Nowhere to go: an answer like any other.
                    break;
                }
                URL target = new URL(request.url, location);
                if (!sameOrigin(request.url, target) || redirects == MAX_REDIRECTS) {
                    throw new HttpFailure(HttpFailure.Kind.REDIRECT, "redirect not followed");
                }
                connection.disconnect();
                connection = null;
                request = request.redirectedTo(target, status);
                connection = open(request, guard);
                status = connection.getResponseCode();
            }
            if (status < 0) {
                throw new HttpFailure(HttpFailure.Kind.OTHER, "the answer is not HTTP");
            }
            guard.check();
            answered = true;
            outcome.settle(new Answer(status, readBody(connection, status, request.maxBodyBytes, guard)), null);
        } catch (IOException e) {
            outcome.settle(null, failure(e, guard, answered));
        } catch (Throwable e) {
            // Also the HTTP stack's own faults (a disconnect under way can make it throw) and
            // errors: the caller always hears of the end.
            outcome.settle(null, e);
        } finally {
            if (connection != null) {
                connection.disconnect();
            }
        }
    }

    /** Runs {@code end} on {@code workers}, or here when that pool no longer takes work. */
    static void endOn(Executor workers, Runnable end) {
        try {
            workers.execute(end);
        } catch (RejectedExecutionException e) {
            end.run();
        }
    }

    private static HttpFailure failure(IOException e, CallGuard guard, boolean answered) {
        HttpFailure ended = guard.ending();
        if (ended != null) {
            return ended;
        }
        String type = " (" + e.getClass().getSimpleName() + ")";
        if (e instanceof SocketTimeoutException) {
            return new HttpFailure(HttpFailure.Kind.TIMEOUT, "time-out passed" + type);
        }
        // SocketException covers ConnectException and NoRouteToHostException as well. Once the
        // status line has come, any failure to read on is the connection breaking off.
        if (e instanceof UnknownHostException || e instanceof SocketException || e instanceof SSLException || answered) {
            return new HttpFailure(HttpFailure.Kind.CONNECTION, "server not reachable" + type);
        }
        // Also cleartext refused by the network security config, and header values the HTTP
        // stack refuses. The message of the HTTP stack is left out: it can name the address.
        return new HttpFailure(HttpFailure.Kind.OTHER, "request failed" + type);
    }

    private static boolean isRedirect(int status) {
        return status == 301 || status == 302 || status == 303 || status == 307 || status == 308;
    }

    /** Same scheme, host and port (the scheme's default port when none is written). */
    static boolean sameOrigin(URL a, URL b) {
        return a.getProtocol().equalsIgnoreCase(b.getProtocol()) && a.getHost().equalsIgnoreCase(b.getHost()) && effectivePort(a) == effectivePort(b);
    }

    private static int effectivePort(URL url) {
        return url.getPort() == -1 ? url.getDefaultPort() : url.getPort();
    }

    private static HttpURLConnection open(Request request, CallGuard guard) throws IOException, HttpFailure {
        guard.check();
        // The platform's default socket factory and host name check validate HTTPS as usual.
        HttpURLConnection connection = (HttpURLConnection) request.url.openConnection();
        guard.onAbort(connection::disconnect);
        try {
            // Redirects are followed in send(), where their target is checked first.
            connection.setInstanceFollowRedirects(false);
            connection.setRequestMethod(request.method);
            // Each socket wait is bounded by the time left too, in case closing the connection
            // does not wake it.
            int left = (int) Math.min(Math.max(1, guard.remainingMs()), Integer.MAX_VALUE);
            connection.setConnectTimeout(left);
            connection.setReadTimeout(left);
            setHeaders(connection, request);
            if (request.body != null) {
                connection.setDoOutput(true);
                connection.setFixedLengthStreamingMode(request.body.length());
            }
            // Connected on its own step and checked after: a disconnect before the connect may
            // do nothing, and the request must not go out after a cancel.
            connection.connect();
            guard.check();
            if (request.body != null) {
                try (OutputStream out = connection.getOutputStream()) {
                    request.body.writeTo(out, guard);
                }
            }
            return connection;
        } catch (IOException | HttpFailure | RuntimeException e) {
            connection.disconnect();
            throw e;
        }
    }

    // Values are set as given (an empty bearer stays "Bearer "); the HTTP stack itself may drop
    // surrounding white space, which the protocol does not count as part of the value anyway.
    // A request whose body a redirect dropped no longer sends the body's Content-Type, and a body
    // with a type of its own (multipart, with its boundary) sends that one.
    private static void setHeaders(HttpURLConnection connection, Request request) {
        String ownType = request.body == null ? null : request.body.contentType();
        for (Map.Entry<String, String> header : request.headers.entrySet()) {
            if ("content-type".equalsIgnoreCase(header.getKey()) && (request.body == null || ownType != null)) {
                continue;
            }
            connection.setRequestProperty(header.getKey(), header.getValue());
        }
        if (ownType != null) {
            connection.setRequestProperty("Content-Type", ownType);
        }
    }

    private static String readBody(HttpURLConnection connection, int status, long maxBytes, CallGuard guard) throws IOException, HttpFailure {
        // A declared length is the count of bytes the stream will give: the platform drops the
        // header when it unpacks a compressed answer itself.
        if (declaredLength(connection) > maxBytes) {
            throw new HttpFailure(HttpFailure.Kind.TOO_LARGE, "answer larger than " + maxBytes + " bytes");
        }
        // Error statuses have their body on the error stream; getInputStream would throw.
        InputStream stream = status >= HttpURLConnection.HTTP_BAD_REQUEST ? connection.getErrorStream() : connection.getInputStream();
        if (stream == null) {
            return "";
        }
        try (InputStream in = stream) {
            return BoundedBody.readText(in, maxBytes, guard);
        }
    }

    private static long declaredLength(HttpURLConnection connection) {
        String value = connection.getHeaderField("Content-Length");
        if (value == null) {
            return -1;
        }
        try {
            return Long.parseLong(value.trim());
        } catch (NumberFormatException e) {
            return -1;
        }
    }
}
