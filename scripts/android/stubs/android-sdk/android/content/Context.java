package android.content;

import android.content.res.AssetManager;
import androidx.annotation.NonNull;
import androidx.annotation.Nullable;
import java.io.File;

public abstract class Context {
  public static final String ALARM_SERVICE = "alarm";
  public static final String NOTIFICATION_SERVICE = "notification";

  public abstract AssetManager getAssets();
  public abstract ContentResolver getContentResolver();
  public abstract String getPackageName();
  public abstract File getCacheDir();
  public abstract void startActivity(Intent intent);
  public abstract @Nullable Object getSystemService(@NonNull String name);
  public final @Nullable <T> T getSystemService(@NonNull Class<T> serviceClass) { throw new RuntimeException("Stub!"); }
}
