package builder.plugins.umpoutdate;

import android.content.Context;
import android.content.SharedPreferences;
import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;
import java.util.ArrayList;
import java.util.List;

/**
 * The "ump_outdate" channel: forgets the consent an earlier run left behind,
 * so the next consent request starts from a clean state.
 */
@CapacitorPlugin(name = "ump_outdate")
public class UmpOutdatePlugin extends Plugin {

    // The IAB Transparency and Consent Framework keeps its TC string and the
    // values derived from it under this prefix, in the default preferences.
    private static final String TCF_PREFIX = "IABTCF_";

    @PluginMethod
    public void deleteTCString(PluginCall call) {
        SharedPreferences preferences = defaultPreferences(getContext());
        List<String> stale = new ArrayList<>();
        for (String key : preferences.getAll().keySet()) {
            if (key.startsWith(TCF_PREFIX)) {
                stale.add(key);
            }
        }
        SharedPreferences.Editor editor = preferences.edit();
        for (String key : stale) {
            editor.remove(key);
        }
        // Synchronous, so the consent request that follows cannot read the old string.
        editor.commit();
        JSObject result = new JSObject();
        result.put("value", true);
        call.resolve(result);
    }

    /** What PreferenceManager.getDefaultSharedPreferences opens, without the deprecated class. */
    private static SharedPreferences defaultPreferences(Context context) {
        return context.getSharedPreferences(context.getPackageName() + "_preferences", Context.MODE_PRIVATE);
    }
}
