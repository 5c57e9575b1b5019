import UIKit

/// Info.plist names SceneDelegate, which does all the work.
@main
class AppDelegate: UIResponder, UIApplicationDelegate {
    var window: UIWindow?
}
