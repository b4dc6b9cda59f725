package builder.app;

import android.os.Bundle;
import com.getcapacitor.BridgeActivity;
import builder.plugins.flurry.FlurryPlugin;
import builder.plugins.gdprdialog.GdprDialogPlugin;
import builder.plugins.hostlookup.HostLookupPlugin;
import builder.plugins.umpoutdate.UmpOutdatePlugin;
import builder.plugins.wallpaper.WallpaperPlugin;

public class MainActivity extends BridgeActivity {

    @Override
    protected void onCreate(Bundle savedInstanceState) {
        // The app's own plugins are not npm packages, so sync does not list them:
        // they must be registered before the bridge starts.
        registerPlugin(WallpaperPlugin.class);
        registerPlugin(UmpOutdatePlugin.class);
        registerPlugin(FlurryPlugin.class);
        registerPlugin(GdprDialogPlugin.class);
        registerPlugin(HostLookupPlugin.class);
        super.onCreate(savedInstanceState);
    }
}
