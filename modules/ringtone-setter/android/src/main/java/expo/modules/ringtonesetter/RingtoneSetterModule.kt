package expo.modules.ringtonesetter

import android.content.ContentUris
import android.content.ContentValues
import android.content.Context
import android.content.Intent
import android.media.RingtoneManager
import android.net.Uri
import android.provider.BaseColumns
import android.provider.MediaStore
import android.provider.Settings
import expo.modules.kotlin.exception.CodedException
import expo.modules.kotlin.exception.Exceptions
import expo.modules.kotlin.functions.Coroutine
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition
import expo.modules.kotlin.records.Field
import expo.modules.kotlin.records.Record
import expo.modules.kotlin.records.Required
import expo.modules.kotlin.types.Enumerable
import java.io.File
import java.io.InputStream
import java.net.URL
import javax.net.ssl.HttpsURLConnection
import kotlinx.coroutines.Dispatchers
import kotlinx.coroutines.withContext

private val AUDIO: Uri = MediaStore.Audio.Media.EXTERNAL_CONTENT_URI
private const val HOP_TIMEOUT_MS = 15_000L
// The whole download, every redirect included; past either limit it is a failure like any other.
private const val DEADLINE_MS = 60_000L
private const val MAX_BYTES = 20L * 1024 * 1024
private const val MAX_REDIRECTS = 5
private val REDIRECT_STATUSES = setOf(301, 302, 303, 307, 308)

// Which default sound to set, and the MediaStore flag that lists the file in that sound's picker.
enum class SoundKind(val value: String) : Enumerable {
  RINGTONE("ringtone"),
  NOTIFICATION("notification"),
  ALARM("alarm");

  val ringtoneType: Int
    get() = when (this) {
      RINGTONE -> RingtoneManager.TYPE_RINGTONE
      NOTIFICATION -> RingtoneManager.TYPE_NOTIFICATION
      ALARM -> RingtoneManager.TYPE_ALARM
    }

  val flagColumn: String
    get() = when (this) {
      RINGTONE -> MediaStore.Audio.Media.IS_RINGTONE
      NOTIFICATION -> MediaStore.Audio.Media.IS_NOTIFICATION
      ALARM -> MediaStore.Audio.Media.IS_ALARM
    }
}

// Decided by the JavaScript side (soundFile.ts); this side only carries it out.
class SoundFile : Record {
  @Field @Required val kind: SoundKind = SoundKind.RINGTONE
  @Field @Required val displayName: String = ""
  @Field @Required val relativePath: String = ""
  @Field @Required val mimeType: String = ""
}

private class WriteSettingsNotGrantedException(packageName: String) :
  CodedException("ERR_WRITE_SETTINGS", "$packageName was not granted  this permission: android.permission.WRITE_SETTINGS.", null)

private class BadFileNameException(name: String) :
  CodedException("ERR_BAD_FILE_NAME", "Not a usable file name: \"$name\"", null)

private class SourceNotAllowedException(uri: String) :
  CodedException("ERR_SOURCE_NOT_ALLOWED", "Not one of this app's own files: $uri", null)

class RingtoneSetterModule : Module() {
  private val context: Context
    get() = appContext.reactContext ?: throw Exceptions.ReactContextLost()

  override fun definition() = ModuleDefinition {
    Name("RingtoneSetter")

    // Coroutines, and the work itself on the I/O threads: Expo's one module thread, which every other
    // module's calls wait for, is never held by a copy or a download.
    AsyncFunction("setFromFile") Coroutine { sound: SoundFile, sourceUri: String ->
      val open = sourceOf(sourceUri)
      checkRequest(sound)
      withContext(Dispatchers.IO) {
        withCacheCopy { copy ->
          open().use { source -> copy.outputStream().use { source.copyTo(it) } }
          setDefaultSound(sound, copy)
        }
      }
    }

    AsyncFunction("setFromNetwork") Coroutine { sound: SoundFile, url: String ->
      checkRequest(sound)
      withContext(Dispatchers.IO) {
        withCacheCopy { copy ->
          // Anything but a complete 200 answer leaves MediaStore and the system setting untouched.
          if (download(url, copy)) setDefaultSound(sound, copy) else "failure"
        }
      }
    }
  }

  // Only the app's own recordings; anything else is refused before anything is read.
  private fun sourceOf(sourceUri: String): () -> InputStream =
    when (val source = soundSourceOf(sourceUri, context.cacheDir)) {
      is SoundSource.PackagedAsset -> { { context.assets.open(source.path) } }
      is SoundSource.CacheFile -> { { source.file.inputStream() } }
      null -> throw SourceNotAllowedException(sourceUri)
    }

  // Both checks come before anything is copied, downloaded or added to MediaStore.
  private fun checkRequest(sound: SoundFile) {
    val name = sound.displayName
    // The JavaScript side rejects these too; the name must never leave its folder.
    if (name.isEmpty() || name == "." || name == ".." || name.any { it == '/' || it == '\\' || it == '\u0000' }) {
      throw BadFileNameException(name)
    }
    if (!Settings.System.canWrite(context)) {
      // The user grants it on this system screen; the next request then succeeds.
      val intent = Intent(Settings.ACTION_MANAGE_WRITE_SETTINGS, Uri.parse("package:${context.packageName}"))
        .addFlags(Intent.FLAG_ACTIVITY_NEW_TASK)
      context.startActivity(intent)
      throw WriteSettingsNotGrantedException(context.packageName)
    }
  }

  // A private temporary name, so two requests never share a file; removed whatever happens.
  private fun withCacheCopy(block: (File) -> String): String {
    val copy = File.createTempFile("sound-", ".tmp", context.cacheDir)
    try {
      return block(copy)
    } finally {
      copy.delete()
    }
  }

  // https only, every redirect included: a hop to http ends the download like any other unusable answer.
  private fun download(address: String, target: File): Boolean {
    val limits = DownloadLimits(MAX_BYTES, System.nanoTime() + DEADLINE_MS * 1_000_000)
    var url = URL(address)
    repeat(MAX_REDIRECTS + 1) {
      if (url.protocol != "https") return false
      // No hop waits past the deadline; a timeout of 0 would mean waiting for ever.
      val timeout = limits.waitMs(HOP_TIMEOUT_MS)
      if (timeout <= 0) return false
      val connection = url.openConnection() as HttpsURLConnection
      connection.connectTimeout = timeout
      connection.readTimeout = timeout
      connection.instanceFollowRedirects = false
      try {
        val status = connection.responseCode
        if (status == 200) {
          return connection.inputStream.use { input ->
            target.outputStream().use { limits.copy(input, it, connection.contentLengthLong) }
          }
        }
        val location = connection.getHeaderField("Location")
        if (status !in REDIRECT_STATUSES || location == null) return false
        url = URL(url, location)
      } finally {
        connection.disconnect()
      }
    }
    return false
  }

  private fun setDefaultSound(sound: SoundFile, copy: File): String {
    val uri = publish(sound, copy)
    RingtoneManager.setActualDefaultRingtoneUri(context, sound.kind.ringtoneType, uri)
    // The call reports nothing, so read the setting back. The path is compared because the system
    // may add its user id to the address it stores.
    val applied = RingtoneManager.getActualDefaultRingtoneUri(context, sound.kind.ringtoneType)
    return if (applied?.path == uri.path) "success" else "failure"
  }

  // Reuses this app's entry of the same folder and name, so setting a sound again never adds a copy.
  private fun publish(sound: SoundFile, copy: File): Uri {
    val resolver = context.contentResolver
    val existing = findEntry(sound)
    val uri = existing ?: resolver.insert(AUDIO, ContentValues().apply {
      put(MediaStore.MediaColumns.DISPLAY_NAME, sound.displayName)
      put(MediaStore.MediaColumns.MIME_TYPE, sound.mimeType)
      put(MediaStore.MediaColumns.RELATIVE_PATH, sound.relativePath)
      // Other apps see the entry only once its bytes are complete.
      put(MediaStore.MediaColumns.IS_PENDING, 1)
    }) ?: error("MediaStore refused ${sound.displayName}")
    try {
      // "wt" truncates, so a shorter recording leaves no tail of the one before.
      val output = resolver.openOutputStream(uri, "wt") ?: error("Cannot write ${sound.displayName}")
      output.use { target -> copy.inputStream().use { it.copyTo(target) } }
    } catch (failure: Exception) {
      if (existing == null) resolver.delete(uri, null, null)
      throw failure
    }
    val done = ContentValues().apply {
      put(sound.kind.flagColumn, true)
      put(MediaStore.MediaColumns.IS_PENDING, 0)
    }
    resolver.update(uri, done, null, null)
    return uri
  }

  private fun findEntry(sound: SoundFile): Uri? {
    val selection = "${MediaStore.MediaColumns.RELATIVE_PATH} = ? AND ${MediaStore.MediaColumns.DISPLAY_NAME} = ?"
    val arguments = arrayOf(sound.relativePath, sound.displayName)
    return context.contentResolver.query(AUDIO, arrayOf(BaseColumns._ID), selection, arguments, null)?.use { cursor ->
      if (cursor.moveToFirst()) ContentUris.withAppendedId(AUDIO, cursor.getLong(0)) else null
    }
  }
}
