import Capacitor
import UIKit

class MainViewController: CAPBridgeViewController {
    override func capacitorDidLoad() {
        bridge?.registerPluginInstance(AlipayPlugin())

        // The pages are not the web view's history, so its own back gesture would do nothing.
        let swipe = UIScreenEdgePanGestureRecognizer(target: self, action: #selector(swipedBack(_:)))
        swipe.edges = .left
        view.addGestureRecognizer(swipe)
    }

    @objc private func swipedBack(_ swipe: UIScreenEdgePanGestureRecognizer) {
        if swipe.state == .ended && swipe.translation(in: view).x > view.bounds.width / 5 {
            bridge?.triggerWindowJSEvent(eventName: "swipeback")
        }
    }
}
