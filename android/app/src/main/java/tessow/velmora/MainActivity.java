package tessow.velmora;

import android.os.Bundle;
import com.getcapacitor.BridgeActivity;
import tessow.velmora.flurry.FlurryPlugin;
import tessow.velmora.gdprdialog.GdprDialogPlugin;
import tessow.velmora.hostlookup.HostLookupPlugin;
import tessow.velmora.umpoutdate.UmpOutdatePlugin;
import tessow.velmora.wallpaper.WallpaperPlugin;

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
