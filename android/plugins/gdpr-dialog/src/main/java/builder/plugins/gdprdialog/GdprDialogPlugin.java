package builder.plugins.gdprdialog;

import android.app.Activity;
import android.app.AlertDialog;
import android.content.Context;
import android.content.SharedPreferences;
import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;

/**
 * The consent dialog shown when the User Messaging Platform has no form for
 * the user: a native dialog asking for personalised ads, answering
 * {@code value: true} when the user agreed. An answer is remembered so the
 * question comes once; test mode always asks. The test-device id has no use
 * here: this dialog has no per-device test settings.
 */
@CapacitorPlugin(name = "GdprDialog")
public class GdprDialogPlugin extends Plugin {

    private static final String STORE = "gdpr_dialog";
    private static final String ANSWER = "consent_given";

    @PluginMethod
    public void show(PluginCall call) {
        boolean isForTest = Boolean.TRUE.equals(call.getBoolean("isForTest", false));
        SharedPreferences store = getContext().getSharedPreferences(STORE, Context.MODE_PRIVATE);
        if (!isForTest && store.contains(ANSWER)) {
            answer(call, store.getBoolean(ANSWER, false));
            return;
        }
        Activity activity = getActivity();
        if (activity == null || activity.isFinishing()) {
            call.reject("No screen to show the consent dialog on");
            return;
        }
        activity.runOnUiThread(() -> {
            // Each way out of the dialog answers once; a dismissal without a choice is a no.
            boolean[] answered = { false };
            AlertDialog dialog = new AlertDialog.Builder(activity)
                .setTitle(R.string.gdpr_dialog_title)
                .setMessage(R.string.gdpr_dialog_message)
                .setPositiveButton(R.string.gdpr_dialog_agree, (d, which) -> {
                    answered[0] = true;
                    remember(store, isForTest, true);
                    answer(call, true);
                })
                .setNegativeButton(R.string.gdpr_dialog_decline, (d, which) -> {
                    answered[0] = true;
                    remember(store, isForTest, false);
                    answer(call, false);
                })
                .create();
            dialog.setOnDismissListener((d) -> {
                if (!answered[0]) {
                    answered[0] = true;
                    answer(call, false);
                }
            });
            dialog.show();
        });
    }

    private static void remember(SharedPreferences store, boolean isForTest, boolean given) {
        if (!isForTest) {
            store.edit().putBoolean(ANSWER, given).apply();
        }
    }

    private static void answer(PluginCall call, boolean given) {
        JSObject result = new JSObject();
        result.put("value", given);
        call.resolve(result);
    }
}
