package city.ulvennor.rozuv;

import android.util.Base64;
import com.getcapacitor.JSArray;
import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;
import java.net.URL;
import java.util.ArrayList;
import java.util.Iterator;
import java.util.LinkedHashMap;
import java.util.List;
import java.util.Map;
import java.util.concurrent.ConcurrentHashMap;
import java.util.concurrent.ExecutorService;
import java.util.concurrent.Executors;
import java.util.concurrent.RejectedExecutionException;
import java.util.concurrent.ScheduledThreadPoolExecutor;
import org.json.JSONObject;

/**
 * Sends the app's HTTP requests on Android and hands the answer body back as the raw text. The
 * stock HTTP plugin parses JSON answers on the native side, which rewrites numbers (37.0 arrives
 * as 37) and breaks the app's reading rules, so the app decodes the text itself.
 *
 * The exchange itself (limits, redirects, multipart) is {@link HttpExchange}; this class turns
 * the bridge's options into a request, keeps the running calls for their cancel, and turns every
 * outcome, any throwable included, into the call's answer.
 *
 * Headers, bodies and addresses are never logged: they carry the bearer token and personal data.
 */
@CapacitorPlugin(name = "NativeHttp")
public class NativeHttpPlugin extends Plugin {

    // Capacitor runs every plugin method on one shared thread, so a blocking request there would
    // hold up all other plugins' calls; several screens also load in parallel. Each request gets
    // threads of its own (one works on the exchange, one waits for it or for its cancel), and
    // idle threads end by themselves.
    private final ExecutorService requests = Executors.newCachedThreadPool();
    // The time limits of the running calls; ending a call runs on the request threads above.
    private final ScheduledThreadPoolExecutor timers = new ScheduledThreadPoolExecutor(1);
    private final Map<String, CallGuard> running = new ConcurrentHashMap<>();

    public NativeHttpPlugin() {
        // A finished call's timer goes at once instead of waiting out its limit in the queue.
        timers.setRemoveOnCancelPolicy(true);
    }

    /**
     * Options {id, url, method, headers, body? | parts?, timeout, maxBodyBytes}: {@code id} names
     * the call for {@link #cancel}; {@code timeout} is the total time limit of the whole call in
     * milliseconds, answer body included; {@code maxBodyBytes} the largest answer body taken,
     * counted after unpacking; {@code parts} a multipart form, each part {name, value} or {name,
     * fileName, contentType, data} with the file's bytes in base64. Resolves {status, body}, also
     * for error statuses; rejects with the code of an {@link HttpFailure.Kind}.
     */
    @PluginMethod
    public void request(PluginCall call) {
        String id = call.getString("id");
        Long limit = positive(call.getData(), "timeout");
        if (id == null || limit == null) {
            call.reject("id and timeout are required", HttpFailure.Kind.OTHER.name());
            return;
        }
        // Registered here, on the plugins' thread, so a cancel that follows always finds it.
        CallGuard guard = new CallGuard(limit, CallGuard.SYSTEM_CLOCK);
        if (running.putIfAbsent(id, guard) != null) {
            call.reject("a call with this id is running", HttpFailure.Kind.OTHER.name());
            return;
        }
        try {
            requests.execute(() -> run(call, id, guard));
        } catch (RejectedExecutionException e) {
            running.remove(id, guard);
            call.reject("the plugin is shutting down", HttpFailure.Kind.OTHER.name());
        }
    }

    /** Options {id}: ends the call if it still runs (it then rejects with "CANCELLED"). */
    @PluginMethod
    public void cancel(PluginCall call) {
        String id = call.getString("id");
        CallGuard guard = id == null ? null : running.get(id);
        if (guard != null) {
            // Closing the connection is left to a request thread, off the plugins' thread.
            HttpExchange.endOn(requests, guard::cancel);
        }
        call.resolve();
    }

    @Override
    protected void handleOnDestroy() {
        // The cancels close connections, which may write to the network (the end of a TLS
        // session): not on the main thread, where this runs. Queued first, they still run once
        // the pool takes no new work.
        for (CallGuard guard : running.values()) {
            HttpExchange.endOn(requests, guard::cancel);
        }
        requests.shutdown();
        timers.shutdownNow();
    }

    private void run(PluginCall call, String id, CallGuard guard) {
        try {
            // The options are read here, off the plugins' thread: decoding a photo takes a while.
            HttpExchange.Answer answer = HttpExchange.send(requestOf(call), guard, timers, requests);
            JSObject result = new JSObject();
            result.put("status", answer.status);
            result.put("body", answer.body);
            call.resolve(result);
        } catch (HttpFailure e) {
            settleFailed(call, e.getMessage(), e.kind);
        } catch (Throwable e) {
            // Refused options, a fault of the HTTP stack, and errors too (an OutOfMemoryError on
            // a large photo): a throwable that left this thread would end the app's process. The
            // exception is not passed on: the bridge would log its message, which can name the
            // address. Only its type is given.
            settleFailed(call, "request failed (" + e.getClass().getSimpleName() + ")", HttpFailure.Kind.OTHER);
        } finally {
            guard.release();
            running.remove(id, guard);
        }
    }

    private static void settleFailed(PluginCall call, String message, HttpFailure.Kind kind) {
        try {
            call.reject(message, kind.name());
        } catch (Throwable e) {
            // Nothing is left to answer with (memory is out); the app's own timer ends the call.
        }
    }

    private static HttpExchange.Request requestOf(PluginCall call) throws Exception {
        String address = call.getString("url");
        String method = call.getString("method");
        Long maxBodyBytes = positive(call.getData(), "maxBodyBytes");
        if (address == null || method == null || maxBodyBytes == null) {
            throw new IllegalArgumentException("url, method and maxBodyBytes are required");
        }
        JSObject options = call.getData();
        HttpExchange.Body body = null;
        if (options.has("body") && options.has("parts")) {
            throw new IllegalArgumentException("a request has one body");
        }
        if (options.has("body")) {
            String text = call.getString("body");
            if (text == null) {
                throw new IllegalArgumentException("the body must be text");
            }
            body = new HttpExchange.TextBody(text);
        } else if (options.has("parts")) {
            body = multipart(call.getArray("parts"));
            // The call is kept until it settles; without this its options would hold the photo's
            // base64 text, a third larger than the photo, for the whole upload.
            options.remove("parts");
        }
        return new HttpExchange.Request(new URL(address), method, headers(call.getObject("headers")), body, maxBodyBytes);
    }

    private static MultipartBody multipart(JSArray parts) {
        if (parts == null) {
            throw new IllegalArgumentException("parts must be a list");
        }
        List<MultipartBody.Part> list = new ArrayList<>();
        for (int i = 0; i < parts.length(); i++) {
            JSONObject part = parts.optJSONObject(i);
            if (part == null) {
                throw new IllegalArgumentException("each part must be an object");
            }
            String name = text(part, "name");
            if (part.has("data")) {
                // Base64.DEFAULT also takes the line breaks some encoders put in; a malformed
                // text throws IllegalArgumentException, which rejects the call.
                byte[] data = Base64.decode(text(part, "data"), Base64.DEFAULT);
                list.add(MultipartBody.Part.file(name, text(part, "fileName"), text(part, "contentType"), data));
            } else {
                list.add(MultipartBody.Part.text(name, text(part, "value")));
            }
        }
        return MultipartBody.of(list, MultipartBody.RANDOM_BOUNDARIES);
    }

    private static String text(JSONObject object, String name) {
        Object value = object.opt(name);
        if (!(value instanceof String)) {
            throw new IllegalArgumentException(name + " must be text");
        }
        return (String) value;
    }

    private static Map<String, String> headers(JSObject headers) {
        Map<String, String> result = new LinkedHashMap<>();
        if (headers == null) {
            return result;
        }
        Iterator<String> names = headers.keys();
        while (names.hasNext()) {
            String name = names.next();
            Object value = headers.opt(name);
            if (!(value instanceof String)) {
                throw new IllegalArgumentException("header values must be text");
            }
            result.put(name, (String) value);
        }
        return result;
    }

    /** A positive whole number of milliseconds or bytes; null when missing or not one. */
    private static Long positive(JSObject options, String name) {
        Object value = options.opt(name);
        if (!(value instanceof Number)) {
            return null;
        }
        double number = ((Number) value).doubleValue();
        if (!(number >= 1)) {
            return null;
        }
        return Math.round(number);
    }
}
