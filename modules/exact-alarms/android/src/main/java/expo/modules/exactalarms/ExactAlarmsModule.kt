package expo.modules.exactalarms

import android.app.AlarmManager
import android.app.NotificationManager
import android.content.ActivityNotFoundException
import android.content.Context
import android.content.Intent
import android.net.Uri
import android.os.Build
import android.provider.Settings
import expo.modules.kotlin.exception.Exceptions
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition

// Android 12 made exact alarms a permission the user grants on a settings page; before that
// every app had them.
class ExactAlarmsModule : Module() {
  private val context: Context
    get() = appContext.reactContext ?: throw Exceptions.ReactContextLost()

  override fun definition() = ModuleDefinition {
    Name("ExactAlarms")

    Function("canScheduleExactAlarms") {
      if (Build.VERSION.SDK_INT < Build.VERSION_CODES.S) return@Function true
      val alarms = context.getSystemService(Context.ALARM_SERVICE) as AlarmManager
      alarms.canScheduleExactAlarms()
    }

    Function("openExactAlarmSettings") {
      // The body returns Any?, so the early way out names its value.
      if (Build.VERSION.SDK_INT < Build.VERSION_CODES.S) return@Function null
      openSettings(Intent(Settings.ACTION_REQUEST_SCHEDULE_EXACT_ALARM, Uri.parse("package:${context.packageName}")))
    }

    // Do Not Disturb lets a channel's sound through only for apps the user gave policy access.
    Function("canSoundDuringDnd") {
      val notifications = context.getSystemService(Context.NOTIFICATION_SERVICE) as NotificationManager
      notifications.isNotificationPolicyAccessGranted
    }

    Function("openDndAccessSettings") {
      openSettings(Intent(Settings.ACTION_NOTIFICATION_POLICY_ACCESS_SETTINGS))
    }

    // The app's own notification page exists from Android 8; before it, the app's details page.
    Function("openNotificationSettings") {
      val intent = if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.O) {
        Intent(Settings.ACTION_APP_NOTIFICATION_SETTINGS).putExtra(Settings.EXTRA_APP_PACKAGE, context.packageName)
      } else {
        Intent(Settings.ACTION_APPLICATION_DETAILS_SETTINGS, Uri.parse("package:${context.packageName}"))
      }
      openSettings(intent)
    }
  }

  // Some makers leave a settings page out: the app's own details page is the way there instead.
  private fun openSettings(intent: Intent) {
    intent.addFlags(Intent.FLAG_ACTIVITY_NEW_TASK)
    try {
      context.startActivity(intent)
    } catch (missing: ActivityNotFoundException) {
      val details = Intent(Settings.ACTION_APPLICATION_DETAILS_SETTINGS, Uri.parse("package:${context.packageName}"))
      details.addFlags(Intent.FLAG_ACTIVITY_NEW_TASK)
      try {
        context.startActivity(details)
      } catch (alsoMissing: ActivityNotFoundException) {
        // Nothing to open on this phone; the app's own text still says where to look.
      }
    }
  }
}
