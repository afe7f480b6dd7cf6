// Runs the ringtone module's file-source rule on the JVM; prints one line per failed case.
import expo.modules.ringtonesetter.SoundSource
import expo.modules.ringtonesetter.soundSourceOf
import java.io.File
import java.nio.file.Files
import kotlin.system.exitProcess

fun main() {
  val failures = mutableListOf<String>()
  val root = Files.createTempDirectory("orvelle-source").toFile().canonicalFile
  try {
    val cache = File(root, "cache").apply { mkdirs() }
    val data = File(root, "databases").apply { mkdirs() }
    val unpacked = File(cache, "ExponentAsset-1a2b.mp3").apply { writeText("chime") }
    File(data, "RKStorage").writeText("secret")
    // A link inside the cache that points out of it.
    Files.createSymbolicLink(File(cache, "out").toPath(), data.toPath())

    val kept = mapOf(
      "a file the app unpacked into its cache" to
        ("file://${unpacked.path}" to SoundSource.CacheFile(unpacked)),
      "a packaged asset" to
        ("file:///android_asset/chimes/a.mp3" to SoundSource.PackagedAsset("chimes/a.mp3")),
    )
    for ((name, case) in kept) {
      val actual = soundSourceOf(case.first, cache)
      if (actual != case.second) failures += "$name: got $actual, expected ${case.second}"
    }
    val refused = mapOf(
      "another app's content" to "content://media/external/audio/media/12",
      "an address" to "https://h/a.mp3",
      "a file outside the cache" to "file://${data.path}/RKStorage",
      "a parent folder out of the cache" to "file://${cache.path}/../databases/RKStorage",
      "an encoded parent folder" to "file://${cache.path}/%2E%2E/databases/RKStorage",
      "a link out of the cache" to "file://${cache.path}/out/RKStorage",
      "the cache itself" to "file://${cache.path}",
      "a file with a host" to "file://cache/ExponentAsset-1a2b.mp3",
      "a packaged asset's parent folder" to "file:///android_asset/../databases/RKStorage",
      "an encoded packaged asset's parent" to "file:///android_asset/%2e%2e/x",
      "no address at all" to "a b",
    )
    for ((name, uri) in refused) {
      val actual = soundSourceOf(uri, cache)
      if (actual != null) failures += "$name ($uri): got $actual, expected a refusal"
    }
  } finally {
    root.deleteRecursively()
  }
  failures.forEach(::println)
  if (failures.isNotEmpty()) exitProcess(1)
  println("sound sources: all cases hold")
}
