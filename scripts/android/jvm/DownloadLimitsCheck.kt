// Runs the ringtone module's download limits on the JVM; prints one line per failed case.
import expo.modules.ringtonesetter.DownloadLimits
import java.io.ByteArrayOutputStream
import java.io.InputStream
import kotlin.system.exitProcess

// Hands out `size` bytes, `chunk` at a time, moving the clock on by `stepNanos` for each read.
class Trickle(private val size: Int, private val chunk: Int, private val clock: LongArray, private val stepNanos: Long) : InputStream() {
  var served = 0
  var reads = 0
  override fun read(): Int = throw UnsupportedOperationException()
  override fun read(buffer: ByteArray, offset: Int, length: Int): Int {
    reads++
    clock[0] += stepNanos
    if (served >= size) return -1
    val count = minOf(chunk, length, size - served)
    served += count
    return count
  }
}

fun main() {
  val failures = mutableListOf<String>()
  fun check(name: String, actual: Any?, expected: Any?) {
    if (actual != expected) failures += "$name: got $actual, expected $expected"
  }
  val second = 1_000_000_000L
  fun limits(clock: LongArray, maxBytes: Long = 10, deadline: Long = 60 * second) =
    DownloadLimits(maxBytes, deadline) { clock[0] }

  run {
    val clock = longArrayOf(0)
    val out = ByteArrayOutputStream()
    check("a body of exactly the limit", limits(clock).copy(Trickle(10, 4, clock, 0), out, 10), true)
    check("  is copied whole", out.size(), 10)
  }
  run {
    val clock = longArrayOf(0)
    val out = ByteArrayOutputStream()
    check("a body one byte over, length not given", limits(clock).copy(Trickle(11, 4, clock, 0), out, -1), false)
    check("  stops before the byte over the limit", out.size() <= 10, true)
  }
  run {
    val clock = longArrayOf(0)
    val body = Trickle(11, 4, clock, 0)
    check("a declared length over the limit", limits(clock).copy(body, ByteArrayOutputStream(), 11), false)
    check("  is refused before any read", body.reads, 0)
  }
  run {
    val clock = longArrayOf(0)
    val body = Trickle(10, 1, clock, second)
    check("a body that trickles past the deadline", limits(clock, deadline = 3 * second).copy(body, ByteArrayOutputStream(), -1), false)
    check("  stops at the deadline", body.reads, 4)
  }
  run {
    val clock = longArrayOf(0)
    val within = limits(clock, deadline = 60 * second)
    check("a wait with time to spare", within.waitMs(15_000), 15_000)
    clock[0] = 50 * second
    check("a wait near the deadline", within.waitMs(15_000), 10_000)
    clock[0] = 61 * second
    check("a wait past the deadline", within.waitMs(15_000), 0)
  }

  failures.forEach(::println)
  if (failures.isNotEmpty()) exitProcess(1)
  println("download limits: all cases hold")
}
