@file:Suppress("unused", "UNUSED_PARAMETER")

package android.graphics

class Rect

class Bitmap

class BitmapFactory {
  class Options {
    @JvmField var inJustDecodeBounds: Boolean = false
    @JvmField var outWidth: Int = 0
    @JvmField var outHeight: Int = 0
  }

  companion object {
    @JvmStatic fun decodeFile(pathName: String?, opts: Options?): Bitmap? = null
  }
}
