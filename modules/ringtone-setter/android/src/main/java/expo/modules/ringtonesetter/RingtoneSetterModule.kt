package expo.modules.ringtonesetter

import android.content.ContentValues
import android.content.Context
import android.content.Intent
import android.media.RingtoneManager
import android.net.Uri
import android.os.Environment
import android.provider.MediaStore
import android.provider.Settings
import expo.modules.kotlin.exception.CodedException
import expo.modules.kotlin.exception.Exceptions
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition
import java.io.File
import java.net.HttpURLConnection
import java.net.URL

// The sounds this module can set, with where MediaStore files them and the flag it marks.
private enum class SoundKind(val ringtoneType: Int, val directory: String, val flagColumn: String) {
  RINGTONE(RingtoneManager.TYPE_RINGTONE, Environment.DIRECTORY_RINGTONES, MediaStore.Audio.Media.IS_RINGTONE),
  NOTIFICATION(RingtoneManager.TYPE_NOTIFICATION, Environment.DIRECTORY_NOTIFICATIONS, MediaStore.Audio.Media.IS_NOTIFICATION),
  ALARM(RingtoneManager.TYPE_ALARM, Environment.DIRECTORY_ALARMS, MediaStore.Audio.Media.IS_ALARM);

  companion object {
    fun of(name: String) = valueOf(name.uppercase())
  }
}

private class WriteSettingsNotGrantedException(packageName: String) :
  CodedException("ERR_WRITE_SETTINGS", "$packageName was not granted  this permission: android.permission.WRITE_SETTINGS.", null)

class RingtoneSetterModule : Module() {
  private val context: Context
    get() = appContext.reactContext ?: throw Exceptions.ReactContextLost()

  override fun definition() = ModuleDefinition {
    Name("RingtoneSetter")

    AsyncFunction("setFromFile") { kind: String, sourceUri: String, fileName: String ->
      val file = File(context.cacheDir, fileName)
      context.contentResolver.openInputStream(Uri.parse(sourceUri))!!.use { input ->
        file.outputStream().use { input.copyTo(it) }
      }
      setDefaultSound(SoundKind.of(kind), file)
    }

    AsyncFunction("setFromNetwork") { kind: String, url: String, fileName: String ->
      val connection = URL(url).openConnection() as HttpURLConnection
      try {
        // Anything but 200 leaves the system setting untouched.
        if (connection.responseCode != 200) return@AsyncFunction "failure"
        val file = File(context.cacheDir, fileName)
        connection.inputStream.use { input -> file.outputStream().use { input.copyTo(it) } }
        setDefaultSound(SoundKind.of(kind), file)
      } finally {
        connection.disconnect()
      }
    }
  }

  private fun setDefaultSound(kind: SoundKind, file: File): String {
    val uri = insertIntoMediaStore(kind, file)
    if (!Settings.System.canWrite(context)) {
      // The user grants it on this system screen; the next request then succeeds.
      val intent = Intent(Settings.ACTION_MANAGE_WRITE_SETTINGS, Uri.parse("package:${context.packageName}"))
        .addFlags(Intent.FLAG_ACTIVITY_NEW_TASK)
      context.startActivity(intent)
      throw WriteSettingsNotGrantedException(context.packageName)
    }
    RingtoneManager.setActualDefaultRingtoneUri(context, kind.ringtoneType, uri)
    return "success"
  }

  private fun insertIntoMediaStore(kind: SoundKind, file: File): Uri {
    val values = ContentValues().apply {
      put(MediaStore.MediaColumns.DISPLAY_NAME, file.name)
      put(MediaStore.MediaColumns.MIME_TYPE, "audio/mpeg")
      put(MediaStore.MediaColumns.RELATIVE_PATH, kind.directory)
      put(kind.flagColumn, true)
    }
    val resolver = context.contentResolver
    val uri = resolver.insert(MediaStore.Audio.Media.EXTERNAL_CONTENT_URI, values)
      ?: throw IllegalStateException("MediaStore refused ${file.name}")
    resolver.openOutputStream(uri)!!.use { output -> file.inputStream().use { it.copyTo(output) } }
    return uri
  }
}
