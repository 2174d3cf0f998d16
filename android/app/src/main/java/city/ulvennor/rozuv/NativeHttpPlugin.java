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
    private static final String OTHER = "OTHER";

    // Capacitor runs every plugin method on one shared thread, so a blocking request there would
    // hold up all other plugins' calls; several screens also load in parallel. Each request gets
    // a thread of its own, and idle threads end by themselves.
    private final ExecutorService requests = Executors.newCachedThreadPool();

    /**
     * Options {url, method, headers, body?, connectTimeout?, readTimeout?} (time-outs in
     * milliseconds; without one the platform's default applies). Resolves {status, body}, also
     * for error statuses; rejects with code "CONNECTION" when the server cannot be reached,
     * "TIMEOUT" when a time-out passes and "OTHER" for anything else.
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
            connection = open(call);
            int status = connection.getResponseCode();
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

    private static HttpURLConnection open(PluginCall call) throws IOException {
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
        Integer connectTimeout = milliseconds(options, "connectTimeout");
        Integer readTimeout = milliseconds(options, "readTimeout");

        // The platform's default socket factory and host name check validate HTTPS as usual.
        HttpURLConnection connection = (HttpURLConnection) url.openConnection();
        try {
            connection.setRequestMethod(method);
            if (connectTimeout != null) {
                connection.setConnectTimeout(connectTimeout);
            }
            if (readTimeout != null) {
                connection.setReadTimeout(readTimeout);
            }
            setHeaders(connection, call.getObject("headers"));
            if (body != null) {
                byte[] bytes = body.getBytes(StandardCharsets.UTF_8);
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
    private static void setHeaders(HttpURLConnection connection, JSObject headers) {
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
