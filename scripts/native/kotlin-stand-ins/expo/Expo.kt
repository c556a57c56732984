// Stand-ins for the Expo module classes the wallpaper module uses, with the
// signatures of expo-modules-core; the definition builder records what the
// module declares, so that its channel, method and argument names can be read.
@file:Suppress("unused", "FunctionName")

package expo.modules.kotlin

class AppContext {
  val reactContext: android.content.Context? = null
}
