package android.app;

public class AlarmManager {
  public static final int RTC = 1;

  public boolean canScheduleExactAlarms() { throw new RuntimeException("Stub!"); }
  public void setWindow(int type, long windowStartMillis, long windowLengthMillis, PendingIntent operation) { throw new RuntimeException("Stub!"); }
  public void cancel(PendingIntent operation) { throw new RuntimeException("Stub!"); }
}
