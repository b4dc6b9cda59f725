package builder.plugins.flurry;

import android.util.Log;
import com.flurry.android.FlurryAgent;
import com.flurry.android.FlurryEventRecordStatus;
import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;
import java.lang.reflect.Method;
import java.util.HashMap;
import java.util.Iterator;
import java.util.Map;

/**
 * The Flurry Analytics agent. {@code start} builds it once per process with
 * the set-up values; {@code configure} changes the values the agent takes
 * after it started; {@code logEvent} answers the agent's record status by name.
 */
@CapacitorPlugin(name = "Flurry")
public class FlurryPlugin extends Plugin {

    private static final String TAG = "Flurry";

    // The SDK keeps one agent per process, which outlives a recreated activity.
    private static boolean started;

    @PluginMethod
    public void start(PluginCall call) {
        String apiKey = call.getString("apiKey");
        if (apiKey == null || apiKey.isEmpty()) {
            call.reject("An API key is required");
            return;
        }
        if (!started) {
            FlurryAgent.Builder builder = new FlurryAgent.Builder().withLogEnabled(false);
            Boolean background = call.getBoolean("includeBackgroundSessionsInMetrics");
            if (background != null) {
                builder.withIncludeBackgroundSessionsInMetrics(background);
            }
            Boolean dataSaleOptOut = call.getBoolean("dataSaleOptOut");
            if (dataSaleOptOut != null) {
                builder.withDataSaleOptOut(dataSaleOptOut);
            }
            Boolean reportLocation = call.getBoolean("reportLocation");
            if (reportLocation != null) {
                setReportLocation(reportLocation);
            }
            builder.build(getContext().getApplicationContext(), apiKey);
            started = true;
        } else {
            applyDataSaleOptOut(call);
        }
        applyIdentity(call);
        call.resolve();
    }

    @PluginMethod
    public void configure(PluginCall call) {
        if (started) {
            applyDataSaleOptOut(call);
        }
        applyIdentity(call);
        call.resolve();
    }

    private static void applyIdentity(PluginCall call) {
        String userId = call.getString("userId");
        if (userId != null) {
            FlurryAgent.setUserId(userId);
        }
        String versionName = call.getString("versionName");
        if (versionName != null) {
            FlurryAgent.setVersionName(versionName);
        }
    }

    private static void applyDataSaleOptOut(PluginCall call) {
        Boolean dataSaleOptOut = call.getBoolean("dataSaleOptOut");
        if (dataSaleOptOut != null) {
            FlurryAgent.setDataSaleOptOut(dataSaleOptOut);
        }
    }

    @PluginMethod
    public void logEvent(PluginCall call) {
        String name = call.getString("name");
        if (name == null || name.isEmpty()) {
            call.reject("An event name is required");
            return;
        }
        JSObject parameters = call.getObject("parameters", new JSObject());
        Map<String, String> values = new HashMap<>();
        for (Iterator<String> keys = parameters.keys(); keys.hasNext();) {
            String key = keys.next();
            String value = parameters.getString(key);
            if (value != null) {
                values.put(key, value);
            }
        }
        FlurryEventRecordStatus status = FlurryAgent.logEvent(name, values);
        JSObject result = new JSObject();
        result.put("status", status == null ? "kFlurryEventFailed" : status.name());
        call.resolve(result);
    }

    /**
     * Location reporting is a switch only some SDK versions still offer; the
     * app holds no location permission, so the agent reports none either way.
     */
    private static void setReportLocation(boolean on) {
        try {
            Method method = FlurryAgent.class.getMethod("setReportLocation", boolean.class);
            method.invoke(null, on);
        } catch (ReflectiveOperationException e) {
            Log.d(TAG, "This SDK has no location switch");
        }
    }
}
