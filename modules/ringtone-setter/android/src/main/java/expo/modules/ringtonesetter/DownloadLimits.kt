package expo.modules.ringtonesetter

import java.io.InputStream
import java.io.OutputStream

// One download's limits: at most maxBytes, all of it before deadline (in System.nanoTime()).
// Plain JVM code, so it is also run outside Android (scripts/android/downloadLimits.test.ts).
class DownloadLimits(
  private val maxBytes: Long,
  private val deadline: Long,
  private val now: () -> Long = System::nanoTime,
) {
  // What is left for the next connection or read, at most cap; 0 once the deadline has passed.
  fun waitMs(capMs: Long): Int = minOf(capMs, maxOf(0L, (deadline - now()) / 1_000_000)).toInt()

  // Copies input to output; false as soon as the body is longer than the limit (or says it will be)
  // or the deadline passes, with what was copied so far left for the caller to throw away.
  fun copy(input: InputStream, output: OutputStream, declaredLength: Long): Boolean {
    if (declaredLength > maxBytes) return false
    val buffer = ByteArray(64 * 1024)
    var total = 0L
    while (true) {
      val read = input.read(buffer)
      if (read < 0) return true
      total += read
      if (total > maxBytes || now() > deadline) return false
      output.write(buffer, 0, read)
    }
  }
}
