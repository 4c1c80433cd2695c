import Capacitor
import Foundation
#if canImport(AlipaySDK)
import AlipaySDK
#endif

/// Hands a signed order to Alipay and passes its status back; the app decides what that means.
/// The SDK is not a Swift package: until AlipaySDK.xcframework is added, every payment fails.
@objc(AlipayPlugin)
public class AlipayPlugin: CAPPlugin, CAPBridgedPlugin {
    public let identifier = "AlipayPlugin"
    public let jsName = "Alipay"
    public let pluginMethods: [CAPPluginMethod] = [
        CAPPluginMethod(name: "pay", returnType: CAPPluginReturnPromise)
    ]

    #if canImport(AlipaySDK)
    private var pending: CAPPluginCall?

    override public func load() {
        NotificationCenter.default.addObserver(self, selector: #selector(returned(_:)), name: .capacitorOpenURL, object: nil)
    }

    @objc func pay(_ call: CAPPluginCall) {
        DispatchQueue.main.async {
            self.pending = call
            AlipaySDK.defaultService().payOrder(call.getString("orderInfo") ?? "", fromScheme: "tavrello-alipay") { result in
                self.finish(result)
            }
        }
    }

    /// The Alipay app answers through our URL scheme; only its web cashier uses the callback above.
    @objc private func returned(_ notification: Notification) {
        guard let url = (notification.object as? [String: Any])?["url"] as? URL, url.host == "safepay" else { return }
        AlipaySDK.defaultService().processOrder(withPaymentResult: url) { result in
            self.finish(result)
        }
    }

    private func finish(_ result: [AnyHashable: Any]?) {
        pending?.resolve(["resultStatus": "\(result?["resultStatus"] ?? "")"])
        pending = nil
    }
    #else
    @objc func pay(_ call: CAPPluginCall) {
        call.unavailable("The Alipay SDK is not linked")
    }
    #endif
}
