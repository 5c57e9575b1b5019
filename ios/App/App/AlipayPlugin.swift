import Capacitor
import Foundation

/// The native half of src/platform/payment/live.ts.
@objc(AlipayPlugin)
public class AlipayPlugin: CAPPlugin, CAPBridgedPlugin {
    public let identifier = "AlipayPlugin"
    public let jsName = "Alipay"
    public let pluginMethods: [CAPPluginMethod] = [
        CAPPluginMethod(name: "pay", returnType: CAPPluginReturnPromise)
    ]

    /// Info.plist registers the bundle identifier as the scheme by which Alipay returns.
    private let returnScheme = Bundle.main.bundleIdentifier ?? ""
    private var pending: CAPPluginCall?

    override public func load() {
        NotificationCenter.default.addObserver(self, selector: #selector(handleReturn(_:)), name: .capacitorOpenURL, object: nil)
    }

    @objc func pay(_ call: CAPPluginCall) {
        guard let orderInfo = call.getString("orderInfo"), !orderInfo.isEmpty else {
            call.reject("There is no order to pay")
            return
        }
        DispatchQueue.main.async {
            // Someone who comes back through the app switcher brings no answer.
            self.pending?.reject("Another payment has begun")
            self.pending = call
            AlipaySDK.defaultService().payOrder(orderInfo, fromScheme: self.returnScheme) { self.finish($0) }
        }
    }

    /// The Alipay app answers by opening a URL; only its web checkout uses the callback above.
    @objc private func handleReturn(_ notification: Notification) {
        guard let url = (notification.object as? [String: Any])?["url"] as? URL, url.host == "safepay" else { return }
        AlipaySDK.defaultService().processOrder(withPaymentResult: url) { self.finish($0) }
    }

    private func finish(_ outcome: [AnyHashable: Any]?) {
        let text = { (field: String) -> String in outcome?[field].map { "\($0)" } ?? "" }
        pending?.resolve(["resultStatus": text("resultStatus"), "result": text("result"), "memo": text("memo")])
        pending = nil
    }
}
