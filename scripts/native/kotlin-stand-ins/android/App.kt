@file:Suppress("unused", "UNUSED_PARAMETER")

package android.app

import android.content.Context
import android.graphics.Rect
import java.io.IOException
import java.io.InputStream

class WallpaperManager private constructor() {
  @Throws(IOException::class)
  fun setStream(bitmapData: InputStream?, visibleCropHint: Rect?, allowBackup: Boolean, which: Int): Int = 0

  companion object {
    const val FLAG_SYSTEM: Int = 1
    const val FLAG_LOCK: Int = 2

    @JvmStatic fun getInstance(context: Context?): WallpaperManager = WallpaperManager()
  }
}
