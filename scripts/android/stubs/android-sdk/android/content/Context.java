package android.content;

import android.content.res.AssetManager;
import androidx.annotation.NonNull;
import androidx.annotation.Nullable;
import java.io.File;

public abstract class Context {
  public static final String ALARM_SERVICE = "alarm";

  public abstract AssetManager getAssets();
  public abstract ContentResolver getContentResolver();
  public abstract String getPackageName();
  public abstract File getCacheDir();
  public abstract void startActivity(Intent intent);
  public abstract @Nullable Object getSystemService(@NonNull String name);
}
