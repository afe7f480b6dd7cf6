package expo.modules.widgetredraws

import android.app.AlarmManager
import android.app.PendingIntent
import android.appwidget.AppWidgetManager
import android.content.ComponentName
import android.content.Context
import android.content.Intent
import expo.modules.kotlin.exception.Exceptions
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition

// Two days of prayers and midnights; each booking replaces every slot, so none is left over.
private const val MAX_REDRAWS = 16

// A redraw a minute late is fine for a widget, and a window needs no exact-alarm permission.
private const val WINDOW_MS = 60_000L

class WidgetRedrawsModule : Module() {
  private val context: Context
    get() = appContext.reactContext ?: throw Exceptions.ReactContextLost()

  override fun definition() = ModuleDefinition {
    Name("WidgetRedraws")

    Function("book") { receivers: List<String>, instantsMs: List<Double> ->
      val alarms = context.getSystemService(Context.ALARM_SERVICE) as AlarmManager
      val widgets = AppWidgetManager.getInstance(context)
      val instants = instantsMs.sorted().take(MAX_REDRAWS)
      receivers.forEachIndexed { index, receiver ->
        val component = ComponentName(context.packageName, receiver)
        val ids = widgets.getAppWidgetIds(component)
        for (slot in 0 until MAX_REDRAWS) {
          val intent = Intent(AppWidgetManager.ACTION_APPWIDGET_UPDATE)
          intent.setComponent(component)
          intent.putExtra(AppWidgetManager.EXTRA_APPWIDGET_IDS, ids)
          val flags = PendingIntent.FLAG_IMMUTABLE or PendingIntent.FLAG_UPDATE_CURRENT
          val pending = PendingIntent.getBroadcast(context, index * MAX_REDRAWS + slot, intent, flags)
          val at = instants.getOrNull(slot)
          // No widget placed, or fewer instants than slots: the slot's earlier booking goes.
          if (at == null || ids.isEmpty()) alarms.cancel(pending)
          else alarms.setWindow(AlarmManager.RTC, at.toLong(), WINDOW_MS, pending)
        }
      }
    }
  }
}
