package city.ulvennor.rozuv;

import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;
import java.io.ByteArrayOutputStream;
import java.io.IOException;
import java.io.InputStream;
import java.io.OutputStream;
import java.net.HttpURLConnection;
import java.net.SocketException;
import java.net.SocketTimeoutException;
import java.net.URL;
import java.net.UnknownHostException;
import java.nio.charset.StandardCharsets;
import java.util.Iterator;
import java.util.concurrent.ExecutorService;
import java.util.concurrent.Executors;
import java.util.concurrent.RejectedExecutionException;
import javax.net.ssl.SSLException;
import org.json.JSONObject;

/**
 * Sends the app's HTTP requests on Android and hands the answer body back as the raw text. The
 * stock HTTP plugin parses JSON answers on the native side, which rewrites numbers (37.0 arrives
 * as 37) and breaks the app's reading rules, so the app decodes the text itself.
 *
 * Headers, bodies and addresses are never logged: they carry the bearer token and personal data.
 */
@CapacitorPlugin(name = "NativeHttp")
public class NativeHttpPlugin extends Plugin {

    private static final String CONNECTION = "CONNECTION";
    private static final String TIMEOUT = "TIMEOUT";
    private static final String REDIRECT = "REDIRECT";
    private static final String OTHER = "OTHER";

    /** Redirects followed for one request before it counts as failed. */
    private static final int MAX_REDIRECTS = 5;

    // Capacitor runs every plugin method on one shared thread, so a blocking request there would
    // hold up all other plugins' calls; several screens also load in parallel. Each request gets
    // a thread of its own, and idle threads end by themselves.
    private final ExecutorService requests = Executors.newCachedThreadPool();

    /**
     * Options {url, method, headers, body?, connectTimeout?, readTimeout?} (time-outs in
     * milliseconds; without one the platform's default applies). Resolves {status, body}, also
     * for error statuses; rejects with code "CONNECTION" when the server cannot be reached,
     * "TIMEOUT" when a time-out passes, "REDIRECT" when an answer redirects to another origin
     * (or redirects too often) and "OTHER" for anything else.
     *
     * Redirects are followed by hand and only within the origin of the request: the request's
     * headers (the bearer token) and body never go on to a host the answer names.
     */
    @PluginMethod
    public void request(PluginCall call) {
        try {
            requests.execute(() -> send(call));
        } catch (RejectedExecutionException e) {
            call.reject("the plugin is shutting down", OTHER);
        }
    }

    @Override
    protected void handleOnDestroy() {
        requests.shutdownNow();
    }

    private static void send(PluginCall call) {
        HttpURLConnection connection = null;
        try {
            Request request = Request.of(call);
            connection = open(request);
            int status = connection.getResponseCode();
            for (int redirects = 0; isRedirect(status); redirects++) {
                String location = connection.getHeaderField("Location");
                if (location == null) {
                    // Nowhere to go: an answer like any other.
                    break;
                }
                URL target = new URL(request.url, location);
                if (!sameOrigin(request.url, target) || redirects == MAX_REDIRECTS) {
                    call.reject("redirect not followed", REDIRECT);
                    return;
                }
                connection.disconnect();
                connection = null;
                request = request.redirectedTo(target, status);
                connection = open(request);
                status = connection.getResponseCode();
            }
            if (status < 0) {
                call.reject("the answer is not HTTP", OTHER);
                return;
            }
            JSObject result = new JSObject();
            result.put("status", status);
            result.put("body", readBody(connection, status));
            call.resolve(result);
        } catch (SocketTimeoutException e) {
            call.reject(failure("time-out passed", e), TIMEOUT);
        } catch (UnknownHostException | SocketException | SSLException e) {
            // SocketException covers ConnectException and NoRouteToHostException as well.
            call.reject(failure("server not reachable", e), CONNECTION);
        } catch (IOException | RuntimeException e) {
            // Also refused options, cleartext blocked by the network security config, and
            // header values the HTTP stack refuses. The exception is not passed on: the bridge
            // would log its message.
            call.reject(failure("request failed", e), OTHER);
        } finally {
            if (connection != null) {
                connection.disconnect();
            }
        }
    }

    private static boolean isRedirect(int status) {
        return status == 301 || status == 302 || status == 303 || status == 307 || status == 308;
    }

    /** Same scheme, host and port (the scheme's default port when none is written). */
    private static boolean sameOrigin(URL a, URL b) {
        return a.getProtocol().equalsIgnoreCase(b.getProtocol())
            && a.getHost().equalsIgnoreCase(b.getHost())
            && effectivePort(a) == effectivePort(b);
    }

    private static int effectivePort(URL url) {
        return url.getPort() == -1 ? url.getDefaultPort() : url.getPort();
    }

    /** One request as the connection sends it; a redirect makes the next one. */
    private static final class Request {

        final URL url;
        final String method;
        final JSObject headers;
        /** Null for no body. */
        final String body;
        final Integer connectTimeout;
        final Integer readTimeout;

        private Request(URL url, String method, JSObject headers, String body, Integer connectTimeout, Integer readTimeout) {
            this.url = url;
            this.method = method;
            this.headers = headers;
            this.body = body;
            this.connectTimeout = connectTimeout;
            this.readTimeout = readTimeout;
        }

        static Request of(PluginCall call) throws IOException {
            String address = call.getString("url");
            String method = call.getString("method");
            if (address == null || method == null) {
                throw new IllegalArgumentException("url and method are required");
            }
            URL url = new URL(address);
            String protocol = url.getProtocol();
            if (!"https".equals(protocol) && !"http".equals(protocol)) {
                throw new IllegalArgumentException("only http and https addresses are requested");
            }
            JSObject options = call.getData();
            String body = call.getString("body");
            if (options.has("body") && body == null) {
                throw new IllegalArgumentException("the body must be text");
            }
            // HttpURLConnection silently turns a GET with a body into a POST.
            if (body != null && "GET".equals(method)) {
                throw new IllegalArgumentException("a GET request carries no body");
            }
            return new Request(
                url,
                method,
                call.getObject("headers"),
                body,
                milliseconds(options, "connectTimeout"),
                milliseconds(options, "readTimeout")
            );
        }

        /**
         * The request again at the redirect's target, as browsers make it: 307 and 308 keep the
         * method and the body; 303, and 301 or 302 after a POST, turn it into a GET without body.
         */
        Request redirectedTo(URL target, int status) {
            boolean toGet = (status == 303 && !"GET".equals(method)) || ((status == 301 || status == 302) && "POST".equals(method));
            return toGet
                ? new Request(target, "GET", headers, null, connectTimeout, readTimeout)
                : new Request(target, method, headers, body, connectTimeout, readTimeout);
        }
    }

    private static HttpURLConnection open(Request request) throws IOException {
        // The platform's default socket factory and host name check validate HTTPS as usual.
        HttpURLConnection connection = (HttpURLConnection) request.url.openConnection();
        try {
            // Redirects are followed in send(), where their target is checked first.
            connection.setInstanceFollowRedirects(false);
            connection.setRequestMethod(request.method);
            if (request.connectTimeout != null) {
                connection.setConnectTimeout(request.connectTimeout);
            }
            if (request.readTimeout != null) {
                connection.setReadTimeout(request.readTimeout);
            }
            setHeaders(connection, request.headers, request.body != null);
            if (request.body != null) {
                byte[] bytes = request.body.getBytes(StandardCharsets.UTF_8);
                connection.setDoOutput(true);
                connection.setFixedLengthStreamingMode(bytes.length);
                try (OutputStream out = connection.getOutputStream()) {
                    out.write(bytes);
                }
            }
            return connection;
        } catch (IOException | RuntimeException e) {
            connection.disconnect();
            throw e;
        }
    }

    // Values are set as given (an empty bearer stays "Bearer "); the HTTP stack itself may drop
    // surrounding white space, which the protocol does not count as part of the value anyway.
    // A request whose body a redirect dropped no longer sends the body's Content-Type.
    private static void setHeaders(HttpURLConnection connection, JSObject headers, boolean hasBody) {
        if (headers == null) {
            return;
        }
        Iterator<String> names = headers.keys();
        while (names.hasNext()) {
            String name = names.next();
            Object value = headers.opt(name);
            if (!(value instanceof String)) {
                throw new IllegalArgumentException("header values must be text");
            }
            if (!hasBody && "content-type".equalsIgnoreCase(name)) {
                continue;
            }
            connection.setRequestProperty(name, (String) value);
        }
    }

    private static Integer milliseconds(JSObject options, String name) {
        Object value = options.opt(name);
        if (value == null || value == JSONObject.NULL) {
            return null;
        }
        if (!(value instanceof Number)) {
            throw new IllegalArgumentException(name + " must be a number");
        }
        double ms = ((Number) value).doubleValue();
        if (ms < 0) {
            throw new IllegalArgumentException(name + " must not be negative");
        }
        return (int) Math.min(Math.round(ms), Integer.MAX_VALUE);
    }

    private static String readBody(HttpURLConnection connection, int status) throws IOException {
        // Error statuses have their body on the error stream; getInputStream would throw.
        InputStream stream = status >= HttpURLConnection.HTTP_BAD_REQUEST ? connection.getErrorStream() : connection.getInputStream();
        if (stream == null) {
            return "";
        }
        try (InputStream in = stream) {
            ByteArrayOutputStream bytes = new ByteArrayOutputStream();
            byte[] buffer = new byte[8192];
            int count;
            while ((count = in.read(buffer)) != -1) {
                bytes.write(buffer, 0, count);
            }
            return new String(bytes.toByteArray(), StandardCharsets.UTF_8);
        }
    }

    // The exception's type only: messages of the HTTP stack can name the address.
    private static String failure(String what, Exception e) {
        return what + " (" + e.getClass().getSimpleName() + ")";
    }
}
