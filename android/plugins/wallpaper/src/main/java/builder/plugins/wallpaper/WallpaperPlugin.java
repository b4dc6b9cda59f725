package builder.plugins.wallpaper;

import android.app.WallpaperManager;
import android.content.Intent;
import android.net.Uri;
import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;
import java.io.BufferedInputStream;
import java.io.File;
import java.io.FileInputStream;
import java.io.IOException;
import java.io.InputStream;
import java.util.concurrent.ExecutorService;
import java.util.concurrent.Executors;

/**
 * Sets the home screen and lock screen wallpaper from a picture in the app's
 * cache directory. Target codes: 1 home, 2 lock, 3 both. Answers
 * {@code applied: true} only when every requested target was set.
 */
@CapacitorPlugin(name = "Wallpaper")
public class WallpaperPlugin extends Plugin {

    private static final int HOME = 1;
    private static final int LOCK = 2;
    private static final int BOTH = 3;

    // Writing a full-screen picture takes a moment; its own thread keeps the
    // bridge's plugin thread free for the other plugins meanwhile.
    private final ExecutorService worker = Executors.newSingleThreadExecutor();

    @PluginMethod
    public void setWallpaperFromFile(PluginCall call) {
        String path = call.getString("path");
        Integer target = call.getInt("target");
        boolean goToHome = Boolean.TRUE.equals(call.getBoolean("goToHome", false));
        if (path == null || path.isEmpty()) {
            call.reject("A file path is required");
            return;
        }
        if (target == null || target < HOME || target > BOTH) {
            call.reject("The target code must be 1, 2 or 3");
            return;
        }
        worker.execute(() -> {
            try {
                boolean applied = apply(cacheFile(path), target);
                if (applied && goToHome) {
                    goHome();
                }
                JSObject result = new JSObject();
                result.put("applied", applied);
                call.resolve(result);
            } catch (IOException | RuntimeException e) {
                call.reject("Could not set the wallpaper: " + e.getMessage(), e);
            }
        });
    }

    @Override
    protected void handleOnDestroy() {
        worker.shutdown();
    }

    private boolean apply(File file, int target) throws IOException {
        WallpaperManager manager = WallpaperManager.getInstance(getContext());
        // A device policy or a wallpaper-less device (some TVs, kiosks) sets nothing.
        if (!manager.isWallpaperSupported() || !manager.isSetWallpaperAllowed()) {
            return false;
        }
        boolean applied = true;
        if (target == HOME || target == BOTH) {
            applied = set(manager, file, WallpaperManager.FLAG_SYSTEM);
        }
        if (target == LOCK || target == BOTH) {
            applied = set(manager, file, WallpaperManager.FLAG_LOCK) && applied;
        }
        return applied;
    }

    /**
     * Hands the encoded file to the wallpaper service as a stream: the picture
     * is never decoded into a bitmap here, so its size cannot exhaust memory.
     */
    private static boolean set(WallpaperManager manager, File file, int which) throws IOException {
        try (InputStream picture = new BufferedInputStream(new FileInputStream(file))) {
            // The service answers 0 when it did not take the picture.
            return manager.setStream(picture, null, true, which) != 0;
        }
    }

    /** The file behind {@code path}, which must lie inside the cache directory. */
    private File cacheFile(String path) throws IOException {
        String plain = path.startsWith("file:") ? Uri.parse(path).getPath() : path;
        if (plain == null) {
            throw new IOException("Not a file path: " + path);
        }
        File cache = getContext().getCacheDir().getCanonicalFile();
        File file = new File(plain).getCanonicalFile();
        if (!file.getPath().startsWith(cache.getPath() + File.separator)) {
            throw new IOException("Only pictures in the cache directory can become the wallpaper");
        }
        if (!file.isFile()) {
            throw new IOException("No such file: " + path);
        }
        return file;
    }

    private void goHome() {
        Intent home = new Intent(Intent.ACTION_MAIN);
        home.addCategory(Intent.CATEGORY_HOME);
        home.addFlags(Intent.FLAG_ACTIVITY_NEW_TASK);
        getContext().startActivity(home);
    }
}
