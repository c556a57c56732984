package expo.modules.wallpaper

import android.app.WallpaperManager
import android.graphics.BitmapFactory
import expo.modules.kotlin.exception.Exceptions
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition
import expo.modules.kotlin.records.Field
import expo.modules.kotlin.records.Record
import java.io.File
import java.io.FileInputStream
import java.io.IOException

class SetWallpaperFromFileArguments : Record {
  @Field
  val filePath: String = ""

  @Field
  val wallpaperLocation: Int = 0
}

/**
 * The "wallpaper_manager" channel: sets the home-screen (1) or lock-screen (2)
 * wallpaper from an image file and answers 1 when it was set, 0 when not.
 */
class WallpaperManagerModule : Module() {
  override fun definition() = ModuleDefinition {
    Name("wallpaper_manager")

    // Runs on the module's background queue: decoding and applying a
    // full-size picture takes long enough to stall the UI thread.
    AsyncFunction("setWallpaperFromFile") { arguments: SetWallpaperFromFileArguments ->
      val context = appContext.reactContext ?: throw Exceptions.ReactContextLost()
      setWallpaperFromFile(WallpaperManager.getInstance(context), arguments.filePath, arguments.wallpaperLocation)
    }
  }

  private fun setWallpaperFromFile(manager: WallpaperManager, filePath: String, location: Int): Int {
    val which = when (location) {
      HOME_SCREEN -> WallpaperManager.FLAG_SYSTEM
      LOCK_SCREEN -> WallpaperManager.FLAG_LOCK
      else -> return FAILURE
    }
    val file = File(filePath)
    if (!file.isFile || !isDecodableImage(file)) return FAILURE
    return try {
      val id = FileInputStream(file).use { stream -> manager.setStream(stream, null, true, which) }
      if (id > 0) SUCCESS else FAILURE
    } catch (e: IOException) {
      FAILURE
    } catch (e: SecurityException) {
      FAILURE
    }
  }

  private fun isDecodableImage(file: File): Boolean {
    val bounds = BitmapFactory.Options().apply { inJustDecodeBounds = true }
    BitmapFactory.decodeFile(file.absolutePath, bounds)
    return bounds.outWidth > 0 && bounds.outHeight > 0
  }

  private companion object {
    const val HOME_SCREEN = 1
    const val LOCK_SCREEN = 2
    const val SUCCESS = 1
    const val FAILURE = 0
  }
}
