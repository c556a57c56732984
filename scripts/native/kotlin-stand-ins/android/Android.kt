// Stand-ins for the Android SDK classes the wallpaper module uses: the same
// names, signatures and constants, without behaviour. They let the module
// compile here, where there is no Android SDK; a device build uses the real ones.
@file:Suppress("unused", "UNUSED_PARAMETER")

package android.content

abstract class Context
