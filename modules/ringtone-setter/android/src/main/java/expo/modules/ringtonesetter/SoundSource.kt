package expo.modules.ringtonesetter

import java.io.File
import java.net.URI

private const val ANDROID_ASSET = "file:///android_asset/"

// Where setFromFile may read: the app's own packaged assets, or a file it unpacked into its cache.
// Plain JVM code, so it is also run outside Android (scripts/android/soundSource.test.ts).
sealed interface SoundSource {
  data class PackagedAsset(val path: String) : SoundSource
  data class CacheFile(val file: File) : SoundSource
}

// Null for any other address: another app's content, a file elsewhere, a way out of the cache.
fun soundSourceOf(sourceUri: String, cacheDir: File): SoundSource? {
  if (sourceUri.startsWith(ANDROID_ASSET)) {
    val path = sourceUri.removePrefix(ANDROID_ASSET)
    val segments = path.split('/')
    if (segments.any { it.isEmpty() || it == "." || it == ".." || it.contains('%') }) return null
    return SoundSource.PackagedAsset(path)
  }
  val uri = try {
    URI(sourceUri)
  } catch (_: Exception) {
    return null
  }
  val path = uri.path
  if (uri.scheme != "file" || uri.authority != null || path == null) return null
  // Canonical paths, so neither ".." nor a link leads out of the cache.
  val file = File(path).canonicalFile
  val cache = cacheDir.canonicalFile
  return if (file.path.startsWith(cache.path + File.separator)) SoundSource.CacheFile(file) else null
}
