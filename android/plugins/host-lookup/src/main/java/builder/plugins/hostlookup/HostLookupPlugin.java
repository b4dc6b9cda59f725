package builder.plugins.hostlookup;

import com.getcapacitor.JSArray;
import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;
import java.net.InetAddress;
import java.net.UnknownHostException;
import java.util.concurrent.ExecutionException;
import java.util.concurrent.ExecutorService;
import java.util.concurrent.Executors;
import java.util.concurrent.Future;
import java.util.concurrent.TimeUnit;
import java.util.concurrent.TimeoutException;

/**
 * Looks a host name up with the system resolver, the reachability check a web
 * view cannot make: a Wi-Fi network that is up but leads nowhere (a captive
 * portal before sign-in) resolves nothing. {@code lookup} answers
 * {@code addresses}, each address as its raw unsigned bytes (4 for IPv4, 16
 * for IPv6), or rejects with the code UNKNOWN_HOST or TIMEOUT; any other
 * failure rejects with LOOKUP_FAILED.
 */
@CapacitorPlugin(name = "HostLookup")
public class HostLookupPlugin extends Plugin {

    private static final int DEFAULT_TIMEOUT_MS = 5000;
    private static final int MAX_TIMEOUT_MS = 30000;

    // The resolver may hang well past the time limit and cannot be
    // interrupted, so each lookup gets a thread of its own: one that hangs
    // never holds up the next, and none runs on the main thread.
    private final ExecutorService lookups = Executors.newCachedThreadPool();

    @PluginMethod
    public void lookup(PluginCall call) {
        String host = call.getString("host");
        Integer timeoutMs = call.getInt("timeoutMs", DEFAULT_TIMEOUT_MS);
        // An empty name resolves to the loopback address, which would read as reachable.
        if (host == null || host.trim().isEmpty()) {
            call.reject("A host name is required", "INVALID_ARGUMENT");
            return;
        }
        if (timeoutMs == null || timeoutMs < 1 || timeoutMs > MAX_TIMEOUT_MS) {
            call.reject("The time limit must be 1 to " + MAX_TIMEOUT_MS + " ms", "INVALID_ARGUMENT");
            return;
        }
        Future<InetAddress[]> answer = lookups.submit(() -> InetAddress.getAllByName(host));
        lookups.execute(() -> settle(call, host, answer, timeoutMs));
    }

    @Override
    protected void handleOnDestroy() {
        lookups.shutdownNow();
    }

    private static void settle(PluginCall call, String host, Future<InetAddress[]> answer, int timeoutMs) {
        try {
            call.resolve(result(answer.get(timeoutMs, TimeUnit.MILLISECONDS)));
        } catch (TimeoutException e) {
            // The late answer, if one ever comes, is dropped.
            answer.cancel(true);
            call.reject("No answer for " + host + " in " + timeoutMs + " ms", "TIMEOUT");
        } catch (ExecutionException e) {
            Throwable cause = e.getCause();
            if (cause instanceof UnknownHostException) {
                call.reject("Failed host lookup: " + host, "UNKNOWN_HOST");
            } else {
                call.reject("Lookup of " + host + " failed: " + cause, "LOOKUP_FAILED");
            }
        } catch (InterruptedException e) {
            Thread.currentThread().interrupt();
            call.reject("Lookup of " + host + " was interrupted", "LOOKUP_FAILED");
        }
    }

    private static JSObject result(InetAddress[] addresses) {
        JSArray list = new JSArray();
        for (InetAddress address : addresses) {
            JSArray bytes = new JSArray();
            for (byte part : address.getAddress()) {
                bytes.put(part & 0xff);
            }
            list.put(bytes);
        }
        JSObject result = new JSObject();
        result.put("addresses", list);
        return result;
    }
}
