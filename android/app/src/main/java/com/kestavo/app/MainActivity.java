package com.kestavo.app;

import android.graphics.Color;
import android.os.Bundle;
import androidx.activity.EdgeToEdge;
import androidx.activity.SystemBarStyle;
import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {

    @Override
    protected void onCreate(Bundle savedInstanceState) {
        registerPlugin(AlipayPlugin.class);
        super.onCreate(savedInstanceState);

        // Pages draw under the system bars on every Android version, not only from 15 on.
        SystemBarStyle clear = SystemBarStyle.light(Color.TRANSPARENT, Color.BLACK);
        EdgeToEdge.enable(this, clear, clear);
    }
}
