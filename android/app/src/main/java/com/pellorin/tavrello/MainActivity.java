package com.pellorin.tavrello;

import android.os.Bundle;
import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {

    @Override
    public void onCreate(Bundle savedInstanceState) {
        registerPlugin(AlipayPlugin.class);
        super.onCreate(savedInstanceState);
    }
}
