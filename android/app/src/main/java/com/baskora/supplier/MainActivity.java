package com.baskora.supplier;

import android.os.Bundle;
import androidx.activity.EdgeToEdge;
import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {

    @Override
    protected void onCreate(Bundle savedInstanceState) {
        super.onCreate(savedInstanceState);
        EdgeToEdge.enable(this);
        // Every page is drawn at its designed size: the device's font-size setting does not scale the app's
        // text, which the WebView would otherwise follow.
        getBridge().getWebView().getSettings().setTextZoom(100);
    }
}
