package com.kestavo.app;

import com.alipay.sdk.app.PayTask;
import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;
import java.util.Map;

/** The native half of src/platform/payment/live.ts. */
@CapacitorPlugin(name = "Alipay")
public class AlipayPlugin extends Plugin {

    @PluginMethod
    public void pay(PluginCall call) {
        String orderInfo = call.getString("orderInfo", "");
        if (orderInfo.isEmpty()) {
            call.reject("There is no order to pay");
            return;
        }
        // payV2 blocks until the user is done, and all plug-ins share the calling thread.
        new Thread(() -> payAndAnswer(orderInfo, call), "alipay").start();
    }

    private void payAndAnswer(String orderInfo, PluginCall call) {
        try {
            Map<String, String> outcome = new PayTask(getActivity()).payV2(orderInfo, true);
            JSObject answer = new JSObject();
            for (String field : new String[] { "resultStatus", "result", "memo" }) {
                answer.put(field, outcome.getOrDefault(field, ""));
            }
            call.resolve(answer);
        } catch (RuntimeException error) {
            call.reject("The payment could not be made", error);
        }
    }
}
