import Capacitor
import UIKit
import WebKit

class MainViewController: CAPBridgeViewController {
    override func capacitorDidLoad() {
        bridge?.registerPluginInstance(AlipayPlugin())
        closeBridgeToFrames()

        // The pages are not the web view's history, so its own back gesture would do nothing.
        let swipe = UIScreenEdgePanGestureRecognizer(target: self, action: #selector(swipedBack(_:)))
        swipe.edges = .left
        view.addGestureRecognizer(swipe)
    }

    /// WebKit offers the bridge to every frame, and the chat is somebody else's page. With the
    /// plug-ins in reach, it could install a resource package of its own.
    private func closeBridgeToFrames() {
        guard let webView, let handler = webView.navigationDelegate as? WKScriptMessageHandler else { return }
        let controller = webView.configuration.userContentController
        controller.removeScriptMessageHandler(forName: "bridge")
        controller.add(MainFrameOnly(handler), name: "bridge")
    }

    @objc private func swipedBack(_ swipe: UIScreenEdgePanGestureRecognizer) {
        if swipe.state == .ended && swipe.translation(in: view).x > view.bounds.width / 5 {
            bridge?.triggerWindowJSEvent(eventName: "swipeback")
        }
    }
}

private class MainFrameOnly: NSObject, WKScriptMessageHandler {
    private let handler: WKScriptMessageHandler

    init(_ handler: WKScriptMessageHandler) {
        self.handler = handler
        super.init()
    }

    func userContentController(_ controller: WKUserContentController, didReceive message: WKScriptMessage) {
        if message.frameInfo.isMainFrame {
            handler.userContentController(controller, didReceive: message)
        }
    }
}
