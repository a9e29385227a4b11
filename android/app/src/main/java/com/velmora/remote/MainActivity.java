package com.velmora.remote;

import android.os.Bundle;
import androidx.activity.EdgeToEdge;
import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {

    @Override
    protected void onCreate(Bundle savedInstanceState) {
        super.onCreate(savedInstanceState);
        EdgeToEdge.enable(this);
        // WebView scales text by the phone's font-size setting unless told otherwise; the pages are
        // laid out at their design font sizes.
        getBridge().getWebView().getSettings().setTextZoom(100);
    }
}
