package city.ulvennor.rozuv;

import android.annotation.SuppressLint;
import android.content.Context;
import android.location.Location;
import android.location.LocationManager;
import android.os.Build;
import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;

/**
 * Tells whether the device's latest position fix came from a mock location source. The
 * geolocation plugin does not pass that flag on, so the app asks the location service itself,
 * right after the geolocation plugin has produced a fix.
 */
@CapacitorPlugin(name = "MockLocation")
public class MockLocationPlugin extends Plugin {

    private static final String[] PROVIDERS = { LocationManager.GPS_PROVIDER, LocationManager.NETWORK_PROVIDER };

    /** Resolves {"isMock": boolean, "known": boolean}; "known" is false when no fix is available. */
    @PluginMethod
    public void isMockLocation(PluginCall call) {
        Location newest = newestLastKnownFix();
        JSObject result = new JSObject();
        result.put("isMock", newest != null && isMock(newest));
        result.put("known", newest != null);
        call.resolve(result);
    }

    // Called only after the geolocation plugin has obtained the permission; a missing
    // permission still ends in the SecurityException handled below.
    @SuppressLint("MissingPermission")
    private Location newestLastKnownFix() {
        LocationManager manager = (LocationManager) getContext().getSystemService(Context.LOCATION_SERVICE);
        if (manager == null) {
            return null;
        }
        Location newest = null;
        for (String provider : PROVIDERS) {
            Location fix;
            try {
                fix = manager.getLastKnownLocation(provider);
            } catch (SecurityException | IllegalArgumentException e) {
                // No location permission, or this device has no such provider.
                continue;
            }
            if (fix != null && (newest == null || fix.getElapsedRealtimeNanos() > newest.getElapsedRealtimeNanos())) {
                newest = fix;
            }
        }
        return newest;
    }

    @SuppressWarnings("deprecation")
    private static boolean isMock(Location fix) {
        if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.S) {
            return fix.isMock();
        }
        return fix.isFromMockProvider();
    }
}
