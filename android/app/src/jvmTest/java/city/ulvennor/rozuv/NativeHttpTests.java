package city.ulvennor.rozuv;

import java.io.ByteArrayInputStream;
import java.io.ByteArrayOutputStream;
import java.io.FileOutputStream;
import java.io.IOException;
import java.io.InputStream;
import java.io.OutputStream;
import java.net.InetAddress;
import java.net.ServerSocket;
import java.net.Socket;
import java.net.SocketTimeoutException;
import java.net.URL;
import java.nio.charset.StandardCharsets;
import java.util.ArrayList;
import java.util.Arrays;
import java.util.Collections;
import java.util.LinkedHashMap;
import java.util.List;
import java.util.Map;
import java.util.Random;
import java.util.concurrent.ExecutorService;
import java.util.concurrent.Executors;
import java.util.concurrent.ScheduledExecutorService;
import java.util.concurrent.TimeUnit;
import java.util.concurrent.atomic.AtomicInteger;
import java.util.concurrent.locks.LockSupport;
import java.util.zip.GZIPInputStream;
import java.util.zip.GZIPOutputStream;

/**
 * Tests of the native HTTP client's plain-Java logic (limits, cancel, redirects, multipart) on a
 * JVM, against servers on the loopback address. No test framework: each case is a method of its
 * own, run by main, which ends with a "passed, failed" line and a non-zero exit on a failure.
 * With a path argument it also writes a sample multipart body there (its content type on the
 * first line), which scripts/native-http-tests.mjs parses with an independent reader.
 */
public final class NativeHttpTests {

    private interface Case {
        void run() throws Exception;
    }

    /** Longest any case may take; a case that hangs has failed (a limit or cancel did not work). */
    private static final long CASE_TIMEOUT_MS = 20_000;

    private static final ScheduledExecutorService TIMERS = Executors.newSingleThreadScheduledExecutor(daemon());
    private static final ExecutorService ABORTS = Executors.newCachedThreadPool(daemon());

    public static void main(String[] args) throws Exception {
        Map<String, Case> cases = new LinkedHashMap<>();
        cases.put("a body of exactly the limit is read whole, one byte more is too large", NativeHttpTests::bodyAtTheLimit);
        cases.put("a gzip bomb stops at the limit, counted in unpacked bytes", NativeHttpTests::gzipBomb);
        cases.put("a body that trickles in ends with the call's total limit", NativeHttpTests::tricklingBody);
        cases.put("a cancel between reads ends the read", NativeHttpTests::cancelBetweenReads);
        cases.put("ending a call tells the waiting one, then aborts its step, once; a step begun after the end at once", NativeHttpTests::guardEnds);
        cases.put("a multipart body is written byte for byte as browsers write it", NativeHttpTests::multipartBytes);
        cases.put("a boundary found in the content is not used", NativeHttpTests::multipartBoundaryInContent);
        cases.put("an answer and an error answer hand back status and body", NativeHttpTests::answers);
        cases.put("a body trickling over the network ends at the total limit", NativeHttpTests::tricklingOverNetwork);
        cases.put("a cancel closes a connection stalled in the body", NativeHttpTests::cancelStalledBody);
        cases.put("a cancel ends the call before it starts, in a hanging connect, in the headers and in the body", NativeHttpTests::cancelAtEveryStage);
        cases.put("a cancel raced against the start of a call is never lost", NativeHttpTests::cancelRacedWithStart);
        cases.put("a body stalled short of its declared length ends at the total limit", NativeHttpTests::stalledShortOfLength);
        cases.put("an upload the server does not take in ends at the total limit", NativeHttpTests::stalledUpload);
        cases.put("a declared length over the limit is refused before the body", NativeHttpTests::declaredLengthOverLimit);
        cases.put("redirects stay within the origin; 307 resends the multipart body, 303 drops it", NativeHttpTests::redirects);
        cases.put("a refused connection and a reset in the body are connection failures", NativeHttpTests::connectionFailures);

        int passed = 0;
        int failed = 0;
        for (Map.Entry<String, Case> entry : cases.entrySet()) {
            String failure = runBounded(entry.getValue());
            if (failure == null) {
                passed++;
                System.out.println("ok - " + entry.getKey());
            } else {
                failed++;
                System.out.println("not ok - " + entry.getKey() + ": " + failure);
            }
        }
        if (args.length > 0) {
            writeSample(args[0]);
        }
        System.out.println(passed + " passed, " + failed + " failed");
        // Threads of a case that hung are still around: end the process either way.
        System.exit(failed == 0 ? 0 : 1);
    }

    private static String runBounded(Case test) throws InterruptedException {
        final String[] failure = { null };
        Thread thread = new Thread(() -> {
            try {
                test.run();
            } catch (Throwable e) {
                failure[0] = e.toString();
            }
        });
        thread.setDaemon(true);
        thread.start();
        thread.join(CASE_TIMEOUT_MS);
        if (thread.isAlive()) {
            return "did not end within " + CASE_TIMEOUT_MS + " ms";
        }
        return failure[0];
    }

    // ---- reading with limits ----

    private static void bodyAtTheLimit() throws Exception {
        int limit = 20_000;
        for (int size : new int[] { 0, limit - 1, limit }) {
            String text = BoundedBody.readText(new ByteArrayInputStream(ascii(size)), limit, running());
            check(text.length() == size, "a body of " + size + " bytes was read as " + text.length());
        }
        expectFailure(HttpFailure.Kind.TOO_LARGE, () -> BoundedBody.readText(new ByteArrayInputStream(ascii(limit + 1)), limit, running()));
    }

    private static void gzipBomb() throws Exception {
        ByteArrayOutputStream packed = new ByteArrayOutputStream();
        try (GZIPOutputStream gzip = new GZIPOutputStream(packed)) {
            byte[] zeros = new byte[1 << 20];
            for (int i = 0; i < 64; i++) {
                gzip.write(zeros);
            }
        }
        check(packed.size() < 200_000, "the bomb is small packed: " + packed.size());
        long limit = 1 << 20;
        CountingStream unpacked = new CountingStream(new GZIPInputStream(new ByteArrayInputStream(packed.toByteArray())));
        expectFailure(HttpFailure.Kind.TOO_LARGE, () -> BoundedBody.readText(unpacked, limit, running()));
        check(unpacked.count <= limit + 1, "unpacked " + unpacked.count + " bytes for a limit of " + limit);
    }

    private static void tricklingBody() throws Exception {
        FakeClock clock = new FakeClock();
        CallGuard guard = new CallGuard(5_000, clock);
        // One byte a second, never a read that waits long, 1000 bytes in all.
        InputStream trickle = new InputStream() {
            int left = 1000;

            @Override
            public int read() {
                clock.advanceMs(1000);
                return left-- > 0 ? 'x' : -1;
            }

            @Override
            public int read(byte[] buffer, int offset, int length) {
                int value = read();
                if (value < 0) {
                    return -1;
                }
                buffer[offset] = (byte) value;
                return 1;
            }
        };
        expectFailure(HttpFailure.Kind.TIMEOUT, () -> BoundedBody.readText(trickle, 1 << 20, guard));
    }

    private static void cancelBetweenReads() throws Exception {
        CallGuard guard = running();
        AtomicInteger reads = new AtomicInteger();
        InputStream endless = new InputStream() {
            @Override
            public int read() {
                if (reads.incrementAndGet() == 3) {
                    guard.cancel();
                }
                return 'x';
            }

            @Override
            public int read(byte[] buffer, int offset, int length) {
                buffer[offset] = (byte) read();
                return 1;
            }
        };
        expectFailure(HttpFailure.Kind.CANCELLED, () -> BoundedBody.readText(endless, 1 << 20, guard));
        check(reads.get() == 3, "reads after the cancel: " + (reads.get() - 3));
    }

    private static void guardEnds() throws Exception {
        CallGuard guard = running();
        AtomicInteger aborts = new AtomicInteger();
        guard.onAbort(aborts::incrementAndGet);
        guard.cancel();
        guard.cancel();
        guard.expire();
        check(aborts.get() == 1, "aborts: " + aborts.get());
        expectFailure(HttpFailure.Kind.CANCELLED, guard::check);
        guard.onAbort(aborts::incrementAndGet);
        check(aborts.get() == 2, "a step begun after the end was not aborted");

        CallGuard released = running();
        released.onAbort(aborts::incrementAndGet);
        released.onEnd(aborts::incrementAndGet);
        released.release();
        released.cancel();
        released.onEnd(aborts::incrementAndGet);
        check(aborts.get() == 2 && released.ending() == null, "a call already over was ended again");

        // The one waiting hears of the end before the abort runs, which may block.
        CallGuard told = running();
        List<String> order = Collections.synchronizedList(new ArrayList<String>());
        told.onAbort(() -> order.add("abort"));
        told.onEnd(() -> order.add("end"));
        told.expire();
        told.cancel();
        told.onEnd(() -> order.add("end after"));
        check(order.equals(Arrays.asList("end", "abort", "end after")), "order: " + order);
    }

    // ---- multipart ----

    private static List<MultipartBody.Part> sampleParts() {
        byte[] photo = new byte[256];
        for (int i = 0; i < photo.length; i++) {
            photo[i] = (byte) i;
        }
        return Arrays.asList(
            MultipartBody.Part.text("email", "ada@ulvennor.example"),
            MultipartBody.Part.text("area_code", "90"),
            MultipartBody.Part.text("odd\"name\r\n", "çağ"),
            MultipartBody.Part.file("photo", "Çiçek \"1\".jpg", "application/octet-stream", photo)
        );
    }

    private static void multipartBytes() throws Exception {
        List<MultipartBody.Part> parts = Arrays.asList(
            MultipartBody.Part.text("odd\"name\r\n", "çağ"),
            MultipartBody.Part.file("photo", "a.jpg", "application/octet-stream", new byte[] { 1, 2, 3 })
        );
        MultipartBody body = MultipartBody.of(parts, () -> "B0UND");
        byte[] written = write(body);
        String expected =
            "--B0UND\r\nContent-Disposition: form-data; name=\"odd%22name%0D%0A\"\r\n\r\nçağ\r\n" +
            "--B0UND\r\nContent-Disposition: form-data; name=\"photo\"; filename=\"a.jpg\"\r\nContent-Type: application/octet-stream\r\n\r\n\u0001\u0002\u0003\r\n" +
            "--B0UND--\r\n";
        check(Arrays.equals(written, expected.getBytes(StandardCharsets.UTF_8)), "body:\n" + new String(written, StandardCharsets.UTF_8));
        check(body.length() == written.length, "declared " + body.length() + " bytes, wrote " + written.length);
        check(body.contentType().equals("multipart/form-data; boundary=B0UND"), body.contentType());
    }

    private static void multipartBoundaryInContent() throws Exception {
        List<MultipartBody.Part> parts = Collections.singletonList(MultipartBody.Part.file("photo", "a.jpg", "application/octet-stream", "..--XYZ..".getBytes(StandardCharsets.US_ASCII)));
        final String[] candidates = { "XYZ", "FRESH" };
        AtomicInteger next = new AtomicInteger();
        MultipartBody body = MultipartBody.of(parts, () -> candidates[next.getAndIncrement()]);
        check(body.contentType().endsWith("boundary=FRESH"), body.contentType());
    }

    private static void writeSample(String path) throws IOException, HttpFailure {
        MultipartBody body = MultipartBody.of(sampleParts(), MultipartBody.RANDOM_BOUNDARIES);
        try (OutputStream out = new FileOutputStream(path)) {
            out.write((body.contentType() + "\n").getBytes(StandardCharsets.US_ASCII));
            body.writeTo(out, running());
        }
    }

    // ---- over the network ----

    private static void answers() throws Exception {
        try (Server server = new Server(request -> "HTTP/1.1 200 OK\r\nContent-Length: 15\r\n\r\n{\"value\":37.0}\n".getBytes(StandardCharsets.UTF_8))) {
            HttpExchange.Answer answer = send(get(server.url("/a")), running());
            check(answer.status == 200 && answer.body.equals("{\"value\":37.0}\n"), answer.status + " " + answer.body);
        }
        try (Server server = new Server(request -> "HTTP/1.1 500 Oops\r\nContent-Length: 2\r\n\r\n{}".getBytes(StandardCharsets.UTF_8))) {
            HttpExchange.Answer answer = send(get(server.url("/a")), running());
            check(answer.status == 500 && answer.body.equals("{}"), answer.status + " " + answer.body);
        }
    }

    private static void tricklingOverNetwork() throws Exception {
        try (Server server = scripted(socket -> {
            OutputStream out = socket.getOutputStream();
            out.write("HTTP/1.1 200 OK\r\nConnection: close\r\n\r\n".getBytes(StandardCharsets.US_ASCII));
            // A byte every 50 ms for a minute: each read is quick, the body never ends in time.
            for (int i = 0; i < 1200; i++) {
                out.write('x');
                out.flush();
                Thread.sleep(50);
            }
        })) {
            expectFailure(HttpFailure.Kind.TIMEOUT, () -> send(get(server.url("/slow")), new CallGuard(500, CallGuard.SYSTEM_CLOCK)));
        }
    }

    // The JDK's own client, unlike Android's, closes a length-delimited body it may keep alive by
    // draining it, so its disconnect wakes a blocked read only on a body that ends with the
    // connection; Android's client closes the socket under the read either way.
    private static void cancelStalledBody() throws Exception {
        try (Server server = stalling("HTTP/1.1 200 OK\r\nConnection: close\r\n\r\n{\"sta")) {
            // Its limit (a minute) is longer than any case may take: only the cancel ends it.
            CallGuard guard = new CallGuard(60_000, CallGuard.SYSTEM_CLOCK);
            TIMERS.schedule(() -> HttpExchange.endOn(ABORTS, guard::cancel), 200, TimeUnit.MILLISECONDS);
            expectFailure(HttpFailure.Kind.CANCELLED, () -> send(get(server.url("/stall")), guard));
        }
    }

    private interface Stage {
        URL open() throws Exception;
    }

    /** How long a cancelled call may still take to end: closing and waking take a moment. */
    private static final long CANCEL_ENDS_WITHIN_MS = 2_000;

    private static void cancelAtEveryStage() throws Exception {
        try (
            Server silent = stalling("");
            Server stalledBody = stalling("HTTP/1.1 200 OK\r\nConnection: close\r\n\r\n{\"sta");
            HangingConnect hanging = new HangingConnect()
        ) {
            Map<String, Stage> stages = new LinkedHashMap<>();
            stages.put("before the call", null);
            stages.put("in a connect the server never takes", hanging::url);
            stages.put("waiting for the headers", () -> silent.url("/silent"));
            stages.put("in the body", () -> stalledBody.url("/stall"));
            for (Map.Entry<String, Stage> stage : stages.entrySet()) {
                // Its limit (a minute) is longer than any case may take: only the cancel ends it.
                CallGuard guard = new CallGuard(60_000, CallGuard.SYSTEM_CLOCK);
                URL url;
                if (stage.getValue() == null) {
                    guard.cancel();
                    url = silent.url("/silent");
                } else {
                    url = stage.getValue().open();
                    TIMERS.schedule(() -> HttpExchange.endOn(ABORTS, guard::cancel), 300, TimeUnit.MILLISECONDS);
                }
                long start = System.nanoTime();
                HttpFailure.Kind kind = failureOf(() -> send(get(url), guard));
                long tookMs = (System.nanoTime() - start) / 1_000_000;
                check(kind == HttpFailure.Kind.CANCELLED, stage.getKey() + ": ended as " + kind);
                check(tookMs < 300 + CANCEL_ENDS_WITHIN_MS, stage.getKey() + ": ended " + tookMs + " ms after the start");
            }
        }
    }

    private static void cancelRacedWithStart() throws Exception {
        Random random = new Random(25);
        try (Server silent = stalling("")) {
            URL url = silent.url("/silent");
            for (int i = 0; i < 200; i++) {
                // The limit is what a lost cancel runs into; the server never answers.
                CallGuard guard = new CallGuard(CANCEL_ENDS_WITHIN_MS, CallGuard.SYSTEM_CLOCK);
                long delayNanos = random.nextInt(3_000_000);
                ABORTS.execute(() -> {
                    LockSupport.parkNanos(delayNanos);
                    guard.cancel();
                });
                HttpFailure.Kind kind = failureOf(() -> send(get(url), guard));
                check(kind == HttpFailure.Kind.CANCELLED, "call " + i + " (cancel after " + delayNanos / 1000 + " µs) ended as " + kind);
            }
        }
    }

    private static void stalledShortOfLength() throws Exception {
        try (Server server = stalling("HTTP/1.1 200 OK\r\nContent-Length: 100\r\n\r\n{\"sta")) {
            expectFailure(HttpFailure.Kind.TIMEOUT, () -> send(get(server.url("/stall")), new CallGuard(500, CallGuard.SYSTEM_CLOCK)));
        }
    }

    private static void stalledUpload() throws Exception {
        try (ServerSocket deaf = new ServerSocket(0, 50, InetAddress.getLoopbackAddress())) {
            // Takes the connection and never reads: the upload fills the socket buffers and blocks.
            Thread acceptor = new Thread(() -> {
                try {
                    Socket client = deaf.accept();
                    Thread.sleep(60_000);
                    client.close();
                } catch (Exception e) {
                    // The test is over.
                }
            });
            acceptor.setDaemon(true);
            acceptor.start();
            byte[] photo = new byte[64 << 20];
            MultipartBody body = MultipartBody.of(Collections.singletonList(MultipartBody.Part.file("photo", "a.jpg", "application/octet-stream", photo)), () -> "B0UND");
            URL url = new URL("http://127.0.0.1:" + deaf.getLocalPort() + "/api/user/profile");
            HttpExchange.Request upload = new HttpExchange.Request(url, "POST", Collections.<String, String>emptyMap(), body, 1 << 20);
            expectFailure(HttpFailure.Kind.TIMEOUT, () -> send(upload, new CallGuard(500, CallGuard.SYSTEM_CLOCK)));
        }
    }

    private static void declaredLengthOverLimit() throws Exception {
        try (Server server = stalling("HTTP/1.1 200 OK\r\nContent-Length: 100000000\r\n\r\n{")) {
            expectFailure(HttpFailure.Kind.TOO_LARGE, () -> send(get(server.url("/big")), new CallGuard(60_000, CallGuard.SYSTEM_CLOCK)));
        }
    }

    private static void redirects() throws Exception {
        try (Server elsewhere = new Server(request -> ok("{}"))) {
            try (Server server = new Server(request -> {
                if (request.line.startsWith("POST /keep ")) {
                    return "HTTP/1.1 307 Again\r\nLocation: /kept\r\nContent-Length: 0\r\n\r\n".getBytes(StandardCharsets.US_ASCII);
                }
                if (request.line.startsWith("POST /see ")) {
                    return "HTTP/1.1 303 See\r\nLocation: /seen\r\nContent-Length: 0\r\n\r\n".getBytes(StandardCharsets.US_ASCII);
                }
                if (request.line.startsWith("POST /away ")) {
                    return ("HTTP/1.1 307 Away\r\nLocation: " + elsewhere.url("/taken") + "\r\nContent-Length: 0\r\n\r\n").getBytes(StandardCharsets.US_ASCII);
                }
                return ok("{}");
            })) {
                MultipartBody body = MultipartBody.of(sampleParts(), () -> "B0UND");
                byte[] expected = write(body);
                Map<String, String> headers = new LinkedHashMap<>();
                headers.put("Authorization", "Bearer secret");
                headers.put("Content-Type", "application/json");

                send(new HttpExchange.Request(server.url("/keep"), "POST", headers, body, 1 << 20), running());
                Received kept = server.received.get(1);
                check(kept.line.startsWith("POST /kept "), kept.line);
                check(Arrays.equals(kept.body, expected), "the body sent again differs");
                check("multipart/form-data; boundary=B0UND".equals(kept.header("content-type")), "content type " + kept.header("content-type"));

                send(new HttpExchange.Request(server.url("/see"), "POST", headers, body, 1 << 20), running());
                Received seen = server.received.get(3);
                check(seen.line.startsWith("GET /seen "), seen.line);
                check(seen.body.length == 0 && seen.header("content-type") == null, "the GET after 303 kept the body or its type");

                expectFailure(HttpFailure.Kind.REDIRECT, () -> send(new HttpExchange.Request(server.url("/away"), "POST", headers, body, 1 << 20), running()));
                check(elsewhere.received.isEmpty(), "a request went to another origin");
            }
        }
    }

    private static void connectionFailures() throws Exception {
        int closedPort;
        try (ServerSocket socket = new ServerSocket(0, 1, InetAddress.getLoopbackAddress())) {
            closedPort = socket.getLocalPort();
        }
        expectFailure(HttpFailure.Kind.CONNECTION, () -> send(get(new URL("http://127.0.0.1:" + closedPort + "/")), running()));
        try (Server server = scripted(socket -> {
            OutputStream out = socket.getOutputStream();
            out.write("HTTP/1.1 200 OK\r\nContent-Length: 1000\r\n\r\n{\"status\":".getBytes(StandardCharsets.US_ASCII));
            out.flush();
            Thread.sleep(100);
            socket.setSoLinger(true, 0);
            socket.close();
        })) {
            expectFailure(HttpFailure.Kind.CONNECTION, () -> send(get(server.url("/reset")), running()));
        }
    }

    // ---- helpers ----

    private static HttpExchange.Answer send(HttpExchange.Request request, CallGuard guard) throws HttpFailure {
        return HttpExchange.send(request, guard, TIMERS, ABORTS);
    }

    private static HttpExchange.Request get(URL url) {
        return new HttpExchange.Request(url, "GET", Collections.<String, String>emptyMap(), null, 1 << 20);
    }

    private static CallGuard running() {
        return new CallGuard(60_000, CallGuard.SYSTEM_CLOCK);
    }

    private static byte[] ok(String body) {
        byte[] bytes = body.getBytes(StandardCharsets.UTF_8);
        return ("HTTP/1.1 200 OK\r\nContent-Length: " + bytes.length + "\r\n\r\n" + body).getBytes(StandardCharsets.UTF_8);
    }

    private static byte[] ascii(int size) {
        byte[] bytes = new byte[size];
        Arrays.fill(bytes, (byte) 'x');
        return bytes;
    }

    private static byte[] write(MultipartBody body) throws IOException, HttpFailure {
        ByteArrayOutputStream out = new ByteArrayOutputStream();
        body.writeTo(out, running());
        return out.toByteArray();
    }

    private interface Action {
        void run() throws Exception;
    }

    private static void expectFailure(HttpFailure.Kind kind, Action action) throws Exception {
        try {
            action.run();
        } catch (HttpFailure e) {
            check(e.kind == kind, "expected " + kind + ", got " + e.kind + " (" + e.getMessage() + ")");
            return;
        }
        throw new AssertionError("expected " + kind + ", got an answer");
    }

    /** The kind of failure {@code action} ends with, or null when it ends with an answer. */
    private static HttpFailure.Kind failureOf(Action action) throws Exception {
        try {
            action.run();
            return null;
        } catch (HttpFailure e) {
            return e.kind;
        }
    }

    private static void check(boolean condition, String message) {
        if (!condition) {
            throw new AssertionError(message);
        }
    }

    private static java.util.concurrent.ThreadFactory daemon() {
        return runnable -> {
            Thread thread = new Thread(runnable);
            thread.setDaemon(true);
            return thread;
        };
    }

    private static final class FakeClock implements CallGuard.Clock {
        private long now;

        void advanceMs(long ms) {
            now += ms * 1_000_000L;
        }

        @Override
        public long nanoTime() {
            return now;
        }
    }

    private static final class CountingStream extends InputStream {
        private final InputStream in;
        long count;

        CountingStream(InputStream in) {
            this.in = in;
        }

        @Override
        public int read() throws IOException {
            int value = in.read();
            if (value >= 0) {
                count++;
            }
            return value;
        }

        @Override
        public int read(byte[] buffer, int offset, int length) throws IOException {
            int read = in.read(buffer, offset, length);
            if (read > 0) {
                count += read;
            }
            return read;
        }
    }

    /** A request as the test server received it. */
    private static final class Received {
        final String line;
        final Map<String, String> headers;
        final byte[] body;

        Received(String line, Map<String, String> headers, byte[] body) {
            this.line = line;
            this.headers = headers;
            this.body = body;
        }

        String header(String name) {
            return headers.get(name);
        }
    }

    private interface Responder {
        byte[] answer(Received request) throws Exception;
    }

    private interface SocketHandler {
        void handle(Socket socket) throws Exception;
    }

    /**
     * A listening socket that never accepts, its queue filled by connections of its own: a
     * further connect gets no answer, as from a host that drops the packets.
     */
    private static final class HangingConnect implements AutoCloseable {
        private final ServerSocket socket = new ServerSocket(0, 1, InetAddress.getLoopbackAddress());
        private final List<Socket> queued = new ArrayList<>();

        HangingConnect() throws IOException {
            while (true) {
                Socket filler = new Socket();
                try {
                    filler.connect(socket.getLocalSocketAddress(), 300);
                } catch (SocketTimeoutException e) {
                    filler.close();
                    return;
                }
                queued.add(filler);
                if (queued.size() > 100) {
                    close();
                    throw new IOException("the queue of the listening socket never filled");
                }
            }
        }

        URL url() throws IOException {
            return new URL("http://127.0.0.1:" + socket.getLocalPort() + "/hang");
        }

        @Override
        public void close() throws IOException {
            for (Socket filler : queued) {
                filler.close();
            }
            socket.close();
        }
    }

    /** A server that sends the start of an answer and then nothing for a minute. */
    private static Server stalling(String start) throws IOException {
        return scripted(socket -> {
            OutputStream out = socket.getOutputStream();
            out.write(start.getBytes(StandardCharsets.US_ASCII));
            out.flush();
            Thread.sleep(60_000);
        });
    }

    /** A server that scripts the connection itself, once the request has been read. */
    private static Server scripted(SocketHandler handler) throws IOException {
        return new Server(null, handler);
    }

    /**
     * An HTTP server on the loopback address that reads each request (line, headers, a body of
     * its Content-Length), keeps it, and answers one request per connection.
     */
    private static final class Server implements AutoCloseable {
        final List<Received> received = Collections.synchronizedList(new ArrayList<Received>());
        private final ServerSocket socket = new ServerSocket(0, 50, InetAddress.getLoopbackAddress());
        private final List<Socket> open = Collections.synchronizedList(new ArrayList<Socket>());

        Server(Responder responder) throws IOException {
            this(responder, null);
        }

        private Server(Responder responder, SocketHandler handler) throws IOException {
            Thread acceptor = new Thread(() -> {
                while (!socket.isClosed()) {
                    try {
                        Socket client = socket.accept();
                        open.add(client);
                        Thread worker = new Thread(() -> serve(client, responder, handler));
                        worker.setDaemon(true);
                        worker.start();
                    } catch (IOException e) {
                        return;
                    }
                }
            });
            acceptor.setDaemon(true);
            acceptor.start();
        }

        URL url(String path) throws IOException {
            return new URL("http://127.0.0.1:" + socket.getLocalPort() + path);
        }

        private void serve(Socket client, Responder responder, SocketHandler handler) {
            try (Socket connection = client) {
                Received request = read(connection.getInputStream());
                received.add(request);
                if (handler != null) {
                    handler.handle(connection);
                } else {
                    OutputStream out = connection.getOutputStream();
                    out.write(responder.answer(request));
                    out.flush();
                }
            } catch (Exception e) {
                // The client went away: the case under test decides what that means.
            }
        }

        private static Received read(InputStream in) throws IOException {
            ByteArrayOutputStream head = new ByteArrayOutputStream();
            int matched = 0;
            while (matched < 4) {
                int value = in.read();
                if (value < 0) {
                    throw new IOException("the request ended in its head");
                }
                head.write(value);
                matched = (value == (matched % 2 == 0 ? '\r' : '\n')) ? matched + 1 : (value == '\r' ? 1 : 0);
            }
            String[] lines = new String(head.toByteArray(), StandardCharsets.UTF_8).split("\r\n");
            Map<String, String> headers = new LinkedHashMap<>();
            for (int i = 1; i < lines.length; i++) {
                int colon = lines[i].indexOf(':');
                if (colon > 0) {
                    headers.put(lines[i].substring(0, colon).trim().toLowerCase(), lines[i].substring(colon + 1).trim());
                }
            }
            String length = headers.get("content-length");
            byte[] body = new byte[length == null ? 0 : Integer.parseInt(length)];
            for (int offset = 0; offset < body.length; ) {
                int count = in.read(body, offset, body.length - offset);
                if (count < 0) {
                    throw new IOException("the request ended in its body");
                }
                offset += count;
            }
            return new Received(lines[0], headers, body);
        }

        @Override
        public void close() throws IOException {
            socket.close();
            synchronized (open) {
                for (Socket client : open) {
                    client.close();
                }
            }
        }
    }
}
