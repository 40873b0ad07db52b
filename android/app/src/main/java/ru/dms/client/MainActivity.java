package ru.dms.client;

import android.os.Bundle;
import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {

    @Override
    protected void onCreate(Bundle savedInstanceState) {
        super.onCreate(savedInstanceState);
        // No bridge when the device has no usable WebView (the activity then shows Capacitor's notice).
        if (getBridge() == null) return;
        // The screens are laid out for one text size: the system's font scale must not zoom the web view's text.
        getBridge().getWebView().getSettings().setTextZoom(100);
    }
}
